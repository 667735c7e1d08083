import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import ScalableText from '../ScalableText';

// Read once at start (the app is locked to portrait).
export const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The field's column: full width, content at the top. */
export const InputTextView = styled.View`
  width: 100%;
  justify-content: flex-start;
  margin-top: 0px;
`;

/** The text box; its padding follows the window height, except on the edit-profile rows. */
export const InputTextBox = styled.TextInput<{ $compact?: boolean; $large?: boolean }>`
  flex: 1;
  text-align: left;
  color: #000;
  background-color: #fff;
  border-radius: 20px;
  margin: 0px;
  padding: ${(p) => (p.$compact ? 0 : WINDOW_HEIGHT * 0.01)}px;
  padding-left: 10px;
  font-size: ${(p) => (p.$large ? 18 : 14)}px;
`;

/** The label above a field (or a picker made to look like one). */
export const TextLabel = styled(ScalableText).withConfig({
  shouldForwardProp: (prop) => prop !== 'textLabelColor',
})<{ textLabelColor?: string }>`
  font-family: Roboto-Medium;
  font-size: 15px;
  color: ${(p) => p.textLabelColor ?? '#86939e'};
  margin-bottom: 5px;
  margin-left: 10px;
`;

/** The red message line under a field. */
export const ErrorLabel = styled(ScalableText)`
  color: #ff190c;
  text-align: right;
  font-family: Roboto-Regular;
  font-size: 12px;
  margin-right: 10px;
  padding: 5px 0px;
`;

/** A green notice in place of the message line. */
export const ResendLabel = styled(ScalableText)`
  color: #74f52d;
  text-align: center;
  font-family: Roboto-Regular;
  font-size: 12px;
  margin-right: 10px;
  padding: 5px 0px;
`;

/** The link under a field. */
export const ChangeLabel = styled(ScalableText).withConfig({
  shouldForwardProp: (prop) => prop !== 'primary',
})<{ primary?: boolean }>`
  text-decoration-line: underline;
  font-family: Roboto-Regular;
  font-size: 15px;
  color: ${(p) => (p.primary ? '#01cefd' : '#3F51B5')};
  margin-right: 10px;
  margin-bottom: 10px;
  padding: 5px 0px;
`;
