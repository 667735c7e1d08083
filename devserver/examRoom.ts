/**
 * The waiting room's side of the development backend: whether each child may start, and the
 * video calls it hands out, with the controls tests steer those replies with.
 */
export type CallVariant =
  /** Key, call id and token. */
  | 'ok'
  /** A good reply without a token. */
  | 'noToken'
  /** A 500. */
  | 'fail';

export type CanJoinVariant = 'no' | 'yes' | 'fail';

export interface ExamRoomControl {
  call: CallVariant;
  /** "no" until a test lets the child start. */
  canJoin: CanJoinVariant;
}

export interface ExamRoomWorld {
  control: ExamRoomControl;
  /** Calls handed out so far, by user id. */
  calls: Record<string, number>;
}

// Development values only: the stand-in call kit accepts any key and token.
const DEV_CALL_KEY = 'dev-video-key';

export function createExamRoomWorld(): ExamRoomWorld {
  return { control: { call: 'ok', canJoin: 'no' }, calls: {} };
}

/** A new call for the child; without a token in the "noToken" variant. */
export function newCall(world: ExamRoomWorld, userId: number) {
  const key = String(userId);
  world.calls[key] = (world.calls[key] ?? 0) + 1;
  const call = {
    api_key: DEV_CALL_KEY,
    session: `dev-call-${userId}-${world.calls[key]}`,
    token: `dev-call-token-${userId}-${world.calls[key]}`,
  };
  if (world.control.call === 'noToken') {
    const { token: _token, ...withoutToken } = call;
    return withoutToken;
  }
  return call;
}
