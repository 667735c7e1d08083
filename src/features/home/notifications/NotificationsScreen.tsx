/*
 * Draws the notifications already held in the Redux store; mounting the page checks the connection
 * but does not load the list. When the check finds no connection, the whole page gives way to the
 * offline screen, whose retry runs the same check again. Rows report back through one handler: a
 * 'read' action is turned by `notificationTap` into sharing, navigating or nothing, while other
 * actions send a deletion and then fetch the list again, so the rows change through the store and
 * not through local state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { fetchNotificationList, updateNotificationList } from '../../../data/ActionCreators';
import { deleteNotificationBody } from '../../../data/creators/notifications';
import type { NotificationItem } from '../../../data/models/homeFlow';
import { firstWord, profileValue } from '../../../data/profileFields';
import { recordsWithId } from '../../../data/recordList';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import ChevronIcon from '../../../kit/icons/ChevronIcon';
import Loader from '../../../kit/Loader';
import { longListWindow } from '../../../kit/longList';
import NetworkCheck from '../../../kit/NetworkCheck';
import NoInternetScreen from '../../../kit/NoInternetScreen';
import ScalableText from '../../../kit/ScalableText';
import { analytics } from '../../../platform/analytics';
import { toast } from '../../../platform/notices';
import { getOS } from '../../../platform/os';
import { share } from '../../../platform/share';
import { settings } from '../../../settings';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import NotificationCard, { type NotificationAction } from './NotificationCard';
import { notificationShareMessage, notificationTap } from './notificationTap';
import { headingProps } from '../../../kit/a11y';

export const NOTIFICATIONS_OFFLINE_TOAST = 'Oops! Try again after connecting your internet.';
export const NOTIFICATION_DELETED_TOAST = 'Notification Deleted';

const emptyPicture = require('../../../Assets/icons/daily_training/notification_bell.png');

/**
 * Asked at each call and not once at load, so a platform set later, as tests do, is still
 * honoured.
 */
const onAndroid = () => getOS() === 'android';

// A row keeps its key when one above it is deleted, so the rows below are not redrawn.
const notificationKey = (item: NotificationItem) => String(item.id);

/** The child's in-app notifications, as Home last loaded them; a row follows its call to action. */
export default function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user?.user_id);
  const userProfile = useAppSelector((s) => s.userProfile);
  const userState = useAppSelector((s) => s.userState);
  const list = useAppSelector((s) => s.notificationList);
  // Starts true, so the page takes no touches until the first connection check settles. Nothing
  // sets it back to true, so a retry from the offline screen runs without the loader.
  const [globalLoader, setGlobalLoader] = useState(true);
  // Starts true so the offline screen does not flash up before the check has answered.
  const [isConnected, setConnected] = useState(true);
  // A ref and not state: the pending check reads the current value, and changing it causes no
  // redraw.
  const mounted = useRef(true);

  // Only an answer of exactly `false` counts as offline; null or undefined would pass `!== false`
  // and count as connected. The empty dependency list keeps one identity for the screen's life, so
  // the mount effect does not run again after a redraw.
  const handleConnectivityChange = useCallback(async () => {
    let connected: boolean;
    try {
      connected = (await NetworkCheck.isNetworkAvailable()) !== false;
    } catch {
      // A check that throws says nothing about the connection, so the list is shown and not
      // blocked.
      connected = true;
    }
    // The screen can be left while the check is pending; stopping here spares both the state
    // updates and a toast over another screen.
    if (!mounted.current) return;
    setConnected(connected);
    if (!connected && onAndroid()) toast(NOTIFICATIONS_OFFLINE_TOAST, 'short');
    setGlobalLoader(false);
  }, []);

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup leaves it false: if React runs the
    // effect a second time, the screen would otherwise ignore its own check and keep the loader
    // up.
    mounted.current = true;
    void handleConnectivityChange();
    return () => {
      mounted.current = false;
    };
  }, [handleConnectivityChange]);

  const shareApp = useCallback(() => {
    const firstName = firstWord(profileValue(userProfile, 'name'));
    // A rejected share is dropped quietly, since nothing on this screen depends on its outcome.
    share({ message: notificationShareMessage(firstName, settings.siteUrl, userState) }).catch(
      () => undefined,
    );
  }, [userProfile, userState]);

  // `type` and `cta` matter only to the 'read' branch; a deletion needs just the id.
  const handleDeleteReadNotifaction = useCallback(
    (id: NotificationItem['id'], action: NotificationAction, type?: unknown, cta?: unknown) => {
      // Deletion is the default branch: an action added to `NotificationAction` later would delete
      // the row unless it is handled before this test.
      if (action !== 'read') {
        const uid = userId ?? '';
        // The toast and the refetch wait for the deletion to succeed. If it fails, the row stays
        // and no message appears.
        dispatch(updateNotificationList(deleteNotificationBody(id), uid))
          .then(() => {
            if (onAndroid()) toast(NOTIFICATION_DELETED_TOAST, 'short');
            // This promise is not returned to the chain, so the outer `catch` would not see its
            // rejection; it needs one of its own.
            dispatch(fetchNotificationList(uid)).catch(() => undefined);
          })
          .catch(() => undefined);
        return;
      }
      const tap = notificationTap(type, cta);
      // A share is finished by the next line, which returns for each kind but 'open' and so also
      // narrows `tap` to the variant that has a route.
      if (tap.kind === 'share') shareApp();
      if (tap.kind !== 'open') return;
      // The call to action is itself the route name. For example, type 'olympiad_upsell' with cta
      // 'OLYMPIAD_STACK' navigates to 'OLYMPIAD_STACK' and then logs the click to both analytics
      // channels; another type with the same cta only navigates.
      navigate(tap.route, { coming_from: 'notification' });
      if (tap.logsOlympiadClick) {
        const params = { source: 'notification_center' };
        analytics.social.event('olympiad_card_click', params);
        analytics.product.event('olympiad_card_click', params);
      }
    },
    [dispatch, shareApp, userId],
  );

  const renderNotificationCard = useCallback(
    ({ item, index }: { item: NotificationItem; index: number }) => (
      <NotificationCard
        data={item}
        index={index}
        handleDeleteReadNotifaction={handleDeleteReadNotifaction}
      />
    ),
    [handleDeleteReadNotifaction],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order when the
  // connection state flips.
  if (!isConnected) return <NoInternetScreen reRenderHandler={handleConnectivityChange} />;

  const items = recordsWithId<NotificationItem>(list, 'id');
  return (
    <View
      style={styles.page}
      testID="notifications-screen"
      pointerEvents={globalLoader ? 'none' : 'auto'}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="notifications-back"
          hitSlop={10}
          onPress={() => navigate(RouteNames.HOME_SCREEN)}
        >
          <ChevronIcon size={24} color="#fff" direction="left" />
        </Pressable>
        <ScalableText {...headingProps} style={styles.title}>
          Notifications
        </ScalableText>
      </View>
      <Loader showLoader={globalLoader} />
      <FlatList
        style={styles.parentViewExploreMoreScreen}
        contentContainerStyle={items.length ? undefined : styles.emptyContainer}
        showsVerticalScrollIndicator={false}
        data={items}
        keyExtractor={notificationKey}
        renderItem={renderNotificationCard}
        ListEmptyComponent={<EmptyNotifications />}
        {...longListWindow}
      />
    </View>
  );
}

/**
 * The list renders this even while the loader is up, if the store holds no usable rows. It sits
 * mid-page only because `emptyContainer` lets the content grow to the list's full height.
 */
function EmptyNotifications() {
  return (
    <View style={styles.empty} testID="notifications-empty">
      <View style={styles.circle}>
        <Image source={emptyPicture} style={styles.picture} resizeMode="contain" />
      </View>
      <ScalableText style={styles.emptyTitle}>No updates yet!</ScalableText>
      <ScalableText style={styles.emptyText}>
        {'We will let you know \nonce we have something to \nshare with you.'}
      </ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    backgroundColor: '#05055b',
    paddingTop: 40,
    paddingBottom: 16,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 20, color: '#fff', marginLeft: 15 },
  parentViewExploreMoreScreen: { flex: 1, width: '100%' },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  circle: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: '#F5FAFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 94, height: 102 },
  emptyTitle: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 19,
    color: '#05055b',
    marginTop: 24,
  },
  emptyText: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 17,
    color: '#616a72',
    textAlign: 'center',
    lineHeight: 24,
    marginTop: 8,
  },
});
