/*
 * Shows a sheet that asks for either the school or the birth date, with one layout whose title,
 * icon, gradient and input depend on `schoolModal`. It holds no answer itself: typed text, a
 * picked date and a chosen school go out through callbacks and come back as props. Focusing the
 * date field asks the owner to show the picker, and ADD asks it to save.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import SchoolSuggest from '../../kit/suggest/SchoolSuggest';
import { suggestHostStyle } from '../../kit/suggest/SuggestInput';
import type { SchoolRecord } from '../../kit/suggest/suggestions';
import { DateDialog, DateWheel } from '../../platform/datePicker';
import { getOS } from '../../platform/os';
import { CakeIcon, EditIcon, SchoolIcon } from './ProfileIcons';
import ProfileSheet from './ProfileSheet';
import type { HeldSchool } from './profileTab';
import { ADD_GRADIENT, DOB_GRADIENT, DARK_BLUE, SCHOOL_GRADIENT, styles } from './ProfileStyles';

export interface SchoolDobPromptProps {
  visible: boolean;
  /** Which question: the school (else the birth date). */
  schoolModal: boolean;
  /**
   * Owned by the parent: the picker opens and closes only when this prop changes, so `onChange`
   * has to clear it for a dismissed picker as well.
   */
  showPicker: boolean;
  /**
   * Plain text, since the field can be typed in as well as filled by the picker; nothing here
   * checks its format.
   */
  dob: string;
  school: HeldSchool;
  schools: readonly unknown[];
  onClose(): void;
  onShowPicker(): void;
  /** The picker's answer: a date, or nothing when it was dismissed. */
  onChange(date: Date | undefined): void;
  /**
   * Called on each edit of the text field, while a date from the picker goes through `onChange`.
   */
  handleOnchange(field: 'dob', text: string): void;
  handleSchoolSelection(record: SchoolRecord): void;
  /**
   * Carries no value, because the owner already holds the latest date and school from the
   * callbacks above.
   */
  updateSchoolDob(): void;
}

/** The small prompt that adds the school or the birth date from the details panel. */
export default function SchoolDobPrompt(props: SchoolDobPromptProps) {
  const { schoolModal, showPicker } = props;
  // Today, as the picker opens; no later date can be chosen.
  const [today] = useState(() => new Date());
  // Decides the kind of picker. On iOS a wheel sits inside the card and is mounted only while
  // `showPicker` is true; elsewhere a dialog stays mounted and opens through its `visible` prop.
  // Only the dialog reports a dismissal, as `onChange(undefined)`.
  const ios = getOS() === 'ios';
  return (
    <ProfileSheet isVisible={props.visible} testID="school-dob-prompt" onClose={props.onClose}>
      <View style={styles.promptCard}>
        <ScalableText style={styles.promptTitle}>
          {`Add your ${schoolModal ? 'School' : 'birthday'}`}
        </ScalableText>
        {showPicker && ios ? (
          <DateWheel
            testID="dob-wheel"
            value={today}
            maximumDate={today}
            onChange={(date) => props.onChange(date)}
          />
        ) : null}
        {ios ? null : (
          <DateDialog
            visible={showPicker}
            value={today}
            maximumDate={today}
            onPick={(date) => props.onChange(date)}
            onDismiss={() => props.onChange(undefined)}
          />
        )}
        <LinearGradient
          colors={schoolModal ? SCHOOL_GRADIENT : DOB_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.promptDisc}
        >
          {schoolModal ? <SchoolIcon size={64} /> : <CakeIcon size={64} />}
        </LinearGradient>
        <View style={[styles.promptField, suggestHostStyle]}>
          {schoolModal ? (
            <SchoolSuggest
              screen="profile"
              school={props.school}
              schools={props.schools}
              handleSchoolSelection={props.handleSchoolSelection}
            />
          ) : (
            <View style={styles.dobField}>
              <TextInput
                testID="prompt-dob"
                style={styles.dobInput}
                value={props.dob}
                placeholder="Birth date"
                placeholderTextColor="#a9b2bf"
                onFocus={props.onShowPicker}
                onChangeText={(text) => props.handleOnchange('dob', text)}
              />
              <EditIcon color={DARK_BLUE} />
            </View>
          )}
        </View>
        <DZButton
          title="ADD"
          isGradientButton
          gradientArray={ADD_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          width="50%"
          radius={25}
          textColor="#fff"
          fontFamily="Montserrat-SemiBold"
          onPress={props.updateSchoolDob}
        />
      </View>
    </ProfileSheet>
  );
}
