/*
 * Shows a sheet with a preview of the certificate and, below it, either the form for the e-mail
 * address or a confirmation. Mounting opens the sheet and requests the printed details, while the
 * address starts from the profile. Submit validates the address, posts it and switches to the
 * confirmation only after an accepted reply. The ways of closing all pass through closeModal,
 * which hides the sheet first; the parent hears of it through toggleModal once the hide animation
 * has ended.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import { instance } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { UserProfile } from '../../data/models/session';
import { profileValue } from '../../data/profileFields';
import DZButton from '../../kit/DZButton';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import InputText from '../../kit/InputText';
import ScalableText from '../../kit/ScalableText';
import Validations, { type ValidationErrors } from '../../kit/Validations';
import { useNativeDriver } from '../../platform/nativeDriver';
import { getOS } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { settings } from '../../settings';
import { show } from './olympiadResult';
import { headingProps } from '../../kit/a11y';

const certificate = require('../../Assets/icons/certificate_new.png');
const ORANGE = ['#F07939', '#F8C146'];
const GREY = ['#e6e6e6', '#c8c9c9'];
/**
 * Spread into both buttons: x runs from 0 to 1 while y stays 0, so the colours change from the
 * left edge to the right.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
export const CERTIFICATE_CONFIRMATION =
  'You will receive the digital certificate on the given email ID by 25th May 2021.';

export interface OlympiadCertificateModalProps {
  user: { user_id?: number | string } | null | undefined;
  userProfile: UserProfile | null | undefined;
  /**
   * The preview's height and the places of the printed texts are derived from this, so one number
   * scales the whole picture.
   */
  width: number;
  rank: unknown;
  /**
   * Receives true after "Ok" on the confirmation and undefined after the other ways of closing.
   */
  toggleModal: (confirmed?: boolean) => void;
}

/** The profile's address, unless it is one of the maker's own (those are left out). */
export function prefilledEmail(profile: UserProfile | null | undefined): string {
  // The match is case-sensitive and looks anywhere in the address, not just behind the @ sign.
  const email = show(profileValue(profile, 'email'));
  return email.includes('dazuzavi') ? '' : email;
}

/** The certificate's preview and the form that asks for it by e-mail. */
export default function OlympiadCertificateModal({
  user,
  userProfile,
  width,
  rank,
  toggleModal,
}: OlympiadCertificateModalProps) {
  // The initialiser function keeps one validator for the sheet's whole life. Its errors are copied
  // whenever they go into state, so React sees a new object and draws the change.
  const [validations] = useState(() => new Validations());
  // Read once at mount, so a profile that changes later does not overwrite what has been typed.
  const [email, setEmail] = useState(() => prefilledEmail(userProfile));
  const [errors, setErrors] = useState<ValidationErrors>(() => ({ ...validations.errors }));
  const [fullName, setFullName] = useState('');
  const [className, setClassName] = useState('');
  // Mounting opens the sheet; it slides in without waiting for the details.
  const [showModal, setShowModal] = useState(true);
  const [buttonLoader, setButtonLoader] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Lets a reply that arrives after the unmount be dropped instead of setting state.
  const mounted = useRef(true);
  // Carries the answer from closeModal to onModalHide, which runs later. Nothing drawn depends on
  // it, so a ref is enough.
  const closing = useRef<boolean | undefined>(undefined);
  const userId = user?.user_id ?? '';

  useEffect(() => {
    // Needed when the user id changes: the cleanup of the previous run has just set this to false,
    // and without the reset the new details would be dropped.
    mounted.current = true;
    const getCertificateDetails = async () => {
      try {
        const reply = await instance.get(EndpointPaths.GET_CERTIFICATE(userId));
        const body = reply.data as unknown;
        // The details count only with status 200 and a record under data; otherwise the function
        // returns and the printed name and class stay as they are.
        const details = reply.status === 200 && isRecord(body) ? body.data : null;
        if (!mounted.current || !isRecord(details)) return;
        setFullName(show(details.name_on_certificate));
        setClassName(show(details.class_name));
      } catch {
        // The preview stays without a name and a class.
      }
    };
    void getCertificateDetails();
    // The bar is recoloured while the sheet is up, on Android alone; closeModal sets it to white
    // with dark content.
    if (getOS() === 'android') screenControl().setStatusBar('#606060', 'light-content');
    return () => {
      mounted.current = false;
    };
  }, [userId]);

  // Stores the answer and starts the hide animation. The parent is not called here, since
  // unmounting the sheet at this point would cut the animation short.
  const closeModal = (confirmed?: boolean) => {
    closing.current = confirmed;
    if (getOS() === 'android') screenControl().setStatusBar('#fff', 'dark-content');
    setShowModal(false);
  };

  // The place where a corrected address clears its error. Submit is disabled while an error stands
  // and typing does not validate, so the field has to lose focus before the address can be sent.
  const handleOnBlur = (field: 'email', value: string) => {
    setEmail(value);
    setErrors({ ...validations.validate(field, value) });
  };

  // Checks the address and posts it as it stands in state. A second press while the loader is on
  // returns at once, so it sends no second request.
  const fillCertificateDetails = async () => {
    if (buttonLoader) return;
    setButtonLoader(true);
    // Validated here too because Submit can be pressed before the field was ever left, for example
    // with nothing prefilled; the error then shows and no request goes out.
    const checked = { ...validations.validate('email', email) };
    if (checked.email) {
      setErrors(checked);
      setButtonLoader(false);
      return;
    }
    try {
      const reply = await instance.post(EndpointPaths.POST_CERTIFICATE(userId), { email });
      const body = reply.data as unknown;
      // A data key must be present, whatever it holds: a body of { data: {} } brings the
      // confirmation, while {} leaves the form in place.
      if (mounted.current && reply.status === 200 && isRecord(body) && 'data' in body) {
        setSubmitted(true);
      }
    } catch {
      // The form stays with the typed address.
    }
    // Reached after success and failure alike, so a failed post leaves a button that can be
    // pressed again.
    if (mounted.current) setButtonLoader(false);
  };

  // Keeps the picture's proportion of 674 to 477 at other widths: a width of 337 gives a height of
  // 238.5.
  const H = (477 * width) / 674;
  // Places a text on the preview. Callers pass fractions of H and width, so the texts move with
  // the picture: at a width of 337 the name sits about 97.3 down and 51.8 in.
  const field = (top: number, left: number, extra?: object) => ({
    position: 'absolute' as const,
    top,
    left,
    ...extra,
  });

  // The ScrollView's "handled" setting lets a press on Submit reach the button while the keyboard
  // is open, instead of merely closing the keyboard. The submitted flag decides which of the two
  // lower halves is drawn; the preview above stays in both cases.
  return (
    <Modal
      isVisible={showModal}
      testID="certificate-sheet"
      style={styles.holder}
      animationIn="slideInUp"
      animationInTiming={700}
      animationOut="slideOutDown"
      animationOutTiming={400}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={700}
      useNativeDriver={useNativeDriver}
      onBackButtonPress={() => closeModal()}
      onBackdropPress={() => closeModal()}
      onModalHide={() => toggleModal(closing.current === true ? true : undefined)}
    >
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="certificate-back"
              hitSlop={10}
              onPress={() => closeModal()}
            >
              <BackArrowIcon size={24} color="#05055b" />
            </Pressable>
            <ScalableText {...headingProps} style={styles.title}>
              Certificate Preview
            </ScalableText>
          </View>
          <View style={{ width, height: H }} testID="certificate-preview">
            <Image source={certificate} style={{ width, height: H }} resizeMode="stretch" />
            <ScalableText style={[styles.printed, field(H / 2.45, width / 6.5)]}>
              {fullName}
            </ScalableText>
            <ScalableText style={[styles.printed, field(H / 2.06, width / 5.3)]}>
              {className}
            </ScalableText>
            <ScalableText
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="certificate-school"
              style={[styles.printed, field(H / 2.07, width / 2.5, { maxWidth: width / 2 })]}
            >
              {show(profileValue(userProfile, 'school_name'))}
            </ScalableText>
            <ScalableText style={[styles.printed, field(H / 1.83, width / 2.3)]}>
              {show(rank)}
            </ScalableText>
          </View>
          {submitted ? (
            <View style={styles.form}>
              <ScalableText style={styles.text} testID="certificate-confirmation">
                {CERTIFICATE_CONFIRMATION}
              </ScalableText>
              <DZButton
                title="Ok"
                testID="certificate-ok"
                width="50%"
                isGradientButton
                gradientArray={ORANGE}
                {...LEFT_TO_RIGHT}
                textColor="#fff"
                radius={20}
                style={styles.centred}
                onPress={() => closeModal(true)}
              />
            </View>
          ) : (
            <View style={styles.form}>
              <ScalableText style={styles.heading}>Email</ScalableText>
              <InputText
                label=""
                placeholder="Email"
                screen="olympiad"
                value={email}
                error={errors.email}
                testID="certificate-email"
                onChangeText={(value: string) => setEmail(value)}
                onBlur={() => handleOnBlur('email', email)}
              />
              <ScalableText style={styles.text}>
                Please enter your email to get certificate on your Email ID.
              </ScalableText>
              <ScalableText style={styles.small}>
                {`In case of any discrepancy in the information above, please write an email to ${settings.supportEmail}`}
              </ScalableText>
              <DZButton
                title="Submit"
                testID="certificate-submit"
                width="50%"
                isGradientButton
                gradientArray={errors.email ? GREY : ORANGE}
                {...LEFT_TO_RIGHT}
                textColor="#fff"
                radius={20}
                disabled={Boolean(errors.email)}
                loading={buttonLoader}
                style={styles.centred}
                onPress={() => void fillCertificateDetails()}
              />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The holder's zero margin overrides the modal's default one, so the page reaches the screen's
 * edges. The printed texts have no margin or padding, which would shift them from their computed
 * places.
 */
const styles = StyleSheet.create({
  holder: { margin: 0, justifyContent: 'flex-end' },
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingTop: 40 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 18, color: '#05055b', marginLeft: 12 },
  printed: { fontSize: 10, color: '#0000ff', textAlign: 'center', margin: 0, padding: 0 },
  form: { padding: 20 },
  heading: { fontFamily: 'Montserrat-Bold', fontSize: 15, color: '#05055b' },
  text: { fontFamily: 'Montserrat-Medium', fontSize: 13, color: '#616a72', marginTop: 12 },
  small: { fontFamily: 'Montserrat-Regular', fontSize: 11, color: '#8a8a8a', marginTop: 8 },
  centred: { alignSelf: 'center', marginTop: 18 },
});
