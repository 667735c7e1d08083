/*
 * Draws the top of the profile tab: picture, name, grade, completion bar and the entry points for
 * settings, account switching and editing. It keeps no open or closed state of its own; the parent
 * passes collapsible and receives onToggle when an arrow is pressed. While collapsible is true the
 * details panel is mounted below the card, otherwise a down arrow takes its place. Values are
 * derived from profileDetails through the helpers of profileTab, and an empty string from them
 * means that the value is missing and its replacement is drawn.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, useWindowDimensions, View } from 'react-native';

import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { CakeIcon, EditIcon, PanelArrow, SchoolIcon, SettingsIcon } from './ProfileIcons';
import {
  completion,
  gradeText,
  headerName,
  profileDob,
  profilePicture,
  profileSchool,
  type ProfileTabData,
  detailsOf,
} from './profileTab';
import { styles } from './ProfileStyles';

/**
 * The bundler resolves require calls for images at build time, so the path has to be a literal
 * string.
 */
const defaultProfile = require('../../Assets/icons/Profile/default_profile.png');
const downIcon = require('../../Assets/icons/Profile/profileDownIcon.png');

export interface ProfileHeaderProps {
  /**
   * May be null, for instance when there is no profile to show yet; the helpers are handed the
   * null as it is, so the header can still be drawn.
   */
  profileDetails: ProfileTabData | null;
  /**
   * True means that the panel is open now, not merely that it could be folded.
   */
  collapsible: boolean;
  onSettings(): void;
  /**
   * Fired by a press on the child's name or the small icon beside it, which form one button.
   */
  onSwitchAccount(): void;
  onEditProfile(): void;
  /**
   * Receives the wanted state, true from the down arrow and false from the up arrow. Nothing moves
   * until the parent passes a new collapsible.
   */
  onToggle(open: boolean): void;
  /**
   * Reachable only from the open panel and only while the school is missing; once there is one,
   * the row is plain text without a press handler. The birth date follows the same rule.
   */
  onAddSchool(): void;
  onAddDob(): void;
}

function Picture({ uri }: { uri: string }) {
  // A remote picture shows the bundled one through defaultSource while it loads. Without an
  // address the bundled picture is drawn on its own disc instead.
  if (uri !== '') {
    return (
      <Image
        testID="profile-picture"
        source={{ uri }}
        defaultSource={defaultProfile}
        style={styles.picture}
      />
    );
  }
  return (
    <View style={styles.defaultDisc} testID="profile-default-picture">
      <Image source={defaultProfile} style={styles.defaultPicture} />
    </View>
  );
}

/** The details panel under the header: the school and birth date, or the ways to add them. */
function DetailsPanel(props: ProfileHeaderProps) {
  const school = profileSchool(props.profileDetails);
  const dob = profileDob(props.profileDetails);
  // Created once through the lazy initialiser, so that re-renders keep the same animated value. It
  // starts 20 units above the resting place.
  const [slide] = useState(() => new Animated.Value(-20));
  // The panel is mounted only while open, so this short slide from -20 to 0 plays each time it is
  // opened.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 20, useNativeDriver }).start();
  }, [slide]);
  // School and birth date are decided separately, which gives four combinations. The title asking
  // to complete the profile disappears only when both are present.
  return (
    <Animated.View
      testID="profile-details-panel"
      style={[styles.panel, { transform: [{ translateY: slide }] }]}
    >
      <View style={styles.divider} />
      {school !== '' && dob !== '' ? null : (
        <ScalableText style={styles.panelTitle}>COMPLETE YOUR PROFILE</ScalableText>
      )}
      {school !== '' ? (
        <View style={styles.panelRow}>
          <SchoolIcon />
          <ScalableText testID="profile-school" style={styles.panelText} numberOfLines={1}>
            {school}
          </ScalableText>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="add-school"
          style={styles.panelRow}
          onPress={props.onAddSchool}
        >
          <SchoolIcon />
          <ScalableText style={[styles.panelText, styles.panelAdd]}>Add Your School</ScalableText>
        </Pressable>
      )}
      {dob !== '' ? (
        <View style={styles.panelRow}>
          <CakeIcon />
          <ScalableText testID="profile-dob" style={styles.panelText}>
            {dob}
          </ScalableText>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="add-dob"
          style={styles.panelRow}
          onPress={props.onAddDob}
        >
          <CakeIcon />
          <ScalableText style={[styles.panelText, styles.panelAdd]}>
            {' Add Your Birth date'}
          </ScalableText>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        testID="collapse-panel"
        accessibilityLabel="Hide details"
        style={styles.collapseArrow}
        onPress={() => props.onToggle(false)}
      >
        <PanelArrow up />
      </Pressable>
    </Animated.View>
  );
}

/** The child's header card with the settings bar, and the details panel when expanded. */
export default function ProfileHeader(props: ProfileHeaderProps) {
  // The hook follows changes of the window, so the arc is resized on rotation. At one and a half
  // times the width, a window of 400 gets an arc of 600, wider than the screen.
  const { width } = useWindowDimensions();
  const { profileDetails, collapsible } = props;
  // Feeds both the bar and the text: 60 gives a bar 60% wide and "(60% completed)". Without a
  // percentage the bar is empty and the number is left out.
  const percent = completion(profileDetails);
  const classId = detailsOf(profileDetails).class_id;
  // The collapsible flag switches several things together: the arc, the expanded styles of the bar
  // and the card, and the choice between panel and arrow.
  return (
    <View>
      {collapsible ? null : (
        <View testID="profile-arc" style={[styles.arc, { width: width * 1.5 }]} />
      )}
      <View style={[styles.settingsBar, collapsible && styles.settingsBarExpanded]}>
        <View style={styles.ellipse} />
        <Pressable
          accessibilityRole="button"
          testID="profile-settings"
          accessibilityLabel="Settings"
          style={styles.settingsButton}
          onPress={props.onSettings}
        >
          <SettingsIcon />
        </Pressable>
      </View>
      <View style={[styles.header, collapsible && styles.headerExpanded]}>
        <Picture uri={profilePicture(profileDetails)} />
        <View style={styles.headerText}>
          <Pressable
            accessibilityRole="button"
            testID="profile-name"
            style={styles.nameRow}
            onPress={props.onSwitchAccount}
          >
            <ScalableText style={styles.name}>{headerName(profileDetails)}</ScalableText>
            <Image source={downIcon} style={styles.downIcon} resizeMode="contain" />
          </Pressable>
          <ScalableText testID="profile-grade" style={styles.grade}>
            {`Grade ${gradeText(classId)}`}
          </ScalableText>
          <View style={styles.progressRow}>
            <View style={styles.progressTrack}>
              <View style={[styles.progressFill, { width: `${percent ?? 0}%` }]} />
            </View>
            <ScalableText testID="profile-completion" style={styles.completion}>
              {`(${percent ?? ''}% completed)`}
            </ScalableText>
          </View>
          <Pressable
            accessibilityRole="button"
            testID="profile-edit"
            style={styles.editRow}
            onPress={props.onEditProfile}
          >
            <ScalableText style={styles.editText}>Edit Profile</ScalableText>
            <EditIcon />
          </Pressable>
        </View>
      </View>
      {collapsible ? (
        <DetailsPanel {...props} />
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="expand-panel"
          accessibilityLabel="Show details"
          style={styles.expandArrow}
          onPress={() => props.onToggle(true)}
        >
          <PanelArrow />
        </Pressable>
      )}
    </View>
  );
}
