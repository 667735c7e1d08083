import { ExamSocketService } from './examSocket';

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

export interface DevState {
  control: Control;
  /** Every API request seen since the last reset, headers included, for tests only. */
  requests: RecordedRequest[];
  nextTrackingId: number;
  /** The exam socket's side: what each app reported, and the proctor's controls. */
  examSocket: ExamSocketService;
}

export function createState(): DevState {
  return {
    control: { launchUpdate: 'none', launchStatus: null },
    requests: [],
    nextTrackingId: 5001,
    examSocket: new ExamSocketService(),
  };
}

export function resetState(state: DevState): void {
  state.examSocket?.dropAll();
  Object.assign(state, createState());
}
