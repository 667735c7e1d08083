import type { ExamConnectState } from '../../data/models/paper';

/** Every message in either direction is the JSON text of an object; ours are {type, data}. */
export interface ExamSocketMessage {
  type: 'heartbeat' | 'update_status';
  data: unknown;
}

export const heartbeatText = (): string =>
  JSON.stringify({ type: 'heartbeat', data: { health: 1 } } satisfies ExamSocketMessage);

export const statusText = (data: Record<string, unknown>): string =>
  JSON.stringify({ type: 'update_status', data } satisfies ExamSocketMessage);

/** The device as the proctoring service records it; the service reads the fields in this order. */
export function deviceInfoText(device: { brand: string; model: string }, isAndroid: boolean) {
  return JSON.stringify({
    browserName: 'app',
    browserVersion: 'app',
    osName: 'app',
    isTablet: 'app',
    isAndroid,
    isMobileOnly: 'app',
    isSafari: 'app',
    device: `${device.brand} ${device.model}`,
  });
}

/** What every (re)connection reports: the stored media and rejoin states, page "0", connected. */
export function openStatusText(examconnect: ExamConnectState, deviceInfo: string): string {
  return statusText({
    mic_status: examconnect.mic_status,
    camera_status: examconnect.camera_status,
    proctor_mic_status: examconnect.proctor_mic_status,
    deviceInfo,
    proctor_camera_status: examconnect.proctor_camera_status,
    rejoinroom: examconnect.rejoinroom,
    current_page: '0',
    connected: '1',
  });
}
