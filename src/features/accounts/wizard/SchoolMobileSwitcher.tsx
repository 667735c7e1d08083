/*
 * Draws a small account switcher that is either a pill with one avatar or the whole list of
 * children, as the caller's expanded flag decides. A row tap runs through selectChild, which
 * dispatches the account switch and then asks the caller to fold the list. No open or closed state
 * is kept here, so nothing changes on screen until the caller passes a new expanded value.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { ChildAccount } from '../../../data/models/session';
import { firstWord } from '../../../data/profileFields';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import { childPicture, defaultProfilePicture } from '../../../kit/ChildAvatar';
import ScalableText from '../../../kit/ScalableText';
import { switchToChild } from '../../../shell/childSwitch';
import { isActingChild } from '../childAccounts';
import { schoolMobileStyles as styles } from './ChildSchoolMobileStyles';
import { ChevronIcon, TickIcon } from './WizardIcons';

/**
 * A falsy result from childPicture falls back to the bundled default image, so the slot is filled
 * for a child without a picture.
 */
function Avatar({ child }: { child: ChildAccount }) {
  const picture = childPicture(child);
  return (
    <Image
      testID={`switcher-avatar-${child.user_id}`}
      source={picture ? { uri: picture } : defaultProfilePicture}
      style={styles.switcherAvatar}
    />
  );
}

export interface SchoolMobileSwitcherProps {
  childList: readonly ChildAccount[];
  expanded: boolean;
  /**
   * Receives the wanted next state, not the current one: true from the pill, false once a choice
   * is settled.
   */
  onToggle: (expanded: boolean) => void;
}

/** The step's small account switcher: the acting child's avatar, opening the family's list. */
export default function SchoolMobileSwitcher({
  childList,
  expanded,
  onToggle,
}: SchoolMobileSwitcherProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // once the list fills, which React forbids.
  if (!Array.isArray(childList) || childList.length === 0) return null;
  // Undefined when no listed child matches the user; the pill then shows an empty view in the
  // avatar's style.
  const acting = childList.find((child) => isActingChild(child, user));

  const selectChild = async (childId: number) => {
    // Tapping the child already in use only folds the list, without dispatching a switch.
    if (isActingChild({ user_id: childId }, user)) {
      onToggle(false);
      return;
    }
    // The one switch of the app: it closes the exam socket, then opens the start route.
    const outcome = await dispatch(switchToChild(childId, { skipActingChild: true }));
    // A 'failed' outcome leaves the list open so that another tap can follow; any other outcome
    // folds it.
    if (outcome !== 'failed') onToggle(false);
  };

  if (!expanded) {
    return (
      <Pressable
        testID="wizard-switch-account"
        accessibilityRole="button"
        accessibilityLabel="Switch account"
        style={[styles.switcher, styles.pill]}
        onPress={() => onToggle(true)}
      >
        {acting ? <Avatar child={acting} /> : <View style={styles.switcherAvatar} />}
        <ChevronIcon down size={16} color="#343A40" />
      </Pressable>
    );
  }
  return (
    <View style={[styles.switcher, styles.card]} testID="wizard-switch-list">
      {childList.map((child) => {
        const isActing = isActingChild(child, user);
        return (
          <Pressable
            key={String(child.user_id)}
            testID={`wizard-switch-child-${child.user_id}`}
            accessibilityRole="button"
            style={[styles.row, isActing ? styles.rowActing : null]}
            onPress={() => void selectChild(child.user_id)}
          >
            <Avatar child={child} />
            <View style={styles.rowText}>
              <ScalableText style={styles.rowName} numberOfLines={1}>
                {firstWord(child.user_name)}
              </ScalableText>
              <ScalableText style={styles.rowClass} numberOfLines={1}>
                {typeof child.class_name === 'string' ? child.class_name : ''}
              </ScalableText>
            </View>
            {isActing ? <TickIcon size={22} /> : <ChevronIcon size={16} />}
          </Pressable>
        );
      })}
    </View>
  );
}
