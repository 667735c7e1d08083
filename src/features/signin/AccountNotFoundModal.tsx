/*
 * Draws a centred card over a dimmed backdrop with one message and one button. It keeps no state
 * of its own: the parent shows it through `visible`, and a press only calls `onOkay`, so the card
 * stays up until the parent sets `visible` to false.
 */
import React from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';

export interface AccountNotFoundModalProps {
  visible: boolean;
  /**
   * Passed straight to the button; the message and the card do not change with it.
   */
  loading: boolean;
  onOkay: () => void;
}

/** Tells the user that the social account's e-mail has no account here; only "Okay" closes it. */
export default function AccountNotFoundModal({
  visible,
  loading,
  onOkay,
}: AccountNotFoundModalProps) {
  // Read through the hook so that the card follows a rotation or resize: a 400-wide window gives a
  // card 340 wide, and the button takes 90% of the space inside its padding.
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The back button leaves it open.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="account-not-found">
        <View style={[styles.card, { width: width * 0.85 }]}>
          <ScalableText maxSize={50} style={styles.text}>
            Email is not associated with any Account
          </ScalableText>
          <DZButton
            title="Okay"
            width="90%"
            color="#E86235"
            textColor="#FFFFFF"
            fontFamily="Montserrat-Bold"
            loading={loading}
            marginVertical={6}
            onPress={onOkay}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000bb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingVertical: 26,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  text: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 18,
    color: '#212529',
    textAlign: 'center',
    marginBottom: 18,
  },
});
