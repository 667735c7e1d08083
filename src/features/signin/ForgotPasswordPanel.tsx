/*
 * Runs three steps in one component and picks the screen from two pieces of state: OTPsent leaves
 * the identifier step, and a non-null accountsFetched leaves the code step. The three requests
 * share one pattern: run through the flight guard, turn the loader on, check the input, post, and
 * send any failure to the error sheet by way of errorObjectWithMessage. The identifier and the
 * code are kept after their steps, since the reset request sends both again. One Validations
 * object serves all fields, and its record is copied into state for drawing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { instance } from '../../data/ApiClient';
import { FIXED_TEXT_A, FIXED_TEXT_B, goodData } from '../../data/creators/conventions';
import { resetErrors } from '../../data/creators/plain';
import { EndpointPaths } from '../../data/EndpointPaths';
import { readOtpMobileSetting } from '../../data/remoteFiles';
import type { StoreState } from '../../data/store/configureStore';
import { useAppDispatch } from '../../data/store/hooks';
import ErrorModal from '../../kit/ErrorModal';
import MailIcon from '../../kit/icons/MailIcon';
import Loader from '../../kit/Loader';
import OTPBox from '../../kit/OTPBox';
import Timer from '../../kit/Timer';
import Validations, { type ValidationErrors } from '../../kit/Validations';
import { alert } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { FlightGuard } from './flightGuard';
import {
  PASSWORDS_DIFFER,
  RESET_DONE_MESSAGE,
  RESET_DONE_TITLE,
  SELECT_ONE_ACCOUNT,
  accountsOf,
  continueInactive,
  failureSheet,
  identifierMode,
  otpMobileFrom,
  passwordFormMessage,
  resetBody,
  saveInactive,
  submitInactive,
  waitSeconds,
  type FetchedAccount,
} from './forgotPassword';
import { AccountSummary, PasswordField, StepButton } from './ForgotPasswordParts';
import {
  ButtonGap,
  CornerControl,
  FetchedAccountView,
  FormBox,
  FormHint,
  FormTitle,
  HintText,
  OtpArea,
  PlainFieldBox,
  SentToIdentifier,
  SentToLine,
  SentToText,
  WaitLine,
  WaitText,
} from './ForgotPasswordStyles';
import { CloseIcon, LeftBackIcon } from './icons/SigninIcons';
import { fieldBorderColor } from './loginForm';
import {
  FieldInput,
  FieldMessage,
  FieldGap,
  PanelContent,
  PanelSheet,
  PanelTitle,
  SignupLine,
  SignupLink,
  SignupText,
} from './LoginPanelStyles';

export interface ForgotPasswordPanelProps {
  /** Shows the log-in form again; this panel goes away. */
  openLoginFromForgotPassword: () => void;
}

/**
 * Names the three requests for the flight guard, one key each; they do not name the screens.
 */
type Step = 'otp' | 'submit' | 'reset';
type PasswordKey = 'password' | 'confirmPassword';

/**
 * Resets a forgotten password without signing in: a code goes to the e-mail address or mobile
 * number, the code lists the accounts linked to it, and a new password is set on the chosen one
 * and its students. Nothing is stored; the user logs in afterwards.
 */
export default function ForgotPasswordPanel({
  openLoginFromForgotPassword,
}: ForgotPasswordPanelProps) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();

  // Created once through the initializer and kept for the life of the panel, because later calls
  // build on the messages it already holds.
  const [validations] = useState(() => new Validations());
  // Must also survive renders: a new guard on each render would not know about a request that is
  // still open.
  const [guard] = useState(() => new FlightGuard<Step>());
  // Both e-mail and phone are accepted until the setting file says otherwise.
  const [otpmobile, setOtpmobile] = useState(true);
  // The setting file is read as the panel opens; the loader covers it until then.
  const [globalLoader, setGlobalLoader] = useState(true);
  // The identifier as typed, an e-mail address or a phone number, always as text, so a leading 0
  // is kept.
  const [number, setNumber] = useState('');
  const [otp, setOtp] = useState<string | null>(null);
  const [OTPsent, setOTPsent] = useState(false);
  // The length of the wait in seconds, which doubles as the lock on Resend OTP: anything but 0
  // blocks it.
  const [OtpTimerInitialValue, setOtpTimerInitialValue] = useState(0);
  const [showOtpTimer, setShowOtpTimer] = useState(false);
  // Each new wait starts a new countdown.
  const [timerRun, setTimerRun] = useState(0);
  // Null means the code has not been accepted yet; an empty array is a real answer and opens the
  // account step.
  const [accountsFetched, setAccountsFetched] = useState<FetchedAccount[] | null>(null);
  const [selectedAccount, setSelectedAccount] = useState<FetchedAccount | null>(null);
  // Holds the row's position in the list and not the user_id. Position 0 is a valid choice, so
  // test against null and not for truthiness.
  const [selectedAccountId, setSelectedAccountId] = useState<number | null>(null);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordMatched, setPasswordMatched] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [showPasswordConfirm, setShowPasswordConfirm] = useState(false);
  // Set after a successful reset and takes the password form away from whichever row is chosen.
  const [tokenVerified, setTokenVerified] = useState(false);
  // One flag for the buttons of all steps, since only one step is on screen at a time.
  const [loading, toggleLoaderState] = useState(false);
  const [errors, setErrors] = useState<ValidationErrors>(() => ({ ...validations.errors }));
  // Any truthy value opens the sheet: a validation text or whatever failureSheet makes of a
  // failure. Null closes it.
  const [errorObjectWithMessage, setErrorObjectWithMessage] = useState<unknown>(null);
  const [inputFocusedEmail, setInputFocusedEmail] = useState(false);
  const [inputFocusedPasswordOne, setInputFocusedPasswordOne] = useState(false);
  const [inputFocusedPasswordTwo, setInputFocusedPasswordTwo] = useState(false);
  // This flag and the two below decide whether a message is drawn, not whether the field is
  // checked; checks run on every change.
  const [showEmailError, setShowEmailError] = useState(false);
  const [showPasswordError, setShowPasswordError] = useState(false);
  const [showConfirmPasswordError, setShowConfirmPasswordError] = useState(false);

  // Supplies the validation rule, the hint and the placeholder together, so these cannot disagree
  // about whether phone numbers are allowed.
  const mode = identifierMode(otpmobile);

  const closeErrorModal = () => {
    // The sheet's content is local state, but an error in the store is cleared along with it.
    dispatch(resetErrors());
    setErrorObjectWithMessage(null);
    toggleLoaderState(false);
  };

  // The back handler is added once; it reads the latest sheet and callback through these.
  const sheetOpen = Boolean(errorObjectWithMessage);
  const latest = useRef({ sheetOpen, openLoginFromForgotPassword, closeErrorModal });
  // Has no dependency list on purpose: it runs after each render and so keeps the ref current for
  // the handler that was registered once.
  useEffect(() => {
    latest.current = { sheetOpen, openLoginFromForgotPassword, closeErrorModal };
  });

  useEffect(() => {
    // Guards the file read, which can finish after the panel has gone; its answer is then dropped.
    let mounted = true;
    const handleBackPress = () => {
      // An open sheet takes the press itself; otherwise every step goes back to the log-in form.
      if (latest.current.sheetOpen) latest.current.closeErrorModal();
      else latest.current.openLoginFromForgotPassword();
      // True marks the press as handled; otherwise Android would go on to its default and could
      // leave the app.
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    // An error left in the store from before is cleared as the panel opens.
    if (store.getState().error) dispatch(resetErrors());
    // The mode is set together with hiding the loader, so the user does not type under one rule
    // and then get switched to the other.
    void readOtpMobileSetting().then((setting) => {
      if (!mounted) return;
      setOtpmobile(otpMobileFrom(setting));
      setGlobalLoader(false);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch, store]);

  // Copies the record, because React skips an update when it is given the same object again, even
  // if its contents have changed.
  const keepErrors = (record: ValidationErrors) => setErrors({ ...record });

  const handleInputChange = (_key: 'number', text: string) => {
    // Checked at each keystroke so that the button's look keeps up, although in this mode the
    // message stays hidden until showEmailError is set.
    keepErrors(validations.validate('emailPhone', text));
    setNumber(text);
  };

  const handleInputChangeOnlyEmail = (_key: 'number', text: string) => {
    // Uses the stricter rule for e-mail-only mode, where the message is drawn while typing.
    keepErrors(validations.validate('email', text));
    setNumber(text);
  };

  // Serves both CONTINUE and Resend OTP. The guard drops a second call while the first is open, so
  // a double press sends one request.
  const handleOTPRequest = () =>
    guard.run('otp', async () => {
      toggleLoaderState(true);
      setShowEmailError(true);
      // Checks again at the press, since an untouched field has had no check yet and would
      // otherwise pass without a message.
      const record = validations.validate(mode.rule, number);
      // Reads only the entry of the current rule: the record can still hold a message from the
      // code step, and that must not block a new request.
      const message = record[mode.rule];
      if (message) {
        setErrorObjectWithMessage(message);
        keepErrors(record);
        toggleLoaderState(false);
        return;
      }
      try {
        const reply = await instance.post(EndpointPaths.REQUEST_OTP, { identifier: number });
        const payload = goodData(reply);
        // A reply that arrives without usable data is thrown on purpose, so it ends in the same
        // catch as a failed request.
        if (payload === undefined) throw reply;
        toggleLoaderState(false);
        // On a resend this is already true, so the screen stays and the typed code is not touched.
        setOTPsent(true);
        setErrorObjectWithMessage(null);
        // A reply with a timer of 30 gives 30 and starts the countdown; a reply without one shows
        // no wait line and leaves the resend open.
        const wait = waitSeconds(payload);
        if (wait > 0) {
          setOtpTimerInitialValue(wait);
          setShowOtpTimer(true);
          // Timer uses this number as its key, so a new value mounts a fresh countdown even if the
          // wait is as long as the last one.
          setTimerRun((run) => run + 1);
        }
      } catch (failure) {
        toggleLoaderState(false);
        setErrorObjectWithMessage(failureSheet(failure, FIXED_TEXT_A));
      }
    });

  const resendOTP = () => {
    // During a wait the link does nothing and shows no message; timerFinished sets the value back
    // to 0 and opens it again.
    if (OtpTimerInitialValue === 0) void handleOTPRequest();
  };

  const setOTP = (code: string) => setOtp(code);

  const submitOTP = () =>
    guard.run('submit', async () => {
      toggleLoaderState(true);
      // A missing code is stopped here, but a short one such as '123' passes and is left to the
      // server.
      const record = validations.validate('otp', otp);
      if (record.otp) {
        setErrorObjectWithMessage(record.otp);
        keepErrors(record);
        toggleLoaderState(false);
        return;
      }
      try {
        // Sends the identifier from the first step again, so it has to stay unchanged until the
        // code has been checked.
        const reply = await instance.post(EndpointPaths.OTP_SUBMIT, { identifier: number, otp });
        const payload = goodData(reply);
        if (payload === undefined) throw reply;
        toggleLoaderState(false);
        const accounts = accountsOf(payload);
        // If no list is found in the reply, the user stays on the code step; replacing null is
        // what opens the account step.
        if (accounts) setAccountsFetched(accounts);
        setErrorObjectWithMessage(null);
      } catch (failure) {
        toggleLoaderState(false);
        setErrorObjectWithMessage(failureSheet(failure, FIXED_TEXT_B));
      }
    });

  const timerFinished = () => {
    setShowOtpTimer(false);
    // Resetting the length is what unlocks the resend; hiding the wait line alone would leave it
    // blocked.
    setOtpTimerInitialValue(0);
  };

  const handleSelectAccount = (position: number, record: FetchedAccount) => {
    // Works as a toggle: pressing row 0 twice ends with null, while pressing row 0 and then row 1
    // moves the form to row 1. The typed passwords are not touched, so they move with it.
    if (position === selectedAccountId) {
      setSelectedAccount(null);
      setSelectedAccountId(null);
    } else {
      setSelectedAccount(record);
      setSelectedAccountId(position);
    }
  };

  const handlePasswordInputChange = (key: PasswordKey, text: string) => {
    // Called for its effect on the shared record; the record is copied into state after the
    // comparison below.
    validations.validate(key === 'confirmPassword' ? 'confirmPasswordNew' : 'password', text);
    // The state setters take effect at the next render, so the comparison must use the incoming
    // text. With 'abc' stored and 'abcd' typed as confirmation, it compares 'abc' with 'abcd' and
    // gives false.
    const nextPassword = key === 'password' ? text : password;
    const nextConfirm = key === 'confirmPassword' ? text : confirmPassword;
    if (key === 'password') setPassword(text);
    else setConfirmPassword(text);
    setPasswordMatched(nextPassword === nextConfirm);
    // The match rule runs whichever field has changed, because an edit to the first password can
    // also make or break the match.
    keepErrors(validations.validate('confirmPassword', nextConfirm, nextPassword));
  };

  const toggleShowPasword = () => setShowPassword((shown) => !shown);
  const toggleShowPaswordConfirm = () => setShowPasswordConfirm((shown) => !shown);

  const handlePasswordChangeSubmit = () =>
    guard.run('reset', async () => {
      toggleLoaderState(true);
      // Covers both no chosen row and a chosen account without an address; either way nothing is
      // sent.
      if (!selectedAccount?.email) {
        alert(SELECT_ONE_ACCOUNT);
        toggleLoaderState(false);
        return;
      }
      try {
        const reply = await instance.post(
          EndpointPaths.RESET_PASSWORD,
          resetBody(selectedAccount, password, number, otp),
        );
        if (goodData(reply) === undefined) throw reply;
        toggleLoaderState(false);
        // Set before the alert, so the form is already gone behind it.
        setTokenVerified(true);
        setErrorObjectWithMessage(null);
        // The panel stays open until the button is pressed; the alert does not move the user on by
        // itself.
        alert(RESET_DONE_TITLE, RESET_DONE_MESSAGE, [
          { text: 'Login Now', onPress: openLoginFromForgotPassword },
        ]);
      } catch (failure) {
        toggleLoaderState(false);
        setErrorObjectWithMessage(failureSheet(failure, FIXED_TEXT_B));
      }
    });

  const handleForgotPassword = () => {
    // The result is not read here: the record returned by the next call is the one searched for a
    // message of either field.
    validations.validate('password', password);
    const record = validations.validate('confirmPasswordNew', confirmPassword);
    keepErrors(record);
    const message = passwordFormMessage(record);
    if (message) {
      setErrorObjectWithMessage(message);
      // Stops before the request, so the guard for the reset is not entered with a password that
      // breaks a rule.
      return;
    }
    void handlePasswordChangeSubmit();
  };

  // First step of SAVE. A difference is reported before the rules of the single fields; two empty
  // fields are equal, so they pass this check and are caught in handleForgotPassword.
  const validatePassword = () => {
    // Turns on both field messages, since a press may come while a focused field still hides its
    // own.
    setShowPasswordError(true);
    setShowConfirmPasswordError(true);
    if (password !== confirmPassword) {
      setErrorObjectWithMessage(PASSWORDS_DIFFER);
      return;
    }
    handleForgotPassword();
  };

  // Goes from the code step back to an empty identifier field. The mode read from the setting file
  // is kept, because that file is read only on mount.
  const resetState = () => {
    setOTPsent(false);
    setNumber('');
    setPassword('');
    setOtp(null);
    setAccountsFetched(null);
    setSelectedAccount(null);
    setSelectedAccountId(null);
    // Ends a running wait along with its step, so the next code request starts without the old
    // lock.
    setOtpTimerInitialValue(0);
    setShowOtpTimer(false);
    toggleLoaderState(false);
    setErrorObjectWithMessage(null);
  };

  // Back clears the typed data and stays in the panel, while Close leaves it. The account step
  // does not call this, so it shows neither.
  const renderBackButton = () =>
    OTPsent ? (
      <CornerControl
        testID="forgot-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={resetState}
      >
        <LeftBackIcon />
      </CornerControl>
    ) : (
      <CornerControl
        testID="forgot-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={openLoginFromForgotPassword}
      >
        <CloseIcon size={14} />
      </CornerControl>
    );

  const renderForgotPassword = () => (
    <FormBox testID="forgot-new-password">
      <FormTitle>Reset Password</FormTitle>
      <FormHint>Create a new password that is at least 6 characters long.</FormHint>
      <PasswordField
        testID="forgot-password"
        label="New Password"
        value={password}
        shown={showPassword}
        focused={inputFocusedPasswordOne}
        message={showPasswordError ? errors.password : null}
        onChangeText={(text) => handlePasswordInputChange('password', text)}
        onToggle={toggleShowPasword}
        onFocus={() => {
          setInputFocusedPasswordOne(true);
          // Hides the message while the user is editing; leaving the field brings it back.
          setShowPasswordError(false);
        }}
        onBlur={() => {
          setInputFocusedPasswordOne(false);
          setShowPasswordError(true);
        }}
      />
      <FieldGap />
      <PasswordField
        testID="forgot-confirm-password"
        label="Confirm Password"
        value={confirmPassword}
        shown={showPasswordConfirm}
        focused={inputFocusedPasswordTwo}
        message={
          showConfirmPasswordError ? errors.confirmPasswordNew || errors.confirmPassword : null
        }
        onChangeText={(text) => handlePasswordInputChange('confirmPassword', text)}
        onToggle={toggleShowPaswordConfirm}
        onFocus={() => {
          setInputFocusedPasswordTwo(true);
          setShowConfirmPasswordError(false);
        }}
        onBlur={() => {
          setInputFocusedPasswordTwo(false);
          setShowConfirmPasswordError(true);
        }}
      />
      <ButtonGap />
      <StepButton
        testID="forgot-save"
        title="SAVE"
        inactive={saveInactive(errors, password, confirmPassword, passwordMatched)}
        loading={loading}
        onPress={validatePassword}
      />
    </FormBox>
  );

  // The password form is drawn inside the chosen row, so at most one form exists at a time.
  const renderFetchedAccounts = (accounts: FetchedAccount[]) => (
    <>
      <PanelTitle accessibilityRole="header">Select Your Account</PanelTitle>
      <HintText>
        {`${number} is linked to the following accounts. Please select your account to reset your password and login.`}
      </HintText>
      {accounts.map((account, position) => {
        const chosen = position === selectedAccountId;
        // The key joins the id with the position, so it stays unique even if one user_id comes
        // back twice in the list.
        return (
          <FetchedAccountView
            key={`${account.user_id}-${position}`}
            testID={`forgot-account-${position}`}
            $chosen={chosen}
            accessibilityRole="button"
            onPress={() => handleSelectAccount(position, account)}
          >
            <AccountSummary account={account} />
            {chosen && !tokenVerified && renderForgotPassword()}
          </FetchedAccountView>
        );
      })}
    </>
  );

  const renderIdentifierStep = () => {
    // In the mixed mode the message waits for a press of CONTINUE and hides again on focus; in
    // e-mail-only mode it follows the typing directly.
    const message = otpmobile ? (showEmailError ? errors.emailPhone : null) : errors.email;
    return (
      <>
        {renderBackButton()}
        <PanelTitle accessibilityRole="header">Reset Password</PanelTitle>
        <HintText>{mode.hint}</HintText>
        <PlainFieldBox $border={fieldBorderColor(inputFocusedEmail, number)}>
          <FieldInput
            testID="forgot-identifier"
            value={number}
            placeholder={mode.placeholder}
            placeholderTextColor="#ADB5BD"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={otpmobile ? 'default' : 'email-address'}
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            onChangeText={(text: string) =>
              otpmobile
                ? handleInputChange('number', text)
                : handleInputChangeOnlyEmail('number', text)
            }
            onFocus={() => {
              setInputFocusedEmail(true);
              // Does not clear the error itself, only its display; the button's inactive look
              // still follows the record.
              setShowEmailError(false);
            }}
            onBlur={() => setInputFocusedEmail(false)}
          />
        </PlainFieldBox>
        {message ? <FieldMessage testID="forgot-identifier-message">{message}</FieldMessage> : null}
        <ButtonGap />
        <StepButton
          testID="forgot-continue"
          title="CONTINUE"
          inactive={continueInactive(errors, mode.rule, number)}
          loading={loading}
          onPress={handleOTPRequest}
        />
        <SignupLine>
          <SignupText>Already have an account? </SignupText>
          <SignupLink
            testID="forgot-login"
            accessibilityRole="link"
            onPress={openLoginFromForgotPassword}
          >
            Login
          </SignupLink>
        </SignupLine>
      </>
    );
  };

  // Draws four cells, though a shorter code can be submitted. The wait line comes and goes with
  // showOtpTimer, while Resend OTP stays visible and is checked in its handler.
  const renderCodeStep = () => (
    <>
      {renderBackButton()}
      <PanelTitle accessibilityRole="header">Enter OTP</PanelTitle>
      <SentToLine testID="forgot-sent-to">
        {!otpmobile && (
          <View testID="forgot-mail-logo">
            <MailIcon size={20} color="#F07539" />
          </View>
        )}
        <SentToText>Sent to </SentToText>
        <SentToIdentifier>{number}</SentToIdentifier>
      </SentToLine>
      <OtpArea>
        <OTPBox
          numberOfInputs={4}
          value={otp}
          focusedBorderColor="#FFC407"
          unFocusedBorderColor="#ADB5BD"
          handleChange={setOTP}
        />
      </OtpArea>
      <StepButton
        testID="forgot-submit"
        title="SUBMIT"
        inactive={submitInactive(otp)}
        loading={loading}
        onPress={submitOTP}
      />
      <SignupLine>
        <SignupText>Didn&apos;t received it yet? </SignupText>
        <SignupLink testID="forgot-resend" accessibilityRole="link" onPress={resendOTP}>
          Resend OTP
        </SignupLink>
      </SignupLine>
      {showOtpTimer && (
        <WaitLine testID="forgot-wait">
          <WaitText>Please try again after </WaitText>
          <Timer
            key={timerRun}
            OtpTimerInitialValue={OtpTimerInitialValue}
            timerFinished={timerFinished}
            style={waitNumber}
          />
          <WaitText> seconds.</WaitText>
        </WaitLine>
      )}
    </>
  );

  let content: React.ReactNode;
  // The order matters: OTPsent is tested first, and an empty account list is truthy, so it shows
  // the account step and not the code step again.
  if (!OTPsent) content = renderIdentifierStep();
  else if (accountsFetched) content = renderFetchedAccounts(accountsFetched);
  else content = renderCodeStep();

  const ios = getOS() === 'ios';
  // While the setting file is being read, the scroll area takes no touches. The loader and the
  // error sheet are outside it, so they neither scroll nor lose their own touches.
  return (
    <PanelSheet testID="forgot-password-panel">
      <KeyboardAvoidingView
        style={layout.fill}
        behavior={ios ? 'padding' : 'position'}
        keyboardVerticalOffset={0}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          pointerEvents={globalLoader ? 'none' : 'auto'}
          contentContainerStyle={layout.scroll}
        >
          <PanelContent>{content}</PanelContent>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader showLoader={globalLoader} />
      <ErrorModal
        isVisible={Boolean(errorObjectWithMessage)}
        error={errorObjectWithMessage}
        closeErrorModal={closeErrorModal}
        beforeLogin
      />
    </PanelSheet>
  );
}

/**
 * The constant type keeps fontFamily and the rest as exact values. Standing below the component is
 * fine, because it is read at render time, after the module has loaded.
 */
const waitNumber = { fontFamily: 'Montserrat-Bold', fontSize: 13, color: '#F07539' } as const;

/**
 * flexGrow lets short content fill the panel's height and still allows longer content, such as
 * many accounts, to scroll.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
});
