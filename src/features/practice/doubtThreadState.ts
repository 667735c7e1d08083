/*
 * Holds the shape and starting value of the doubt thread screen's record; the thread starts as an
 * empty object, which is valid because its fields are all optional.
 */
import type { DoubtMessage, DoubtThread } from './doubtThread';

/** The doubt thread screen's record. */
export interface ThreadState {
  replies: DoubtThread;
  chats: DoubtMessage[];
  text: string;
  sending: boolean;
  showTyping: boolean;
  showSolution: boolean;
  showAttach: boolean;
  imageUrl: string | null;
  globalLoader: boolean;
}

export const initialState: ThreadState = {
  replies: {},
  chats: [],
  text: '',
  sending: false,
  showTyping: false,
  showSolution: false,
  showAttach: false,
  imageUrl: null,
  globalLoader: false,
};
