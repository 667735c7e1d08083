import { deviceInfo } from '../../platform/deviceInfo';
import { isAndroid } from '../../platform/os';
import { settings } from '../../settings';
import { systemAlert } from './examAlert';
import { createExamSocketManager, type ExamSocketDeps } from './examSocket';
import { deviceInfoText } from './examSocketMessages';
import { reconnectingClient } from './socketClient';

/**
 * The app's exam socket over its store: the build's socket address, the system alert and the
 * device, read when the socket first opens (not at start, where reading it would hold Home up).
 */
export function createAppExamSocket(store: Pick<ExamSocketDeps, 'dispatch' | 'getState'>) {
  let device: string | null = null;
  return createExamSocketManager({
    dispatch: store.dispatch,
    getState: store.getState,
    socketUrl: settings.examSocketUrl,
    createSocket: reconnectingClient(),
    alert: systemAlert,
    get deviceInfo() {
      device ??= deviceInfoText(deviceInfo().describe(), isAndroid());
      return device;
    },
  });
}
