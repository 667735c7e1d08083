import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { useNativeDriver } from '../../platform/nativeDriver';

export interface ProfileSheetProps {
  isVisible: boolean;
  /** The back button and a tap on the backdrop. */
  onClose(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The Profile tab's sheets: in from below in 800 ms, out in 600 ms, 90 % of the width. */
export default function ProfileSheet({
  isVisible,
  onClose,
  style,
  testID,
  children,
}: ProfileSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      testID={testID}
      style={[{ alignSelf: 'center', width: '90%', margin: 0 }, style]}
      animationIn="slideInUp"
      animationInTiming={800}
      animationOut="slideOutDown"
      animationOutTiming={600}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={400}
      useNativeDriver={useNativeDriver}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
    >
      {children}
    </Modal>
  );
}
