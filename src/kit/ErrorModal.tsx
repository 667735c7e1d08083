/*
 * Shows a sheet at the bottom of the screen with a heading, one line per message and an Ok button,
 * and on Android also sets the status bar to match. The hosting screen owns the visibility: each
 * way of closing ends in the same callback, and the sheet goes only when the screen passes
 * `isVisible` as false. The modal stays mounted after its first opening, so the slide out can
 * play.
 */
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import Modal from './DeferredModal';

import { useNativeDriver } from '../platform/nativeDriver';
import { getOS } from '../platform/os';
import DZButton from './DZButton';
import { errorMessages, type ErrorValue } from './errorMessages';
import ScalableText from './ScalableText';
import { FocusOnOpen } from './OutOfSight';

export interface ErrorModalProps {
  /**
   * Missing counts as closed.
   */
  isVisible?: boolean;
  /**
   * Accepts anything; errorMessages turns it into the lines to show. With null only the heading
   * and the button remain.
   */
  error?: ErrorValue | unknown;
  /** Called by "Ok", the back button and a tap outside; the sheet does not hide itself. */
  closeErrorModal?: () => void;
  /** The hosting screen is a sign-in screen, drawn under a transparent status bar. */
  beforeLogin?: boolean;
  /** A heading in place of "Oops! Something went wrong". */
  success?: string;
}

/**
 * Picks the bar by the first case that applies, so the order matters: an open sheet gets the grey
 * bar even on a sign-in screen. Once it closes, the bar changes to the transparent or the white
 * one, as `beforeLogin` says. It is drawn while the sheet is closed too, so a mounted ErrorModal
 * sets the bar at all times on Android.
 */
function AndroidStatusBar({ isVisible, beforeLogin }: ErrorModalProps) {
  if (isVisible) return <StatusBar backgroundColor="#606060" />;
  if (beforeLogin) return <StatusBar translucent backgroundColor="#ffffff00" />;
  return <StatusBar backgroundColor="#fff" barStyle="dark-content" />;
}

/** Bottom sheet listing the messages of a failed request or form check. */
export default function ErrorModal(props: ErrorModalProps) {
  const { isVisible = false, error, closeErrorModal, success } = props;
  // Takes no arguments, so the press event from the backdrop is not passed on to the screen's
  // callback. Without a callback, closing does nothing.
  const close = () => closeErrorModal?.();
  return (
    <>
      {getOS() === 'android' && <AndroidStatusBar {...props} />}
      <Modal
        isVisible={isVisible}
        style={styles.modal}
        animationIn="slideInUp"
        animationInTiming={700}
        animationOut="slideOutDown"
        animationOutTiming={400}
        backdropTransitionInTiming={700}
        backdropTransitionOutTiming={700}
        useNativeDriver={useNativeDriver}
        onBackButtonPress={close}
        onBackdropPress={close}
        customBackdrop={
          <Pressable testID="error-sheet-backdrop" style={styles.backdrop} onPress={close} />
        }
      >
        <FocusOnOpen style={styles.sheet} testID="error-sheet">
          <View>
            <ScalableText style={styles.heading}>
              {success || 'Oops! Something went wrong'}
            </ScalableText>
            {errorMessages(error).map((message, index) => (
              <ScalableText key={index} style={styles.message}>
                {message}
              </ScalableText>
            ))}
          </View>
          <View style={styles.actions}>
            <DZButton
              title="Ok"
              color="#000"
              textColor="#fff"
              fontFamily="Roboto-Regular"
              width="100%"
              marginVertical={10}
              marginHorizontal={10}
              elevation={0}
              onPress={close}
            />
          </View>
        </FocusOnOpen>
      </Modal>
    </>
  );
}

/**
 * In `modal`, the zero margin and the end alignment together bring the sheet flush with the bottom
 * and side edges; only its top corners are rounded for that reason.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1, backgroundColor: '#000' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'space-evenly',
  },
  heading: {
    fontFamily: 'Roboto-Bold',
    fontSize: 35,
    color: '#000',
    marginVertical: 10,
    textAlign: 'left',
  },
  message: {
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    marginVertical: 10,
    textAlign: 'left',
  },
  actions: { alignItems: 'center', paddingBottom: 10 },
});
