/*
 * Checks when the deferred modal mounts the library's Modal and which visibility it passes on.
 * Each test waits for the slides to end after a change, so no animation runs on into the next
 * step.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import DeferredModal from './DeferredModal';

// Short slides, so each step's motion ends within the wait after it.
const QUICK = {
  animationInTiming: 1,
  animationOutTiming: 1,
  backdropTransitionInTiming: 1,
  backdropTransitionOutTiming: 1,
};
/**
 * Waits 50 ms of real time inside act, so state changes made at the end of the 1 ms animations are
 * applied there.
 */
const motionDone = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

const sheet = (isVisible: boolean) => (
  <DeferredModal isVisible={isVisible} {...QUICK}>
    <Text>Sheet</Text>
  </DeferredModal>
);

describe('DeferredModal', () => {
  it('draws no modal until it first opens, then keeps it, so it can slide away', async () => {
    render(sheet(false));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    screen.rerender(sheet(true));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(screen.getByText('Sheet')).toBeTruthy();
    await motionDone();

    screen.rerender(sheet(false));
    // getByType throws when nothing matches, so this line also proves that the modal is still
    // mounted after closing.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    await motionDone();
  });

  it('opens at once when it is visible from the start', async () => {
    render(sheet(true));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    await motionDone();
  });
});
