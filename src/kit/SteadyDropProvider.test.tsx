/*
 * Compares this folder's DropProvider with the kit's own by moving the hovered target and reading
 * the registry straight afterwards. `drawGaps` sets up the same two targets under either provider,
 * and a probe inside hands out the slots context they share. Registration happens later than the
 * drawing, so each test first waits for both ids.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  DropProvider as KitDropProvider,
  Droppable,
  SlotsContext,
  type SlotsContextValue,
} from 'react-native-reanimated-dnd';

import { DropProvider } from './SteadyDropProvider';

// Under jest every view measures 0 x 0, and the kit registers no target of no size.
jest.mock('react-native-reanimated', () => {
  // The rest of the library stays real; only `measure` is replaced, with a fixed 40 by 40 box that
  // is large enough to register.
  const actual = jest.requireActual('react-native-reanimated');
  const measure = () => ({ x: 0, y: 0, width: 40, height: 40, pageX: 10, pageY: 20 });
  return { __esModule: true, ...actual, default: actual.default, measure };
});

/**
 * Takes the provider as a parameter so both tests run the same tree. The returned object is
 * refilled at each render of the probe, so read `slots` from it anew rather than keeping a copy.
 */
function drawGaps(Provider: typeof DropProvider) {
  const seen: { slots?: SlotsContextValue } = {};
  function Probe() {
    seen.slots = useContext(SlotsContext);
    return null;
  }
  render(
    <Provider>
      {['gap-a', 'gap-b'].map((id) => (
        <Droppable key={id} droppableId={id} onDrop={() => undefined}>
          <View testID={id} style={{ width: 40, height: 40 }} />
        </Droppable>
      ))}
      <Probe />
    </Provider>,
  );
  // No native layout runs under jest, so the event that leads a target to measure itself is sent
  // by hand.
  for (const id of ['gap-a', 'gap-b'])
    fireEvent(screen.getByTestId(id).parent!, 'layout', { nativeEvent: { layout: {} } });
  return seen;
}

/**
 * Sorted, so the checks do not depend on the order of registration.
 */
const registeredIds = (slots: SlotsContextValue) =>
  Object.values(slots.getSlots())
    .map((slot) => slot.id)
    .sort();

describe('the drop area', () => {
  it('keeps every target registered while the hovered one changes', async () => {
    const seen = drawGaps(DropProvider);
    await waitFor(() => expect(registeredIds(seen.slots!)).toEqual(['gap-a', 'gap-b']));
    // The registry is keyed by slot number, but `Object.keys` yields strings, and the hover setter
    // takes a number or null.
    const [first, second] = Object.keys(seen.slots!.getSlots()).map(Number);
    for (const hovered of [first, second, null]) {
      act(() => seen.slots!.setActiveHoverSlot(hovered));
      // A brick let go at once, before the next frame, still finds both gaps.
      expect(registeredIds(seen.slots!)).toEqual(['gap-a', 'gap-b']);
    }
  });

  // The control for the test above: the check follows the hover change without a wait, because the
  // targets register again a frame later.
  it('is needed: the kit alone forgets its targets for a frame when the hover moves', async () => {
    const seen = drawGaps(KitDropProvider as typeof DropProvider);
    await waitFor(() => expect(registeredIds(seen.slots!)).toEqual(['gap-a', 'gap-b']));
    const [first] = Object.keys(seen.slots!.getSlots()).map(Number);
    act(() => seen.slots!.setActiveHoverSlot(first));
    expect(registeredIds(seen.slots!)).toEqual([]);
  });
});
