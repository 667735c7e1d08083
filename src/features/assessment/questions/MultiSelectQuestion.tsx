/*
 * Shows option tiles that can be chosen and unchosen, and judges the whole choice on "SUBMIT". The
 * chosen ids and the lock are state, and both feed the look of the tiles, so submitting turns the
 * choice marks into verdict marks in the same render. The lock is not lifted again, so a mounted
 * question reports one answer at most.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import DZButton from '../../../kit/DZButton';
import Loader from '../../../kit/Loader';
import OptionTile from './OptionTile';
import QuestionBody from './QuestionBody';
import type { QuestionKindProps } from './questionTypes';
import { multiTileLook, multiVerdict, toggleChoice } from './selection';
import { TILE_SPACE_BELOW } from './SingleSelectQuestion';

const SUBMIT_GRADIENT = ['#FFB340', '#FF7A00'];

/** Taps choose and unchoose; "SUBMIT" judges the choice and locks the tiles. */
export default function MultiSelectQuestion({ data, answerePressed }: QuestionKindProps) {
  const { width } = useWindowDimensions();
  // The loader covers the first frame and is taken away on the next one.
  const [globalLoader, setGlobalLoader] = useState(true);
  // Holds the first question received; showing another one takes a new mount.
  const [questionData] = useState(data);
  // Ids stay in the order they were chosen, and are handed over that way.
  const [userInputAns, setUserInputAns] = useState<unknown[]>([]);
  const [disableButton, setDisableButton] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setGlobalLoader(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  const optionPressed = (id: unknown) => {
    if (disableButton) return;
    // The updater form builds on the latest choice, so two quick taps both count.
    setUserInputAns((chosen) => toggleChoice(chosen, id));
  };

  const checkFinalAnswere = () => multiVerdict(userInputAns, questionData.answer);

  const submitAnswere = () => {
    // The button is greyed out for an empty choice but not after submitting, so this check is what
    // stops a second report.
    if (disableButton || userInputAns.length === 0) return;
    setDisableButton(true);
    void answerePressed(checkFinalAnswere(), userInputAns);
  };

  const { options } = questionData;
  // Works by index because the rows below are lists of indexes. At 400 wide a tile takes 160 plus
  // margins of 8 on both sides, 176 in all, so two fit on a row and a third wraps.
  const tile = (index: number) => {
    const option = options[index];
    const pictured = typeof option.image === 'string' && option.image !== '';
    return (
      <OptionTile
        key={String(option.id)}
        option={option}
        look={multiTileLook(option.id, userInputAns, questionData.answer, disableButton)}
        width={width * 0.4}
        height={width * 0.3}
        disabled={disableButton}
        onPress={() => optionPressed(option.id)}
        textSize={pictured ? 16 : 24}
        textColor={pictured ? '#000' : '#76aeff'}
        row
      />
    );
  };
  const indexes = options.map((_, index) => index);
  // With three options the first stands alone on the first row.
  const rows = options.length === 3 ? [[0], [1, 2]] : [indexes];
  // Switches the button from its gradient to plain grey and disables it.
  const nothingChosen = userInputAns.length === 0;

  return (
    <View style={styles.fill} testID="multi-select-question">
      <ScrollView contentContainerStyle={{ paddingBottom: TILE_SPACE_BELOW }}>
        <QuestionBody data={questionData} width={width} />
        {rows.map((row) => (
          <View key={row.join()} style={styles.grid}>
            {row.map(tile)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.submit}>
        <DZButton
          title="SUBMIT"
          testID="multi-submit"
          width={width * 0.7}
          height={48}
          radius={24}
          disabled={nothingChosen}
          isGradientButton={!nothingChosen}
          gradientArray={SUBMIT_GRADIENT}
          color={nothingChosen ? '#BDBDBD' : undefined}
          textColor="#fff"
          onPress={submitAnswere}
        />
      </View>
      <Loader showLoader={globalLoader} />
    </View>
  );
}

/**
 * `submit` floats over the scrolling tiles and reaches 24 + 48 = 72 up from the bottom; the 130 of
 * padding under the tiles lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  submit: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});
