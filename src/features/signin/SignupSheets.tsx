/*
 * Draws the two overlays of the e-mail sign-up: a bottom sheet that says where to look for the
 * code, and a centred card shown when the e-mail already has an account. Neither keeps its own
 * open state. The parent passes the visible flag, and a press on OKAY or the close icon only calls
 * back, so the overlay goes away when the parent clears the flag. The card prints the number it is
 * given; the counting itself happens in the caller.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Modal as DialogModal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import MailIcon from '../../kit/icons/MailIcon';
import { loopTiming } from '../../kit/loopTiming';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { CloseIcon } from './icons/SigninIcons';
import { ContinueText, GradientButton } from './LoginPanelStyles';

const FILL = ['#F07539', '#F9CA47'] as const;
/**
 * Both overlays hand this to their back-button callback. The press is received and dropped, so the
 * visible flag stays in the parent's hands.
 */
const ignore = () => undefined;

/** The mail picture of the didn't-receive sheet, rocking gently. */
function AnimatedMail({ size }: { size: number }) {
  // The lazy initialiser builds one Animated.Value for the component's whole life. A value built
  // in the render body would be new on each render and would make the effect below restart the
  // loop every time.
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One cycle is 700 ms up and 700 ms down, 1400 ms in all. It ends at 0, where it began, so the
    // next round starts without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        loopTiming(swing, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
        }),
        loopTiming(swing, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
        }),
      ]),
    );
    loop.start();
    // Stops the endless loop on unmount; otherwise it would keep driving a value that no view
    // shows.
    return () => loop.stop();
  }, [swing]);
  // A negative offset moves the picture up: at swing 0.5 it is 4 above its resting place, at 1 it
  // is 8 above.
  const translateY = swing.interpolate({ inputRange: [0, 1], outputRange: [0, -8] });
  return (
    <Animated.View style={{ transform: [{ translateY }] }}>
      <MailIcon size={size} color="#F49F3F" />
    </Animated.View>
  );
}

export interface OtpHelpSheetProps {
  visible: boolean;
  supportEmail: string;
  /**
   * The parent has to set visible to false here, as the sheet does not hide itself.
   */
  onOkay: () => void;
}

/** "Didn't Receive OTP ?": where to look for the code. Only "OKAY" closes it. */
export function OtpHelpSheet({ visible, supportEmail, onOkay }: OtpHelpSheetProps) {
  // The hook renders again when the window changes size, so the mail picture follows a rotation. A
  // window 400 wide gives a picture of 80.
  const { width } = useWindowDimensions();
  // No backdrop or swipe handler is passed, so a tap outside the sheet does not reach the parent
  // and the sheet stays up.
  return (
    <Modal
      isVisible={visible}
      style={styles.bottom}
      useNativeDriver={useNativeDriver}
      onBackButtonPress={ignore}
      backdropOpacity={0.5}
    >
      <View style={styles.sheet} testID="otp-help-sheet">
        <View style={styles.grabBar} />
        <ScalableText style={styles.sheetTitle}>Didn&apos;t Receive OTP ?</ScalableText>
        <View style={styles.mail}>
          <AnimatedMail size={width / 5} />
        </View>
        <ScalableText style={styles.sheetText}>
          {`Please check your inbox for email from ${supportEmail}`}
        </ScalableText>
        <Pressable testID="otp-help-okay" accessibilityRole="button" onPress={onOkay}>
          <GradientButton colors={FILL} start={{ x: 0, y: 0 }} end={{ x: 0.6, y: 0 }}>
            <ContinueText $disabled={false}>OKAY</ContinueText>
          </GradientButton>
        </Pressable>
      </View>
    </Modal>
  );
}

export interface AccountExistsModalProps {
  visible: boolean;
  /**
   * Shown exactly as given, so 5 reads "Logging in 5". The parent must pass a new number for each
   * step of the countdown.
   */
  logintime: number;
  onClose: () => void;
}

/** Tells the user the e-mail has an account and counts down to the log-in. */
export function AccountExistsModal({ visible, logintime, onClose }: AccountExistsModalProps) {
  // The card takes 85% of the window width, for example 340 of 400, and is worked out again when
  // the window size changes.
  const { width } = useWindowDimensions();
  // This is React Native's own Modal, imported under another name because the sheet above already
  // uses Modal from react-native-modal. It draws no dimming of its own when transparent, so the
  // backdrop style supplies the dark layer and centres the card.
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The back button leaves it open.
      onRequestClose={ignore}
    >
      <View style={styles.backdrop} testID="account-exists">
        <View style={[styles.card, { width: width * 0.85 }]}>
          <Pressable
            testID="account-exists-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            style={styles.close}
            onPress={onClose}
          >
            <CloseIcon size={20} color="#000000" />
          </Pressable>
          <ScalableText maxSize={50} style={styles.cardTitle}>
            You already have an account with this email id
          </ScalableText>
          <ScalableText
            style={styles.countdown}
            testID="account-exists-countdown"
          >{`Logging in ${logintime}`}</ScalableText>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * In the bottom style, margin 0 and flex-end replace the margin and centring that
 * react-native-modal applies by default; without them the sheet would float in the middle instead
 * of touching the bottom and side edges.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 10,
    paddingBottom: 30,
  },
  grabBar: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#DEE2E6',
    marginBottom: 18,
  },
  sheetTitle: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 18,
    color: '#212529',
    textAlign: 'center',
  },
  mail: { alignItems: 'center', marginVertical: 18 },
  sheetText: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
    lineHeight: 20,
    color: '#495057',
    textAlign: 'center',
    marginBottom: 22,
  },
  backdrop: {
    flex: 1,
    backgroundColor: '#000000bb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    paddingTop: 34,
    paddingBottom: 26,
    paddingHorizontal: 18,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  cardTitle: {
    fontFamily: 'Montserrat-Bold',
    fontWeight: 'bold',
    fontSize: 20,
    color: '#212529',
    textAlign: 'center',
    marginBottom: 14,
  },
  countdown: { fontFamily: 'Montserrat-Medium', fontSize: 15, color: '#495057' },
});
