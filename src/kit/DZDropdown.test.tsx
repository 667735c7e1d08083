/*
 * Tests the dropdown through its rendered trigger, rows and close button, and reportedValue on its
 * own. Most dropdown tests start from open(), which renders the picker inside the menu test
 * wrapper and taps the trigger. Taps go through a helper that lets pending promises finish, and
 * closing has to be waited for because the popup animates out. The fake back button shows whether
 * the dropdown holds a listener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { Menu } from 'react-native-popup-menu';

import { fakeBackButton } from '../test/backHandler';
import { renderWithMenus } from '../test/menus';
import DZDropdown, { type DZDropdownProps } from './DZDropdown';
import { reportedValue } from './dropdownValue';

let back: ReturnType<typeof fakeBackButton>;
// Must be in place before a test renders, since the dropdown subscribes to the back button as soon
// as it opens.
beforeEach(() => {
  back = fakeBackButton();
});
// One test switches to fake timers and others replace methods on Keyboard and ScrollView; both
// would leak into later tests without this.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The rows cover an object value, the falsy value 0, no value at all, and a disabled row. Tests
 * rely on the order: 'Class 3' sits at position 2.
 */
const classes = [
  { text: 'Class 1', value: { id: 1 } },
  { text: 'Class 2', value: 0 },
  { text: 'Class 3' },
  { text: 'Closed', value: 'x', disabled: true },
];

// The popup element draws its options after a promise chain.
const settle = () => act(async () => {});

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/**
 * Renders the picker and leaves its list open. The given props are spread last, so they override
 * the defaults, including `options`.
 */
async function open(props: Partial<DZDropdownProps> = {}) {
  const onSelect = jest.fn();
  const utils = renderWithMenus(
    <DZDropdown
      testID="picker"
      defaultText="Select Class"
      options={classes}
      optionSelectionHandler={onSelect}
      {...props}
    />,
  );
  await tap(screen.getByTestId('picker'));
  return { onSelect, ...utils };
}

/**
 * The close button is drawn only while the dropdown's open flag is set, so its presence stands for
 * that state.
 */
const isOpen = () => screen.queryByTestId('dropdown-close') !== null;
// The popup element plays a short closing animation before it removes the list.
const closed = () => waitFor(() => expect(isOpen()).toBe(false));

describe('DZDropdown', () => {
  it('reports the picked value (0 included), or the position of a row without one', async () => {
    const { onSelect } = await open();
    await tap(screen.getByText('Class 2'));
    expect(onSelect).toHaveBeenLastCalledWith(0);
    await closed();

    await tap(screen.getByTestId('picker'));
    await tap(screen.getByText('Class 3'));
    // This row has no value, so its position 2 is reported. The 0 above was a real value, or that
    // row would have reported 1.
    expect(onSelect).toHaveBeenLastCalledWith(2);
    await closed();
  });

  it('cannot pick a disabled row', async () => {
    const { onSelect } = await open();
    await tap(screen.getByText('Closed'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('stays open in multiple choice until the close button', async () => {
    const { onSelect, rerender } = await open({
      multiSelect: true,
      options: [{ text: 'Select All', value: 'All' }, { text: 'Logic' }],
    });
    await tap(screen.getByText('Select All'));
    await tap(screen.getByText('Logic'));
    // 'Logic' has no value and reports its position, 1. Both calls arriving from one opening shows
    // that a pick does not close the list.
    expect(onSelect.mock.calls).toEqual([['All'], [1]]);
    expect(isOpen()).toBe(true);
    // The dropdown keeps no selection itself: the tick appears only because the new options mark
    // the row as selected.
    rerender(
      <DZDropdown testID="picker" multiSelect options={[{ text: 'Logic', isSelected: true }]} />,
    );
    expect(screen.getByText('✓ Logic')).toBeOnTheScreen();
    await tap(screen.getByTestId('dropdown-close'));
    await closed();
  });

  it('takes the back button only while open and releases it when closed', async () => {
    await open();
    // Counted while open and compared as a difference, so listeners held by others do not affect
    // the result.
    const whileOpen = back.listeners();
    // True means a listener handled the press; the false after closing means nobody took it.
    await act(async () => expect(back.press()).toBe(true));
    await closed();
    expect(back.listeners()).toBe(whileOpen - 1);
    expect(back.press()).toBe(false);
  });

  it('releases the back button when closed by a tap outside', async () => {
    await open();
    const whileOpen = back.listeners();
    // Calls the handler on the Menu element directly in place of a touch outside the list.
    await act(async () => screen.UNSAFE_getByType(Menu).props.onBackdropPress());
    await closed();
    expect(back.listeners()).toBe(whileOpen - 1);
  });

  it('closes the keyboard and then calls onOpen each time it opens', async () => {
    // Both callbacks write to one array, so the check covers their order as well as their number.
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard'));
    await open({ onOpen: () => calls.push('onOpen') });
    expect(calls).toEqual(['keyboard', 'onOpen']);
  });

  it('opens empty with its close button when there are no options', async () => {
    await open({ options: undefined });
    expect(isOpen()).toBe(true);
  });

  it('flashes the scroll indicators every second while open, and stops once closed', async () => {
    // Switched on before the list opens, so the interval that drives the flashes is created on the
    // fake clock.
    jest.useFakeTimers();
    const flash = jest
      .spyOn(ScrollView.prototype, 'flashScrollIndicators')
      .mockImplementation(() => {});
    await open();
    const list = screen.UNSAFE_getByType(ScrollView);
    act(() => list.props.onContentSizeChange(300, 900));
    // A second size change must replace the first interval. If both ran, three seconds would give
    // 6 flashes, not 3.
    act(() => list.props.onContentSizeChange(300, 950));
    act(() => jest.advanceTimersByTime(3000));
    expect(flash).toHaveBeenCalledTimes(3);
    await tap(screen.getByTestId('dropdown-close'));
    // The popup's closing animation ends within these seconds and then redraws the menu.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(flash).toHaveBeenCalledTimes(3);
  });

  // A title wins over the placeholder when both are given, and the placeholder has the same black
  // at partial opacity.
  it.each([
    [{ title: 'Class 1', defaultText: 'Select Class' }, 'Class 1', '#000000'],
    [{ defaultText: 'Select Class' }, 'Select Class', '#00000070'],
  ])('trigger with %o shows %s in %s', (props, shown, colour) => {
    renderWithMenus(<DZDropdown {...props} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(colour);
  });
});

// 0 is kept as a real value, while undefined, null and false give way to the position.
describe('reportedValue', () => {
  it.each([
    [0, 0],
    ['All', 'All'],
    [undefined, 5],
    [null, 5],
    ['', 5],
    [false, 5],
  ])('%p at position 5 reports %p', (value, reported) => {
    expect(reportedValue(value, 5)).toBe(reported);
  });
});
