import { ActionTypes } from '../ActionTypes';
import { EndpointPaths } from '../EndpointPaths';
import type { NotificationItem, NotificationList } from '../models/homeFlow';
import type { AppThunk } from '../store/configureStore';
import { isActing } from '../store/actingAccount';
import { FIXED_TEXT_A, goodList, reportFailure } from './conventions';
import { resetErrors } from './plain';

type UserId = number | string;

/** Marks every unread notification of the list as read. */
export const markAsReadBody = (list: readonly NotificationItem[] | null | undefined) => ({
  notifications: (list ?? []).filter((item) => !item.is_read).map((item) => item.id),
});

export const deleteNotificationBody = (notificationId: NotificationItem['id']) => ({
  notification_id: notificationId,
  action: 'delete' as const,
});

export type NotificationUpdate =
  ReturnType<typeof markAsReadBody> | ReturnType<typeof deleteNotificationBody>;

/**
 * Resolves with the list itself (Home lights the bell from it), or without a value. A list
 * that lands once another account acts (a switch to another child) is dropped.
 */
export const fetchNotificationList =
  (userId: UserId): AppThunk<Promise<NotificationList | undefined>> =>
  async (dispatch, getState, { api }) => {
    try {
      const data = goodList<NotificationList[number]>(
        await api.get(EndpointPaths.FETCH_NOTIFICATIONS(userId)),
      );
      if (data === undefined || !isActing(getState(), userId)) return undefined;
      dispatch({ type: ActionTypes.FETCH_NOTIFICATION_LIST, payload: data });
      return data;
    } catch (failure) {
      reportFailure(dispatch, failure, FIXED_TEXT_A);
      return Promise.reject();
    }
  };

/** Posts an update; the callers fetch the list again once it resolved. */
export const updateNotificationList =
  (body: NotificationUpdate, userId: UserId): AppThunk =>
  async (dispatch, getState, { api }) => {
    dispatch({ type: ActionTypes.SHOW_LOADER });
    let data: NotificationList | undefined;
    try {
      data = goodList<NotificationList[number]>(
        await api.post(EndpointPaths.FETCH_NOTIFICATIONS(userId), body),
      );
    } catch (failure) {
      dispatch({ type: ActionTypes.HIDE_LOADER });
      reportFailure(dispatch, failure, FIXED_TEXT_A);
      return Promise.reject();
    }
    dispatch({ type: ActionTypes.HIDE_LOADER });
    if (data === undefined || !isActing(getState(), userId)) return;
    dispatch({ type: ActionTypes.UPDATE_NOTIFICATION_LIST, payload: data });
    dispatch(resetErrors());
  };
