/*
 * Lays out the daily training part of Home from top to bottom: the done card, the assessment card
 * or the plan, then the info-card strip and last the invite block. sectionParts decides from the
 * progress and the assessment flag which of the first three appear, and this component simply
 * follows its flags. The strip and the game items arrive as ready-made nodes, so their data and
 * presses stay with the parent. Presses on skills, the assessment and the invite go up through
 * callbacks.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import AssessmentCard from './cards/AssessmentCard';
import TrainingDoneCard from './cards/TrainingDoneCard';
import TrainingSkillCard from './cards/TrainingSkillCard';
import { sectionParts, type ShareData, type SkillCard } from './dailyTraining';
import {
  ASSESSMENT_TEXT,
  COMPLETE_TEXT,
  COMPLETE_TITLE,
  NEXT_TRAINING,
} from './DailyTrainingOverlays';

const sharePicture = require('../../Assets/icons/daily_training/DZ_Home_Share.png');

/**
 * Built once at load, so each redraw hands the done card the same object. The remaining_worksheets
 * field carries a sentence, not a count. No press handler is passed along with it, unlike the
 * assessment card.
 */
const DONE_CARD = {
  title: COMPLETE_TITLE,
  text: COMPLETE_TEXT,
  remaining_worksheets: NEXT_TRAINING,
  button: 'PRACTICE',
};

/**
 * Has the same four fields as the done card, so both cards are filled the same way; its press is
 * reported through assessmentClick.
 */
const ASSESSMENT_CARD = {
  title: 'Get Started',
  text: ASSESSMENT_TEXT,
  remaining_worksheets: 'Your daily training would be generated based on your assessment.',
  button: 'TAKE ASSESSMENT',
};

export interface DailyTrainingSectionProps {
  /**
   * A percentage, not a fraction: 45 means 45%. It is used both to choose the parts and to draw
   * the bar.
   */
  dailyProgress: number;
  assessmentGiven: boolean;
  /**
   * Drawn in the order given. An empty list leaves out the whole item block, and the game items
   * with it, as they sit inside that block.
   */
  worksheetCardData: SkillCard[];
  /**
   * The invite block needs display to be exactly true; a value such as 1 or 'true' does not bring
   * it up. Title and text are each left out when empty.
   */
  shareData: ShareData;
  topicSelectionHandler: (skillId: SkillCard['skill_id'], name: string, status: unknown) => void;
  assessmentClick: () => void;
  onInvite: () => void;
  /** The game items, drawn after the skills. */
  gameCards: React.ReactNode;
  /** The info-card strip. */
  infoCards: React.ReactNode;
}

/** Today's plan (or its done and assessment cards), the info-card strip and the invite block. */
function DailyTrainingSection(props: DailyTrainingSectionProps) {
  const { dailyProgress, assessmentGiven, worksheetCardData, shareData } = props;
  const { width } = useWindowDimensions();
  // The three flags are tested one by one below, so any rule about which parts may appear together
  // belongs in sectionParts.
  const parts = sectionParts(dailyProgress, assessmentGiven);
  // Scales with the window: at a width of 400 the cards get margins of 20 on all four sides.
  // useWindowDimensions redraws the section on rotation, so the value stays current.
  const cardInset = { marginHorizontal: width * 0.05, marginVertical: width * 0.05 };
  // Clamped to 0..1 so the filled part can neither get a negative width nor exceed its track: 45
  // gives 0.45 and a width of 45%, 130 gives 1 and 100%, and -10 gives 0. Just the drawn bar uses
  // this; the percentage text and the accessibility value take dailyProgress as it is.
  const fill = Math.max(0, Math.min(1, dailyProgress / 100));

  // Each skill's key joins its id and its position, so a skill listed twice still gets distinct
  // keys: id 7 at positions 0 and 2 gives '7-0' and '7-2'. The track is 79% of the window's width,
  // 316 of 400, which leaves the rest of the row to the percentage. In the invite block `!!` turns
  // an empty title or text into false, which React draws as nothing, instead of leaving a bare
  // string inside a View.
  return (
    <View style={styles.section} testID="daily-training-section">
      {parts.doneCard && (
        <View style={cardInset}>
          <TrainingDoneCard data={DONE_CARD} />
        </View>
      )}
      {parts.assessmentCard && (
        <View style={cardInset}>
          <AssessmentCard data={ASSESSMENT_CARD} assessmentClick={props.assessmentClick} />
        </View>
      )}
      {parts.plan && (
        <View style={styles.plan} testID="daily-training-plan">
          <ScalableText style={styles.title}>Daily Training</ScalableText>
          <View style={styles.progressRow}>
            <View
              style={[styles.track, { width: width * 0.79 }]}
              testID="daily-training-progress"
              accessibilityRole="progressbar"
              accessibilityLabel="Daily Training"
              accessibilityValue={{
                min: 0,
                max: 100,
                now: dailyProgress,
                text: `${dailyProgress}%`,
              }}
            >
              <View style={[styles.filled, { width: `${fill * 100}%` }]} />
            </View>
            <ScalableText style={styles.percent}>{`${dailyProgress}%`}</ScalableText>
          </View>
          {worksheetCardData.length > 0 && (
            <View style={styles.items}>
              {worksheetCardData.map((skill, index) => (
                <TrainingSkillCard
                  key={`${skill.skill_id}-${index}`}
                  data={skill}
                  handleTopicSelection={props.topicSelectionHandler}
                />
              ))}
              {props.gameCards}
            </View>
          )}
        </View>
      )}
      <View style={styles.infoBand}>{props.infoCards}</View>
      {shareData.display === true && (
        <View style={styles.invite} testID="home-invite">
          <View style={styles.inviteTexts}>
            {!!shareData.title && (
              <ScalableText numberOfLines={1} style={styles.inviteTitle}>
                {shareData.title}
              </ScalableText>
            )}
            {!!shareData.text && (
              <ScalableText style={styles.inviteText}>{shareData.text}</ScalableText>
            )}
            <DZButton
              title="INVITE"
              isGradientButton
              gradientArray={['#F07939', '#F8C146']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              width="70%"
              fontSize={12}
              fontFamily="Montserrat-SemiBold"
              marginVertical={12}
              onPress={props.onInvite}
              testID="home-invite-button"
            />
          </View>
          <View style={styles.invitePictureBox}>
            <Image source={sharePicture} style={styles.invitePicture} resizeMode="contain" />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The invite row adds up to its full width: 52% for the texts, a 3% gap and 45% for the picture,
 * so widening one means narrowing another. The track hides its overflow, which keeps the fill
 * within its rounded ends.
 */
const styles = StyleSheet.create({
  section: { width: '100%' },
  plan: { marginHorizontal: 20, marginTop: 10 },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: '#05055b' },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  track: { height: 5, borderRadius: 3, backgroundColor: '#c4cedf', overflow: 'hidden' },
  filled: { height: 5, borderRadius: 3, backgroundColor: '#51BEBD' },
  percent: { fontFamily: 'Montserrat-Bold', fontSize: 14, color: '#616a72', marginLeft: 8 },
  items: { width: '100%' },
  infoBand: { backgroundColor: '#E3F1FD', width: '100%' },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 60,
    paddingHorizontal: 16,
  },
  inviteTexts: { width: '52%' },
  inviteTitle: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: '#ed1c24' },
  inviteText: { fontFamily: 'Montserrat-Medium', fontSize: 14, color: '#a9b2bf', marginTop: 6 },
  invitePictureBox: { width: '45%', marginLeft: '3%' },
  invitePicture: { width: '100%', height: 130 },
});

// Home redraws at each reply of its load; this part only when its own props change.
export default React.memo(DailyTrainingSection);
