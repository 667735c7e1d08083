/*
 * Draws the tab title bar and the account sheet behind it. Session, profile and child list come
 * from the store; whether the sheet is open is local state. A press on a row goes through
 * selectChild, which either just closes the sheet or dispatches the switch and closes it a moment
 * later by a timer. The child list is filtered before use, and the rows, the empty check and the
 * limit for adding all work on that filtered list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';
import Modal from '../../kit/DeferredModal';
import { useStore } from 'react-redux';

import { setExtra, setSignupChildAddScreen } from '../../data/ActionCreators';
import type { ChildAccount } from '../../data/models/session';
import { firstWord, profileValue } from '../../data/profileFields';
import { recordsWithId } from '../../data/recordList';
import type { AppStore } from '../../data/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import Attention, { examPulse } from '../../kit/Attention';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { settings } from '../../settings';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import ChildAvatar from '../../kit/ChildAvatar';
import { isActingChild } from './childAccounts';
import { canAddChild, switchToChild } from '../../shell/childSwitch';
import {
  ACTING_CLASS,
  Bar,
  BarAvatar,
  DEEP_BLUE,
  OTHER_CHILD,
  styles,
  TitleBox,
} from './HeaderAccountSwitcherStyles';

export { ProfileImageModal } from '../../kit/styles/ProfileImageModal';
export { ProfileImageBox } from '../../kit/styles/SharedParts';

/**
 * Metro resolves image requires when it bundles, so these paths must stay literal strings.
 */
const downIcon = require('../../Assets/icons/Profile/profileDownIcon.png');
const addAccountPicture = require('../../Assets/icons/Profile/addAccount.png');

// The sheet stays up a moment after a choice, while the switch starts.
const CLOSE_AFTER_CHOICE_MS = 100;

/** The account button opens the account sheet; it is read with the name it shows. */
const accountButtonLabel = (shown: string) =>
  shown ? `${shown}, Switch Account` : 'Switch Account';

export interface HeaderAccountSwitcherProps {
  /** The tab's title; the Home tab shows none. */
  name?: string;
  navigation?: unknown;
}

/**
 * Draws one child and passes the press on. It reads nothing from the store: the caller decides who
 * is acting and what a press does. The flag picks the text colours, with separate ones for name
 * and class on the acting child and one shared colour on the others.
 */
function ChildRow({
  child,
  acting,
  onPress,
}: {
  child: ChildAccount;
  acting: boolean;
  onPress: () => void;
}) {
  // Only a real true starts the pulse; a missing exam_given or a value such as 1 leaves the row
  // still. The name and class below are guarded too, so a class_name that is not a string shows as
  // empty text.
  return (
    <Attention {...examPulse} active={child.exam_given === true}>
      <Pressable
        testID={`switch-child-${child.user_id}`}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
      >
        <ChildAvatar child={child} acting={acting} size="sheet" />
        <View style={styles.rowText}>
          <ScalableText
            numberOfLines={1}
            style={[styles.rowName, { color: acting ? DEEP_BLUE : OTHER_CHILD }]}
          >
            {firstWord(child.user_name)}
          </ScalableText>
          <ScalableText
            numberOfLines={1}
            style={[styles.rowClass, { color: acting ? ACTING_CLASS : OTHER_CHILD }]}
          >
            {typeof child.class_name === 'string' ? child.class_name : ''}
          </ScalableText>
        </View>
      </Pressable>
    </Attention>
  );
}

/**
 * The title bar of the tab screens: the tab's title, and the acting child's avatar and first
 * name, which open a sheet to switch to another child or to add one.
 */
export default function HeaderAccountSwitcher({ name }: HeaderAccountSwitcherProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const userProfile = useAppSelector((state) => state.userProfile);
  // Undefined when there is no parent record; recordsWithId then yields no rows and the sheet
  // shows its empty view.
  const childList = useAppSelector((state) => state.parent?.childList);
  const [showModal, setShowModal] = useState(false);
  // Kept in a ref because a new timer must not cause a render, and both selectChild and the
  // unmount cleanup need the latest one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The acting child's extras are reloaded each time the bar is mounted.
  const store = useStore() as AppStore;
  // The id is read from the store at mount and not from the selected user. With user among the
  // dependencies, every change of session would load the extras again. Only null and undefined are
  // skipped, so an id of 0 would still be requested.
  useEffect(() => {
    const actingId = store.getState().user?.user_id;
    if (actingId !== undefined && actingId !== null) void dispatch(setExtra(actingId));
  }, [dispatch, store]);

  // Runs only on unmount. If the bar goes away within the 100 ms after a choice, the pending timer
  // is dropped and does not set state on a component that is gone.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Sets the given state and does not flip it, so a late timer that closes an already closed sheet
  // changes nothing.
  const toggleModal = (flag: boolean) => setShowModal(flag);

  // Handles a press on a row. The acting child needs no switch, so the sheet closes at once and
  // nothing is dispatched. For another child the closing is timed first and the switch started
  // after it; the sheet therefore closes on schedule however long the switch takes, and whether or
  // not it succeeds.
  const selectChild = (childId: number) => {
    if (isActingChild({ user_id: childId }, user)) {
      toggleModal(false);
      return;
    }
    // A second choice restarts the delay: presses at 0 and 60 ms leave one timer, which fires at
    // 160 ms.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => toggleModal(false), CLOSE_AFTER_CHOICE_MS);
    void dispatch(switchToChild(childId, { skipActingChild: true }));
  };

  // The step is stored before navigating, so the wizard finds it when it opens. Step 2 is the
  // name-and-grade step.
  const addNew = () => {
    dispatch(setSignupChildAddScreen(2));
    navigate(RouteNames.SIGNUP_CHILD_ADD_NAV);
  };

  // The profile may be absent and its values are not bound to be text. Only a non-empty string is
  // used as an address; anything else falls back to the default avatar, so the image always has a
  // uri.
  const picture = profileValue(userProfile, 'user_img');
  const avatar =
    typeof picture === 'string' && picture !== '' ? picture : settings.defaultAvatarUrl;
  // The bar maps the list while its sheet is closed too: one bad entry must not take it down.
  const children = recordsWithId<ChildAccount>(childList, 'user_id');

  // The modal is rendered even while closed and its isVisible prop drives the animation. Without
  // children it still opens, on an empty view, and is left by the back button or a press on the
  // backdrop. Adding is offered by canAddChild on the filtered list, so broken entries do not use
  // up a place.
  return (
    <Bar testID="header-account-switcher">
      <TitleBox>
        {name ? (
          <ScalableText style={styles.title} numberOfLines={1} accessibilityRole="header">
            {name}
          </ScalableText>
        ) : null}
      </TitleBox>
      <TouchableOpacity
        testID="header-account-button"
        accessibilityRole="button"
        accessibilityLabel={accountButtonLabel(firstWord(profileValue(userProfile, 'name')))}
        delayPressIn={0}
        style={styles.accountButton}
        onPress={() => toggleModal(true)}
      >
        <BarAvatar testID="header-avatar" source={{ uri: avatar }} />
        <ScalableText style={styles.barName} numberOfLines={1} ellipsizeMode="tail">
          {firstWord(profileValue(userProfile, 'name'))}
        </ScalableText>
        <Image source={downIcon} style={styles.downIcon} />
      </TouchableOpacity>

      <Modal
        isVisible={showModal}
        style={styles.modal}
        animationIn="slideInUp"
        animationInTiming={800}
        animationOut="slideOutDown"
        animationOutTiming={600}
        backdropTransitionInTiming={700}
        backdropTransitionOutTiming={400}
        hideModalContentWhileAnimating
        statusBarTranslucent
        useNativeDriver={useNativeDriver}
        onBackButtonPress={() => toggleModal(false)}
        onBackdropPress={() => toggleModal(false)}
      >
        {children.length > 0 ? (
          <View style={styles.sheet} testID="switch-account-sheet">
            <ScalableText style={styles.heading}>Switch Account</ScalableText>
            {children.map((child) => (
              <ChildRow
                key={String(child.user_id)}
                child={child}
                acting={isActingChild(child, user)}
                onPress={() => selectChild(child.user_id)}
              />
            ))}
            {canAddChild(children) && (
              <Pressable
                testID="switch-add-new"
                accessibilityRole="button"
                onPress={addNew}
                style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
              >
                <View style={styles.addCircle}>
                  <Image source={addAccountPicture} style={styles.addPicture} />
                </View>
                <View style={styles.rowText}>
                  <ScalableText style={styles.addText}>Add New</ScalableText>
                </View>
              </Pressable>
            )}
          </View>
        ) : (
          <View testID="switch-account-empty" />
        )}
      </Modal>
    </Bar>
  );
}
