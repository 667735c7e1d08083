import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { clockIsFake } from './clock';

/** A virtualized list draws its rows in batches, each at most this long after a change. */
const CELL_BATCH_MS = 50;

/** Waits for the batch of rows a list scheduled after its last change. */
export async function listBatchDrawn(): Promise<void> {
  await act(async () => {
    if (clockIsFake()) jest.advanceTimersByTime(CELL_BATCH_MS);
    else await new Promise((resolve) => setTimeout(resolve, CELL_BATCH_MS + 20));
  });
}

/**
 * Lays a list out as the platform does once it is on the screen (its frame, then its content),
 * and waits for the rows it then draws around the first.
 */
export async function listLaidOut(
  list: ReactTestInstance,
  frame: { width: number; height: number },
  content: { width: number; height: number },
): Promise<void> {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...frame } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  await listBatchDrawn();
}
