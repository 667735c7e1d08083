import { Alert } from 'react-native';

export interface ExamAlertButton {
  text: string;
  onPress?: () => void;
}

/** Shows a system alert; `cancelable: false` keeps it up against taps outside and back. */
export type ExamAlert = (
  title: string,
  message: string,
  buttons: ExamAlertButton[],
  options: { cancelable: boolean },
) => void;

// One place to move to the app's own notices once they exist.
export const systemAlert: ExamAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);
