/**
 * The development backend's in-memory world. Tests reset it and steer it through `control`.
 */
export type UpdateVariant = 'none' | 'soft' | 'hard';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface Control {
  /** What the launch call asks of the app. */
  launchUpdate: UpdateVariant;
  /** Answer the launch call with this status instead (e.g. 500). */
  launchStatus: number | null;
}

/** A device's push token as an account registered it. */
export interface PushTokenRecord {
  fcm_token: string;
  type: string;
  device_id: string;
}

export interface DevState {
  control: Control;
  /** Every API request seen since the last reset, headers included, for tests only. */
  requests: RecordedRequest[];
  nextTrackingId: number;
  /** Push tokens by user id ("0" for a device with nobody signed in). */
  pushTokens: Record<string, PushTokenRecord>;
}

export function createState(): DevState {
  return {
    control: { launchUpdate: 'none', launchStatus: null },
    requests: [],
    nextTrackingId: 5001,
    pushTokens: {},
  };
}

export function resetState(state: DevState): void {
  Object.assign(state, createState());
}
