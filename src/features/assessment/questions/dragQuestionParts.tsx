import React, { useEffect } from 'react';
import { Easing, StyleSheet } from 'react-native';

import Entrance from '../../../kit/Entrance';
import HtmlText from '../../../kit/HtmlText';
import { isAndroid } from '../../../platform/os';
import { screenControl } from '../../../platform/screenControl';

/** The drag kinds answer this long after the judged drop (or the right submission). */
export const JUDGE_DELAY_MS = 300;

/** The question's HTML text, fading in once over a second; nothing without a text. */
export function QuestionText({ text, width }: { text: unknown; width: number }) {
  if (typeof text !== 'string' || text === '') return null;
  return (
    <Entrance animation="fadeIn" duration={1000} easing={Easing.linear} style={styles.text}>
      <HtmlText html={`<div style="text-align:center">${text}</div>`} width={width} fontSize={18} />
    </Entrance>
  );
}

/** The drag kinds' dark status bar (Android); it stays so after they leave. */
export function useDragQuestionBar() {
  useEffect(() => {
    if (isAndroid()) screenControl().setStatusBar('#090949', 'light-content');
  }, []);
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12, alignItems: 'center' },
});
