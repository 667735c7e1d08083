/*
 * Draws the signed-in child's profile page with its badges, sheets and the school or birth date
 * prompt, and loads the data behind them. On mount a connectivity check leads into a bootstrap
 * that loads the profile, then the country list, then the school and city lists, and subscribes to
 * focus so that each return refreshes the profile and child list. One state record feeds the whole
 * page; patches go into a ref first, so async steps read current values before React has rendered
 * them. Late replies are held back by latest-load checks, a mounted flag and a share run number.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import {
  fetchCities,
  fetchSchools,
  setChildList,
  setSignupChildAddScreen,
} from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import {
  failureData,
  FIXED_TEXT_B,
  goodData,
  withDataMember,
} from '../../data/creators/conventions';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { ChildAccount } from '../../data/models/session';
import { profileValue } from '../../data/profileFields';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { getSchools } from '../../data/store/schoolSelectors';
import { errorMessages } from '../../kit/errorMessages';
import NetworkCheck from '../../kit/NetworkCheck';
import NoInternetScreen from '../../kit/NoInternetScreen';
import { useLatestLoad } from '../../shell/screenLoad/latestLoad';
import { settleLoad } from '../../shell/screenLoad/screenLoad';
import SnackBar, { SnackBarTime, type SnackBarHandle } from '../../kit/SnackBar';
import { FullscreenBkgImage } from '../../kit/styles/SharedParts';
import type { SchoolRecord } from '../../kit/suggest/suggestions';
import { analytics } from '../../platform/analytics';
import { alert, toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { sharePicture } from '../../platform/share';
import { switchToChild } from '../../shell/childSwitch';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { captureSharePicture } from '../../shell/shareCapture';
import { getDynamicLink } from '../../shell/shareLinks';
import Achievements from './Achievements';
import AnimatedLoaderOverlay from './AnimatedLoaderOverlay';
import { EarnedBadgeSheet, LockedBadgeSheet } from './BadgeSheets';
import {
  badgeShareMessage,
  earnedBadges,
  FIRST_BADGES,
  lockedBadges,
  switchChildren,
  type Badge,
} from './badges';
import ProfileHeader from './ProfileHeader';
import {
  dobFromDate,
  keptSchool,
  profileSchool,
  schoolDobBody,
  type HeldSchool,
  type ProfileTabData,
} from './profileTab';
import { STATUS_BAR, styles } from './ProfileStyles';
import { LIST_FAILURE_NOTICE, OFFLINE_TOAST } from './profileNotices';
import SchoolDobPrompt from './SchoolDobPrompt';
import SwitchAccountSheet from './SwitchAccountSheet';
import TabBarSpacer from '../../shell/navigators/TabBarSpacer';

const background = require('../../Assets/icons/v3_fullscreen.png');

export { LIST_FAILURE_NOTICE, OFFLINE_TOAST } from './profileNotices';

export interface ProfileTabState {
  /**
   * Null until the first good profile reply; a failed refresh leaves the last good one in place.
   */
  profileDetails: ProfileTabData | null;
  globalLoader: boolean;
  isConnected: boolean;
  networkError: boolean;
  collapsible: boolean;
  /**
   * These two choose the question and `schoolDobModal` opens the prompt, so the prompt shows only
   * when one of them is set along with it. Closing clears just `schoolDobModal`, which keeps the
   * title from changing as the sheet goes.
   */
  schoolModal: boolean;
  dobModal: boolean;
  schoolDobModal: boolean;
  showPicker: boolean;
  dob: string;
  /**
   * Every good profile reply overwrites this with the school in that reply, so a pick lasts only
   * until the next one is taken.
   */
  school: HeldSchool;
  /** The school or city list failed: the notice is mounted. */
  flag: boolean;
  showSwitchAccount: boolean;
  /**
   * How many earned badges are shown: `FIRST_BADGES` at first, then the full earned count once
   * "show more" is pressed.
   */
  showBadges: number;
  earnedBadge: Badge | null;
  share: boolean;
  shareURL: string;
  lockedBadge: Badge | null;
  index: number;
}

const initialState: ProfileTabState = {
  profileDetails: null,
  globalLoader: false,
  isConnected: true,
  networkError: false,
  collapsible: false,
  schoolModal: false,
  dobModal: false,
  schoolDobModal: false,
  showPicker: false,
  dob: '',
  school: '',
  flag: false,
  showSwitchAccount: false,
  showBadges: FIRST_BADGES,
  earnedBadge: null,
  share: false,
  shareURL: '',
  lockedBadge: null,
  index: 0,
};

/**
 * Pauses within one share run. With the link ready at 0 ms, the capture starts at about 200 ms and
 * the share sheet opens no sooner than 500 ms after the picture is done.
 */
const LINK_TO_CAPTURE_MS = 200;
const CAPTURE_TO_SHARE_MS = 500;

/** What the alert of a failed profile load says: the server's first message, else a fixed one. */
function failureText(failure: unknown): string {
  return errorMessages(failureData(failure))[0] ?? FIXED_TEXT_B;
}

/** The Profile tab: the child's header card, details and the prompts that complete them. */
export default function ProfileTabScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector((s) => s.user?.user_id);
  const referralCode = useAppSelector((s) => s.userState?.referral_code);
  const schools = useAppSelector(getSchools);

  const [state, setRecord] = useState<ProfileTabState>(initialState);
  // The newest state, which may be ahead of what is rendered. Handlers that run after an await
  // must read this and not `state`, which belongs to the render that created them.
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const snackBar = useRef<SnackBarHandle | undefined>(undefined);
  // A notice raised before the snack bar exists. The bar mounts only after `flag` is drawn, so the
  // first failure has no handle to call and leaves its show function here.
  const pendingNotice = useRef<((handle: SnackBarHandle) => void) | null>(null);
  // A retry runs the bootstrap again; this keeps it from adding a second focus listener, which
  // would double each refresh.
  const focusSubscribed = useRef(false);
  const shareCardRef = useRef<View>(null);
  // Each share run; closing the sheet or leaving the screen ends the one under way.
  const shareRun = useRef(0);
  // Set by a press and cleared by the effect that starts the capture, so one press gives one
  // capture however often the page renders.
  const captureDue = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const unsubscribeFocus = useRef<(() => void) | null>(null);
  // Lets the async steps read the current user id without listing it as a dependency, so a changed
  // id does not rebuild the callbacks.
  const userIdRef = useRef(userId);
  useEffect(() => {
    userIdRef.current = userId;
  }, [userId]);

  // Merges a patch into the ref, then renders the result. Because the second of two quick patches
  // builds on the ref, both survive: `{ flag: true }` followed by `{ networkError: true }` ends
  // with both set. After unmount the ref still changes but React is not told.
  const setState = useCallback((patch: Partial<ProfileTabState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) setRecord(stateRef.current);
  }, []);

  const toggleLoaderState = useCallback(
    (key: 'globalLoader' | 'showPicker', value: boolean) => setState({ [key]: value }),
    [setState],
  );

  /** A good profile reply replaces what shows; answers whether there was one. */
  const takeProfile = useCallback(
    (reply: Awaited<ReturnType<typeof instance.get>>): boolean => {
      const data = withDataMember(reply);
      // Without a record nothing is touched, so the page keeps what it had and the caller gets
      // false.
      if (!isRecord(data)) return false;
      setState({ profileDetails: data, networkError: false, school: profileSchool(data) });
      return true;
    },
    [setState],
  );

  // Loads both lists and raises the notice if either fails. The failure is handled inside `run`,
  // so the returned promise resolves in that case too, and the bootstrap relies on this to lower
  // its loader.
  const loadLists = useCallback(() => {
    const run = async (): Promise<void> => {
      try {
        // Rejects at the first failure without stopping the other request, so one list may still
        // arrive while the notice is up.
        await Promise.all([dispatch(fetchSchools()), dispatch(fetchCities())]);
      } catch {
        // The notice covers the page, so it is mounted only while it has something to say.
        setState({ flag: true });
        const show = (handle: SnackBarHandle) =>
          handle.show({
            ...LIST_FAILURE_NOTICE,
            duration: SnackBarTime.INDEFINITE,
            // Nothing registers an error page; the notice offers the lists again instead.
            onAction: () => {
              // The bar is taken down before the new attempt; a second failure sets `flag` again
              // and shows the notice anew.
              setState({ flag: false });
              void run();
            },
          });
        // With a mounted bar the notice shows at once; otherwise it waits for `onRef` in the
        // render below.
        if (snackBar.current) show(snackBar.current);
        else pendingNotice.current = show;
      }
    };
    return run();
  }, [dispatch, setState]);

  // The profile's loads (the first and each return) and the child list's: only the latest of each
  // draws, so a late reply of an earlier visit never covers a newer one.
  const profileLoads = useLatestLoad();
  const childListLoads = useLatestLoad();

  // Runs the profile and child list requests side by side when the screen regains focus. Neither
  // raises the loader, so the current page stays visible meanwhile.
  const focusRefresh = useCallback(
    (uid: number | string) => {
      const profileIsLatest = profileLoads.begin();
      // A reply without a profile record is ignored here and the old page stays, whereas the same
      // reply in the bootstrap counts as a failure. Only a rejected request leads to the error
      // page.
      instance
        .get(EndpointPaths.GET_APP_PROFILE(uid))
        .then((reply) => profileIsLatest() && takeProfile(reply))
        .catch(() => {
          if (profileIsLatest()) setState({ networkError: true });
        });
      const childListIsLatest = childListLoads.begin();
      instance
        .get(EndpointPaths.PARENT_SUB_USER(uid))
        .then((reply) => {
          const data = goodData(reply);
          // The stored child list is replaced only by a real array from the latest request; any
          // other answer, like a failure, leaves the store as it is.
          if (childListIsLatest() && isRecord(data) && Array.isArray(data.sub_user)) {
            dispatch(setChildList(data.sub_user as ChildAccount[]));
          }
        })
        .catch(() => undefined);
    },
    [childListLoads, dispatch, profileLoads, setState, takeProfile],
  );

  // The full load, run on mount and on each successful retry. Its steps are sequential, and after
  // each awaited request it stops if the screen has gone.
  const bootstrapMethod = useCallback(async () => {
    toggleLoaderState('globalLoader', true);
    const uid = userIdRef.current ?? '';
    const profileIsLatest = profileLoads.begin();
    // A reply without the profile record fails the load as a failed request does.
    const profile = await settleLoad({
      request: () => instance.get(EndpointPaths.GET_APP_PROFILE(uid)),
      read: (reply) => (isRecord(withDataMember(reply)) ? reply : undefined),
      isEmpty: () => false,
    });
    // A screen left while it loaded says nothing and loads nothing more.
    if (!mounted.current) return;
    if (!profileIsLatest()) {
      // A later load has the profile in hand; this one draws none of it.
    } else if (profile.kind === 'failed') {
      setState({ networkError: true });
      alert(failureText(profile.failure));
    } else {
      takeProfile(profile.value);
    }
    // Stays false when the request fails or the reply has no `countries`; the birth date is then
    // not copied from the store, but the rest of the load goes on.
    let countries = false;
    try {
      const data = withDataMember(await instance.get(EndpointPaths.GET_COUNTRY_LIST));
      countries = isRecord(data) && data.countries !== undefined;
    } catch {
      // The list only decides whether the birth date is taken over below.
    }
    // This must come before the focus subscription: cleanup has already run for a screen that is
    // gone, so a listener added now would not be removed.
    if (!mounted.current) return;
    // Read after the awaits, so it is the store's profile at this moment and not the one from when
    // the load began.
    const userProfile = store.getState().userProfile;
    if (userProfile && countries) {
      const dob = profileValue(userProfile, 'dob');
      setState({ dob: typeof dob === 'string' ? dob : '' });
    }
    // Not awaited, so the focus listener is in place while the lists still load. The loader drops
    // once they settle, whether or not they failed.
    void loadLists().then(() => toggleLoaderState('globalLoader', false));
    if (!focusSubscribed.current) {
      focusSubscribed.current = true;
      unsubscribeFocus.current = navigation.addListener('focus', () => focusRefresh(uid));
    }
  }, [
    focusRefresh,
    loadLists,
    navigation,
    profileLoads,
    setState,
    store,
    takeProfile,
    toggleLoaderState,
  ]);

  // Entry point for both mount and the retry button. Being online again does not by itself bring
  // the page back after a failed load: `networkError` stays set until `takeProfile` accepts a good
  // reply.
  const handleConnectivityChange = useCallback(async () => {
    const isConnected = await NetworkCheck.isConnected();
    if (!mounted.current) return;
    setState({ isConnected });
    if (isConnected) await bootstrapMethod();
    else if (getOS() === 'android') toast(OFFLINE_TOAST, 'short');
  }, [bootstrapMethod, setState]);

  // componentDidMount
  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more, which would otherwise leave it false.
    mounted.current = true;
    analytics.product.screenView('Profile Tab');
    void handleConnectivityChange();
    // The same array that `later` pushes to, so timers added after mount are cleared as well.
    const owned = timers.current;
    return () => {
      mounted.current = false;
      unsubscribeFocus.current?.();
      // Makes a share run's next check fail. A run waiting on a cleared timer simply never
      // resumes.
      shareRun.current += 1;
      owned.forEach(clearTimeout);
    };
    // Mount steps run once; a later visit builds a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSchoolSelection = (record: SchoolRecord) => setState({ school: keptSchool(record) });

  const handleOnchange = (field: 'dob', text: string) => setState({ [field]: text });

  // A dismissed picker comes without a date: it closes and the birth date already entered is kept.
  const onChange = (date: Date | undefined) => {
    if (date) setState({ dob: dobFromDate(date), showPicker: false });
    else setState({ showPicker: false });
  };

  // Saves both held values whichever question was asked, then reads the profile again so the page
  // shows what the server now has.
  const updateSchoolDob = async () => {
    const uid = userIdRef.current ?? '';
    const { dob, school } = stateRef.current;
    try {
      const reply = await instance.post(
        EndpointPaths.UPDATE_APP_PROFILE(uid),
        schoolDobBody(dob, school),
      );
      // A reply that lacks the data member counts as not saved: the prompt stays open and the
      // entries remain.
      if (withDataMember(reply) === undefined) return;
      // Closed before the second request, so if that one fails the prompt is already gone and the
      // page keeps the earlier profile.
      setState({ showPicker: false, schoolDobModal: false });
      takeProfile(await instance.get(EndpointPaths.GET_APP_PROFILE(uid)));
    } catch {
      // Silent: the prompt stays open with what was entered.
    }
  };

  const selectChild = (childId: number) => {
    // The switch rebuilds the signed-in tree on the start route; a failed profile leaves the
    // sheet open with the picked child marked as acting.
    void dispatch(switchToChild(childId));
  };

  const addNewChild = async () => {
    // Awaited so that the store holds the step before the sign-up route is opened.
    await dispatch(setSignupChildAddScreen(2));
    navigate(RouteNames.SIGNUP_CHILD_ADD_NAV);
  };

  // Raising the run number ends a share under way, and clearing `captureDue` drops one that has
  // not started. `share` goes back to false so the next badge opens without the share card.
  const closeEarnedBadge = () => {
    shareRun.current += 1;
    captureDue.current = false;
    setState({ earnedBadge: null, share: false });
  };

  // A pause whose timer is recorded for the cleanup. Ids of fired timers stay in the list, where
  // clearing them has no effect.
  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      timers.current.push(setTimeout(resolve, ms));
    });

  const captureScreenShot = async () => {
    // Each run takes its own number. If run 1 is waiting and the sheet closes, the counter becomes
    // 2, `1 === 2` is false and run 1 stops at its next check.
    const run = ++shareRun.current;
    const code = typeof referralCode === 'string' ? referralCode : '';
    const stillShown = () => run === shareRun.current && mounted.current;
    try {
      const link = await getDynamicLink('badge_share', code);
      const message = badgeShareMessage(getOS(), link, code);
      await later(LINK_TO_CAPTURE_MS);
      if (!stillShown()) return;
      // The capture reads the view behind `shareCardRef`, so the share card must be on screen by
      // now.
      const shareURL = await captureSharePicture(shareCardRef);
      setState({ shareURL });
      await later(CAPTURE_TO_SHARE_MS);
      // Checked again because the sheet may have been closed during the capture or the second
      // pause; the system share sheet must not open then.
      if (!stillShown()) return;
      await sharePicture({ url: shareURL, message });
    } catch {
      // No link, no picture or a cancelled sheet: the share card stays as it is.
    }
  };

  const tellYourFriends = () => {
    // Set before the state change, so the effect that follows the resulting render finds it.
    captureDue.current = true;
    setState({ share: true });
  };

  // The capture needs the share card drawn first.
  useEffect(() => {
    if (!state.share || !captureDue.current) return;
    captureDue.current = false;
    void captureScreenShot();
  });

  // Sets both question flags together, so they are never both true: `openPrompt(false)` gives
  // `schoolModal: false, dobModal: true`.
  const openPrompt = (forSchool: boolean) =>
    setState({ schoolModal: forSchool, dobModal: !forSchool, schoolDobModal: true });

  const renderModal = () => (
    <SchoolDobPrompt
      visible={state.schoolDobModal && (state.schoolModal || state.dobModal)}
      schoolModal={state.schoolModal}
      showPicker={state.showPicker}
      dob={state.dob}
      school={state.school}
      schools={schools}
      onClose={() => setState({ schoolDobModal: false })}
      onShowPicker={() => toggleLoaderState('showPicker', true)}
      onChange={onChange}
      handleOnchange={handleOnchange}
      handleSchoolSelection={handleSchoolSelection}
      updateSchoolDob={() => void updateSchoolDob()}
    />
  );

  const retry = () => void handleConnectivityChange();
  // The error page replaces everything below, the loader overlay and notice included, so a retry
  // from here shows no spinner until the profile is back.
  if (!state.isConnected || state.networkError) {
    return (
      <View style={styles.root} testID="profile-tab-screen">
        <NoInternetScreen reRenderHandler={retry} networkError={state.networkError} />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="profile-tab-screen">
      <View style={styles.root} testID="profile-tab-content">
        <StatusBar translucent backgroundColor={STATUS_BAR} barStyle="light-content" />
        <FullscreenBkgImage source={background}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <ProfileHeader
              profileDetails={state.profileDetails}
              collapsible={state.collapsible}
              onSettings={() => navigate(RouteNames.SETTINGS)}
              onSwitchAccount={() => setState({ showSwitchAccount: true })}
              onEditProfile={() => navigate(RouteNames.EDIT_PROFILE, { home: true })}
              onToggle={(collapsible) => setState({ collapsible })}
              onAddSchool={() => openPrompt(true)}
              onAddDob={() => openPrompt(false)}
            />
            <Achievements
              earned={earnedBadges(state.profileDetails)}
              locked={lockedBadges(state.profileDetails)}
              showBadges={state.showBadges}
              onShowMore={() => setState({ showBadges: earnedBadges(state.profileDetails).length })}
              onEarned={(earnedBadge) => setState({ earnedBadge, share: false })}
              onLocked={(lockedBadge, index) => setState({ lockedBadge, index })}
            />
            <TabBarSpacer />
          </ScrollView>
        </FullscreenBkgImage>
        {renderModal()}
        <SwitchAccountSheet
          isVisible={state.showSwitchAccount}
          childList={switchChildren(state.profileDetails)}
          actingUserId={userId}
          onClose={() => setState({ showSwitchAccount: false })}
          selectChild={selectChild}
          onAddNew={() => void addNewChild()}
        />
        <EarnedBadgeSheet
          badge={state.earnedBadge}
          share={state.share}
          shareCardRef={shareCardRef}
          onClose={closeEarnedBadge}
          onTellFriends={tellYourFriends}
        />
        <LockedBadgeSheet
          badge={state.lockedBadge}
          index={state.index}
          onClose={() => setState({ lockedBadge: null })}
        />
        {state.flag ? (
          <SnackBar
            onRef={(handle) => {
              // Keeps the handle for later failures and runs a waiting notice. Clearing it
              // afterwards keeps a further call from showing the same notice twice.
              snackBar.current = handle;
              if (handle && pendingNotice.current) {
                pendingNotice.current(handle);
                pendingNotice.current = null;
              }
            }}
          />
        ) : null}
      </View>
      <AnimatedLoaderOverlay showLoader={state.globalLoader} color="#fff" />
    </View>
  );
}
