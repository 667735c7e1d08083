import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { instance } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import { profileValue } from '../../data/profileFields';
import { useAppSelector } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import CloseIcon from '../../kit/icons/CloseIcon';
import InputText from '../../kit/InputText';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { getOS } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { settings } from '../../settings';
import { fileDownload } from '../../shell/fileDownload';
import { admitCardFileName, admitCardLink, text } from './testSchedule';

const BLUE = '#2c8ccc';

interface SheetButtonProps {
  title: string;
  testID: string;
  onPress: () => void;
  outlined?: boolean;
  loading?: boolean;
}

/** Half the panel wide and centred: filled blue, or white with a thin blue border. */
function SheetButton({
  title,
  testID,
  onPress,
  outlined = false,
  loading = false,
}: SheetButtonProps) {
  return (
    <DZButton
      title={title}
      testID={testID}
      width="50%"
      color={outlined ? '#fff' : BLUE}
      textColor={outlined ? BLUE : '#fff'}
      borderWidth={outlined ? 1 : 0}
      borderColor={BLUE}
      radius={20}
      loading={loading}
      style={styles.centred}
      onPress={onPress}
    />
  );
}

export interface AdmitCardModalProps {
  showModal: boolean;
  close: () => void;
  /** Android: whether the opener's download of the card ended with the file saved. */
  downloaded?: boolean;
}

/** The admit card's sheet: download it (iOS) or have it mailed; Android has saved it already. */
export default function AdmitCardModal({
  showModal,
  close,
  downloaded = true,
}: AdmitCardModalProps) {
  const userId = useAppSelector((s) => s.user?.user_id);
  const profile = useAppSelector((s) => s.userProfile);
  const firstName = text(profileValue(profile, 'first_name'));
  const ios = getOS() === 'ios';

  const [email, setEmail] = useState(() => text(profileValue(profile, 'email')));
  const [mail, setMail] = useState(false);
  const [sent, setSent] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (showModal && getOS() === 'android')
      screenControl().setStatusBar('#000000B3', 'light-content');
  }, [showModal]);

  const handleInputChange = (key: 'email', value: string) => {
    if (key === 'email') setEmail(value);
  };

  const handleDownloadAdmitCard = async () => {
    close();
    try {
      const reply = await instance.get(EndpointPaths.DOWNLOAD_ADMIT_CARD(userId ?? ''), {
        headers: { source: 'ios' },
      });
      const link = admitCardLink(reply);
      if (link) await fileDownload(link, admitCardFileName(), 'pdf');
    } catch {
      // Nothing to show: the sheet has gone and the preview did not open.
    }
  };

  const sendMail = async () => {
    if (sending.current) return;
    sending.current = true;
    setShowLoader(true);
    try {
      await instance.post(EndpointPaths.MAIL_ADMIT_CARD(userId ?? ''), { email });
      if (mounted.current) setSent(true);
    } catch {
      // The face stays; the user may send again.
    }
    sending.current = false;
    if (mounted.current) setShowLoader(false);
  };

  const emailField = (
    <View style={styles.field}>
      <InputText
        label=""
        placeholder="Email"
        value={email}
        testID="admit-card-email"
        onChangeText={(value: string) => handleInputChange('email', value)}
      />
    </View>
  );

  const cardPicture = (
    <Image source={{ uri: settings.admitCardPictureUrl }} style={styles.picture} />
  );

  const renderFace = () => {
    if (sent) {
      return (
        <>
          <Image source={{ uri: settings.mailSentPictureUrl }} style={styles.picture} />
          <ScalableText style={styles.text} testID="admit-card-text">
            {`Admit Card has been emailed to ${email}.`}
          </ScalableText>
          <SheetButton title="OK" testID="admit-card-ok" onPress={close} />
        </>
      );
    }
    if (ios && !mail) {
      return (
        <>
          {cardPicture}
          <ScalableText style={styles.text} testID="admit-card-text">
            {`You can download ${firstName}'s admit card to this device or email it to yourself.`}
          </ScalableText>
          <SheetButton
            title="Download Now"
            testID="admit-card-download"
            onPress={() => void handleDownloadAdmitCard()}
          />
          <SheetButton
            title="Send Email"
            testID="admit-card-choose-mail"
            outlined
            onPress={() => setMail(true)}
          />
        </>
      );
    }
    if (ios) {
      return (
        <>
          {cardPicture}
          <ScalableText style={styles.text} testID="admit-card-text">
            Verify the Email ID on which you want to receive the Admit Card
          </ScalableText>
          {emailField}
          <SheetButton
            title="Send Email"
            testID="admit-card-send"
            loading={showLoader}
            onPress={() => void sendMail()}
          />
        </>
      );
    }
    return (
      <>
        {cardPicture}
        <ScalableText style={styles.text} testID="admit-card-text">
          {downloaded
            ? `${firstName}'s Admit Card has been successfully downloaded to your device.`
            : `${firstName}'s Admit Card could not be downloaded to your device.`}
        </ScalableText>
        <ScalableText style={styles.text}>
          {"Couldn't find the Admit Card on your device? Send it to your Email ID."}
        </ScalableText>
        {emailField}
        <ScalableText style={styles.note}>
          *Note: Please verify the given Email ID before sending the email.
        </ScalableText>
        <SheetButton
          title="Send Email"
          testID="admit-card-send"
          loading={showLoader}
          onPress={() => void sendMail()}
        />
      </>
    );
  };

  return (
    <Modal
      isVisible={showModal}
      testID="admit-card-sheet"
      style={styles.holder}
      animationInTiming={700}
      animationOutTiming={400}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={700}
      useNativeDriver={useNativeDriver}
      onBackButtonPress={close}
      onBackdropPress={close}
    >
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="admit-card-close"
          hitSlop={10}
          style={styles.close}
          onPress={close}
        >
          <CloseIcon size={16} color="#000" />
        </Pressable>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {renderFace()}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { margin: 20, justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderRadius: 12, elevation: 10, maxHeight: '90%' },
  close: { alignSelf: 'flex-end', padding: 12 },
  content: { paddingHorizontal: 18, paddingBottom: 22, alignItems: 'stretch' },
  picture: { width: 100, height: 100, alignSelf: 'center', marginBottom: 12 },
  text: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 15,
    lineHeight: 22,
    color: '#333',
    textAlign: 'center',
    marginBottom: 10,
  },
  note: { fontSize: 11, color: '#777', marginBottom: 6 },
  field: { marginVertical: 6 },
  centred: { alignSelf: 'center' },
});
