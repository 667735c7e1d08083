/*
 * Shows the log-in sheet and runs its four log-in routes: e-mail with password, Google, Facebook
 * and Apple. Typed text passes through one Validations object, whose error record is copied into
 * React state and decides both the field messages and the look of CONTINUE. An e-mail log-in
 * validates, dispatches to the store, records analytics and then navigates by the role found in
 * the store. The social routes are dispatched with a set of callbacks through which they report
 * back to this panel. Failures end up in one error state that feeds the error modal, and the
 * forgot-password panel takes the sheet's place while its flag is set.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { login } from '../../data/ActionCreators';
import { resetErrors } from '../../data/creators/plain';
import { useAppDispatch } from '../../data/store/hooks';
import type { StoreState } from '../../data/store/configureStore';
import ErrorModal from '../../kit/ErrorModal';
import Hyperlink from '../../kit/Hyperlink';
import Loader from '../../kit/Loader';
import Validations, { allNullKeyValue, type ValidationErrors } from '../../kit/Validations';
import { analytics } from '../../platform/analytics';
import { getOS } from '../../platform/os';
import { socialSignIn } from '../../platform/socialSignIn';
import AccountNotFoundModal from './AccountNotFoundModal';
import { FlightGuard } from './flightGuard';
import ForgotPasswordPanel from './ForgotPasswordPanel';
import PanelField from './PanelField';
import { AppleMark, EyeIcon, FacebookMark, GoogleMark, LeftBackIcon } from './icons/SigninIcons';
import {
  EMAIL_PLACEHOLDER,
  LOGIN_FIELDS,
  fieldMessage,
  looksDisabled,
  loginFailureMessage,
  type LoginField,
} from './loginForm';
import {
  AppleBar,
  AppleText,
  BackControl,
  ContinueText,
  DividerLine,
  DividerRow,
  DividerText,
  FieldGap,
  GradientButton,
  HyperlinkView,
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
import { navigateAfterLogin, recordLoginSuccess } from './postLogin';
import {
  appleLogIn,
  facebookLogIn,
  getUniqueId,
  googleLogIn,
  googleSetUp,
  type SocialLoginHooks,
} from './socialLogin';
import { touchArea } from '../../kit/touchArea';

export interface LoginPanelProps {
  /** Closes the panel (the host slides it out). */
  closeLogin: () => void;
  /** Replaces this panel with the sign-up panel. */
  openSignup: () => void;
}

/**
 * Keys given to guard.run. Each log-in route passes its own key, so a run is registered under the
 * route it belongs to.
 */
type Guarded = 'email' | 'google' | 'facebook' | 'apple';

const ENABLED_FILL = ['#F07539', '#F9CA47'] as const;
/**
 * The gradient needs a list of colours, so a flat grey is written as the same colour twice.
 */
const DISABLED_FILL = ['#E9ECEF', '#E9ECEF'] as const;

/** The log-in sheet: social log-ins, e-mail and password, and the ways to sign-up and reset. */
const EYE_TOUCH = touchArea(22);

/**
 * The component stays mounted while the forgot-password panel is shown, so the typed e-mail and
 * password are still there when the user comes back.
 */
export default function LoginPanel({ closeLogin, openSignup }: LoginPanelProps) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();

  // The lazy initialiser makes one Validations per mounted panel. Its errors build up over several
  // validate calls, so a new object on each render would forget the result for the other field.
  const [validations] = useState(() => new Validations());
  // The guard has to outlive renders as well: a run started before a render must be known to a
  // press that comes after it.
  const [guard] = useState(() => new FlightGuard<Guarded>());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts from a copy, so the state does not share its object with the validator.
  const [errors, setErrors] = useState<ValidationErrors>(() => ({ ...validations.errors }));
  // Holds either a record of field errors or the result of loginFailureMessage, hence unknown. Any
  // truthy value opens the error modal.
  const [errorObjectWithMessage, setErrorObjectWithMessage] = useState<unknown>(null);
  // Set by the e-mail route and, through socialHooks, by the social ones. Here it is read only by
  // the account-not-found modal.
  const [loading, toggleLoaderState] = useState(false);
  // Shows the Loader and turns off touches in the scroll view. Only the e-mail route sets it.
  const [globalLoader, toggleGlobalLoader] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [inputFocusedEmail, setInputFocusedEmail] = useState(false);
  const [inputFocusedPassword, setInputFocusedPassword] = useState(false);
  // Kept apart from the errors themselves: validation runs on each change, while these flags
  // decide whether its message may be seen yet.
  const [showEmailError, setShowEmailError] = useState(false);
  const [showPasswordError, setShowPasswordError] = useState(false);
  const [showForgotPasswordFlow, setShowForgotPasswordFlow] = useState(false);
  // Only true opens the account-not-found modal. Null means it has not been asked for yet, false
  // that it was dismissed.
  const [googlerror, setGooglerror] = useState<boolean | null>(null);

  // dispatch and store keep their identity, so this runs on mount and not again when the user
  // returns from the forgot-password panel, which would count a second visit.
  useEffect(() => {
    void googleSetUp();
    analytics.product.screenView('Login');
    analytics.social.event('visit_login');
    analytics.product.event('visit_login');
    analytics.engagement.event('visit_login');
    // An error left in the store by an earlier screen is dropped, so the panel does not start with
    // it.
    if (store.getState().error) dispatch(resetErrors());
  }, [dispatch, store]);

  const setField = (field: LoginField, text: string) =>
    field === 'email' ? setEmail(text) : setPassword(text);

  const handleInputChange = (field: LoginField, text: string) => setField(field, text);

  // Trims, validates the trimmed text and stores it, so the value checked is also the value kept.
  // The record is spread into a new object because React skips an update that gets the same
  // reference.
  const handleOnBlur = (field: LoginField, text: string) => {
    const trimmed = text.trim();
    const record = validations.validate(field, trimmed);
    setField(field, trimmed);
    setErrors({ ...record });
  };

  const typed = (field: LoginField) => (text: string) => {
    handleInputChange(field, text);
    handleOnBlur(field, text);
  };

  const toggleShowPasword = () => setShowPassword((shown) => !shown);

  // Clears both places that can hold an error, the store and the local state. The local one is
  // what closes the modal.
  const closeErrorModal = () => {
    dispatch(resetErrors());
    setErrorObjectWithMessage(null);
  };

  const openLoginFromForgotPassword = () => setShowForgotPasswordFlow(false);

  const handleLogin = () =>
    guard.run('email', async () => {
      toggleLoaderState(true);
      toggleGlobalLoader(true);
      const values: Record<LoginField, string> = { email, password };
      // Checks each field again, because one the user never touched has not been validated yet.
      // With both fields empty, this is what puts their errors in the record.
      for (const field of LOGIN_FIELDS) validations.validate(field, values[field]);
      const record = { ...validations.errors };
      if (!allNullKeyValue(record)) {
        toggleLoaderState(false);
        toggleGlobalLoader(false);
        // A field that was never left still has its flag at false, so both are raised here to let
        // the messages show.
        setShowEmailError(true);
        setShowPasswordError(true);
        setErrors(record);
        setErrorObjectWithMessage(record);
        return;
      }
      try {
        // The device id is awaited before login is dispatched. Both awaits sit in the try, so a
        // rejected id is reported in the same way as a rejected log-in.
        await dispatch(login({ email, password }, await getUniqueId()));
      } catch (failure) {
        // Both loaders go down before the message goes up, as this path returns without reaching
        // the resets at the end.
        toggleGlobalLoader(false);
        toggleLoaderState(false);
        setErrorObjectWithMessage(loginFailureMessage(failure));
        return;
      }
      // Reached only after login has resolved, so failed attempts are not counted as log-ins.
      analytics.social.event('email_login');
      analytics.product.event('email_login');
      analytics.engagement.event('email_login');
      recordLoginSuccess();
      // Reads the role straight from the store. A value taken during render would still be the one
      // from before the log-in, since this closure was made then.
      navigateAfterLogin(store.getState().user?.role);
      toggleGlobalLoader(false);
      toggleLoaderState(false);
    });

  const socialHooks: SocialLoginHooks = {
    setLoading: toggleLoaderState,
    // The account-not-found case gets its own modal instead of the general error one.
    openAccountNotFound: () => setGooglerror(true),
    showError: setErrorObjectWithMessage,
  };
  const _signIn = () => guard.run('google', () => dispatch(googleLogIn(socialHooks)));
  const handleFacebookLogin = () =>
    guard.run('facebook', () => dispatch(facebookLogIn(socialHooks)));
  const onAppleButtonPress = () => guard.run('apple', () => dispatch(appleLogIn(socialHooks)));

  // The events go out before openSignup, which replaces this panel.
  const onSignupPress = () => {
    analytics.social.event('signup_button');
    analytics.product.event('signup_button');
    analytics.engagement.event('signup_button');
    openSignup();
  };

  // Stands after the last hook call, since React needs the same hooks in the same order on each
  // render.
  if (showForgotPasswordFlow) {
    return <ForgotPasswordPanel openLoginFromForgotPassword={openLoginFromForgotPassword} />;
  }

  // Affects colours only. CONTINUE stays pressable, so pressing it with bad input still runs
  // handleLogin and brings up the messages.
  const disabledLook = looksDisabled(errors, email, password);
  const ios = getOS() === 'ios';
  // The platform is tested first, so Apple sign-in is asked about its support only on iOS.
  const showApple = ios && socialSignIn().apple.isSupported();

  return (
    <PanelSheet testID="login-panel">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={ios ? 'padding' : 'position'}
        keyboardVerticalOffset={0}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          pointerEvents={globalLoader ? 'none' : 'auto'}
          contentContainerStyle={styles.scroll}
        >
          <PanelContent>
            <BackControl
              testID="login-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={closeLogin}
            >
              <LeftBackIcon />
            </BackControl>
            <PanelTitle accessibilityRole="header">Login</PanelTitle>
            <SocialButton
              testID="login-facebook"
              accessibilityRole="button"
              $fill="#38529b"
              onPress={handleFacebookLogin}
            >
              <FacebookMark />
              <SocialButtonText>Login with Facebook</SocialButtonText>
            </SocialButton>
            <SocialButton
              testID="login-google"
              accessibilityRole="button"
              $fill="#DF4A32"
              onPress={_signIn}
            >
              <GoogleMark />
              <SocialButtonText>Login with Google</SocialButtonText>
            </SocialButton>
            <DividerRow>
              <DividerLine />
              <DividerText>or use your email</DividerText>
              <DividerLine />
            </DividerRow>
            <PanelField
              testID="login-email"
              keyboardType="email-address"
              label="Email"
              placeholder={EMAIL_PLACEHOLDER}
              value={email}
              focused={inputFocusedEmail}
              message={fieldMessage(errors, 'email', showEmailError)}
              onChangeText={typed('email')}
              onFocus={() => {
                setInputFocusedEmail(true);
                // The message is hidden while the user corrects the field and returns on blur, by
                // which time typing has refreshed the errors.
                setShowEmailError(false);
              }}
              onBlur={() => {
                setInputFocusedEmail(false);
                setShowEmailError(true);
              }}
            />
            <FieldGap />
            <PanelField
              testID="login-password"
              label="Password"
              placeholder="Enter Password here"
              value={password}
              focused={inputFocusedPassword}
              message={fieldMessage(errors, 'password', showPasswordError)}
              secure={!showPassword}
              onChangeText={typed('password')}
              onFocus={() => {
                setInputFocusedPassword(true);
                setShowPasswordError(false);
              }}
              onBlur={() => {
                setInputFocusedPassword(false);
                setShowPasswordError(true);
              }}
              accessory={
                <Pressable
                  testID="login-password-eye"
                  accessibilityRole="button"
                  accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
                  style={EYE_TOUCH}
                  onPress={toggleShowPasword}
                >
                  <EyeIcon open={showPassword} />
                </Pressable>
              }
            />
            <HyperlinkView>
              <Hyperlink
                testID="login-forgot"
                title="Forgot Password?"
                color="#6C757D"
                fontSize={12}
                fontFamily="Montserrat-Medium"
                onPress={() => setShowForgotPasswordFlow(true)}
              />
            </HyperlinkView>
            <Pressable testID="login-continue" accessibilityRole="button" onPress={handleLogin}>
              <GradientButton
                colors={disabledLook ? DISABLED_FILL : ENABLED_FILL}
                start={{ x: 0, y: 0 }}
                end={{ x: 0.6, y: 0 }}
              >
                <ContinueText $disabled={disabledLook}>CONTINUE</ContinueText>
              </GradientButton>
            </Pressable>
            <SignupLine>
              <SignupText>Don&apos;t have an account? </SignupText>
              <SignupLink testID="login-signup" accessibilityRole="link" onPress={onSignupPress}>
                Signup
              </SignupLink>
            </SignupLine>
            {showApple && (
              <LoginBox>
                <AppleBar
                  testID="login-apple"
                  accessibilityRole="button"
                  onPress={onAppleButtonPress}
                >
                  <AppleMark />
                  <AppleText>Login with Apple</AppleText>
                </AppleBar>
              </LoginBox>
            )}
          </PanelContent>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader showLoader={globalLoader} />
      <ErrorModal
        isVisible={Boolean(errorObjectWithMessage)}
        error={errorObjectWithMessage}
        closeErrorModal={closeErrorModal}
        beforeLogin
      />
      <AccountNotFoundModal
        visible={googlerror === true}
        loading={loading}
        onOkay={() => setGooglerror(false)}
      />
    </PanelSheet>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
});
