import { alert } from '../../platform/notices';
import { requestPermission } from '../../platform/permissions';

export const PERMISSION_ALERT = 'You must allow access in order to continue with Exam.';

export interface PermissionOutcome {
  /** Both were given: the call may be drawn. */
  granted(): void;
  /** The child chose "Cancel" on the alert. */
  declined(): void;
  /** False once the screen has gone; nothing more is shown then. */
  isLive(): boolean;
}

/**
 * Asks for the camera, then the microphone. Unless both are given, an alert explains why they
 * are needed; "Allow Access" asks again. A failure of the prompts themselves is ignored.
 */
export async function askCameraAndMicrophone(outcome: PermissionOutcome): Promise<void> {
  try {
    const camera = await requestPermission('camera');
    const microphone = await requestPermission('microphone');
    if (!outcome.isLive()) return;
    if (camera && microphone) {
      outcome.granted();
      return;
    }
    alert('', PERMISSION_ALERT, [
      { text: 'Cancel', style: 'cancel', onPress: outcome.declined },
      { text: 'Allow Access', onPress: () => void askCameraAndMicrophone(outcome) },
    ]);
  } catch {
    // The screen works on without the call.
  }
}
