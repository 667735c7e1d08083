/*
 * Changes the account's e-mail address in three pages: entering the address, entering the one-time
 * code, and the result. The flags update and otpVerfied select the page. Sending the address and
 * resending the code run the same function, and the kind of its reply decides whether the code
 * page opens, a countdown starts or the entry page shows a refusal. When the address belongs to an
 * existing parent account, the flow becomes a transfer, which ends in a logout instead of the next
 * wizard step.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logout } from '../../../data/ActionCreators';
import { instance } from '../../../data/ApiClient';
import { outcomeOf } from '../../../data/creators/outcome';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import DZButton from '../../../kit/DZButton';
import Hyperlink from '../../../kit/Hyperlink';
import InputText from '../../../kit/InputText';
import ScalableText from '../../../kit/ScalableText';
import Validations, { type ValidationErrors } from '../../../kit/Validations';
import type { CompletionStep } from './completionSteps';
import { failureMessage, readCodeReply, TRANSFER_NOTICE, type ChildDetail } from './emailUpdate';
import { completionStyles as styles, outlineButton } from './ProfileCompletionStyles';
import { postProfileDetail, skipFields } from './skipStep';
import StepPage from './StepPage';
import type { NextStep } from './stepProps';
import { useMounted } from './useMounted';

/**
 * How long a notice stays under the code input: 6000 ms, that is six seconds.
 */
export const NOTICE_MS = 6000;
const TICK_MS = 1000;
const fields = ['email'];

export interface EmailUpdateStepProps {
  data: CompletionStep;
  next: NextStep;
}

/** The e-mail step: an address, a one-time code sent to it, and the outcome. */
export default function EmailUpdateStep({ data, next }: EmailUpdateStepProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);
  const mountedRef = useMounted();
  const [validations] = useState(() => new Validations());
  const [email, setEmail] = useState('');
  // Opens the code page; together with otpVerfied it opens the result page.
  const [update, setUpdate] = useState(false);
  const [otpVerfied, setOtpVerfied] = useState(false);
  const [otp, setOtp] = useState<string | null>(null);
  // Seconds left before another code may be requested. Both null and 0 mean there is no wait.
  const [timer, setTimer] = useState<number | null>(null);
  // The notice under the code input; an empty string means none is shown.
  const [otpSent, setOtpSent] = useState('');
  // Tells the submit request which case the code belongs to: 200 after a plain send, 409 after a
  // transfer reply. A wait reply leaves the earlier value in place.
  const [statusFlag, setStatusFlag] = useState<number | undefined>(undefined);
  const [parentAlreadyExists, setParentAlreadyExists] = useState(false);
  const [child_details, setChildDetails] = useState<ChildDetail[]>([]);
  // Makes the entry page show accountExistsError in place of the validator's message.
  const [childAlreadyExists, setChildAlreadyExists] = useState(false);
  const [accountExistsError, setAccountExistsError] = useState<string | null>(null);
  const [invalidOtp, setInvalidOtp] = useState<string | null>(null);
  const [errors, setErrors] = useState<ValidationErrors>({});
  const [loader, setLoader] = useState(false);
  // Held in a ref because it is needed for cancelling, not for drawing, so changing it causes no
  // render.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const counting = typeof timer === 'number' && timer > 0;

  // One tick at a time while the count is positive; it stops at 0 or when the count is reset.
  useEffect(() => {
    if (!counting) return;
    // Each tick changes timer, which runs this effect again and sets the next one. From 3 the
    // count goes 2, 1, 0 over three ticks, and at 0 counting is false and no further timeout is
    // set.
    const tick = setTimeout(
      () => setTimer((t) => (typeof t === 'number' && t > 0 ? t - 1 : t)),
      TICK_MS,
    );
    // Drops a pending tick when the count is replaced or the step unmounts, so two ticks cannot
    // run side by side.
    return () => clearTimeout(tick);
  }, [counting, timer]);

  useEffect(
    () => () => {
      // Runs on unmount alone, as the dependency list is empty, and cancels a notice that is still
      // showing.
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    },
    [],
  );

  const showNotice = (text: string) => {
    setOtpSent(text);
    // The older timeout must go first. With a notice at 0 s and another at 4 s, it would otherwise
    // wipe the second at 6 s instead of 10 s.
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => {
      if (mountedRef.current) setOtpSent('');
    }, NOTICE_MS);
  };

  const clearEmailMessage = () => {
    validations.clear('email');
    setErrors({ ...validations.errors });
  };

  // A new address makes every message about the old one out of date, the server's refusal and a
  // wrong code included.
  const handleInputChange = (text: string) => {
    setEmail(text);
    clearEmailMessage();
    setInvalidOtp(null);
    setAccountExistsError(null);
    setChildAlreadyExists(false);
  };

  // Serves both the first send and the resend. The caller has already switched the loader on, so
  // each path that ends while the step is mounted switches it off.
  const handleEmailUpdate = async () => {
    let checked: ValidationErrors = {};
    for (const key of fields) checked = validations.validate(key, email);
    setErrors({ ...checked });
    // While the countdown runs a press on resend ends here without a request; the button shows the
    // remaining seconds meanwhile.
    if (checked.email || counting) {
      setLoader(false);
      return;
    }
    const reply = readCodeReply(await postProfileDetail(user?.user_id, { email }));
    if (!mountedRef.current) return;
    switch (reply.kind) {
      // These three replies all lead to the code page and differ in what it shows: a notice, a
      // countdown or the children to be linked.
      case 'sent':
      case 'wait':
      case 'transfer':
        setUpdate(true);
        setChildAlreadyExists(false);
        setAccountExistsError(null);
        // Set on each of these replies, so a resend that is no longer a transfer also removes the
        // children and the transfer wording.
        setParentAlreadyExists(reply.kind === 'transfer');
        setChildDetails(reply.kind === 'transfer' ? reply.children : []);
        // A wait shows its countdown on the resend button, so the notice is emptied.
        if (reply.kind === 'wait') {
          setTimer(reply.seconds);
          setOtpSent('');
        } else {
          if (reply.kind === 'sent') setTimer(null);
          setStatusFlag(reply.kind === 'sent' ? 200 : 409);
          showNotice(reply.kind === 'sent' ? reply.message : TRANSFER_NOTICE);
        }
        break;
      // A refusal returns to the entry page, even when it answers a resend, because the message is
      // shown under the address input there.
      case 'refused':
        setChildAlreadyExists(true);
        setAccountExistsError(reply.message);
        setParentAlreadyExists(false);
        setChildDetails([]);
        setUpdate(false);
        break;
      // Nothing changes for such a reply: the current page stays and just the loader stops.
      case 'other':
        break;
    }
    setLoader(false);
  };

  // Submits the typed code with the address it was sent to and the status flag. Success opens the
  // result page; failure stays on the code page.
  const verifyOtp = async () => {
    const outcome = await outcomeOf(
      instance.post(EndpointPaths.POST_POP_UP_DETAIL_SUBMIT_OTP(String(user?.user_id ?? '')), {
        otp,
        identifier: email,
        status_flag: statusFlag,
      }),
      (r) => (r.status === 200 ? true : undefined),
    );
    if (!mountedRef.current) return;
    if (outcome.kind === 'good') {
      setOtpVerfied(true);
      setInvalidOtp(null);
    } else {
      // When the failure yields no message, the text already under the input is left alone.
      const message = failureMessage(outcome);
      if (message) setInvalidOtp(message);
    }
    setLoader(false);
  };

  // Goes back to the entry page with the address still filled in, and forgets the typed code.
  const changeEmail = () => {
    setUpdate(false);
    setChildAlreadyExists(false);
    // Ends the countdown, since a positive count would stop handleEmailUpdate from sending to the
    // new address.
    setTimer(0);
    setInvalidOtp(null);
    setOtp(null);
  };

  const handlleSkip = async () => {
    // The wizard moves on once the skip has been accepted; otherwise the entry page stays.
    if (await skipFields(user?.user_id, ['email'])) next(true, 'index');
  };

  // Switches the loader on before the work starts. The work has to switch it off itself, as
  // nothing here waits for it.
  const runWithLoader = (work: () => Promise<void>) => {
    setLoader(true);
    void work();
  };

  const handleLogout = () => {
    setLoader(true);
    // finally covers success and failure alike; a logout may unmount this step, hence the check.
    dispatch(logout(user)).finally(() => {
      if (mountedRef.current) setLoader(false);
    });
  };

  const skip = data.skippable ? (
    <View style={styles.skip}>
      <Hyperlink
        testID="email-skip"
        title="Skip for now"
        color="#fff"
        onPress={() => void handlleSkip()}
      />
    </View>
  ) : null;

  // Must be tested before the code page below, because update is still true here and that page
  // would win.
  if (update && otpVerfied) {
    return (
      <StepPage
        testID="email-result"
        heading={parentAlreadyExists ? 'Account Transfered' : 'Email Updated'}
        buttons={
          parentAlreadyExists ? (
            <DZButton
              {...outlineButton}
              testID="email-logout"
              title="LOGOUT"
              loading={loader}
              onPress={handleLogout}
            />
          ) : (
            <DZButton
              {...outlineButton}
              testID="email-proceed"
              title="PROCEED"
              onPress={() => next(true, 'index')}
            />
          )
        }
      >
        <View style={styles.card}>
          <ScalableText style={styles.resultText}>
            {parentAlreadyExists
              ? 'Your account is successfully transfered to exisitng account. Please use following email to re-login.'
              : 'Please note that your email has been successfully updated. Use following email from next time.'}
          </ScalableText>
          <ScalableText style={styles.emailLine}>Email Id: {email}</ScalableText>
        </View>
      </StepPage>
    );
  }

  if (update) {
    return (
      <StepPage
        testID="email-code"
        heading="Confirm Your Email"
        subHeading={data.subtitle}
        buttons={
          <>
            <DZButton
              {...outlineButton}
              testID="email-verify"
              title="Verify OTP"
              loading={loader}
              marginVertical={6}
              onPress={() => runWithLoader(verifyOtp)}
            />
            <DZButton
              {...outlineButton}
              testID="email-resend"
              title={counting ? `RESEND IN ${timer}` : 'RESEND OTP'}
              loading={loader}
              marginVertical={6}
              onPress={() => runWithLoader(handleEmailUpdate)}
            />
          </>
        }
      >
        {parentAlreadyExists && (
          <View style={styles.children} testID="email-children">
            {child_details.slice(0, 2).map((child, i) => (
              <ScalableText key={i} style={styles.childLine}>
                {String(child.child_name ?? '')} (Class {String(child.child_class ?? '')})
              </ScalableText>
            ))}
            <ScalableText style={styles.linkNote}>
              Enter OTP to continue to link child to below mentioned parent account
            </ScalableText>
          </View>
        )}
        <View style={styles.card}>
          <ScalableText style={styles.label}>{data.title}</ScalableText>
          <InputText
            testID="email-locked"
            value={email}
            disabled
            error={errors.email}
            showChange={!errors.email}
            showChangeText="Change Email Address?"
            onChangePress={changeEmail}
          />
          <ScalableText style={[styles.label, styles.fieldGap]}>OTP</ScalableText>
          <InputText
            testID="email-otp"
            placeholder="Enter OTP"
            value={otp ?? ''}
            onChangeText={(text) => {
              // Typing clears the wrong-code message, which takes precedence over the notice in
              // the same slot. A notice still within its six seconds becomes visible again.
              setOtp(text);
              setInvalidOtp(null);
              clearEmailMessage();
              setAccountExistsError(null);
            }}
            error={invalidOtp ?? otpSent}
            resend={!invalidOtp && !!otpSent}
          />
        </View>
      </StepPage>
    );
  }

  // The address is also checked when the input loses focus, so a malformed one is reported before
  // the button is pressed.
  return (
    <StepPage
      testID="email-entry"
      heading="Confirm Your Email"
      subHeading={data.subtitle}
      buttons={
        <>
          {skip}
          <DZButton
            {...outlineButton}
            testID="email-update"
            title="UPDATE MY EMAIL"
            loading={loader}
            onPress={() => runWithLoader(handleEmailUpdate)}
          />
        </>
      }
    >
      <View style={styles.card}>
        <ScalableText style={styles.label}>{data.title}</ScalableText>
        <InputText
          testID="email-input"
          placeholder={`New ${data.title ?? ''}`}
          value={email}
          onChangeText={handleInputChange}
          onBlur={() => setErrors({ ...validations.validate('email', email) })}
          error={childAlreadyExists ? accountExistsError : errors.email}
        />
      </View>
    </StepPage>
  );
}
