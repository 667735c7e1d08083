/*
 * Runs the sign-up screen from the first tap to a registered session. The e-mail route goes
 * through the save lead, a one-time code, the code check and the password form before
 * registration; a social route takes the account its provider gives and goes from the save lead
 * straight to registration. Both meet in parentSignup, which leads on to the log-in and the parent
 * selection. React state picks the page shown, while the live ref gives handlers current values
 * after an await. The timers and the countdown are stopped at unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { otpLogin, setBackendError, setReferralCode } from '../../data/ActionCreators';
import type { ApiReply } from '../../data/ApiClient';
import type { BackendErrorValue } from '../../data/creators/plain';
import { EndpointPaths } from '../../data/EndpointPaths';
import type { UserSession } from '../../data/models/session';
import type { AppThunk } from '../../data/store/configureStore';
import { useAppDispatch } from '../../data/store/hooks';
import ErrorModal from '../../kit/ErrorModal';
import Validations, { allNullKeyValue, type ValidationErrors } from '../../kit/Validations';
import { analytics } from '../../platform/analytics';
import { links } from '../../platform/links';
import { getOS } from '../../platform/os';
import { socialSignIn } from '../../platform/socialSignIn';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { SitePaths, sitePage } from '../../shell/webPages';
import { settings } from '../../settings';
import { FlightGuard } from './flightGuard';
import GradientAction from './GradientAction';
import {
  AppleMark,
  ConsentTick,
  FacebookMark,
  GoogleMark,
  LeftBackIcon,
} from './icons/SigninIcons';
import { EMAIL_PLACEHOLDER, loginFailureMessage } from './loginForm';
import { LoginCountdown } from './loginCountdown';
import {
  AppleBar,
  AppleText,
  BackControl,
  DividerLine,
  DividerRow,
  DividerText,
  LoginBox,
  PanelContent,
  PanelSheet,
  PanelTitle,
  SignupLine,
  SignupLink,
  SignupText,
  SocialButton,
  SocialButtonText,
} from './LoginPanelStyles';
import PanelField from './PanelField';
import { AccountExistsModal, OtpHelpSheet } from './SignupSheets';
import {
  COUNTDOWN_FROM,
  PASSWORD_FIELDS,
  SignupTexts,
  SignupTimings,
  codeRejectionMessage,
  continueLooksInactive,
  isProfileConflict,
  leadAccepted,
  passwordSheetMessage,
  registeredSession,
  registrationBody,
  saveLeadBody,
  waitSecondsOf,
} from './signupForm';
import { ButtonGap, ConsentRow, ConsentText } from './SignupPanelStyles';
import { CodeEntry, PasswordForm, type PasswordField } from './SignupVerifyPage';
import { getUniqueId, googleSetUp } from './socialLogin';
import {
  appleSignUp,
  countdownLogIn,
  facebookSignUp,
  googleSignUp,
  type CountdownLogin,
  type SocialSignupHooks,
} from './socialSignup';
import { controlProps } from '../../kit/a11y';

/**
 * The panel does not hide itself when it calls these callbacks; its timers keep running until the
 * host unmounts it.
 */
export interface SignupPanelProps {
  /** The inviter's code of the link that launched the app. */
  referral_code?: string;
  /** Closes the panel (the host slides it out). */
  closeSignup: () => void;
  /** Replaces this panel with the log-in panel. */
  openLogin: () => void;
}

/**
 * Keys under which the handlers hand their work to the flight guard, one for each button that
 * sends requests.
 */
type Guarded = 'continue' | 'submit' | 'resend' | 'save' | 'google' | 'facebook' | 'apple';

/** Posts one sign-up request with the client's default headers (its `source` included). */
const post =
  (path: string, body: object): AppThunk<Promise<ApiReply>> =>
  (_dispatch, _getState, { api }) =>
    api.post(path, body);

/**
 * Turns whatever a provider hands over into a string: ' Ana ' becomes 'Ana', while null, undefined
 * or a number becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Who is signing up, as the save lead and the registration need it. */
interface Applicant {
  email: string;
  name?: string;
  /**
   * True makes the save lead skip the e-mail events and the one-time code.
   */
  social: boolean;
}

/** The sign-up sheet: social sign-ups, or an e-mail proved by a one-time code and a password. */
export default function SignupPanel({ referral_code, closeSignup, openLogin }: SignupPanelProps) {
  const dispatch = useAppDispatch();

  // Built in lazy initialisers, so one validator, guard and countdown last for the whole mount. A
  // plain `new` in the body would make fresh ones on each render and lose the running countdown.
  const [validations] = useState(() => new Validations());
  const [guard] = useState(() => new FlightGuard<Guarded>());
  const [countdown] = useState(() => new LoginCountdown());
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<ValidationErrors>(() => ({ ...validations.errors }));
  // Holds a text, a validation record or a caught failure; the error modal is open while this is
  // truthy, and null closes it.
  const [errorObjectWithMessage, setErrorObjectWithMessage] = useState<unknown>(null);
  const [loading, setLoading] = useState(false);
  const [inputFocusedEmail, setInputFocusedEmail] = useState(false);
  const [showSignupError, setShowSignupError] = useState(false);
  // Starts ticked. Its value at registration is sent as smsConsent on both routes.
  const [otpconsent, setOtpconsent] = useState(true);
  // Keeps the code given at the first render; a later change of the prop has no effect.
  const [referral] = useState(referral_code ?? '');
  // Picks the page: null and false both show the start page, true shows the verify page.
  const [verifydetails, setVerifydetails] = useState<boolean | null>(null);
  const [otp, setOtp] = useState('');
  const [otpMessage, setOtpMessage] = useState<string | null>(null);
  // False goes with a rejected code, true with a neutral or good message; undefined until the
  // first of them.
  const [otpMessageType, setOtpMessageType] = useState<boolean | undefined>(undefined);
  const [showOtpBox, setShowOtpBox] = useState(false);
  const [showOtpTimer, setShowOtpTimer] = useState(false);
  const [OtpTimerInitialValue, setOtpTimerInitialValue] = useState(0);
  const [otpVerified, setOtpVerified] = useState<boolean | null>(null);
  // Inside the verify page, true swaps the code entry for the password form. Nothing sets it back,
  // so an accepted code counts until unmount.
  const [showpasswordfield, setShowpasswordfield] = useState<boolean | null>(null);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Starts false although two empty passwords are equal; it is first worked out when one of the
  // fields is edited.
  const [passwordMatched, setPasswordMatched] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [showPasswordConfirm, setShowPasswordConfirm] = useState(false);
  const [passwordFocus, setPasswordFocus] = useState({ password: false, confirmPassword: false });
  const [passwordShowError, setPasswordShowError] = useState({
    password: false,
    confirmPassword: false,
  });
  const [googleSignin, setGoogleSignin] = useState<boolean | null>(null);
  const [parentFullName, setParentFullName] = useState<string | undefined>(undefined);
  const [googlerror, setGooglerror] = useState<boolean | null>(null);
  const [logintime, setLogintime] = useState(COUNTDOWN_FROM);

  // Handlers run on after awaits; they read what the user has set by now, not at the press.
  const live = useRef({ email, otpconsent, parentFullName, googleSignin, otp, referral });
  // With no dependency list this runs after each render. A value set in a handler therefore
  // reaches live.current only after the next render, not on the following line.
  useEffect(() => {
    live.current = { email, otpconsent, parentFullName, googleSignin, otp, referral };
  });

  // The pending delay before the help sheet may open, or null when there is none.
  const otpTimerForModal = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The resend wait also ends while the code entry is not shown, so it never sticks.
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Wall-clock end of the resend wait, in milliseconds since the epoch. The code entry gets it
  // beside the initial seconds, so the remaining time can be worked out after a remount.
  const [waitEndsAt, setWaitEndsAt] = useState(0);
  // A 409 sends the user to the log-in once its message has been read.
  const loginAfterError = useRef(false);

  // The countdown object is the same for the whole mount, so the visit events are sent once and
  // not on each render.
  useEffect(() => {
    analytics.product.screenView('Signup');
    analytics.product.event('visit_signup');
    analytics.social.event('visit_signup');
    analytics.engagement.event('visit_signup');
    void googleSetUp();
    // Without this clean-up a timer could still set state, or the countdown could still start a
    // log-in, after the panel has gone.
    return () => {
      if (otpTimerForModal.current) clearTimeout(otpTimerForModal.current);
      if (waitTimer.current) clearTimeout(waitTimer.current);
      countdown.stop();
    };
  }, [countdown]);

  const showError = (error: unknown) => setErrorObjectWithMessage(error);

  const handleInputChange = (_field: 'email', value: string) => setEmail(value);

  // Validates and stores the trimmed value. The record is copied because React skips a state
  // update that is handed the same object again.
  const handleOnBlur = (field: 'email', value: string) => {
    const trimmed = value.trim();
    const record = validations.validate(field, trimmed);
    setEmail(trimmed);
    setErrors({ ...record });
  };

  // Ends the resend wait. It may run twice without harm, which matters because the timeout, the
  // code entry and an accepted code can each call it.
  const timerFinished = () => {
    if (waitTimer.current) clearTimeout(waitTimer.current);
    waitTimer.current = null;
    setShowOtpTimer(false);
    setOtpTimerInitialValue(0);
  };

  // Starts or restarts the wait before a new code may be asked for. With 30 seconds, the timeout
  // is set to 30000 ms and waitEndsAt lies 30000 ms ahead of now. Clearing the old timeout first
  // keeps an earlier, shorter wait from ending the new one. An old rejection message is removed as
  // well.
  const startWait = (seconds: number) => {
    if (waitTimer.current) clearTimeout(waitTimer.current);
    waitTimer.current = setTimeout(timerFinished, seconds * 1000);
    setWaitEndsAt(Date.now() + seconds * 1000);
    setOtpTimerInitialValue(seconds);
    setShowOtpTimer(true);
    setOtpMessageType(true);
    setOtpMessage(null);
  };

  const requestCode = (identifier: string) =>
    dispatch(post(EndpointPaths.SIGNUP_OTP(), { identifier, activity: 'Sign_Up' }));

  /**
   * The first code of a CONTINUE: the spinner ends once it is sent, and the verify page opens
   * when it answers. The CONTINUE guard holds until then, so no second code is asked for.
   */
  const requestFirstCode = async (identifier: string) => {
    // The request is started before the spinner is dropped and awaited afterwards, so the user
    // sees the button at rest while the code is on its way.
    const sent = requestCode(identifier);
    setLoading(false);
    let reply: ApiReply;
    try {
      reply = await sent;
    } catch (failure) {
      // The start page stays open, so CONTINUE can be pressed again.
      showError(loginFailureMessage(failure));
      return;
    }
    // A second CONTINUE after going back restarts the delay; otherwise the earlier timer could
    // open the help sheet too soon.
    if (otpTimerForModal.current) clearTimeout(otpTimerForModal.current);
    otpTimerForModal.current = setTimeout(() => {
      otpTimerForModal.current = null;
      setShowOtpBox(true);
    }, SignupTimings.otpHelpAfter);
    setVerifydetails(true);
    // A reply that names no wait leaves the timer off.
    const seconds = waitSecondsOf(reply.data);
    if (seconds !== undefined) startWait(seconds);
  };

  const recordLeadFailure = (failedEmail: string, conflict: boolean) => {
    analytics.social.event('sign_up_0_failed');
    analytics.product.event('sign_up_0_failed', { email: failedEmail });
    analytics.engagement.event('sign_up_0_failed');
    // A conflict will send the user to the log-in, so it is also counted as a press of the log-in
    // button.
    if (conflict) {
      analytics.social.event('login_button');
      analytics.product.event('login_button');
    }
    analytics.usage.event('sign_up_0_failed', { email: failedEmail });
  };

  /** The save lead; on the e-mail path also the first code. Answers whether the lead was taken. */
  const validateEmailAndSaveLead = async (
    body: ReturnType<typeof saveLeadBody>,
    social: boolean,
  ): Promise<boolean> => {
    if (!social) {
      analytics.product.event('email_signup');
      analytics.social.event('email_signup');
      analytics.engagement.event('email_signup');
    }
    let reply: ApiReply;
    try {
      reply = await dispatch(post(EndpointPaths.SIGNUP_SAVE_LEAD_V3(), body));
    } catch (failure) {
      const conflict = isProfileConflict(failure);
      recordLeadFailure(body.email, conflict);
      // Assigned on each failure, not just set on a conflict, so an ordinary failure cannot
      // inherit the redirect of an earlier one. closeErrorModal reads it.
      loginAfterError.current = conflict;
      showError(conflict ? SignupTexts.profileExists : loginFailureMessage(failure));
      setLoading(false);
      return false;
    }
    // The provider stands in for the code check, so the social route ends here and the caller goes
    // on to the registration.
    if (social) {
      setLoading(false);
      return true;
    }
    analytics.product.event('email_signup_submit_data_successful');
    analytics.social.event('email_signup_submit_data_successful');
    analytics.product.event('sign_up_0_submit_data');
    analytics.engagement.event('sign_up_0_submit_data');
    // A request that did not throw can still carry a refusal. No code is asked for then, and the
    // general failure text is shown.
    if (!leadAccepted(reply)) {
      setLoading(false);
      showError(loginFailureMessage(undefined));
      return false;
    }
    // The result is true even when the code request fails, since it tells whether the lead was
    // taken; requestFirstCode reports its own failure.
    await requestFirstCode(body.email);
    return true;
  };

  /** The e-mail check that starts the save lead. */
  const validateStep = async (applicant?: Applicant): Promise<boolean> => {
    // CONTINUE passes no applicant, so the values come from the live ref. A social hand-over must
    // pass one, because its new state has not been rendered yet.
    const who = applicant ?? {
      email: live.current.email,
      name: live.current.parentFullName,
      social: Boolean(live.current.googleSignin),
    };
    setLoading(true);
    setShowSignupError(true);
    // The copy fixes the record as it is now, for both the field messages and the error modal.
    const record = { ...validations.validate('email', who.email) };
    if (!allNullKeyValue(record)) {
      setErrors(record);
      showError(record);
      setLoading(false);
      return false;
    }
    return validateEmailAndSaveLead(saveLeadBody(who.email, who.name), who.social);
  };

  // The referral code goes into the store before the log-in is dispatched, and navigation waits
  // until that log-in has resolved.
  const goToParentSelect = async (session: UserSession | null) => {
    dispatch(setReferralCode(live.current.referral));
    if (!session) {
      setLoading(false);
      return;
    }
    await dispatch(otpLogin(session, await getUniqueId()));
    setLoading(false);
    navigate(RouteNames.PARENT_STACK, { screen: RouteNames.PARENT_SELECT });
  };

  /** The registration every path ends in. */
  const parentSignup = async (body: ReturnType<typeof registrationBody>) => {
    let reply: ApiReply;
    try {
      reply = await dispatch(post(EndpointPaths.PARENT_SIGNUP(), body));
    } catch (failure) {
      setLoading(false);
      showError(loginFailureMessage(failure));
      return;
    }
    // A reply without a usable session is treated as a failure, before the success events are
    // sent, so they count registrations that can go on to the log-in.
    const session = registeredSession(reply);
    if (!session) {
      setLoading(false);
      showError(loginFailureMessage(undefined));
      return;
    }
    analytics.product.event('signup_success');
    analytics.engagement.event('signup_success');
    analytics.social.event('signup_success');
    analytics.social.event('fb_mobile_complete_registration');
    await goToParentSelect(session);
  };

  /** Registers the parent: after the password form, or straight after a social hand-over. */
  const createParentAccount = async (social: boolean, applicant?: Applicant) => {
    // Read when registration begins. On the social route that is after the save lead, so a consent
    // tick changed during that request still counts.
    const now = live.current;
    const who = applicant ?? { email: now.email, name: now.parentFullName, social };
    if (social) {
      await parentSignup(
        registrationBody({
          email: who.email,
          parentFullName: who.name,
          smsConsent: now.otpconsent,
        }),
      );
      return;
    }
    setLoading(true);
    // Pressing save counts as leaving both fields, so their messages may show even if one was
    // never touched.
    setPasswordShowError({ password: true, confirmPassword: true });
    const values: Record<PasswordField, string> = { password, confirmPassword };
    const rules: Record<PasswordField, string> = {
      password: 'password',
      confirmPassword: 'confirmPasswordNew',
    };
    // Both rules run before the record is read, so a fault in the second field is not hidden by
    // one in the first.
    for (const field of PASSWORD_FIELDS) validations.validate(rules[field], values[field]);
    const record = { ...validations.errors };
    if (!allNullKeyValue(record)) {
      setErrors(record);
      showError(passwordSheetMessage(record, password, confirmPassword));
      return;
    }
    // The rules above get one value at a time, so equality is tested here. It comes last: 'abc'
    // against 'abd' reports a broken rule first if there is one, and the mismatch otherwise.
    if (password !== confirmPassword) {
      showError(SignupTexts.passwordsDiffer);
      setLoading(false);
      return;
    }
    await parentSignup(
      registrationBody({
        email: who.email,
        parentFullName: who.name,
        smsConsent: now.otpconsent,
        password,
      }),
    );
  };

  /** A social account the server accepted: the save lead, then, once it is taken, the registration. */
  const handOver = async (accountEmail: unknown, accountName: unknown) => {
    // Built once and passed through both steps, so the lead and the registration carry the same
    // identity. A blank name becomes undefined, not ''.
    const applicant: Applicant = {
      email: text(accountEmail),
      name: text(accountName) || undefined,
      social: true,
    };
    setGoogleSignin(true);
    setEmail(applicant.email);
    setParentFullName(applicant.name);
    setLoading(false);
    // A refused lead stops the chain; validateStep has already shown the reason.
    if (await validateStep(applicant)) await createParentAccount(true, applicant);
  };

  const runCountdownLogIn = async (login: CountdownLogin) => {
    setLoading(true);
    const failed = await dispatch(countdownLogIn(login));
    // Undefined means success; anything else is the failure to show.
    if (failed === undefined) return;
    // The account-exists modal is closed first, so the error modal is not shown together with it.
    setGooglerror(false);
    showError(failed);
    dispatch(setBackendError(failed as BackendErrorValue));
    setLoading(false);
  };

  // Tells the user that the account exists and logs them in when the countdown ends, unless they
  // close the modal first. A second call during a running countdown is ignored, so the first
  // log-in stays the one that will run.
  const accountExists = (login: CountdownLogin) => {
    if (countdown.running) return;
    setLogintime(COUNTDOWN_FROM);
    setGooglerror(true);
    countdown.start(COUNTDOWN_FROM, SignupTimings.countdownTick, setLogintime, () => {
      void runCountdownLogIn(login);
    });
  };

  // Stopping the countdown is what cancels the automatic log-in; hiding the modal alone would let
  // it go ahead.
  const closeAccountExists = () => {
    countdown.stop();
    setGooglerror(false);
    setLoading(false);
    setLogintime(COUNTDOWN_FROM);
  };

  // The provider thunks report back through these callbacks. They end in handOver for a new
  // account or accountExists for a known one.
  const socialHooks: SocialSignupHooks = { setLoading, handOver, accountExists, showError };
  const _signIn = () => guard.run('google', () => dispatch(googleSignUp(socialHooks)));
  const handleFacebookLogin = () =>
    guard.run('facebook', () => dispatch(facebookSignUp(socialHooks)));
  const onAppleButtonPress = () => guard.run('apple', () => dispatch(appleSignUp(socialHooks)));

  // The guard is held until validateStep settles, which on the e-mail route includes the request
  // for the first code.
  const onContinue = () => guard.run('continue', () => validateStep());

  // Typing a code shows that it arrived, so the pending help sheet is called off.
  const setOTP = (code: string) => {
    if (otpTimerForModal.current) clearTimeout(otpTimerForModal.current);
    otpTimerForModal.current = null;
    setOtp(code);
  };

  const handleOTPRequest = () =>
    guard.run('submit', async () => {
      // Both values are taken before the await, so the success event names the e-mail that the
      // code was posted with.
      const { email: identifier, otp: code } = live.current;
      setLoading(true);
      try {
        await dispatch(post(EndpointPaths.SIGNUP_SUBMIT_OTP(), { otp: code, identifier }));
      } catch (failure) {
        setOtpMessageType(false);
        setOtpMessage(codeRejectionMessage(failure));
        setLoading(false);
        return;
      }
      analytics.social.event('sign_up_0_success');
      analytics.product.event('sign_up_0_success', { email: identifier });
      // An accepted code makes the resend wait pointless, so its timeout is cleared before the
      // password form replaces the code entry.
      timerFinished();
      setShowpasswordfield(true);
      setOtpVerified(true);
      setLoading(false);
      analytics.engagement.event('sign_up_0_success');
    });

  const resendOTP = () =>
    guard.run('resend', async () => {
      let reply: ApiReply;
      try {
        reply = await requestCode(live.current.email);
      } catch (failure) {
        showError(loginFailureMessage(failure));
        return;
      }
      // With a wait in the reply, the timer is the visible answer and the message is cleared;
      // without one, a text confirms that the code was sent again.
      const seconds = waitSecondsOf(reply.data);
      if (seconds !== undefined) {
        startWait(seconds);
        return;
      }
      setOtpMessageType(true);
      setOtpMessage(SignupTexts.codeResent);
    });

  // Checks the edited field by its own rule, then the pair. The pair is checked on edits of either
  // field, because changing the first password can break a match made earlier.
  const handlePasswordChange = (field: PasswordField, value: string) => {
    validations.validate(field === 'confirmPassword' ? 'confirmPasswordNew' : 'password', value);
    // State still holds the old text in this call, so the pair is built from the new value and the
    // other field. With 'abc' confirmed and 'ab' growing to 'abc', the comparison is 'abc' with
    // 'abc', not 'ab'.
    const nextPassword = field === 'password' ? value : password;
    const nextConfirm = field === 'confirmPassword' ? value : confirmPassword;
    if (field === 'password') setPassword(value);
    else setConfirmPassword(value);
    setPasswordMatched(nextPassword === nextConfirm);
    const record = validations.validate('confirmPassword', nextConfirm, nextPassword);
    setErrors({ ...record });
  };

  const onSave = () => guard.run('save', () => createParentAccount(false));

  const toggleConsent = () => setOtpconsent((ticked) => !ticked);
  const toggleShowPasword = () => setShowPassword((shown) => !shown);
  const toggleShowPaswordConfirm = () => setShowPasswordConfirm((shown) => !shown);

  const closeErrorModal = () => {
    setErrorObjectWithMessage(null);
    setLoading(false);
    if (loginAfterError.current) {
      // Cleared before navigating, so closing a later, unrelated error does not redirect again.
      loginAfterError.current = false;
      navigate(RouteNames.APP_INTRO, { params: { redirectToLogin: true } });
    }
  };

  const onLoginPress = () => {
    analytics.product.event('login_button');
    analytics.social.event('login_button');
    analytics.engagement.event('login_button');
    openLogin();
  };

  const openTerms = () => {
    // A page that fails to open is ignored, which also avoids an unhandled rejection.
    links()
      .open(sitePage(SitePaths.PUBLIC_TERMS))
      .catch(() => undefined);
  };

  // Going back from the code entry keeps the typed e-mail, so the start page shows it again and it
  // can be corrected.
  const backButtonhandlerByImport = (name: 'signup' | 'verify-otp') => {
    if (name === 'signup') closeSignup();
    else setVerifydetails(false);
  };

  const renderBackButtonByName = (name: 'signup' | 'verify-otp') => (
    <BackControl
      testID={`${name}-back`}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => backButtonhandlerByImport(name)}
    >
      <LeftBackIcon />
    </BackControl>
  );

  const ios = getOS() === 'ios';
  // The platform test comes first, so Apple support is not queried elsewhere.
  const showApple = ios && socialSignIn().apple.isSupported();

  const renderStartPage = () => (
    <>
      {renderBackButtonByName('signup')}
      <PanelTitle accessibilityRole="header">Sign up</PanelTitle>
      <SocialButton
        testID="signup-facebook"
        accessibilityRole="button"
        $fill="#38529b"
        onPress={handleFacebookLogin}
      >
        <FacebookMark />
        <SocialButtonText>Sign Up with Facebook</SocialButtonText>
      </SocialButton>
      <SocialButton
        testID="signup-google"
        accessibilityRole="button"
        $fill="#DF4A32"
        onPress={_signIn}
      >
        <GoogleMark />
        <SocialButtonText>Sign Up with Google</SocialButtonText>
      </SocialButton>
      {showApple && (
        <LoginBox>
          <AppleBar testID="signup-apple" accessibilityRole="button" onPress={onAppleButtonPress}>
            <AppleMark />
            <AppleText>Sign Up with Apple</AppleText>
          </AppleBar>
        </LoginBox>
      )}
      <DividerRow>
        <DividerLine />
        <DividerText>or use your email</DividerText>
        <DividerLine />
      </DividerRow>
      <PanelField
        testID="signup-email"
        keyboardType="email-address"
        label="Email"
        placeholder={EMAIL_PLACEHOLDER}
        value={email}
        focused={inputFocusedEmail}
        message={showSignupError ? errors.email : null}
        onChangeText={(value) => {
          handleInputChange('email', value);
          handleOnBlur('email', value);
        }}
        onFocus={() => {
          setInputFocusedEmail(true);
          // Focus hides the message until the next CONTINUE, while validation goes on unseen and
          // still feeds the look of the button.
          setShowSignupError(false);
        }}
        onBlur={() => setInputFocusedEmail(false)}
      />
      <ButtonGap />
      <GradientAction
        testID="signup-continue"
        title="CONTINUE"
        inactive={continueLooksInactive(errors, email)}
        loading={loading}
        onPress={onContinue}
      />
      <ConsentRow
        testID="signup-consent"
        {...controlProps('checkbox', { checked: otpconsent })}
        onPress={toggleConsent}
      >
        <ConsentTick checked={otpconsent} />
        <ConsentText>
          I Agree To Receive Updates, Information About Events And Offers From Dazuzavi
        </ConsentText>
      </ConsentRow>
      <SignupLine>
        <SignupText>Already have an account? </SignupText>
        <SignupLink testID="signup-login" accessibilityRole="link" onPress={onLoginPress}>
          Login
        </SignupLink>
      </SignupLine>
    </>
  );

  const renderVerifyPage = () =>
    showpasswordfield ? (
      <PasswordForm
        password={password}
        confirmPassword={confirmPassword}
        errors={errors}
        passwordMatched={passwordMatched}
        showPassword={showPassword}
        showPasswordConfirm={showPasswordConfirm}
        focused={passwordFocus}
        showError={passwordShowError}
        handlePasswordChange={handlePasswordChange}
        onFocusField={(field) => {
          // The updater form merges into the latest object, so focus moving from one field to the
          // other does not lose either change. A field's message is held back while it has focus
          // and allowed again on blur.
          setPasswordFocus((now) => ({ ...now, [field]: true }));
          setPasswordShowError((now) => ({ ...now, [field]: false }));
        }}
        onBlurField={(field) => {
          setPasswordFocus((now) => ({ ...now, [field]: false }));
          setPasswordShowError((now) => ({ ...now, [field]: true }));
        }}
        toggleShowPasword={toggleShowPasword}
        toggleShowPaswordConfirm={toggleShowPaswordConfirm}
        onSave={onSave}
        openTerms={openTerms}
        onLogin={onLoginPress}
      />
    ) : (
      <CodeEntry
        email={email}
        otp={otp}
        setOTP={setOTP}
        otpMessage={otpMessage}
        otpMessageType={otpMessageType}
        loading={loading}
        handleOTPRequest={handleOTPRequest}
        showOtpTimer={showOtpTimer}
        OtpTimerInitialValue={OtpTimerInitialValue}
        waitEndsAt={waitEndsAt}
        timerFinished={timerFinished}
        resendOTP={resendOTP}
        backControl={renderBackButtonByName('verify-otp')}
      />
    );

  // The help sheet needs the verify page, an elapsed help delay, no accepted code and no resend
  // wait. If the delay ends during a wait, the sheet appears when that wait is over.
  const renderOtpModal = () => (
    <OtpHelpSheet
      visible={Boolean(verifydetails) && showOtpBox && !otpVerified && !showOtpTimer}
      supportEmail={settings.supportEmail}
      onOkay={() => setShowOtpBox(false)}
    />
  );

  return (
    <PanelSheet testID="signup-panel">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={ios ? 'padding' : 'position'}
        keyboardVerticalOffset={0}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <PanelContent testID={verifydetails ? 'signup-verify-page' : 'signup-start-page'}>
            {verifydetails ? renderVerifyPage() : renderStartPage()}
          </PanelContent>
        </ScrollView>
      </KeyboardAvoidingView>
      {renderOtpModal()}
      <ErrorModal
        isVisible={Boolean(errorObjectWithMessage)}
        error={errorObjectWithMessage}
        closeErrorModal={closeErrorModal}
        beforeLogin
      />
      <AccountExistsModal
        visible={googlerror === true}
        logintime={logintime}
        onClose={closeAccountExists}
      />
    </PanelSheet>
  );
}

/**
 * flexGrow lets short content fill the screen height, while longer content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
});
