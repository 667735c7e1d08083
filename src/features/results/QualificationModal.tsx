/*
 * Shows a looping animation with a headline and an enrol button in a sheet that slides over the
 * screen. It holds no visibility state: the host controls it through a flag, and the presses are
 * only passed back through two callbacks. The sheet therefore stays open until the host changes
 * the flag.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import DZButton from '../../kit/DZButton';
import CaretRightIcon from '../../kit/icons/CaretRightIcon';
import CloseIcon from '../../kit/icons/CloseIcon';
import ScalableText from '../../kit/ScalableText';
import AnimationPlayer from '../../platform/animationPlayer';
import { useNativeDriver } from '../../platform/nativeDriver';

const qualifiedAnimation = require('./animations/qualified.json');

/**
 * The host owns both the visibility and what follows a press.
 */
export interface QualificationModalProps {
  visible: boolean;
  /**
   * Shared by the close button, the system back button and a press on the backdrop; it has to
   * clear `visible` for the sheet to go away.
   */
  closeModal: () => void;
  /**
   * Called alone on the enrol press, without `closeModal`, so hiding the sheet as well is up to
   * the host.
   */
  enroll: () => void;
}

/** The full-screen offer of the final stage, shown once the result says the child qualified. */
export default function QualificationModal({
  visible,
  closeModal,
  enroll,
}: QualificationModalProps) {
  // Follows rotation and window resizing. The animation is a square of 80% of this width, so a
  // width of 400 gives 320 by 320.
  const { width } = useWindowDimensions();
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInUp"
      animationInTiming={700}
      animationOut="slideOutDown"
      animationOutTiming={1000}
      backdropColor="#000"
      backdropOpacity={0.8}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={1000}
      useNativeDriver={useNativeDriver}
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
    >
      <View style={styles.page} testID="qualification-modal">
        <Pressable
          accessibilityRole="button"
          style={styles.close}
          onPress={closeModal}
          hitSlop={10}
          testID="qualification-close"
        >
          <ScalableText style={styles.closeText}>Close</ScalableText>
          <CloseIcon size={18} color="#fff" />
        </Pressable>
        <View style={styles.picture}>
          <AnimationPlayer
            source={qualifiedAnimation}
            style={{ width: width * 0.8, height: width * 0.8 }}
            autoPlay
            loop
          />
          <ScalableText style={styles.headline}>You have Qualified for Final Stage</ScalableText>
        </View>
        <DZButton
          title="Enroll For Final Stage"
          color="#E94156"
          width="80%"
          onPress={enroll}
          style={styles.button}
          extraElements={<CaretRightIcon size={14} color="#fff" />}
          testID="qualification-enroll"
        />
      </View>
    </Modal>
  );
}

/**
 * `modal` removes the library's default margin so the page reaches the screen edges;
 * `space-between` then places the close button at the top, the picture in the middle and the enrol
 * button at the bottom.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  page: { flex: 1, justifyContent: 'space-between', paddingVertical: 30 },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 20,
  },
  closeText: { color: '#fff', fontSize: 16, marginRight: 6 },
  picture: { alignItems: 'center' },
  headline: {
    color: '#FAD24C',
    fontSize: 22,
    fontFamily: 'Montserrat-Bold',
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 20,
  },
  button: { alignSelf: 'center' },
});
