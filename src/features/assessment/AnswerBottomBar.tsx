/*
 * Draws one or two buttons in a row fixed to the bottom edge of the container, and passes presses
 * straight to the parent's callbacks. It keeps no state, so the parent decides when it appears and
 * what a press leads to.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import DZButton from '../../kit/DZButton';

export interface AnswerBottomBarProps {
  /**
   * Also sets the width of the other button: 40% and 50% leave a tenth of the row for spacing,
   * while a lone button takes 80%.
   */
  hasSolution: boolean;
  /**
   * Changes the label alone; onNext is called the same way, so the parent has to recognise the end
   * itself.
   */
  isLast: boolean;
  onSolution: () => void;
  onNext: () => void;
}

/** "Solution" (when there is one) and "Next" or "Finish", over the question's lower part. */
export default function AnswerBottomBar({
  hasSolution,
  isLast,
  onSolution,
  onNext,
}: AnswerBottomBarProps) {
  return (
    <View style={styles.bar} testID="answer-bottom-bar">
      {hasSolution ? (
        <DZButton
          title="Solution"
          testID="solution-button"
          width="40%"
          height={48}
          radius={24}
          color="#fff"
          textColor="#051b3d"
          borderWidth={2}
          borderColor="#051b3d"
          onPress={onSolution}
        />
      ) : null}
      <DZButton
        title={isLast ? 'Finish' : 'Next'}
        testID="next-button"
        width={hasSolution ? '50%' : '80%'}
        height={48}
        radius={24}
        isGradientButton
        gradientArray={['#FFB340', '#FF7A00']}
        textColor="#fff"
        onPress={onNext}
      />
    </View>
  );
}

/**
 * Absolute placement lays the bar over the question instead of pushing it up. Android takes its
 * shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
});
