import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import ScalableText from '../../kit/ScalableText';

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 16px 8px 12px;
`;

export const BackButton = styled.Pressable`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const Title = styled(ScalableText)`
  flex: 1;
  font-family: Montserrat-Bold;
  font-size: 20px;
  color: #1b1464;
  margin-left: 6px;
`;

export const FormLine = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 14px;
  line-height: 20px;
  color: #495057;
  margin: 6px 10px 18px 10px;
`;

export const PickerLabel = styled(ScalableText)`
  font-family: Roboto-Medium;
  font-size: 15px;
  color: #343a40;
  margin: 0px 0px 5px 10px;
`;

export const ShowPasswordRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 4px 10px 14px 10px;
`;

export const ShowPasswordText = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 14px;
  color: #343a40;
  margin-left: 10px;
`;

/** The Android check box of "Show Password". */
export const CheckBox = styled.View<{ $checked: boolean }>`
  width: 20px;
  height: 20px;
  border-radius: 3px;
  border-width: 2px;
  border-color: ${(p) => (p.$checked ? '#F07539' : '#343A40')};
  background-color: ${(p) => (p.$checked ? '#F07539' : '#FFFFFF')};
  align-items: center;
  justify-content: center;
`;

export const CheckMark = styled(ScalableText)`
  font-family: Roboto-Bold;
  font-size: 13px;
  color: #ffffff;
`;

/** The grey card of the profile that already uses the e-mail address. */
export const ProfileCard = styled.View`
  align-items: center;
  background-color: #dee2e6;
  border-radius: 14px;
  padding: 18px;
  margin: 0px 10px 20px 10px;
`;

export const ProfileName = styled(ScalableText)`
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: #212529;
  margin-top: 10px;
`;

export const ProfileEmail = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 13px;
  color: #495057;
  margin-top: 4px;
`;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 14, paddingBottom: 40 },
  picker: {
    backgroundColor: '#ffffff',
    borderRadius: 20,
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  pickerMessage: { marginBottom: 8 },
  profilePicture: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#ced4da' },
});
