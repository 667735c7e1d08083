/*
 * Shows a dialog saying that the worksheets are used up and offering to invite friends. It holds
 * no state: visible opens and closes it, and the buttons merely call back, so it stays up until
 * the parent changes that prop.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import DZButton from '../../kit/DZButton';
import CloseIcon from '../../kit/icons/CloseIcon';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { contestPictures } from './contestPictures';

interface Props {
  visible: boolean;
  /**
   * Reached in four ways: the backdrop, the system back button, the cross and Later. Each asks the
   * parent to close, and none hides the dialog by itself.
   */
  onClose: () => void;
  /**
   * Called alone, without onClose; a parent that wants the dialog gone after an invitation has to
   * clear visible itself.
   */
  onInvite: () => void;
}

/** Told when the contest has no worksheet left for the child: invite friends for more. */
export default function NoWorksheetModal({ visible, onClose, onInvite }: Props) {
  // The imported useNativeDriver is a plain value here and not a hook, despite its name. The
  // promise of 2 worksheets is fixed text and matches the +2 WS label in the joined view's friend
  // row, so keep them in step.
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      animationInTiming={700}
      animationOutTiming={400}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={700}
      useNativeDriver={useNativeDriver}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View style={styles.card} testID="contest-no-worksheet">
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          testID="contest-no-worksheet-close"
        >
          <CloseIcon size={22} color="#000" />
        </Pressable>
        <Image source={contestPictures.solvedAll} style={styles.animation} />
        <ScalableText style={styles.title}>
          {"You've solved all your Vaderodure worksheets."}
        </ScalableText>
        <ScalableText style={styles.text}>
          Invite your friends and get 2 more worksheets for every friend who joins the competition.
        </ScalableText>
        <DZButton
          title="Invite Friends Now"
          onPress={onInvite}
          color="#2c8ccc"
          textColor="#fff"
          width="65%"
          marginVertical={6}
        />
        <DZButton
          title="Later"
          onPress={onClose}
          color="#fff"
          borderColor="#2c8ccc"
          borderWidth={1}
          textColor="#2c8ccc"
          width="65%"
          marginVertical={6}
          testID="contest-no-worksheet-later"
        />
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the cross needs its own alignSelf to sit at the right edge.
 */
const styles = StyleSheet.create({
  modal: { margin: 20, justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 16, alignItems: 'center', padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  animation: { width: 120, height: 120 },
  title: { color: '#000', fontSize: 16, fontFamily: 'Roboto-Bold', textAlign: 'center' },
  text: { color: '#333', fontSize: 13, textAlign: 'center', marginVertical: 10 },
});
