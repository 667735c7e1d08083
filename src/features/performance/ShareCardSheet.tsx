/*
 * Shows a card in a modal that slides up, and marks off the part that becomes the picture. The
 * background and the white card lie inside the view that holds cardRef, while the close button
 * lies outside it and stays out of the capture. The cross, the back button and a press on the
 * backdrop just call onClose; the sheet goes only once the parent turns isVisible false.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import CloseIcon from '../../kit/icons/CloseIcon';

const background = require('../../Assets/icons/v3_fullscreen.png');

interface Props {
  isVisible: boolean;
  onClose: () => void;
  /** The part that is captured and shared. */
  cardRef: React.RefObject<View | null>;
  testID: string;
  closeTestID: string;
  children: React.ReactNode;
}

/** The sheet that shows a shareable card of the Performance screens over the page's picture. */
export default function ShareCardSheet({
  isVisible,
  onClose,
  cardRef,
  testID,
  closeTestID,
  children,
}: Props) {
  // The captured view sets collapsable to false because Android may flatten a view that only does
  // layout, which would leave cardRef without a native view to capture.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationInTiming={800}
      animationOut="slideOutDown"
      animationOutTiming={600}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={400}
      statusBarTranslucent
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      style={styles.sheetModal}
    >
      <View testID={testID}>
        <View style={styles.crossStrip}>
          <Pressable
            accessibilityRole="button"
            testID={closeTestID}
            accessibilityLabel="Close"
            onPress={onClose}
          >
            <CloseIcon size={26} color="#fff" />
          </Pressable>
        </View>
        <View ref={cardRef} collapsable={false}>
          <ImageBackground source={background} style={styles.cardBackground}>
            <View style={styles.card}>{children}</View>
          </ImageBackground>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Margin 0 replaces the modal library's own margin, so only the padding keeps the sheet off the
 * edges.
 */
const styles = StyleSheet.create({
  sheetModal: { margin: 0, justifyContent: 'center', padding: 10 },
  crossStrip: { alignItems: 'flex-end', paddingVertical: 6 },
  cardBackground: { padding: 8 },
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 8, padding: 6 },
});
