/*
 * Shows a sheet whose visibility belongs entirely to the parent. The back button, a tap on the
 * backdrop and OKAY all lead to the same onClose, and no state is kept here.
 */
import React from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import DZButton from '../../../kit/DZButton';
import ScalableText from '../../../kit/ScalableText';
import { LEFT_TO_RIGHT, slide, styles } from './resultLook';

/**
 * Both testIDs come from the caller, so that two notices on one screen can be told apart.
 */
interface ResultNoticeModalProps {
  isVisible: boolean;
  testID: string;
  okayTestID: string;
  heading: string;
  text: string;
  /**
   * Must make the parent set isVisible to false; calling it does not hide the sheet by itself.
   */
  onClose: () => void;
}

/** A sheet with a heading, a text and OKAY: the ranking rules and a skill's description. */
export default function ResultNoticeModal(props: ResultNoticeModalProps) {
  const { isVisible, testID, okayTestID, heading, text, onClose } = props;
  return (
    <Modal
      isVisible={isVisible}
      testID={testID}
      {...slide}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      style={styles.rulesHolder}
    >
      <View style={styles.rules}>
        <ScalableText style={styles.heading}>{heading}</ScalableText>
        <ScalableText style={styles.rulesText}>{text}</ScalableText>
        <DZButton
          title="OKAY"
          testID={okayTestID}
          width="45%"
          isGradientButton
          gradientArray={['#F07939', '#F8C146']}
          {...LEFT_TO_RIGHT}
          textColor="#fff"
          radius={20}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}
