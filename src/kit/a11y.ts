import { Platform, type AccessibilityProps, type AccessibilityRole } from 'react-native';

/** The states a control can report to assistive technology. */
export interface ControlState {
  selected?: boolean;
  checked?: boolean | 'mixed';
  disabled?: boolean;
  expanded?: boolean;
  busy?: boolean;
}

export type ControlProps = Pick<
  AccessibilityProps,
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'aria-selected'
  | 'aria-checked'
  | 'aria-disabled'
  | 'aria-expanded'
  | 'aria-busy'
> & { 'aria-pressed'?: boolean };

// Roles whose choice the browser reads as checked rather than selected.
const CHECKED_ROLES: ReadonlySet<AccessibilityRole> = new Set(['checkbox', 'radio', 'switch']);

/**
 * A control's role and states in the form each platform reads. Devices read
 * `accessibilityState`; the browser build reads only the ARIA attributes, and only those the
 * role allows: a selected tab is `aria-selected`, a chosen radio or a ticked box
 * `aria-checked`, and a selected button (an answer option, a filter) `aria-pressed`.
 */
export function controlProps(
  role: AccessibilityRole,
  state: ControlState = {},
  platform: string = Platform.OS,
): ControlProps {
  const props: ControlProps = { accessibilityRole: role };
  const given = Object.entries(state).filter(([, value]) => value !== undefined);
  if (given.length === 0) return props;
  if (platform !== 'web') {
    props.accessibilityState = Object.fromEntries(given);
    return props;
  }
  const { selected, checked, disabled, expanded, busy } = state;
  if (CHECKED_ROLES.has(role)) {
    const on = checked ?? selected;
    if (on !== undefined) props['aria-checked'] = on;
  } else if (selected !== undefined) {
    if (role === 'tab') props['aria-selected'] = selected;
    else if (role === 'button') props['aria-pressed'] = selected;
  }
  if (disabled) props['aria-disabled'] = true;
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  if (busy) props['aria-busy'] = true;
  return props;
}

/** A screen's title, read as a heading. */
export const headingProps = { accessibilityRole: 'header' } as const;

/** The row that holds a control's tabs: in the browser a tab is read inside its tab list. */
export const tabListProps: { role?: 'tablist' } = Platform.OS === 'web' ? { role: 'tablist' } : {};
