import React from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import ScalableText from '../../kit/ScalableText';
import { CHECK_COLORS, FixedButton, NEXT_COLORS, styles } from './WorksheetAttemptStyles';
import { controlProps } from '../../kit/a11y';

export interface AnswerBarProps {
  /** A letter is chosen. */
  chosen: boolean;
  /** The checked answer's solution is on view: the bar reads NEXT. */
  solutionOnView: boolean;
  showButtonLoader: boolean;
  onCheck: () => void;
  onNext: () => void;
}

/** CHECK once a letter is chosen, NEXT once the answer is checked; nothing before a choice. */
export default function AnswerBar({
  chosen,
  solutionOnView,
  showButtonLoader,
  onCheck,
  onNext,
}: AnswerBarProps) {
  if (!chosen && !solutionOnView) return null;
  const colors = solutionOnView ? NEXT_COLORS : CHECK_COLORS;
  const label = solutionOnView ? 'NEXT' : 'CHECK';
  const press = () => {
    if (showButtonLoader) return;
    if (solutionOnView) onNext();
    else onCheck();
  };
  return (
    <FixedButton>
      <Pressable
        testID="answer-bar"
        {...controlProps('button', { busy: showButtonLoader })}
        accessibilityLabel={label}
        style={[styles.bar, { backgroundColor: colors.fill }]}
        onPress={press}
      >
        {showButtonLoader ? (
          <ActivityIndicator size="small" color="#fff" testID="answer-bar-loading" />
        ) : (
          <ScalableText style={[styles.barLabel, { color: colors.text }]}>{label}</ScalableText>
        )}
      </Pressable>
    </FixedButton>
  );
}
