/*
 * Provides the two modal steps of booking an exam slot: a confirmation, then a notice of success.
 * Both are built on one private dialog shell that sets the fade, the backdrop and the box. None of
 * them holds state, so the parent shows and hides them through isVisible and learns of presses
 * through callbacks.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { CANCEL_GREY, LOBBY_GREEN } from './lobbyTheme';
import { dialogDate, dialogTime, type ExamSlot } from './slotList';

const checkedDone = require('../../Assets/icons/433-checked-done.gif');

// The browser paints the backdrop again in the box's rounded corners unless the box has a layer
// of its own.
const ownLayer =
  Platform.OS === 'web' ? ({ transform: 'translateZ(0)' } as unknown as ViewStyle) : null;

// Only the dialogs' own buttons act on them: the back button and the backdrop do nothing.
const ignore = () => undefined;

/**
 * The shell never closes itself. A press inside it has to reach the parent, which then turns
 * isVisible off.
 */
function SlotDialog({
  isVisible,
  children,
  testID,
}: {
  isVisible: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.6}
      useNativeDriver={useNativeDriver}
      onBackButtonPress={ignore}
      onBackdropPress={ignore}
    >
      <View style={[styles.box, ownLayer]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

export interface BookSlotDialogProps {
  isVisible: boolean;
  slot: ExamSlot;
  /**
   * Passed to the Confirm button alone as its loading state; Cancel is drawn the same way while a
   * booking runs.
   */
  booking: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks to confirm one slot; a booked slot cannot be cancelled. */
export function BookSlotDialog({
  isVisible,
  slot,
  booking,
  onConfirm,
  onCancel,
}: BookSlotDialogProps) {
  // The date and time lines are worked out from the slot on each draw, so slot must be a real one
  // even while the dialog is hidden.
  return (
    <SlotDialog isVisible={isVisible} testID="book-slot-dialog">
      <ScalableText style={styles.title}>Book Slot!</ScalableText>
      <ScalableText style={styles.text}>You have selected the following slot</ScalableText>
      <ScalableText style={styles.detail}>{dialogDate(slot)}</ScalableText>
      <ScalableText style={styles.detail}>{dialogTime(slot)}</ScalableText>
      <ScalableText style={styles.warning}>Slot once booked can not be cancelled</ScalableText>
      <View style={styles.buttons}>
        <View style={styles.buttonCell}>
          <DZButton
            title="Confirm Slot"
            color={LOBBY_GREEN}
            loading={booking}
            onPress={onConfirm}
            testID="confirm-slot"
          />
        </View>
        <View style={styles.buttonCell}>
          <DZButton title="Cancel" color={CANCEL_GREY} onPress={onCancel} testID="cancel-slot" />
        </View>
      </View>
    </SlotDialog>
  );
}

/**
 * Okay is the one way out of this dialog, so onOkay has to make the parent hide it.
 */
export function SlotBookedDialog({
  isVisible,
  onOkay,
}: {
  isVisible: boolean;
  onOkay: () => void;
}) {
  return (
    <SlotDialog isVisible={isVisible} testID="slot-booked-dialog">
      <ScalableText style={styles.title}>Slot Booked</ScalableText>
      <Image source={checkedDone} style={styles.check} testID="slot-booked-check" />
      <ScalableText style={styles.text}>Your slot has been booked successfully!</ScalableText>
      <DZButton
        title="Okay"
        color={LOBBY_GREEN}
        width="60%"
        onPress={onOkay}
        testID="slot-booked-okay"
      />
    </SlotDialog>
  );
}

/**
 * The box takes 92% of its container up to 420: 368 in 400, but 420 rather than 460 in 500. It
 * centres its children, so the button row needs alignSelf 'stretch' to get the full width, which
 * the two flex cells then share equally.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '92%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 20,
    alignItems: 'center',
  },
  title: {
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    fontSize: 20,
    color: '#222',
    marginBottom: 10,
  },
  text: { fontSize: 15, color: '#444', textAlign: 'center', marginVertical: 6 },
  detail: {
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    fontSize: 15,
    color: '#222',
    marginTop: 4,
  },
  warning: { fontSize: 13, color: '#C62828', marginTop: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 10 },
  buttonCell: { flex: 1 },
  check: { width: 110, height: 110, marginVertical: 6 },
});
