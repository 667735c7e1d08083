import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const ORANGE_GRADIENT = ['#F07539', '#F9CA47'] as const;
export const INDIGO = '#34308F';
export const FIELD_BORDER = { focused: '#FFC407', empty: '#343A40', filled: '#ADB5BD' } as const;

/** The border of a field by its state. */
export const fieldBorder = (focused: boolean, text: string) =>
  focused ? FIELD_BORDER.focused : text === '' ? FIELD_BORDER.empty : FIELD_BORDER.filled;

/** The wizard's wide button: a horizontal gradient bar with fully rounded ends. */
export const GradientButton = styled(LinearGradient).attrs({
  colors: ORANGE_GRADIENT,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
})`
  height: 50px;
  width: 100%;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
`;

/** The layer over a button while its request runs. */
export const LoaderView = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
`;

export const wizardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  buttonText: { fontFamily: 'Montserrat-Bold', fontSize: 18, color: '#fff' },
  bottomButton: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  fieldLabel: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: '#212529',
    marginBottom: 8,
  },
  error: {
    color: '#FF190C',
    fontFamily: 'Montserrat-Medium',
    fontSize: 12,
    textAlign: 'right',
    marginTop: 4,
    minHeight: 16,
  },
  input: {
    height: 50,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    fontFamily: 'Montserrat-Medium',
    fontSize: 15,
    color: '#212529',
    // The border tells the focus; the browser draws no ring of its own.
    outlineWidth: 0,
  },
});
