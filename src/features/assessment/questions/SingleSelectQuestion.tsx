/*
 * Shows option tiles where the first tap is the answer. The tap stores the verdict and the id
 * together, the render colours and locks the tiles, and an effect then reports the pair. Two thin
 * wrappers choose between a grid that scrolls with the question and a bar fixed below it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import Loader from '../../../kit/Loader';
import OptionTile from './OptionTile';
import QuestionBody from './QuestionBody';
import type { QuestionKindProps } from './questionTypes';
import { singleTileLook, singleVerdict } from './selection';

export const TILE_SPACE_BELOW = 130;

/** One tap answers; `bar` puts small tiles in a bar fixed to the bottom (type 1). */
function SingleSelectQuestion({ data, answerePressed, bar }: QuestionKindProps & { bar: boolean }) {
  const window = useWindowDimensions();
  const [globalLoader, setGlobalLoader] = useState(true);
  // Later `data` props are ignored, so another question needs a new mount.
  const [questionData] = useState(data);
  // Null means not answered yet: it keeps the tiles enabled and the effect silent.
  const [selectedAnswereId, setSelectedAnswereId] = useState<unknown>(null);
  const [isCorrect, setIsCorrect] = useState(false);
  // A ref blocks a second tap at once, before the render that disables the tiles.
  const answered = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setGlobalLoader(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The runner hears the pair only once both are in the state, so it gets what the tiles show.
  useEffect(() => {
    if (selectedAnswereId === null) return;
    void answerePressed(isCorrect, selectedAnswereId);
    // Once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedAnswereId]);

  const checkAnswere = (id: unknown) => {
    if (answered.current) return;
    answered.current = true;
    // React applies both updates in one render, so the effect on the id already sees the matching
    // verdict.
    setIsCorrect(singleVerdict(id, questionData.answer));
    setSelectedAnswereId(id);
  };

  const screen = Dimensions.get('screen');
  // On a screen 400 wide a bar tile is 84, or 100 with its margins, so four fill one line.
  const side = bar ? screen.width * 0.21 : 0;
  const tiles = questionData.options.map((option) => (
    <OptionTile
      key={String(option.id)}
      option={option}
      look={singleTileLook(option.id, selectedAnswereId, questionData.answer)}
      width={bar ? side : window.width * 0.4}
      height={bar ? side : window.width * 0.3}
      disabled={selectedAnswereId !== null}
      onPress={() => checkAnswere(option.id)}
      textSize={bar ? 25 : 20}
    />
  ));
  // The room is added once an answer is in, which lifts the tiles of the bar by 130.
  const spaceBelow = selectedAnswereId !== null ? TILE_SPACE_BELOW : 0;

  return (
    <View style={styles.fill} testID="single-select-question">
      <ScrollView contentContainerStyle={styles.scroll}>
        <QuestionBody data={questionData} width={window.width} />
        {bar ? null : <View style={[styles.grid, { paddingBottom: spaceBelow }]}>{tiles}</View>}
      </ScrollView>
      {bar ? (
        <View style={[styles.bar, { paddingBottom: spaceBelow }]} testID="option-bar">
          {tiles}
        </View>
      ) : null}
      <Loader showLoader={globalLoader} />
    </View>
  );
}

/**
 * Fixes `bar`, so the exported component takes just the props shared by the question kinds.
 */
export function SingleSelectType1Question(props: QuestionKindProps) {
  return <SingleSelectQuestion {...props} bar />;
}

export function SingleSelectType2Question(props: QuestionKindProps) {
  return <SingleSelectQuestion {...props} bar={false} />;
}

/**
 * `scroll` grows to fill the space left, which keeps the bar at the bottom even under a short
 * question.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 12 },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingTop: 8,
    backgroundColor: '#f4f6fb',
  },
});
