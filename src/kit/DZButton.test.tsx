/*
 * Checks the button's press behaviour on both platforms, then its look, and last the helper that
 * works out its fill. Press tests use fake timers, because the keyboard and the handler are dealt
 * with after the press event and not during it. Look tests read flattened styles from the rendered
 * tree, so they see the final value after defaults, props and the caller's `style` are merged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';

import { setOSForTesting, type AppOS } from '../platform/os';
import DZButton, { buttonFill } from './DZButton';

/**
 * The pattern matches any text that is not empty, and `getByText` throws on more than one match,
 * so this works only while a single button with a visible title is rendered.
 */
function boxStyle() {
  // The box is the animated view that holds the title.
  let node = screen.getByText(/./).parent;
  // Climbs from the title to the nearest ancestor with a `transform` in its style, the mark of the
  // box that springs. Without such an ancestor the loop ends at null and the next line throws.
  while (node && !(node.props.style && StyleSheet.flatten(node.props.style).transform)) {
    node = node.parent;
  }
  return StyleSheet.flatten(node!.props.style);
}

afterEach(() => {
  // The platform override, fake timers and spies all outlive a test, so each is undone here,
  // including for tests that never set them.
  setOSForTesting(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each<AppOS>(['android', 'ios'])('DZButton on %s', (os) => {
  beforeEach(() => setOSForTesting(os));

  it('closes the keyboard one frame after the press, then runs the handler', () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    // Both mocks write to one array, which makes the order checkable: the keyboard must close
    // before the handler runs.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard'));
    render(<DZButton title="Next" onPress={() => calls.push('handler')} />);

    fireEvent.press(screen.getByRole('button'));
    // Nothing may have happened synchronously; both calls come from the pending timer run on the
    // next line.
    expect(calls).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual(['keyboard', 'handler']);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses and skips the spring while %s', (_name, state) => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(<DZButton title="Go" onPress={onPress} {...state} />);

    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // Fired separately because the spring belongs to press-in and the handler to the press; a
    // blocked button must ignore both.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    // Needed before the negative checks: the handler is delayed, so without running the timers
    // they would pass even for a button that accepts presses.
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
  });

  it('springs to 95 % on press-in and back with a quick bounce', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<DZButton title="Go" onPress={() => undefined} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent(screen.getByRole('button'), 'pressOut');
    // Compares only the config of each spring, in call order: down to 0.95 first, then back to 1
    // with the low friction and high tension of the bounce.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.95 }),
      expect.objectContaining({ toValue: 1, friction: 2, tension: 500 }),
    ]);
  });
});

describe('DZButton look', () => {
  // Titles are put in capitals unless `format` is false.
  it.each([
    [{ title: 'Okay' }, 'OKAY'],
    [{ title: 'Okay', format: false }, 'Okay'],
    [{ title: 'Play Again' }, 'PLAY AGAIN'],
  ])('%o shows %s', (props, shown) => {
    render(<DZButton {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Zero is a real value for margins and elevation, but for padding and radius it falls back to
  // the defaults of 8, 5 and 20. Elevation is visible here as `zIndex`.
  it('honours margins and elevation of 0 but not padding or radius of 0', () => {
    render(
      <DZButton
        title="x"
        marginVertical={0}
        marginHorizontal={0}
        padding={0}
        radius={0}
        elevation={0}
      />,
    );
    expect(boxStyle()).toMatchObject({
      marginVertical: 0,
      marginHorizontal: 0,
      paddingVertical: 8,
      paddingHorizontal: 5,
      borderRadius: 20,
      zIndex: 0,
    });
  });

  it('uses the defaults when nothing is given, and the caller extras when given', () => {
    const { rerender } = render(<DZButton title="x" />);
    expect(boxStyle()).toMatchObject({ marginVertical: 10, marginHorizontal: 10, zIndex: 2 });
    // `margin` stands in for both directions, while `padding` and `paddingVertical` are both
    // passed on, 6 and 12. The caller's `style` is merged in beside them.
    rerender(
      <DZButton title="x" margin={4} paddingVertical={12} padding={6} style={{ opacity: 0.5 }} />,
    );
    expect(boxStyle()).toMatchObject({
      marginVertical: 4,
      marginHorizontal: 4,
      padding: 6,
      paddingVertical: 12,
      opacity: 0.5,
    });
  });

  // A loading gradient button gets the fixed grey for its layer, not one of its gradient colours.
  it('covers the title with a grey layer and a white spinner while a gradient button loads', () => {
    render(
      <DZButton
        title="Pay"
        isGradientButton
        gradientArray={['#F07939', '#F8C146']}
        loading
        extraElements={<></>}
      />,
    );
    const layer = screen.getByTestId('dz-button-loading');
    expect(StyleSheet.flatten(layer.props.style).backgroundColor).toBe('#86939e');
    expect(screen.UNSAFE_getByProps({ size: 'small' }).props.color).toBe('#fff');
  });

  // An explicit `loaderColor` wins; otherwise the spinner is black on a white button, where white
  // could not be seen, and white on the other colour tried. The layer takes the button's own
  // colour.
  it.each([
    [{ color: '#fff' }, '#000'],
    [{ color: '#fff', loaderColor: '#f00' }, '#f00'],
    [{ color: '#123' }, '#fff'],
  ])('a loading %o button spins in %s', (props, spinner) => {
    render(<DZButton title="x" loading {...props} />);
    expect(screen.UNSAFE_getByProps({ size: 'small' }).props.color).toBe(spinner);
    expect(
      StyleSheet.flatten(screen.getByTestId('dz-button-loading').props.style).backgroundColor,
    ).toBe(props.color);
  });

  it('gives the title 80 % beside extra elements and hides them while loading', () => {
    // An empty fragment draws nothing but still counts as an extra element, so the title narrows
    // to 80 %.
    const { rerender } = render(<DZButton title="gems" extraElements={<></>} />);
    expect(StyleSheet.flatten(screen.getByText('GEMS').props.style).width).toBe('80%');
    rerender(
      <DZButton title="gems" extraElements={<DZButton title="inner" />} extraElementsRatio="60%" />,
    );
    expect(StyleSheet.flatten(screen.getByText('GEMS').props.style).width).toBe('60%');
    expect(screen.getByText('INNER')).toBeOnTheScreen();
    rerender(<DZButton title="gems" extraElements={<DZButton title="inner" />} loading />);
    // While loading, the extra elements must leave the tree altogether, not just be covered by the
    // layer.
    expect(screen.queryByText('INNER')).toBeNull();
  });
});

describe('buttonFill', () => {
  it('runs a gradient top to bottom unless told otherwise', () => {
    expect(buttonFill({ title: '', isGradientButton: true, gradientArray: ['#a', '#b'] })).toEqual({
      colors: ['#a', '#b'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
    // The axis given by the caller replaces the default one: ending at x 1, y 0 runs the gradient
    // from left to right.
    expect(
      buttonFill({
        title: '',
        isGradientButton: true,
        gradientArray: ['#a', '#b'],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
      }).end,
    ).toEqual({ x: 1, y: 0 });
  });

  // A solid fill is expressed as a gradient between two equal colours, so callers get the same
  // shape either way. The given `end` is dropped because `isGradientButton` is not set, and
  // without a colour the default is used twice.
  it('fills solid otherwise, ignoring a gradient axis', () => {
    expect(buttonFill({ title: '', color: '#fff', end: { x: 1, y: 0 } })).toEqual({
      colors: ['#fff', '#fff'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
    expect(buttonFill({ title: '' }).colors).toEqual(['#3F51B5', '#3F51B5']);
  });
});
