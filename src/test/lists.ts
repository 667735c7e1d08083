import { act } from '@testing-library/react-native';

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
