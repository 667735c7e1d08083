/*
 * Shows the proficiency score and, below it, the bars for each skill. assessmentGiven splits the
 * layout: when true, the tip and share button appear and the bars stand open; when false, the same
 * bars lie in a raised card under a veil and a lock. Nothing is stored here, and presses go out
 * through the callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import LockIcon from '../../kit/icons/LockIcon';
import ScalableText from '../../kit/ScalableText';
import UtilityFunctions from '../../shell/UtilityFunctions';
import { dashForZero, type LpsTip, type SkillProficiency } from './performanceReport';
import { LpsTipText } from './PerformancePieces';
import { ElevatedSkillWiseView, GradientButton, SHARE_GRADIENT, styles } from './PerformanceStyles';
import SkillRows from './SkillRows';

const infoIcon = require('../../Assets/icons/performance/proficiency_question_icon.png');
const shareIcon = require('../../Assets/icons/worksheet_result/share_icon.png');
/**
 * One instance serves all renders of this module.
 */
const utilities = new UtilityFunctions();

interface SkillWiseDetailsProps {
  /**
   * A numeric 0 is shown through dashForZero and also hides the share button, even after the
   * assessment. That check is strict, so a string value keeps the button.
   */
  proficiencyScore: number | string;
  assessmentGiven: boolean;
  shareMsg: string;
  lpsTip: LpsTip;
  skillWiseProficiency: SkillProficiency[];
  /**
   * Handed down to the bars, which start their fill again when it changes.
   */
  redraw: number;
  width: number;
  onSharePress(): void;
  openProficiencyInfo(): void;
  openAssessment(): void;
}

/** The proficiency score with its tip and share button, and the skill bars (locked before the assessment). */
export default function SkillWiseDetails(props: SkillWiseDetailsProps) {
  const { proficiencyScore, assessmentGiven, shareMsg, lpsTip, skillWiseProficiency } = props;
  const { redraw, width, onSharePress, openProficiencyInfo, openAssessment } = props;
  // The font size is picked from the number of characters in the message. When the result is
  // falsy, no size is added and the text keeps its default.
  const shareSize = utilities.getDynamicFontSizeShareText(shareMsg.length);
  // Built once and placed in whichever branch is drawn below. The branches wrap it in different
  // component types, so a change of assessmentGiven mounts the rows anew.
  const skills = (
    <SkillRows skills={skillWiseProficiency} still={false} redraw={redraw} width={width} />
  );
  // In the locked card the order of children matters: the rows come first, the veil is painted
  // over them, and the lock comes last to stay bright and take the touches. Its pressable fills
  // the whole card, so a tap anywhere on it, not only on the icon, calls openAssessment.
  return (
    <View>
      <View style={local.titleRow}>
        <Pressable
          accessibilityRole="button"
          testID="proficiency-info"
          style={styles.questionIconView}
          onPress={openProficiencyInfo}
        >
          <ScalableText style={styles.headerBlueTitle}>
            {'DAZUZAVI PROFICIENCY SCORE  '}
          </ScalableText>
          <Image source={infoIcon} style={styles.emptyIconStyles} resizeMode="contain" />
        </Pressable>
        <ScalableText testID="proficiency-score" style={styles.proficiencyScoreText} maxSize={48}>
          {dashForZero(proficiencyScore)}
        </ScalableText>
      </View>
      {assessmentGiven && (
        <>
          <LpsTipText tip={lpsTip} />
          {proficiencyScore !== 0 && (
            <Pressable
              accessibilityRole="button"
              testID="share-report"
              onPress={onSharePress}
              style={local.shareWrap}
            >
              <GradientButton colors={SHARE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
                <View style={styles.shareGradientButtonStyles}>
                  <ScalableText
                    style={[
                      styles.shareGradientButtonText,
                      shareSize ? { fontSize: shareSize } : null,
                    ]}
                  >
                    {shareMsg}
                  </ScalableText>
                  <Image source={shareIcon} style={local.shareIcon} resizeMode="contain" />
                </View>
              </GradientButton>
            </Pressable>
          )}
        </>
      )}
      <ScalableText style={styles.subHeaderSkillWise}>Skill-wise Details</ScalableText>
      {assessmentGiven ? (
        <View>{skills}</View>
      ) : (
        <ElevatedSkillWiseView elevation={4}>
          {skills}
          <View testID="assessment-veil" style={styles.assesssmentNotGivenStyles} />
          <Pressable
            accessibilityRole="button"
            testID="assessment-lock"
            style={local.lockRow}
            onPress={openAssessment}
          >
            <LockIcon size={54} color="#1b2c80" />
          </Pressable>
        </ElevatedSkillWiseView>
      )}
      <View style={styles.blueLineView}>
        <View style={styles.blueLine} />
      </View>
    </View>
  );
}

/**
 * titleRow needs no spacing of its own, as the pressable title beside the score has flex 1 and
 * pushes the score to the right edge. lockRow pins all four edges and centers the icon in the
 * card.
 */
const local = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shareWrap: { marginTop: 12 },
  shareIcon: { width: 22, height: 22, marginLeft: 8 },
  lockRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
