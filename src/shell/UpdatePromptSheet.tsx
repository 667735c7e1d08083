/*
 * Shows a modal sheet with the reason for an update, the installed version and one button. It
 * keeps no state: the owner passes in visibility and texts, and gets the taps back through two
 * callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from '../kit/DeferredModal';

import DZButton from '../kit/DZButton';
import WarningIcon from '../kit/icons/WarningIcon';
import ScalableText from '../kit/ScalableText';
import { useNativeDriver } from '../platform/nativeDriver';

export interface UpdatePromptSheetProps {
  /**
   * Neither callback changes this here; the sheet stays up until the owner passes false.
   */
  visible: boolean;
  /** Why the update is asked for; empty when the settings give none. */
  reason: string;
  installedVersion: number;
  /**
   * Reports the tap on the button; opening the store page is left to the owner.
   */
  onUpdate: () => void;
  /** The back button or a tap on the backdrop; the owner decides whether the sheet closes. */
  onRequestClose: () => void;
}

/** The bottom sheet that asks for the store's newer version of the app. */
export default function UpdatePromptSheet({
  visible,
  reason,
  installedVersion,
  onUpdate,
  onRequestClose,
}: UpdatePromptSheetProps) {
  // Read through the hook so the sheet is sized again when the window changes, as on rotation: a
  // window 800 points high gives a sheet of 320.
  const { height } = useWindowDimensions();
  // The backdrop is a Pressable of its own, so a tap outside the sheet and the back button end in
  // the same onRequestClose. An empty reason still takes its place in the column.
  return (
    <Modal
      testID="update-prompt-modal"
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      useNativeDriver={useNativeDriver}
      onBackButtonPress={onRequestClose}
      customBackdrop={
        <Pressable
          testID="update-prompt-backdrop"
          style={styles.backdrop}
          onPress={onRequestClose}
        />
      }
    >
      <View testID="update-prompt" style={[styles.sheet, { height: height * 0.4 }]}>
        <WarningIcon size={56} />
        <ScalableText style={styles.reason}>{reason}</ScalableText>
        <ScalableText style={styles.version}>
          Installed Version{'  '}
          <ScalableText style={styles.versionNumber}>{String(installedVersion)}</ScalableText>
        </ScalableText>
        <DZButton
          title="Update App"
          format={false}
          isGradientButton
          gradientArray={['#F07939', '#F8C146']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          fontFamily="Montserrat-SemiBold"
          fontSize={14}
          width="60%"
          radius={25}
          marginVertical={10}
          onPress={onUpdate}
          testID="update-app"
        />
      </View>
    </Modal>
  );
}

/**
 * Pushing the content to the end with no margin sets the sheet flush against the bottom edge,
 * which is why just its top corners are rounded.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1, backgroundColor: '#000' },
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 14,
  },
  reason: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 18,
    color: '#212121',
    textAlign: 'center',
  },
  version: { fontFamily: 'Montserrat-Regular', fontSize: 14, color: '#616a72' },
  versionNumber: { fontFamily: 'Montserrat-Bold', color: '#212121' },
});
