import { useRef } from 'react';
import type { FlatList } from 'react-native';

import type { PaperAnswer } from '../../../data/models/paper';
import { cellSizeFor } from './examPaperLogic';

// The strip's cell size is taken once, from the window when this code first runs.
let cellSize: number | null = null;
export const paperCellSize = (windowWidth: number) => (cellSize ??= cellSizeFor(windowWidth));

/** The number strip of a paper and its scroll to a question's fixed cell. */
export function usePaperStrip(cell: number, questionCount: () => number) {
  const strip = useRef<FlatList<PaperAnswer>>(null);
  const scrollToIndex = (index: number) => {
    if (index < 0 || index >= questionCount()) return;
    strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0.185, viewOffset: cell });
  };
  return { strip, scrollToIndex };
}
