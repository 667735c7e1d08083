/*
 * Presents a solution in a sheet that slides up from the bottom edge. The back button, the
 * backdrop, the close icon and the "GOT IT!" button all call the same `onClose`. The sheet never
 * hides itself: it stays until the parent turns `visible` to false.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import DZButton from '../../kit/DZButton';
import HtmlText from '../../kit/HtmlText';
import CloseIcon from '../../kit/icons/CloseIcon';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import type { Solution } from './assessmentRun';

/**
 * `solution` is required even while `visible` is false, so the parent needs a value to pass before
 * there is anything to show.
 */
export interface SolutionSheetProps {
  visible: boolean;
  solution: Solution;
  onClose: () => void;
}

/** The server's solution in a bottom sheet: its picture, then its text. */
export default function SolutionSheet({ visible, solution, onClose }: SolutionSheetProps) {
  // The hook re-renders the sheet when the window changes size, so its measures follow a rotation.
  // The 32 taken off the width is the sheet's padding of 16 on both sides: a 360-wide window gives
  // a picture of 328 by 216.
  const { width, height } = useWindowDimensions();
  // The height limits let the sheet fit its content: in an 800-high window it is between 240 and
  // 680. Beyond that the solution scrolls while the heading and button stay in view. A null or
  // empty picture or text is skipped, and with neither the sheet still opens with heading and
  // button.
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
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
      <View
        style={[styles.sheet, { minHeight: height * 0.3, maxHeight: height * 0.85 }]}
        testID="solution-sheet"
      >
        <View style={styles.top}>
          <ScalableText style={styles.heading}>Solution</ScalableText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={12}
          >
            <CloseIcon size={22} color="#000" />
          </Pressable>
        </View>
        <ScrollView style={styles.scroll}>
          {solution.image ? (
            <Image
              testID="solution-image"
              source={{ uri: solution.image }}
              resizeMode="contain"
              style={{ width: width - 32, height: width * 0.6 }}
            />
          ) : null}
          {solution.text ? (
            <HtmlText html={solution.text} width={width - 32} fontSize={16} />
          ) : null}
        </ScrollView>
        <DZButton
          title="GOT IT!"
          onPress={onClose}
          color="#051b3d"
          textColor="#fff"
          height={48}
          radius={24}
          marginVertical={12}
        />
      </View>
    </Modal>
  );
}

/**
 * `flex-end` puts the sheet at the bottom, and margin 0 removes the modal library's default margin
 * so that it reaches the screen edges.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 20, fontFamily: 'Roboto-Bold', color: '#000' },
  scroll: { marginTop: 12 },
});
