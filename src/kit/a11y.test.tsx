/*
 * Checks what the kit's controls tell assistive technology, and how large their press areas are.
 * The first group calls controlProps with an explicit platform, so browser and device output are
 * both tested in one run. The second renders real controls and finds them by role and name, as a
 * screen reader would. The last checks the arithmetic of touchArea without rendering anything.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type AccessibilityRole } from 'react-native';

import { controlProps, type ControlState } from './a11y';
import CardTouchable from './CardTouchable';
import DZButton from './DZButton';
import InputText from './InputText';
import { MIN_TOUCH, touchArea, type TouchBox } from './touchArea';

describe('a control role and states, as each platform reads them', () => {
  // Each row gives a role, the states passed in and the whole expected result. The same selected
  // state comes out under a different attribute for a tab, a button and a radio. A false disabled
  // is dropped, while a false selected, checked or expanded is kept, because it tells the user
  // that the control can change.
  it.each<[string, AccessibilityRole, ControlState, object]>([
    ['a plain button', 'button', {}, { accessibilityRole: 'button' }],
    [
      'a selected tab',
      'tab',
      { selected: true },
      { accessibilityRole: 'tab', 'aria-selected': true },
    ],
    [
      'a tab not selected',
      'tab',
      { selected: false },
      { accessibilityRole: 'tab', 'aria-selected': false },
    ],
    [
      'a chosen answer option',
      'button',
      { selected: true, disabled: false },
      { accessibilityRole: 'button', 'aria-pressed': true },
    ],
    [
      'a locked option',
      'button',
      { selected: false, disabled: true },
      { accessibilityRole: 'button', 'aria-pressed': false, 'aria-disabled': true },
    ],
    [
      'a chosen pricing period',
      'radio',
      { selected: true },
      { accessibilityRole: 'radio', 'aria-checked': true },
    ],
    [
      'a ticked consent box',
      'checkbox',
      { checked: true },
      { accessibilityRole: 'checkbox', 'aria-checked': true },
    ],
    [
      'an empty consent box',
      'checkbox',
      { checked: false },
      { accessibilityRole: 'checkbox', 'aria-checked': false },
    ],
    [
      'a folded review row',
      'button',
      { expanded: false },
      { accessibilityRole: 'button', 'aria-expanded': false },
    ],
    [
      'a busy, disabled link',
      'link',
      { disabled: true, busy: true },
      { accessibilityRole: 'link', 'aria-disabled': true, 'aria-busy': true },
    ],
  ])('in the browser: %s', (_case, role, state, expected) => {
    // toEqual compares the whole object, so an extra attribute with a value fails the case too.
    expect(controlProps(role, state, 'web')).toEqual(expected);
  });

  it.each(['android', 'ios'])('on %s the states stay one accessibilityState', (platform) => {
    // Unlike in the browser, a false disabled is kept here, and no ARIA attribute is added.
    expect(controlProps('button', { selected: true, disabled: false }, platform)).toEqual({
      accessibilityRole: 'button',
      accessibilityState: { selected: true, disabled: false },
    });
    // A state left out is not reported as false.
    expect(controlProps('tab', { selected: undefined }, platform)).toEqual({
      accessibilityRole: 'tab',
    });
  });
});

describe("the kit's controls", () => {
  // Loading has to block the button just as disabled does, so both rows expect true.
  it.each([
    ['enabled', {}, false],
    ['disabled', { disabled: true }, true],
    ['loading', { loading: true }, true],
  ])('the push button is a button named by its title when %s', (_case, state, disabled) => {
    render(<DZButton title="Next" onPress={() => undefined} {...state} />);
    // The title is given as Next but the accessible name is looked up as NEXT, so the test also
    // holds the button to its capitals.
    const button = screen.getByRole('button', { name: 'NEXT' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('a card is a button named by what it shows', () => {
    render(
      <CardTouchable onPress={() => undefined}>
        <Text>Analogy</Text>
      </CardTouchable>,
    );
    // The card gets no label of its own; its name has to come from the text inside it.
    expect(screen.getByRole('button', { name: 'Analogy' })).toBeOnTheScreen();
  });

  it('a field is named by its label', () => {
    render(<InputText label="Current Password" value="" onChangeText={() => undefined} />);
    // Finding the field by its label proves the link between the two; the empty display value
    // shows that the match is the input.
    expect(screen.getByLabelText('Current Password')).toHaveDisplayValue('');
  });
});

describe('a small control press area', () => {
  // Reads one side's padding and margin. Left stands for both horizontal sides and Top for both
  // vertical ones, which is why the checks below double the padding.
  const side = (style: ReturnType<typeof touchArea>, a: 'Left' | 'Top') => ({
    padding: style[`padding${a}`] as number,
    margin: style[`margin${a}`] as number,
  });

  // The last value is the spacing the control already has. Without it the control is a bare icon;
  // the final row is past the minimum in both directions.
  it.each<[string, number, number, TouchBox]>([
    ['the bell', 24, 24, {}],
    ['a 22-point close icon', 22, 22, {}],
    ['a back chevron with its right margin', 22, 22, { marginRight: 15 }],
    ['a close icon with its 15-point sides', 25, 25, { paddingX: 15 }],
    ['a back icon in its 6-point padding', 25, 25, { paddingX: 6, paddingY: 6 }],
    ['an icon already large enough', 48, 50, {}],
  ])('%s reaches 44 x 44 and draws where it did', (_case, width, height, box) => {
    const style = touchArea(width, height, box);
    const across = side(style, 'Left');
    const down = side(style, 'Top');
    // A 24-point bell needs at least 10 on each side: 24 + 2 * 10 = 44.
    expect(width + 2 * across.padding).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(height + 2 * down.padding).toBeGreaterThanOrEqual(MIN_TOUCH);
    // What the padding adds beyond the control's own, the margin takes back.
    expect(across.padding + across.margin).toBe(box.paddingX ?? 0);
    // With no padding of its own a control must end at a sum of 0, for example a padding of 10 and
    // a margin of -10, so its neighbours do not move.
    expect(down.padding + down.margin).toBe(box.paddingY ?? 0);
    // A right margin the control already had is reduced by the added padding: for the 22-point
    // chevron, 11 of padding turns its 15 into 4.
    expect(style.marginRight).toBe((box.marginRight ?? 0) - (across.padding - (box.paddingX ?? 0)));
  });
});
