/*
 * Two stateless steps of the doubt sheet: what they show comes from props or fixed text, and a
 * press on a button goes straight back through the caller's callback. The question folds its two
 * buttons into one boolean, while the thanks step only reports that Ok was pressed. Moving on to
 * another step is therefore up to whoever renders them.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { THANK_YOU } from '../askDoubt';
import DZButton from '../DZButton';
import ScalableText from '../ScalableText';
import { styles } from './doubtSheetStyles';

/** Asks whether the question's screenshot goes with the doubt; it ends with "Yes" or "No". */
export function DoubtScreenshotQuestion({
  ssLocation,
  loading,
  onAnswer,
}: {
  /**
   * A null, missing or empty location leaves the frame empty, and both buttons still answer. The
   * `!!` below makes the condition a plain boolean, so the text itself is never a child of the
   * View.
   */
  ssLocation?: string | null;
  /**
   * Reaches both buttons alike, since nothing here remembers which one was pressed.
   */
  loading: boolean;
  onAnswer: (share: boolean) => void;
}) {
  return (
    <View testID="doubt-screenshot">
      <ScalableText style={styles.title}>Would You Like to Share a Sceenshot ?</ScalableText>
      <ScalableText style={styles.note}>
        Providing a screenshot will help us in identifying and resolving your problem quickly.
      </ScalableText>
      <View style={styles.screenshotFrame}>
        {!!ssLocation && (
          <Image source={{ uri: ssLocation }} style={styles.screenshot} resizeMode="contain" />
        )}
      </View>
      <View style={styles.answerRow}>
        <View style={styles.answerButton}>
          <DZButton
            title="Yes"
            color="#34308f"
            radius={25}
            marginHorizontal={0}
            loading={loading}
            onPress={() => onAnswer(true)}
          />
        </View>
        <View style={styles.answerButton}>
          <DZButton
            title="No"
            color="#fff"
            textColor="#34308f"
            borderColor="#34308f"
            borderWidth={1}
            radius={25}
            marginHorizontal={0}
            loading={loading}
            onPress={() => onAnswer(false)}
          />
        </View>
      </View>
    </View>
  );
}

/** The doubt went in. */
export function DoubtThanks({ closeBar, onOk }: { closeBar: React.ReactNode; onOk: () => void }) {
  return (
    <View testID="doubt-thanks">
      {closeBar}
      <ScalableText style={styles.thanks}>{THANK_YOU}</ScalableText>
      <DZButton title="Ok" color="#34308f" radius={25} marginHorizontal={0} onPress={onOk} />
    </View>
  );
}
