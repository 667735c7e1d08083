/*
 * Draws one entry of the worksheet history as a card: number and owner on top, date and score
 * below, then XP, gems and the link to the analysis. It keeps no state: the parent chooses whether
 * the skill or the topic is passed as owner, and gets the whole entry back when the link is
 * pressed. A missing number, date or score prints as empty text, so an incomplete entry still
 * fills all its lines.
 */
import React from 'react';
import { Image, Pressable, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TickCircleIcon } from '../../kit/icons/AnswerMarkIcons';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import ScalableText from '../../kit/ScalableText';
import { gemsText, xpText, type NamedRef, type WorksheetHistoryEntry } from './worksheetHistory';
import { historyStyles as s } from './WorksheetHistoryStyles';

const calendarIcon = require('../../Assets/icons/home/calendar.png');
const gemIcon = require('../../Assets/icons/Practise/red_diamond_icon.png');
const xpIcon = require('../../Assets/icons/xp_icon.png');

function DocumentIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 24 24">
      <Path
        d="M6 2h8l5 5v15H6zM14 2v5h5M9 13h7M9 17h7"
        stroke="#34308f"
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The card's XP and gems. */
export function GamificationDetail({ xp, gems }: { xp: unknown; gems: unknown }) {
  // Both values arrive unchecked, as unknown; xpText and gemsText turn them into the text shown.
  return (
    <View style={s.gamification}>
      <Image source={xpIcon} style={s.icon} />
      <ScalableText style={s.gamificationText} testID="history-xp">
        {xpText(xp)}
      </ScalableText>
      <Image source={gemIcon} style={s.icon} />
      <ScalableText style={s.gamificationText} testID="history-gems">
        {gemsText(gems)}
      </ScalableText>
    </View>
  );
}

export interface WorksheetHistoryCardProps {
  entry: WorksheetHistoryEntry;
  /** The entry's skill, or its topic in topic mode. */
  owner: NamedRef | null | undefined;
  /**
   * Gets the entry itself, since the parent needs its id and its skill or topic to build the
   * analysis path.
   */
  onViewAnalysis: (entry: WorksheetHistoryEntry) => void;
  /**
   * The history list passes this to its first card only and takes that height for the rest.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * One finished worksheet; "View Analysis" is its only touch target. Every line holds one line
 * of text, so all cards have one height and the list places them without measuring each.
 */
export function WorksheetHistoryCardContainer({
  entry,
  owner,
  onViewAnalysis,
  onLayout,
}: WorksheetHistoryCardProps) {
  // The owner may be missing, or its name may not be a string; both give an empty line instead of
  // an error.
  const name = typeof owner?.name === 'string' ? owner.name : '';
  // The ?? operator replaces only null and undefined, so a score of 0 still reads "Score: 0%".
  return (
    <View style={s.card} testID={`history-card-${String(entry.id)}`} onLayout={onLayout}>
      <View style={s.cardHead}>
        <ScalableText style={s.number} numberOfLines={1}>
          {`Worksheet No. ${String(entry.number ?? '')}`}
        </ScalableText>
        <View style={s.owner}>
          <DocumentIcon />
          <ScalableText style={s.ownerText} numberOfLines={1}>
            {name}
          </ScalableText>
        </View>
      </View>
      <View style={s.details}>
        <View style={s.detail}>
          <Image source={calendarIcon} style={s.icon} />
          <ScalableText style={s.detailText} numberOfLines={1}>
            {`Date: ${String(entry.date ?? '')}`}
          </ScalableText>
        </View>
        <View style={s.detail}>
          <TickCircleIcon size={16} color="#1BB55C" />
          <ScalableText style={s.detailText} numberOfLines={1}>
            {`Score: ${String(entry.score ?? '')}%`}
          </ScalableText>
        </View>
      </View>
      <View style={s.footer}>
        <GamificationDetail xp={entry.xp} gems={entry.gems} />
        <Pressable
          style={s.viewAnalysis}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onViewAnalysis(entry)}
        >
          <ScalableText style={s.viewAnalysisText}>View Analysis</ScalableText>
          <ChevronIcon direction="right" size={14} color="#3F51B5" />
        </Pressable>
      </View>
    </View>
  );
}
