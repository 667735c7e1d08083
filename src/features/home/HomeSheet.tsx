import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Modal from '../../kit/DeferredModal';

import { useNativeDriver } from '../../platform/nativeDriver';
import { stillWhileHidden } from '../../kit/stillWhileHidden';

export interface HomeSheetProps {
  isVisible: boolean;
  /** The back button and a tap on the backdrop. */
  onClose: () => void;
  /** A sheet across the foot of the screen, rather than a card in its middle. */
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** Home's modal sheets: in from below in 600 ms, out downwards in 400 ms. */
function HomeSheet(props: HomeSheetProps) {
  const { isVisible, onClose, bottom, style, testID, children } = props;
  return (
    <Modal
      isVisible={isVisible}
      testID={testID}
      style={[bottom ? styles.bottom : styles.centre, style]}
      animationIn="slideInUp"
      animationInTiming={600}
      animationOut="slideOutDown"
      animationOutTiming={400}
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={400}
      hideModalContentWhileAnimating
      statusBarTranslucent
      useNativeDriver={useNativeDriver}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', margin: 0 },
});

export default stillWhileHidden(HomeSheet);
