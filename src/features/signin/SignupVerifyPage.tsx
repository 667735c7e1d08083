/*
 * Draws the two stages of the verify page: first the entry of the four-digit code, then the form
 * that sets a password. Both are controlled views: values, errors, flags and handlers come in as
 * props, and each key press or tap goes straight back to the parent. The one piece of state kept
 * here is the number of seconds the resend wait starts counting from.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import MailIcon from '../../kit/icons/MailIcon';
import OTPBox from '../../kit/OTPBox';
import Timer from '../../kit/Timer';
import type { ValidationErrors } from '../../kit/Validations';
import GradientAction from './GradientAction';
import { EyeIcon } from './icons/SigninIcons';
import { FieldGap, PanelTitle, SignupLine, SignupLink, SignupText } from './LoginPanelStyles';
import PanelField from './PanelField';
import { confirmMessage, saveLooksInactive, secondsLeft } from './signupForm';
import {
  ButtonGap,
  CodeEntryBox,
  OtpMessage,
  PasswordHeading,
  RequiredMark,
  ResendLink,
  SentToEmail,
  SentToRow,
  SentToText,
  TermsLine,
  WaitLine,
  WaitText,
} from './SignupPanelStyles';
import { controlProps } from '../../kit/a11y';
import { touchArea } from '../../kit/touchArea';

export interface CodeEntryProps {
  email: string;
  otp: string;
  setOTP: (code: string) => void;
  /**
   * Null or an empty string leaves the message line out altogether.
   */
  otpMessage: string | null;
  /**
   * Only true gives the green notice colour; when it is left out, the message shows in the red of
   * a rejection.
   */
  otpMessageType?: boolean;
  loading: boolean;
  handleOTPRequest: () => void;
  /**
   * Shows the wait line and disables the resend link at the same time, so the link can be pressed
   * exactly when no count is on screen.
   */
  showOtpTimer: boolean;
  /** Seconds of the resend wait the server asked for. */
  OtpTimerInitialValue: number;
  /** When that wait ends (ms since the epoch); the count shows what is left of it. */
  waitEndsAt: number;
  /**
   * Passed on to the Timer. The view changes nothing by itself when the count ends: the resend
   * link stays disabled until the parent sets showOtpTimer to false.
   */
  timerFinished: () => void;
  resendOTP: () => void;
  /**
   * Drawn above the code entry box, so the parent decides how the user goes back.
   */
  backControl: React.ReactNode;
}

/**
 * The wait's count. Coming back to the code entry mid-wait shows what is left of it, not the
 * whole wait again.
 */
const EYE_TOUCH = touchArea(22);

/**
 * CodeEntry keys this component by the wait's end time. A new wait therefore mounts a fresh count,
 * while other renders, such as typing a digit, leave the running one alone.
 */
function WaitCount(props: { seconds: number; endsAt: number; timerFinished: () => void }) {
  // The initialiser runs once per mount, so the Timer keeps the same starting value. Computing it
  // on each render would hand the Timer a smaller start every time while it is also counting down.
  const [left] = useState(() => secondsLeft(props.endsAt, Date.now(), props.seconds));
  return (
    <Timer OtpTimerInitialValue={left} timerFinished={props.timerFinished} style={waitNumber} />
  );
}

/** The verify page's code entry: four boxes, SUBMIT and the resend line. */
export function CodeEntry(props: CodeEntryProps) {
  const { email, otp, otpMessage, loading, showOtpTimer } = props;
  // Three characters keep SUBMIT both dimmed and disabled; the fourth enables it. The code is not
  // sent by itself, the user still has to press.
  const submittable = otp.length >= 4;
  return (
    <>
      {props.backControl}
      <CodeEntryBox>
        <PanelTitle accessibilityRole="header">Enter OTP</PanelTitle>
        <SentToRow>
          <MailIcon size={22} color="#F49F3F" />
          <SentToText>Sent to </SentToText>
          <SentToEmail testID="signup-sent-to">{email}</SentToEmail>
        </SentToRow>
        <OTPBox
          numberOfInputs={4}
          label=""
          value={otp}
          focusedBorderColor="#FFC407"
          unFocusedBorderColor="#ADB5BD"
          handleChange={props.setOTP}
        />
        {otpMessage ? (
          <OtpMessage testID="signup-otp-message" $notice={props.otpMessageType === true}>
            {otpMessage}
          </OtpMessage>
        ) : null}
        <ButtonGap />
        <GradientAction
          testID="signup-submit"
          title="SUBMIT"
          inactive={!submittable}
          disabled={!submittable}
          loading={loading}
          onPress={props.handleOTPRequest}
        />
        {showOtpTimer && (
          <WaitLine testID="signup-wait-line">
            <WaitText>OTP resend limit has been reached. Try again in </WaitText>
            <WaitCount
              key={props.waitEndsAt}
              seconds={props.OtpTimerInitialValue}
              endsAt={props.waitEndsAt}
              timerFinished={props.timerFinished}
            />
            <WaitText> secs</WaitText>
          </WaitLine>
        )}
        <SignupLine>
          <SignupText>Didn&apos;t received yet? </SignupText>
          <Pressable
            testID="signup-resend"
            {...controlProps('link', { disabled: showOtpTimer })}
            disabled={showOtpTimer}
            onPress={props.resendOTP}
          >
            <ResendLink $disabled={showOtpTimer}>Resend OTP</ResendLink>
          </Pressable>
        </SignupLine>
      </CodeEntryBox>
    </>
  );
}

/**
 * Kept outside the component, so the Timer gets the same style object on every render.
 */
const waitNumber = { fontFamily: 'Montserrat-Bold', fontSize: 13, color: '#F49F3F' };

/**
 * Keys the focused and showError records, so the parent has to supply a flag for both fields, and
 * names the field in the shared change, focus and blur handlers.
 */
export type PasswordField = 'password' | 'confirmPassword';

export interface PasswordFormProps {
  password: string;
  confirmPassword: string;
  errors: ValidationErrors;
  /**
   * Used only to decide how SAVE looks; the message under the second field comes from errors.
   */
  passwordMatched: boolean;
  showPassword: boolean;
  showPasswordConfirm: boolean;
  focused: Record<PasswordField, boolean>;
  /**
   * Decides whether a field's error may be seen. An entry in errors stays hidden while its flag is
   * false, so the parent can validate early and reveal the message later.
   */
  showError: Record<PasswordField, boolean>;
  handlePasswordChange: (field: PasswordField, text: string) => void;
  onFocusField: (field: PasswordField) => void;
  onBlurField: (field: PasswordField) => void;
  toggleShowPasword: () => void;
  toggleShowPaswordConfirm: () => void;
  /**
   * SAVE is given an inactive look but, unlike SUBMIT, no disabled flag. The handler must
   * therefore be ready for a press while the passwords are still missing or do not match.
   */
  onSave: () => void;
  openTerms: () => void;
  onLogin: () => void;
}

/**
 * Returns a fragment, so the field label and its red star can be passed together as one label
 * node.
 */
function Required({ children }: { children: string }) {
  return (
    <>
      {children}
      <RequiredMark> *</RequiredMark>
    </>
  );
}

/** The verify page once the code is accepted: the new password, twice. */
export function PasswordForm(props: PasswordFormProps) {
  const { password, confirmPassword, errors, focused, showError } = props;
  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time, and React would remount the button on every key press.
  // The spoken label names what a press will do, so an open eye reads "Hide password".
  const eye = (testID: string, open: boolean, toggle: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={open ? 'Hide password' : 'Show password'}
      style={EYE_TOUCH}
      onPress={toggle}
    >
      <EyeIcon open={open} />
    </Pressable>
  );
  // Each field has its own eye and its own show flag, so revealing one password leaves the other
  // hidden. The second field's text goes through confirmMessage instead of being read straight
  // from errors.
  return (
    <>
      <PasswordHeading>Set password for more secure login</PasswordHeading>
      <PanelField
        testID="signup-password"
        label={<Required>Password</Required>}
        placeholder="New Password"
        value={password}
        focused={focused.password}
        message={showError.password ? errors.password : null}
        secure={!props.showPassword}
        onChangeText={(text) => props.handlePasswordChange('password', text)}
        onFocus={() => props.onFocusField('password')}
        onBlur={() => props.onBlurField('password')}
        accessory={eye('signup-password-eye', props.showPassword, props.toggleShowPasword)}
      />
      <FieldGap />
      <PanelField
        testID="signup-confirm-password"
        label={<Required>Confirm Password</Required>}
        placeholder="Confirm Password"
        value={confirmPassword}
        focused={focused.confirmPassword}
        message={showError.confirmPassword ? confirmMessage(errors) : null}
        secure={!props.showPasswordConfirm}
        onChangeText={(text) => props.handlePasswordChange('confirmPassword', text)}
        onFocus={() => props.onFocusField('confirmPassword')}
        onBlur={() => props.onBlurField('confirmPassword')}
        accessory={eye(
          'signup-confirm-password-eye',
          props.showPasswordConfirm,
          props.toggleShowPaswordConfirm,
        )}
      />
      <ButtonGap />
      <GradientAction
        testID="signup-save"
        title="SAVE"
        inactive={saveLooksInactive(errors, password, confirmPassword, props.passwordMatched)}
        onPress={props.onSave}
      />
      <TermsLine>
        <SignupText>By creating an account, you agree to our </SignupText>
        <SignupLink testID="signup-terms" accessibilityRole="link" onPress={props.openTerms}>
          Terms and Conditions
        </SignupLink>
      </TermsLine>
      <SignupLine>
        <SignupText>Already have an account? </SignupText>
        <SignupLink testID="signup-login-verify" accessibilityRole="link" onPress={props.onLogin}>
          Login
        </SignupLink>
      </SignupLine>
    </>
  );
}
