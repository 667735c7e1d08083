import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * How a list that grows with the backend's data stays light: a first screenful mounts, then
 * rows within one screen's height above and below the window as it scrolls. A phone's window
 * holds a dozen leaderboard lines, so a list of any length keeps well under fifty mounted.
 */
export const longListWindow = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 3,
} as const;

export interface RowFrame {
  length: number;
  offset: number;
  index: number;
}

export interface EvenRows {
  /** Where the first row starts: what the list draws above it (its header, its padding). */
  lead: number;
  /** The height of every row. */
  row: number;
  /** Extra height of the first row and of the last (a card's rounded ends). */
  first?: number;
  last?: number;
}

/** Where row `index` of `count` sits in a list of rows of one height. */
export function evenRowFrame(rows: EvenRows, count: number, index: number): RowFrame {
  const first = rows.first ?? 0;
  const length =
    rows.row + (index === 0 ? first : 0) + (index === count - 1 ? (rows.last ?? 0) : 0);
  const offset = rows.lead + rows.row * index + (index > 0 ? first : 0);
  return { length, offset, index };
}

/**
 * For a list whose rows all have one height: the list places every row from its index instead
 * of reading each mounted row's layout back from the page, which costs a forced layout per row
 * as the rows mount and scroll in. Only the header is measured, once: lay `onLeadLayout` on the
 * view that wraps the list's header.
 */
export function useEvenRows(row: number, ends: { first?: number; last?: number } = {}) {
  const lead = useRef(0);
  const { first, last } = ends;
  const onLeadLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    lead.current = y + height;
  }, []);
  const getItemLayout = useCallback(
    (data: ArrayLike<unknown> | null | undefined, index: number) =>
      evenRowFrame({ lead: lead.current, row, first, last }, data?.length ?? 0, index),
    [row, first, last],
  );
  return { getItemLayout, onLeadLayout };
}

/**
 * For a list whose rows all have one height that only the drawn text decides (text follows the
 * window's size): the first row is measured once, and from then on the list places every row
 * from its index. Lay `onRowLayout` on the first row while it is set, and `onLeadLayout` on the
 * view that wraps the header; `gap` is the space above each row that its layout leaves out.
 */
export function useMeasuredEvenRows(gap = 0) {
  const [row, setRow] = useState<number | null>(null);
  const even = useEvenRows(row ?? 0);
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) setRow((held) => held ?? height + gap);
    },
    [gap],
  );
  return {
    getItemLayout: row === null ? undefined : even.getItemLayout,
    onLeadLayout: even.onLeadLayout,
    onRowLayout: row === null ? onRowLayout : undefined,
  };
}
