/*
 * Checks the full-screen picture viewer from the side of a screen that uses it, and the limits on
 * zoom and pan. A small Screen below the provider hands its context value out to the tests, which
 * open pictures through it and read "open" or "closed" from its text. Closing has two stages, the
 * state change and then the end of the hiding animation, so the cases wait for both before they
 * look at callbacks or the status bar.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Image, Modal, StatusBar, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setOSForTesting } from '../platform/os';
import { ImageZoomContext, ImageZoomProvider, type ImageZoomValue } from './ImageZoom';
import { clampOffset, clampScale } from './zoomMath';

/**
 * Holds the context value of the latest render; a case must mount a Screen before using it.
 */
let zoom: ImageZoomValue;
/** A screen below the provider; it hands the context out to the test. */
function Screen() {
  const value = useContext(ImageZoomContext);
  // Has no dependency list, so it runs after every render and `zoom` does not go stale when the
  // provider's state changes.
  useEffect(() => {
    zoom = value;
  });
  return <Text>{value.showImageModal ? 'open' : 'closed'}</Text>;
}

function mount() {
  render(
    <ImageZoomProvider>
      <Screen />
    </ImageZoomProvider>,
  );
}

/**
 * Returns null while no picture is drawn, so it is a function that is asked afresh each time.
 */
const picture = () => screen.queryByTestId('zoomable-picture');
// The viewer comes in its own chunk: the act settles its load as well.
const open = (url: string, callback?: () => void) =>
  act(async () => zoom.openImageModal(url, callback));
// Closed, and the viewer has slid away.
const closed = () =>
  waitFor(() => {
    // The text turns to "closed" at once, while the modal stays visible until its exit animation
    // ends, so both are needed.
    expect(screen.getByText('closed')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

// The forced platform and the StatusBar spies would otherwise carry over into later cases.
afterEach(() => {
  setOSForTesting(null);
  jest.restoreAllMocks();
});

describe('ImageZoomProvider', () => {
  it('shows the picture over a placeholder until it has loaded', async () => {
    mount();
    await open('https://cdn.example/q1.png');
    expect(picture()!.props.source).toEqual({ uri: 'https://cdn.example/q1.png' });
    expect(screen.getByTestId('zoom-skeleton')).toBeOnTheScreen();
    // The picture reports its load through this event, which takes the placeholder away.
    fireEvent(picture()!, 'loadEnd');
    expect(screen.queryByTestId('zoom-skeleton')).toBeNull();
  });

  // Each row is one way out of the viewer. The tap is played as a full gesture from BEGAN through
  // ACTIVE to END, because it goes to a gesture handler and not to a press handler.
  it.each([
    [
      'a tap on the picture',
      () =>
        fireGestureHandler(getByGestureTestId('zoomable-image-tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
    ],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('image-zoom-backdrop'))],
  ])('closes on %s and then runs the callback once', async (_how, closeIt) => {
    mount();
    const callback = jest.fn();
    await open('a.png', callback);
    act(() => closeIt());
    expect(callback).not.toHaveBeenCalled(); // it waits for the hiding to end
    await closed();
    // Waited for separately, since the hide callback may come slightly after the modal turns
    // invisible.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  it('replaces the picture and the callback when opened again, also with no callback', async () => {
    mount();
    const first = jest.fn();
    await open('a.png', first);
    await open('b.png');
    expect(picture()!.props.source).toEqual({ uri: 'b.png' });
    // Opening replaces the whole state, so leaving the callback out stores null and does not keep
    // the one from the first opening.
    expect(zoom.callback).toBeNull();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await closed();
    expect(first).not.toHaveBeenCalled();
  });

  it('turns the Android status bar dark while open and back when closed', async () => {
    setOSForTesting('android');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    mount();
    await open('a.png');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await closed();
    // Exactly one colour for opening and one for closing, in that order; a second call at either
    // step would fail the comparison.
    expect(background.mock.calls.map(([colour]) => colour)).toEqual(['#606060', '#fff']);
  });

  it('leaves the status bar alone on iOS', async () => {
    setOSForTesting('ios');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    mount();
    await open('a.png');
    expect(background).not.toHaveBeenCalled();
  });
});

// Without a provider the context's default value applies, whose open function does nothing, so no
// picture is drawn and no error is thrown.
it('does nothing when a screen outside the provider opens a picture', () => {
  render(<Screen />);
  expect(() => zoom.openImageModal('a.png')).not.toThrow();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

describe('zoom bounds', () => {
  // 0.5 is raised to the lower bound of 1, 2 passes unchanged, and 9 is lowered to 4.
  it.each([
    [0.5, 1],
    [2, 2],
    [9, 4],
  ])('scale %p is held at %p', (scale, held) => expect(clampScale(scale)).toBe(held));

  // The rows fit a limit of size × (scale − 1) / 2 either way. At scale 1 that is 0, so an offset
  // of 100 becomes 0; at scale 2 on a side of 400 it is 200, so 100 stays and −500 stops at −200.
  it.each([
    [100, 400, 1, 0],
    [100, 400, 2, 100],
    [-500, 400, 2, -200],
  ])('offset %p on a side of %p at scale %p is held at %p', (offset, size, scale, held) =>
    expect(clampOffset(offset, size, scale)).toBe(held),
  );
});
