/*
 * Two pop-up panels share one modal frame and differ in their content and button. Neither keeps
 * any state: the parent passes `visible` and callbacks, and a panel goes away once the parent
 * answers a callback by passing `visible` as false. The frame sends the back button and backdrop
 * taps to the same `close`, so the parent handles dismissal in one place.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { BUTTON_GRADIENT, styles } from './PerformanceStyles';

/**
 * Metro resolves `require` for images while bundling, so the path has to stay a literal string.
 */
const assessmentPicture = require('../../Assets/icons/performance/assesment_modal_icon.png');

/** What the proficiency score means. */
export function ProficiencyScoreModal({ visible, close }: { visible: boolean; close(): void }) {
  return (
    <InfoModal visible={visible} close={close} testID="proficiency-modal">
      <ScalableText style={styles.headerBlueTitle}>DAZUZAVI PROFICIENCY SCORE</ScalableText>
      <ScalableText style={local.infoText}>
        {
          'Proficiency level is an indicator of your skill level on reasoning and critical thinking. Another way to look at proficiency is classification of a child as Beginner, Intermediate, Advanced or Expert on that subject.\nIt is calculated using a proprietary formula which takes into account your performance across questions of different difficulty levels and across topics.\nNote: It is not the same as the absolute score you get in a worksheet.'
        }
      </ScalableText>
      <DZButton
        title="OKAY"
        onPress={close}
        width={160}
        height={40}
        radius={20}
        isGradientButton
        gradientArray={BUTTON_GRADIENT}
      />
    </InfoModal>
  );
}

/** The invitation to the placement assessment that unlocks the skill bars. */
export function AssessmentModal(props: {
  visible: boolean;
  close(): void;
  /**
   * Runs instead of `close` when the button is pressed, so the caller must also hide the panel
   * here.
   */
  onTakeAssessment(): void;
}) {
  const { visible, close, onTakeAssessment } = props;
  return (
    <InfoModal visible={visible} close={close} testID="assessment-modal">
      <ScalableText style={styles.headerBlueTitle}>Get Started</ScalableText>
      <Image source={assessmentPicture} style={local.assessmentPicture} resizeMode="contain" />
      <ScalableText style={local.infoText}>
        To help us personalize your learning path, please take this short assessment.
      </ScalableText>
      <DZButton
        title="TAKE ASSESSMENT"
        onPress={onTakeAssessment}
        width={220}
        height={40}
        radius={20}
        isGradientButton
        gradientArray={BUTTON_GRADIENT}
      />
    </InfoModal>
  );
}

interface InfoModalProps {
  visible: boolean;
  close: () => void;
  /**
   * Set on the inner panel, not on the modal, so it can be found only while the panel's content is
   * rendered.
   */
  testID: string;
  children: React.ReactNode;
}

/** The white panel of the two information modals. */
function InfoModal({ visible, close, testID, children }: InfoModalProps) {
  // The content stays mounted until the 600 ms exit animation ends, so code that looks for the
  // panel's removal has to wait after `visible` turns false. The backdrop's fades (700 and 400 ms)
  // are shorter than the panel's slides (800 and 600 ms), so it settles first both ways.
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationInTiming={800}
      animationOut="slideOutDown"
      animationOutTiming={600}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={400}
      statusBarTranslucent
      onBackButtonPress={close}
      onBackdropPress={close}
    >
      <View testID={testID} style={local.infoPanel}>
        {children}
      </View>
    </Modal>
  );
}
const local = StyleSheet.create({
  infoPanel: { backgroundColor: '#fff', borderRadius: 16, padding: 20, alignItems: 'center' },
  infoText: { fontSize: 13, color: '#444', marginVertical: 12, textAlign: 'center' },
  assessmentPicture: { width: 140, height: 120, marginTop: 10 },
});
