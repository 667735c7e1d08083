/*
 * Draws the bottom bar that moves between questions: a pill on each side and a scrolling strip of
 * numbered cells. Pills and cells all report through nextButtonClicked with the index to go to,
 * and the bar keeps no selection of its own, so the caller has to pass the new selectedQuestion
 * back. The forwarded ref reaches the inner FlatList, which lets the caller scroll the strip.
 */
import React, { forwardRef } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronIcon from '../../../kit/icons/ChevronIcon';
import type { PaperAnswer } from '../../../data/models/paper';
import { cellLayout } from './examPaperLogic';

const NAVY = '#1a237e';
const GREEN = '#32c904';
/**
 * Android shows presses with this ripple; on other platforms it is undefined and the cells dim
 * through the pressed style instead.
 */
const RIPPLE = Platform.OS === 'android' ? { color: '#0000001f' } : undefined;

export interface ExamNavigatorProps {
  /**
   * One entry per question, in question order: its length sets the number of cells and where the
   * last question is.
   */
  answers: readonly PaperAnswer[];
  selectedQuestion: number;
  /** The cell size w. */
  cell: number;
  /**
   * Receives the target index, not a step: from question 4 (index 3), Prev sends 2 and the forward
   * pill sends 4.
   */
  nextButtonClicked: (index: number) => void;
  /** The forward pill always reads "Next", answered or not (timed papers). */
  nextOnly?: boolean;
}

/**
 * The loose comparison catches both null and undefined, so a missing entry counts as unanswered,
 * while an id of 0 counts as answered.
 */
const answered = (answer: PaperAnswer | undefined) => answer?.user_response_id != null;

/** The question navigator pinned at the bottom: Prev, the number strip, Next or Skip. */
const ExamNavigator = forwardRef<FlatList<PaperAnswer>, ExamNavigatorProps>(function ExamNavigator(
  { answers, selectedQuestion, cell, nextButtonClicked, nextOnly = false },
  strip,
) {
  const count = answers.length;
  const first = selectedQuestion <= 0;
  // With 3 answers, index 2 is the last because 2 + 1 >= 3. An empty list at index 0 is both first
  // and last, so neither pill is drawn and no index outside the list is sent.
  const last = selectedQuestion + 1 >= count;
  // Decides the pill's look and wording only: "Next" on a filled pill or "Skip" on an outlined
  // one. The press does the same in both cases.
  const shownAnswered = nextOnly || answered(answers[selectedQuestion]);

  // One number cell of the strip.
  const bottomNumbering = ({ index }: { item: PaperAnswer; index: number }) => {
    // Selection and answer are shown separately: the current cell gets a ring and larger digits,
    // while the digit colour tells whether it is answered, so a current answered cell shows both.
    const current = index === selectedQuestion;
    return (
      <Pressable
        accessibilityRole="button"
        testID={`question-cell-${index}`}
        android_ripple={RIPPLE}
        unstable_pressDelay={0}
        style={({ pressed }) => [
          styles.cell,
          { width: cell, height: cell, borderRadius: cell / 2 },
          current && styles.current,
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
        onPress={() => nextButtonClicked(index)}
      >
        <Text
          style={{
            color: answered(answers[index]) ? GREEN : NAVY,
            fontSize: current ? 23 : 15,
            fontWeight: 'bold',
          }}
        >
          {index + 1}
        </Text>
      </Pressable>
    );
  };

  // cellLayout(cell) tells the list where each cell lies without measuring, so cells must stay
  // exactly cell wide; a margin on them would make scrolling to an index land off target.
  // extraData carries the selection because it can change while answers stays the same array.
  return (
    <View
      testID="question-navigator"
      style={[styles.bar, { height: cell + 20 }, first && styles.toRight]}
    >
      {!first && (
        <Pressable
          accessibilityRole="button"
          testID="prev-button"
          style={[styles.pill, styles.filled]}
          onPress={() => nextButtonClicked(selectedQuestion - 1)}
        >
          <ChevronIcon direction="left" size={40} color="#fff" />
          <Text style={styles.pillTextWhite}>Prev</Text>
        </Pressable>
      )}
      <View style={styles.strip} testID="question-strip">
        <FlatList
          ref={strip}
          horizontal
          data={answers as PaperAnswer[]}
          keyExtractor={(_item, index) => String(index)}
          renderItem={bottomNumbering}
          extraData={selectedQuestion}
          getItemLayout={cellLayout(cell)}
          showsHorizontalScrollIndicator={false}
          onScrollToIndexFailed={() => undefined}
        />
      </View>
      {!last && (
        <Pressable
          accessibilityRole="button"
          testID="next-button"
          style={[styles.pill, shownAnswered ? styles.filled : styles.outlined]}
          onPress={() => nextButtonClicked(selectedQuestion + 1)}
        >
          <Text style={shownAnswered ? styles.pillTextWhite : styles.pillTextNavy}>
            {shownAnswered ? 'Next' : 'Skip'}
          </Text>
          <ChevronIcon direction="right" size={40} color={shownAnswered ? '#fff' : NAVY} />
        </Pressable>
      )}
    </View>
  );
});

export default ExamNavigator;

/**
 * The two pills take 45% of the bar and the strip at least 50%, which leaves 5% for the pills'
 * margins of 16 in total; that fits from a bar width of 320 upward.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fefefe',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    elevation: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  toRight: { justifyContent: 'flex-end' },
  // Half the bar between both pills; a missing pill (first or last question) leaves its room to
  // the strip, so more numbers show instead of an empty band.
  strip: { flex: 1, minWidth: '50%' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  current: { borderWidth: 2, borderColor: NAVY },
  pressed: { opacity: 0.6 },
  pill: {
    width: '22.5%',
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  filled: { backgroundColor: NAVY },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: NAVY },
  pillTextWhite: { color: '#fff', fontSize: 15, marginHorizontal: 4 },
  pillTextNavy: { color: NAVY, fontSize: 15, marginHorizontal: 4 },
});
