/*
 * Stateless pieces for resetting a password: a gradient button, a password field and an account
 * summary. Typing, focus, eye taps and presses go straight out through callbacks, so the parent
 * must hold the value, the shown flag and the focus and pass them back in. AccountSummary asks
 * isParentAccount twice, first to pick a letter or a picture, then to decide whether linked
 * students follow.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable } from 'react-native';

import { ProfileImage, ProfileImageBox } from '../../kit/styles/SharedParts';
import {
  accountName,
  initialOf,
  isParentAccount,
  type FetchedAccount,
  type LinkedStudent,
} from './forgotPassword';
import {
  AccountEmail,
  AccountName,
  AccountRow,
  AccountText,
  LinkedNotice,
  LinkedStudentCard,
  LoaderView,
  ParentInitial,
  ParentInitialCircle,
  PlainFieldBox,
  styles as partStyles,
} from './ForgotPasswordStyles';
import { EyeIcon } from './icons/SigninIcons';
import { fieldBorderColor } from './loginForm';
import {
  ContinueText,
  FieldInput,
  FieldLabel,
  FieldMessage,
  GradientButton,
} from './LoginPanelStyles';
import { touchArea } from '../../kit/touchArea';

// The controls the forgot-password panel's steps are made of.

const ENABLED_FILL = ['#F07539', '#F9CA47'] as const;
/**
 * Two equal stops make the gradient paint one flat grey, so StepButton can swap colours and keep
 * the same component.
 */
const DISABLED_FILL = ['#E9ECEF', '#E9ECEF'] as const;
const defaultPicture = require('../../Assets/icons/Profile/default_profile.png');

/**
 * Takes unknown so that profile_img can be passed unchecked: null, undefined, a number or '' give
 * the bundled picture, while a non-empty string becomes { uri: address }. A string that fails to
 * load does not fall back here.
 */
const pictureOf = (address: unknown) =>
  typeof address === 'string' && address !== '' ? { uri: address } : defaultPicture;

export interface StepButtonProps {
  testID: string;
  title: string;
  inactive: boolean;
  /**
   * Swaps the title for the spinner but leaves the button pressable, so a handler that must not
   * run twice has to guard itself.
   */
  loading: boolean;
  onPress: () => void;
}

/** A step's button: pressable in both looks; the step's handler checks what was typed. */
const EYE_TOUCH = touchArea(22);

/**
 * The spinner turns grey when inactive because white would hardly show on the light grey fill.
 */
export function StepButton({ testID, title, inactive, loading, onPress }: StepButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <GradientButton
        colors={inactive ? DISABLED_FILL : ENABLED_FILL}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.6, y: 0 }}
      >
        {loading ? (
          <LoaderView testID={`${testID}-loading`}>
            <ActivityIndicator size="small" color={inactive ? '#ADB5BD' : '#FFFFFF'} />
          </LoaderView>
        ) : (
          <ContinueText $disabled={inactive}>{title}</ContinueText>
        )}
      </GradientButton>
    </Pressable>
  );
}

export interface PasswordFieldProps {
  testID: string;
  label: string;
  value: string;
  /**
   * True turns secureTextEntry off and labels the eye 'Hide password', so the label names what the
   * next tap does.
   */
  shown: boolean;
  focused: boolean;
  /**
   * Null and '' both leave the message line out. The border ignores the message; it is worked out
   * from focus and value.
   */
  message: string | null;
  onChangeText: (text: string) => void;
  onToggle: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

export function PasswordField(props: PasswordFieldProps) {
  const { testID, label, value, shown, focused, message } = props;
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <PlainFieldBox $border={fieldBorderColor(focused, value)}>
        <FieldInput
          testID={testID}
          value={value}
          placeholder={label}
          placeholderTextColor="#ADB5BD"
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          onChangeText={props.onChangeText}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
        />
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          style={EYE_TOUCH}
          onPress={props.onToggle}
        >
          <EyeIcon open={shown} />
        </Pressable>
      </PlainFieldBox>
      {message ? <FieldMessage testID={`${testID}-message`}>{message}</FieldMessage> : null}
    </>
  );
}

/**
 * The style names do not match the content here: the bold AccountEmail carries the child's name,
 * and AccountName carries the e-mail address and the class. $light makes the text white against
 * the blue card.
 */
function LinkedStudentView({ student }: { student: LinkedStudent }) {
  return (
    <LinkedStudentCard testID={`forgot-linked-${student.user_id}`}>
      <Image source={pictureOf(student.profile_img)} style={partStyles.linkedPicture} />
      <AccountText>
        <AccountEmail $light numberOfLines={1}>
          {student.child_name ?? ''}
        </AccountEmail>
        <AccountName $light numberOfLines={1}>
          {student.email ?? ''}
        </AccountName>
        <AccountName $light numberOfLines={1}>
          {student.class_name ?? ''}
        </AccountName>
      </AccountText>
    </LinkedStudentCard>
  );
}

/** A row's account: a parent's letter or a student's picture, the e-mail address and the name. */
export function AccountSummary({ account }: { account: FetchedAccount }) {
  // A null or missing list becomes an empty one, so the length test and map need no null check.
  // Each user_id must be unique within the list, since it serves as the React key.
  const students = account.child ?? [];
  return (
    <>
      <AccountRow>
        {isParentAccount(account) ? (
          <ParentInitialCircle>
            <ParentInitial>{initialOf(account)}</ParentInitial>
          </ParentInitialCircle>
        ) : (
          <ProfileImageBox>
            <ProfileImage
              source={pictureOf(account.profile_img)}
              style={partStyles.studentPicture}
            />
          </ProfileImageBox>
        )}
        <AccountText>
          <AccountEmail numberOfLines={1}>{account.email ?? ''}</AccountEmail>
          <AccountName numberOfLines={1}>{accountName(account)}</AccountName>
        </AccountText>
      </AccountRow>
      {isParentAccount(account) && students.length > 0 && (
        <>
          <LinkedNotice>Following student accounts are linked with above parent ID:</LinkedNotice>
          {students.map((student) => (
            <LinkedStudentView key={String(student.user_id)} student={student} />
          ))}
        </>
      )}
    </>
  );
}
