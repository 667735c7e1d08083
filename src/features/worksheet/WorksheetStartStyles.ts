import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { moderateScale } from '../../shell/scale';

export const START_GRADIENT = ['#F07539', '#F9CA47'];
/** The start button while two worksheets of the skill are open: grey, still pressable. */
export const REFUSED_GRADIENT = ['#e6e6e6', '#c8c9c9'];
export const LINK_BLUE = '#75b3fe';

/** Secondary header texts: half-white, a little stronger over the red of skill 2. */
export const secondaryWhite = (skillId: unknown) =>
  Number(skillId) === 2 ? 'rgba(255, 255, 255,0.65)' : 'rgba(255, 255, 255,0.5)';

/** The header panel in the skill's gradient. */
export const GradientView = styled(LinearGradient)`
  width: 100%;
  flex-direction: column;
  align-items: center;
`;

export const GradientCircle = styled(LinearGradient)<{ $size: number }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.$size / 2}px;
  align-items: center;
  justify-content: center;
`;

export const CIRCLE_SIZE = moderateScale(160, 0.5);
export const START_BUTTON_WIDTH = moderateScale(280, 0.5);

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  headerInner: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  topRow: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  backButton: { padding: 6 },
  backIcon: { width: 25, height: 25 },
  name: {
    color: '#fff',
    fontFamily: 'Montserrat-Bold',
    fontSize: 22,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  circle: { backgroundColor: '#fff' },
  description: {
    width: '70%',
    textAlign: 'center',
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
  },
  figures: { flexDirection: 'row', alignItems: 'center', width: '80%' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: '#fff', fontFamily: 'Montserrat-Bold', fontSize: 24 },
  figureLabel: { fontFamily: 'Montserrat-Medium', fontSize: 13, marginTop: 2 },
  figureLine: { width: 1, height: 40, backgroundColor: '#fff' },
  lower: { width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  band: {
    width: '100%',
    backgroundColor: '#F5FAFE',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  bandIcon: { width: 20, height: 20, marginRight: 10 },
  proficiencyIcon: { width: 30, height: 30, marginRight: 10 },
  openSentence: { flex: 1, color: '#616a72', fontFamily: 'Montserrat-Medium', fontSize: 13 },
  links: { alignItems: 'flex-end', marginTop: 6 },
  link: {
    color: LINK_BLUE,
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 13,
    paddingVertical: 3,
  },
  proficiencyText: { flex: 1, color: '#616a72', fontFamily: 'Montserrat-Medium', fontSize: 13 },
  proficiencyLevel: { color: '#ff5555', fontFamily: 'Montserrat-Bold' },
});
