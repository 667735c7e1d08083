// The one entry through which screens change the store: plain creators that build an action
// and request creators that talk to the backend first.
import * as plain from './creators/plain';
import * as session from './creators/session';

export * from './creators/plain';
export * from './creators/session';

export const ActionCreators = {
  ...plain,
  ...session,
} as const;
