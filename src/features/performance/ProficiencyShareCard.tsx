/*
 * Fills the share sheet with the proficiency picture: the header panel, a thin line, and a column
 * with score, tip and skill rows. ShareCardSheet owns the modal and attaches cardRef, so whatever
 * is placed between its tags becomes part of the captured card. No state is kept here; visibility,
 * data and the ref come from the parent.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import ScalableText from '../../kit/ScalableText';
import { dashForZero, type LpsTip, type SkillProficiency } from './performanceReport';
import { LpsTipText } from './PerformancePieces';
import { styles } from './PerformanceStyles';
import ShareableCardHeader from './ShareableCardHeader';
import ShareCardSheet from './ShareCardSheet';
import SkillRows from './SkillRows';

interface ProficiencyShareCardProps {
  isVisible: boolean;
  onClose(): void;
  /** The card that is captured as the shared picture. */
  cardRef: RefObject<View | null>;
  /**
   * Goes to the header and to the big figure, and both pass it through dashForZero, so the two
   * places agree on how a zero reads.
   */
  proficiencyScore: number | string;
  lpsTip: LpsTip;
  skillWiseProficiency: SkillProficiency[];
  /**
   * SkillRows requires it, but its still bars take no key from it, so a bump doesn't remount the
   * bars on this card.
   */
  redraw: number;
  /**
   * Sizes the still bars, whose track is 0.32 of it: a width of 400 gives 128.
   */
  width: number;
}

/** The sheet with the card that is shared: the header, the score, the tip and still skill bars. */
export default function ProficiencyShareCard(props: ProficiencyShareCardProps) {
  const { isVisible, onClose, cardRef, proficiencyScore, lpsTip } = props;
  return (
    <ShareCardSheet
      isVisible={isVisible}
      onClose={onClose}
      cardRef={cardRef}
      testID="share-card-modal"
      closeTestID="share-card-close"
    >
      <ShareableCardHeader proficiencyScore={proficiencyScore} importedIn="proficiency" />
      <View style={styles.verticalLine} />
      <View style={local.cardRight}>
        <View style={local.cardTitleRow}>
          <ScalableText style={local.cardTitle}>{'DAZUZAVI PROFICIENCY SCORE  '}</ScalableText>
          <ScalableText style={local.cardScoreBig}>{dashForZero(proficiencyScore)}</ScalableText>
        </View>
        <LpsTipText tip={lpsTip} style={local.cardTip} />
        <SkillRows
          skills={props.skillWiseProficiency}
          still
          redraw={props.redraw}
          width={props.width}
        />
      </View>
    </ShareCardSheet>
  );
}

/**
 * The right column's flex takes the room that the header's 45% and the line leave in the card's
 * row.
 */
const local = StyleSheet.create({
  cardRight: { flex: 1, padding: 4 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontFamily: 'Roboto-Bold', fontSize: 9, color: '#1b2c80', flex: 1 },
  cardScoreBig: { fontFamily: 'Roboto-Bold', fontSize: 20, color: '#1b2c80' },
  cardTip: { fontSize: 8 },
});
