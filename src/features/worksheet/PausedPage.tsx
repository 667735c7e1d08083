/*
 * Draws a full page notice with a resume button; it holds no state, takes its width from the
 * caller and reports a press through onResume.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import CaretRightIcon from '../../kit/icons/CaretRightIcon';
import ScalableText from '../../kit/ScalableText';
import { PAUSED_BACKGROUND, styles } from './WorksheetAttemptStyles';

export const PAUSED_TEXT =
  'Your worksheet has paused because the App was minimized . Please click below to resume.';

/** Drawn in place of the whole screen while the worksheet is paused. */
export default function PausedPage({ width, onResume }: { width: number; onResume: () => void }) {
  // The page can't dismiss itself: it stays until the caller answers onResume by no longer drawing
  // it. The width comes last in the style list, so it wins over one in styles.paused.
  return (
    <View style={[styles.paused, { width }]} testID="worksheet-paused">
      <ScalableText style={styles.pausedText} maxSize={30}>
        {PAUSED_TEXT}
      </ScalableText>
      <Pressable
        testID="worksheet-resume"
        accessibilityRole="button"
        style={styles.resumeBox}
        onPress={onResume}
      >
        <CaretRightIcon size={30} color={PAUSED_BACKGROUND} />
        <ScalableText style={styles.resumeLabel} maxSize={30}>
          RESUME
        </ScalableText>
      </Pressable>
    </View>
  );
}
