import React, { useEffect, useRef, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import ScalableText from './ScalableText';
import { typingDelays, type TypingPause } from './typewriter';

export interface TypeWriterProps {
  text: string;
  /** The most time between two characters, in ms. */
  maxDelay?: number;
  pauses?: TypingPause[];
  onTypingEnd?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const NO_PAUSES: TypingPause[] = [];

/** Types a text out one character at a time; a new text starts over. */
export default function TypeWriter({
  text,
  maxDelay = 50,
  pauses = NO_PAUSES,
  onTypingEnd,
  style,
  testID,
}: TypeWriterProps) {
  // The count belongs to the text it was typed for: a new text starts from nothing.
  const [progress, setProgress] = useState({ text, count: 0 });
  const shown = progress.text === text ? progress.count : 0;
  const onEnd = useRef(onTypingEnd);
  useEffect(() => {
    onEnd.current = onTypingEnd;
  }, [onTypingEnd]);

  useEffect(() => {
    const chars = Array.from(text);
    const delays = typingDelays(text, maxDelay, pauses);
    let count = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      if (count >= chars.length) {
        onEnd.current?.();
        return;
      }
      timer = setTimeout(() => {
        count += 1;
        setProgress({ text, count });
        next();
      }, delays[count]);
    };
    next();
    return () => clearTimeout(timer);
  }, [text, maxDelay, pauses]);

  return (
    <ScalableText style={style} testID={testID}>
      {Array.from(text).slice(0, shown).join('')}
    </ScalableText>
  );
}
