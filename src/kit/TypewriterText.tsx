import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import ScalableText from './ScalableText';

export interface TypewriterTextProps {
  text: string;
  /** Pause between two characters; kept at 20 ms or less so a long text does not drag. */
  delayMs?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const MAX_DELAY_MS = 20;

/** A text typed out forwards, one character at a time; a new text starts typing again. */
export default function TypewriterText({
  text,
  delayMs = MAX_DELAY_MS,
  style,
  testID,
}: TypewriterTextProps) {
  // Progress belongs to the text it was made for: a new text starts from nothing.
  const [progress, setProgress] = useState({ text, shown: 0 });
  const shown = progress.text === text ? progress.shown : 0;
  const delay = Math.min(Math.max(delayMs, 0), MAX_DELAY_MS);

  useEffect(() => {
    if (!text) return undefined;
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      setProgress({ text, shown: count });
      if (count >= text.length) clearInterval(timer);
    }, delay);
    return () => clearInterval(timer);
  }, [text, delay]);

  return (
    <ScalableText style={style} testID={testID}>
      {text.slice(0, shown)}
    </ScalableText>
  );
}
