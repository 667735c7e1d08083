/*
 * Shows a button that opens a bottom sheet with a certificate preview and an e-mail form. On mount
 * the record is fetched for the preview's name and class, and a handle that can open the sheet is
 * passed to the parent. Submitting validates the address, posts it and, once the reply is
 * accepted, swaps the form for a confirmation. Replies can arrive after the card has gone, so a
 * mounted flag guards the state they would set.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';
import Modal from 'react-native-modal';

import { instance } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { UserProfile, UserSession } from '../../data/models/session';
import DZButton from '../../kit/DZButton';
import { certificateEmail } from '../../kit/certificate';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import CaretRightIcon from '../../kit/icons/CaretRightIcon';
import InputText from '../../kit/InputText';
import ScalableText from '../../kit/ScalableText';
import { sheetClosed, sheetOpened } from '../../kit/sheetStatusBar';
import Validations, { allNullKeyValue, type ValidationErrors } from '../../kit/Validations';
import { useNativeDriver } from '../../platform/nativeDriver';
import { getOS } from '../../platform/os';
import type { CertificateHandle, OnRef } from './handles';
import { certificatePlaces, readCertificate } from './certificate';
import { profileText } from './resultRecord';
import { headingProps } from '../../kit/a11y';

const certificatePicture = require('../../Assets/icons/results/certificate.png');

export const CERTIFICATE_CONFIRMATION =
  'You will receive the digital certificate on the given email ID by 15th January 2021';

/**
 * `userProfile` supplies the e-mail for the first render only, but the school name is read from it
 * on every draw. `onRef` receives the handle on mount and null on unmount.
 */
export interface ResultCertificateModalProps {
  user: UserSession | null;
  userProfile?: UserProfile | null;
  rank?: number | string;
  width: number;
  buttonColor?: string;
  buttonWidth?: DimensionValue;
  onRef?: OnRef<CertificateHandle>;
}

/** "Enter Details" and the sheet that asks for the e-mail the certificate goes to. */
export default function ResultCertificateModal(props: ResultCertificateModalProps) {
  const { user, userProfile, rank, width, buttonColor, buttonWidth } = props;
  // The initialiser function keeps one validator for the life of the component instead of building
  // one per render.
  const [validations] = useState(() => new Validations());
  // Prefilled once, from the profile as it stood when the card was made.
  const [email, setEmail] = useState(() => certificateEmail(profileText(userProfile, 'email')));
  const [fullName, setFullName] = useState('');
  const [className, setClassName] = useState('');
  // Errors are copied into a new object here and after each check, so React sees a change even if
  // the validator hands back an object it has used before.
  const [errors, setErrors] = useState<ValidationErrors>(() => ({ ...validations.errors }));
  const [showModal, setShowModal] = useState(false);
  const [buttonLoader, toggleButtonLoaderState] = useState(false);
  // Nothing sets this back to false, so once a submission is accepted, reopening the sheet shows
  // the confirmation and not the form.
  const [certificateSubmitted, setCertificateSubmitted] = useState(false);
  const mounted = useRef(true);
  const userId = user?.user_id ?? '';

  // The empty dependency list is enough because only a state setter and an imported function are
  // used. The handle given to the parent on mount therefore keeps working after later renders.
  const openModal = useCallback(() => {
    sheetOpened();
    setShowModal(true);
  }, []);

  // The counterpart of `openModal`. The back arrow, OK, the hardware back button and a tap on the
  // backdrop all come through here, so each opening's status bar change is undone by whichever way
  // the user leaves.
  const closeModal = () => {
    sheetClosed();
    setShowModal(false);
  };

  // Called after awaited requests, when the card may already be unmounted; the flag is then left
  // alone.
  const toggleButtonLoader = (flag: boolean) => {
    if (mounted.current) toggleButtonLoaderState(flag);
  };

  // Name and class are set together from one record. If `readCertificate` gives nothing usable,
  // both keep their empty strings, just as after a failed request.
  const getCertificateDetails = useCallback(async () => {
    try {
      const reply = await instance.get(EndpointPaths.GET_CERTIFICATE(userId));
      const record = readCertificate(reply);
      if (record && mounted.current) {
        setFullName(record.fullName);
        setClassName(record.className);
      }
    } catch {
      // A missing record leaves the preview's name and class empty.
    }
  }, [userId]);

  const handleInputChange = (_field: 'email', value: string) => setEmail(value);

  // Checks the field when focus leaves it, so a message can appear before Submit is pressed.
  // Typing alone does not run the validator.
  const handleOnBlur = (field: 'email', value: string) => {
    setEmail(value);
    setErrors({ ...validations.validate(field, value) });
  };

  // Validates the current address again, since Submit can be pressed without a blur having run.
  // The loader goes up first and has to come down on every path out: the rejected address, the
  // reply and the failed request. A path that missed it would leave the button loading.
  const fillCertificateDetails = async () => {
    toggleButtonLoader(true);
    const checked = validations.validate('email', email);
    if (!allNullKeyValue(checked)) {
      setErrors({ ...checked });
      toggleButtonLoader(false);
      return;
    }
    // Here the check has passed, so this removes a message left from an earlier attempt before the
    // request goes out.
    setErrors({ ...checked });
    try {
      const reply = await instance.post(EndpointPaths.POST_CERTIFICATE(userId), { email });
      toggleButtonLoader(false);
      // Status 200 alone is not enough: the body must be a record with a `data` key. `{ data: {}
      // }` is accepted, while `{}` keeps the form open with no message. Only the key's presence is
      // tested, not its content.
      if (reply.status === 200 && isRecord(reply.data) && 'data' in reply.data && mounted.current) {
        setCertificateSubmitted(true);
      }
    } catch {
      toggleButtonLoader(false);
    }
  };

  useEffect(() => {
    // Set again here and not only in `useRef`, because the cleanup below lowers it; if React runs
    // the effect a second time, the flag must be true again.
    mounted.current = true;
    props.onRef?.({ openModal });
    // The record's reply sets the preview's texts; the load itself sets nothing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getCertificateDetails();
    return () => {
      // Lowered before the handle is withdrawn; from here on, replies still under way set no
      // state.
      mounted.current = false;
      props.onRef?.(null);
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Positions are worked out again on each render, so the printed texts follow a changed width
  // together with the picture.
  const places = certificatePlaces(width);
  // On iOS the sheet moves out of the keyboard's way; elsewhere a plain view takes its place, for
  // which `behavior` has no meaning.
  const Page = getOS() === 'ios' ? KeyboardAvoidingView : View;

  // The four certificate texts are laid over the picture, which is stretched to exactly the size
  // the places were computed for; changing one without the other would shift the print.
  // `keyboardShouldPersistTaps="handled"` lets a tap on Submit act while the keyboard is up,
  // instead of being spent on closing it.
  return (
    <>
      <DZButton
        title="Enter Details"
        color={buttonColor}
        width={buttonWidth}
        onPress={openModal}
        extraElements={<CaretRightIcon size={12} color="#fff" />}
        testID="enter-details"
      />
      <Modal
        isVisible={showModal}
        style={styles.modal}
        animationInTiming={700}
        animationOutTiming={400}
        backdropTransitionInTiming={700}
        backdropTransitionOutTiming={700}
        useNativeDriver={useNativeDriver}
        onBackButtonPress={closeModal}
        onBackdropPress={closeModal}
      >
        <Page style={styles.sheet} behavior="position" testID="certificate-sheet">
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={closeModal}
                hitSlop={10}
                testID="certificate-back"
              >
                <BackArrowIcon size={24} color="#20263E" />
              </Pressable>
              <ScalableText {...headingProps} style={styles.title}>
                Download your certificate
              </ScalableText>
            </View>
            <View style={styles.preview}>
              <Image
                source={certificatePicture}
                style={{ width, height: places.height }}
                resizeMode="stretch"
              />
              <ScalableText style={[styles.printed, places.name]}>{fullName}</ScalableText>
              <ScalableText style={[styles.printed, places.className]}>{className}</ScalableText>
              <ScalableText
                style={[styles.printed, places.school]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {profileText(userProfile, 'school_name')}
              </ScalableText>
              <ScalableText style={[styles.printed, places.rank]}>
                {rank === undefined || rank === null ? '' : String(rank)}
              </ScalableText>
              <View style={styles.previewBand}>
                <ScalableText style={styles.previewLabel}>* Certificate Preview *</ScalableText>
              </View>
            </View>
            {!certificateSubmitted ? (
              <View style={styles.form}>
                <ScalableText style={styles.ask}>
                  Please enter your email to get certicate on your Email ID.
                </ScalableText>
                <InputText
                  label=""
                  placeholder="Email"
                  value={email}
                  onChangeText={(text) => handleInputChange('email', text)}
                  onBlur={() => handleOnBlur('email', email)}
                  error={errors.email}
                  testID="certificate-email"
                />
                <DZButton
                  title="Submit"
                  width="50%"
                  loading={buttonLoader}
                  onPress={fillCertificateDetails}
                  style={styles.centre}
                  testID="certificate-submit"
                />
              </View>
            ) : (
              <View style={styles.form}>
                <ScalableText style={styles.confirmation}>{CERTIFICATE_CONFIRMATION}</ScalableText>
                <DZButton
                  title="OK"
                  width="50%"
                  onPress={closeModal}
                  style={styles.centre}
                  testID="certificate-ok"
                />
              </View>
            )}
          </ScrollView>
        </Page>
      </Modal>
    </>
  );
}

/**
 * `modal` drops the library's margin and pushes the content to the bottom edge, which makes it a
 * sheet. `printed` is absolute because its entries are merged with offsets from
 * `certificatePlaces`, measured from the preview's top left corner.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    maxHeight: '92%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  title: { marginLeft: 12, fontSize: 17, fontFamily: 'Montserrat-Bold', color: '#20263E' },
  preview: { backgroundColor: '#20263E' },
  printed: { position: 'absolute', color: '#3F51B5', textAlign: 'center', fontSize: 12 },
  previewBand: { paddingVertical: 6, alignItems: 'center' },
  previewLabel: { color: '#fff', fontSize: 13 },
  form: { padding: 16 },
  ask: { color: '#343A40', fontSize: 14, marginBottom: 10 },
  confirmation: { color: '#E94156', fontSize: 15, textAlign: 'center', marginVertical: 12 },
  centre: { alignSelf: 'center', marginTop: 14 },
});
