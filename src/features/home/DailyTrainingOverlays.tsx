/*
 * Holds three pop-ups of the daily training flow, each a white panel inside HomeSheet: one asks
 * for the assessment, one marks a finished plan and one announces a new program. None keeps state:
 * the parent decides through isVisible which is up, and each press just reports back through a
 * callback. Closing therefore takes effect when the parent answers onClose by turning isVisible
 * off. The wording of the first two is exported, so the cards in Home's training section can show
 * the same sentences.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import DZButton from '../../kit/DZButton';
import CheckIcon from '../../kit/icons/CheckIcon';
import ScalableText from '../../kit/ScalableText';
import CardTouchable from '../../kit/CardTouchable';
import { cardImages } from './cards/cardImages';
import HomeSheet from './HomeSheet';
import { GradientButtonCircle } from './HomeStyles';

/**
 * Colour stops shared by the main buttons of the first two pop-ups; the round check button of the
 * third uses its own pair.
 */
const ORANGE = ['#F07939', '#F8C146'];
/**
 * Both points have y 0 and x runs from 0 to 1, so the colours change across the width and not down
 * the height. Spread into a button, it sets the start and end props together.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const createdPicture = require('../../Assets/icons/contactus.png');

/**
 * Also the body of the assessment card in DailyTrainingSection, so an edit here changes both
 * places.
 */
export const ASSESSMENT_TEXT =
  'To help us personalize your learning path, please take this short assessment.';
/**
 * This and the next two texts are used twice: in the modal below and in the done card of
 * DailyTrainingSection.
 */
export const COMPLETE_TITLE = "Today's Daily Training Completed";
export const COMPLETE_TEXT = 'Continue solving worksheets and playing brain-training games.';
export const NEXT_TRAINING = 'New training will be published at midnight.';

export interface AssessmentPromptProps {
  isVisible: boolean;
  /**
   * Handed to HomeSheet alone, as this prompt has no button for putting the question off.
   */
  onClose: () => void;
  /**
   * The button calls this and nothing else. The prompt does not call onClose after it, so the
   * parent has to hide the prompt itself if it should be gone once the assessment opens.
   */
  onTakeAssessment: () => void;
}

/** Asks for the placement assessment over Home. */
export function AssessmentPrompt({ isVisible, onClose, onTakeAssessment }: AssessmentPromptProps) {
  // The sheet is rendered in both states and gets the flag as a prop, which leaves showing and
  // hiding to HomeSheet.
  return (
    <HomeSheet isVisible={isVisible} onClose={onClose}>
      <View style={styles.card} testID="assessment-prompt">
        <ScalableText style={styles.promptTitle}>Get Started</ScalableText>
        <Image source={cardImages.assessment} style={styles.promptPicture} resizeMode="contain" />
        <ScalableText style={styles.bodyText}>{ASSESSMENT_TEXT}</ScalableText>
        <DZButton
          title="TAKE ASSESSMENT"
          isGradientButton
          gradientArray={ORANGE}
          {...LEFT_TO_RIGHT}
          width="55%"
          fontSize={12}
          fontFamily="Montserrat-SemiBold"
          marginVertical={18}
          onPress={onTakeAssessment}
          testID="assessment-prompt-button"
        />
      </View>
    </HomeSheet>
  );
}

export interface TrainingCompleteModalProps {
  isVisible: boolean;
  /**
   * Serves two paths: the sheet's own closing and the LATER button, so putting practice off is the
   * same event to the parent as dismissing the modal.
   */
  onClose: () => void;
  /**
   * Runs without onClose, so the parent must both hide the modal and start the practice.
   */
  onPractice: () => void;
}

/** Celebrates a finished plan and points to more practice. */
export function TrainingCompleteModal({
  isVisible,
  onClose,
  onPractice,
}: TrainingCompleteModalProps) {
  // The two buttons take 35% of the row each with margins of 8 on both sides, and the row centres
  // them; LATER is outlined and PRACTICE filled, which marks the second as the main choice. The
  // midnight note may run to two lines, and flexShrink lets it wrap beside its icon rather than
  // push past the panel's edge.
  return (
    <HomeSheet isVisible={isVisible} onClose={onClose}>
      <View style={styles.card} testID="training-complete-modal">
        <ScalableText style={styles.completeTitle}>{COMPLETE_TITLE}</ScalableText>
        <ScalableText style={styles.bodyText}>{COMPLETE_TEXT}</ScalableText>
        <Image source={cardImages.thumbsUp} style={styles.thumbsUp} resizeMode="contain" />
        <View style={styles.noteRow}>
          <Image source={cardImages.info} style={styles.noteIcon} />
          <ScalableText numberOfLines={2} style={styles.note}>
            {NEXT_TRAINING}
          </ScalableText>
        </View>
        <View style={styles.buttons}>
          <DZButton
            title="LATER"
            color="#fff"
            textColor="#ff742c"
            borderColor="#ff742c"
            borderWidth={1}
            width="35%"
            fontSize={12}
            fontFamily="Montserrat-SemiBold"
            marginHorizontal={8}
            onPress={onClose}
            testID="training-complete-later"
          />
          <DZButton
            title="PRACTICE"
            isGradientButton
            gradientArray={ORANGE}
            {...LEFT_TO_RIGHT}
            width="35%"
            fontSize={12}
            fontFamily="Montserrat-SemiBold"
            marginHorizontal={8}
            onPress={onPractice}
            testID="training-complete-practice"
          />
        </View>
      </View>
    </HomeSheet>
  );
}

export interface TrainingCreatedSheetProps {
  isVisible: boolean;
  /**
   * The single callback here: the check button and the sheet's own closing both end in it, so the
   * parent cannot tell a confirmation from a dismissal.
   */
  onClose: () => void;
}

/** Greets the child once the assessment has made its daily program. */
export function TrainingCreatedSheet({ isVisible, onClose }: TrainingCreatedSheetProps) {
  // The bottom prop goes with the sheet style: full width and rounded at the top corners alone, so
  // the panel is meant to sit against the lower edge. The grey bar on top is a plain View with no
  // touch handler of its own.
  return (
    <HomeSheet isVisible={isVisible} onClose={onClose} bottom>
      <View style={styles.sheet} testID="training-created-sheet">
        <View style={styles.grabBar} />
        <ScalableText style={styles.createdTitle}>
          Your daily program is successfully created
        </ScalableText>
        <Image source={createdPicture} style={styles.createdPicture} resizeMode="contain" />
        <ScalableText style={styles.createdText}>
          {/* Plain spans, so they keep the sentence's scaled size. */}
          {'Daily training helps you build a daily habit to improve your '}
          <Text style={styles.createdStrong}>cognitive skills</Text>
          {' in only '}
          <Text style={styles.createdStrong}>5-10 minutes.</Text>
        </ScalableText>
        <CardTouchable onPress={onClose} style={styles.checkButton} testID="training-created-ok">
          <GradientButtonCircle colors={['#F07539', '#F9CA47']} {...LEFT_TO_RIGHT}>
            <CheckIcon size={26} color="#fff" />
          </GradientButtonCircle>
        </CardTouchable>
      </View>
    </HomeSheet>
  );
}

/**
 * The check button is positioned absolutely and takes no room in the layout. The 40 below
 * createdText and the sheet's bottom padding of 28 keep 68 free under the last line, which is
 * where the button lies, 20 from the right and bottom edges. Reducing either value brings the text
 * closer to it. createdStrong sets just the font family, so size and colour come from the sentence
 * around it.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 12,
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 20,
  },
  promptTitle: { fontFamily: 'Montserrat-Bold', fontSize: 20, color: '#34308f' },
  promptPicture: { width: 170, height: 170, marginVertical: 10 },
  bodyText: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
    color: '#616a72',
    textAlign: 'center',
    marginTop: 8,
  },
  completeTitle: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 19,
    color: '#05055b',
    textAlign: 'center',
  },
  thumbsUp: { width: 180, height: 160, marginVertical: 10 },
  noteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noteIcon: { width: 16, height: 16, marginRight: 6 },
  note: { fontFamily: 'Montserrat-Medium', fontSize: 13, color: '#ff5555', flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', width: '100%', marginTop: 18 },
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 28,
    alignItems: 'center',
  },
  grabBar: {
    width: '15%',
    height: 6,
    borderRadius: 3,
    backgroundColor: '#E9ECEF',
    marginBottom: 18,
  },
  createdTitle: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 18,
    color: '#34308F',
    textAlign: 'center',
  },
  createdPicture: { width: 100, height: 80, marginVertical: 16 },
  createdText: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 17,
    color: '#495057',
    textAlign: 'center',
    paddingBottom: 40,
  },
  createdStrong: { fontFamily: 'Montserrat-SemiBold' },
  checkButton: { position: 'absolute', right: 20, bottom: 20 },
});
