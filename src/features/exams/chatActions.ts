import { ActionTypes } from '../../data/ActionTypes';

/** Closes a chat panel that a proctor's message popped open. The argument is not used. */
export const setChatClose = (_ignored?: unknown) => ({
  type: ActionTypes.SET_ONLINE_CHATS,
  payload: { open: false },
});
