import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import ScalableText from './ScalableText';

export interface TimerProps {
  /** Seconds to count down from; read once, when the timer is placed. */
  OtpTimerInitialValue: number;
  /** Called once when the count reaches 0; not called when the timer is removed first. */
  timerFinished?: () => void;
  /** Length of one step; 1,000 ms when absent. */
  timerInterval?: number;
  style?: StyleProp<TextStyle>;
}

/** A number that counts down once a step and tells the screen when it reaches 0. */
export default function Timer({
  OtpTimerInitialValue,
  timerFinished,
  timerInterval,
  style,
}: TimerProps) {
  const [start] = useState(OtpTimerInitialValue);
  const [value, setValue] = useState<number>(start);
  const [step] = useState(timerInterval ?? 1000);
  const finished = useRef(timerFinished);
  useEffect(() => {
    finished.current = timerFinished;
  });

  useEffect(() => {
    let current = start;
    const id = setInterval(() => {
      current -= 1;
      setValue(current);
      if (current <= 0) {
        clearInterval(id);
        finished.current?.();
      }
    }, step);
    return () => clearInterval(id);
  }, [start, step]);

  if (!value || value <= 0) return null;
  return <ScalableText style={style}>{value}</ScalableText>;
}
