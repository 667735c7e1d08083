// The one entry through which screens change the store: plain creators that build an action
// and request creators that talk to the backend first.
import * as notifications from './creators/notifications';
import * as plain from './creators/plain';
import * as referenceLists from './creators/referenceLists';
import * as session from './creators/session';

export * from './creators/plain';
export * from './creators/session';
export * from './creators/referenceLists';
export * from './creators/notifications';
// Worksheet, paper and pricing creators join here.

export const ActionCreators = {
  ...plain,
  ...session,
  ...referenceLists,
  fetchNotificationList: notifications.fetchNotificationList,
  updateNotificationList: notifications.updateNotificationList,
  // Worksheet, paper and pricing creators join here.
} as const;

export type ActionCreatorSet = typeof ActionCreators;
