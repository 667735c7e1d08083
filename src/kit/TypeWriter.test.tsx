/*
 * Checks the delay list first as plain numbers, then the component that waits by it on a fake
 * clock. Each delay is the wait before the character at the same index, so a pause set after one
 * character shows up in the next one's delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import TypeWriter from './TypeWriter';
import { typingDelays } from './typewriter';

/**
 * Kept outside the tests so the array stays the same object between renders; TypeWriter starts
 * over when its pauses change identity.
 */
const PAUSES = [
  { at: ',', delay: 500 },
  { at: 27, delay: 500 },
];
const total = (text: string) => typingDelays(text, 50, PAUSES).reduce((a, b) => a + b, 0);

describe('typingDelays', () => {
  it('pauses after each comma and once after the 27th character', () => {
    const plain = 'a'.repeat(60);
    // 60 characters at 50 ms make 3,000 ms, and the one pause brings it to 3,500.
    expect(total(plain)).toBe(60 * 50 + 500);
    const delays = typingDelays(plain, 50, PAUSES);
    // The wait before the 28th character carries the pause; no later one does.
    expect(delays.filter((d) => d > 50)).toEqual([550]);
    expect(delays[27]).toBe(550);
  });

  it('takes 1,000 ms longer for a text with two commas', () => {
    const commas = 'Find your tests, papers here, and more';
    const same = commas.replace(/,/g, ';');
    // Both texts are longer than 27 characters, so that pause cancels out and the two commas
    // remain.
    expect(total(commas) - total(same)).toBe(1000);
  });

  it('stays within the bound when nothing pauses', () => {
    expect(typingDelays('abc', 50, [])).toEqual([50, 50, 50]);
    expect(typingDelays('', 50, PAUSES)).toEqual([]);
  });
});

describe('TypeWriter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reveals the text forwards and calls back only at the last character', () => {
    const onEnd = jest.fn();
    render(<TypeWriter text="Hi, you" pauses={PAUSES} onTypingEnd={onEnd} testID="typed" />);
    const shown = () => screen.getByTestId('typed').props.children;
    expect(shown()).toBe('');
    act(() => jest.advanceTimersByTime(150));
    expect(shown()).toBe('Hi,');
    // The comma holds the next character back by 500 ms.
    act(() => jest.advanceTimersByTime(500));
    // 650 ms have passed, but the space is due at 150 + 550 = 700.
    expect(shown()).toBe('Hi,');
    act(() => jest.advanceTimersByTime(50));
    expect(shown()).toBe('Hi, ');
    act(() => jest.advanceTimersByTime(100));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(shown()).toBe('Hi, you');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
