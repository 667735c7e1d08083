import { alert } from '../../platform/notices';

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

// The app's own notices also draw alerts in the browser, where the platform's do nothing.
export const systemAlert: ExamAlert = (title, message, buttons, options) =>
  alert(title, message, buttons, options);
