/*
 * Checks the step to version 5 alone, by calling that migration on hand-made trees. It shows how
 * the stored user becomes the owner of older paper logs, and which slices pass through untouched.
 */
import type { PersistedState } from 'redux-persist';

import { migrations } from './migrations';

/**
 * A log of the older shape: it has no userId yet.
 */
const held = { paperId: 31, type: 'sample_paper', states: [], lastSyncIndex: 1 };
const migrate = (tree: Record<string, unknown>) =>
  migrations[5](tree as unknown as PersistedState) as unknown as Record<string, any>;

describe('the stored paper logs, as version 5 names their account', () => {
  it.each([
    ['the stored account owns them', { user_id: 3 }, 3, [{ ...held, userId: 3 }]],
    ['with nobody stored, no one could send them: they go', null, '', []],
  ])('%s', (_case, user, owner, heldLogs) => {
    const tree = migrate({ user, testPaper: { states: [], heldLogs: [held] }, onlineExam: {} });
    expect(tree.testPaper).toEqual({ states: [], ownerId: owner, heldLogs });
    // An empty exam slice gains both fields as well; its owner is an empty text when nobody is
    // stored.
    expect(tree.onlineExam).toEqual({ ownerId: owner, heldLogs: [] });
  });

  it('leaves a slice already of the new shape, or of no known shape, as it is', () => {
    const current = { ownerId: 8, heldLogs: [{ ...held, userId: 8 }] };
    const tree = migrate({ user: { user_id: 3 }, testPaper: current, onlineExam: 'broken' });
    // An ownerId already present stops the change, so 8 is not overwritten by the stored account's
    // 3.
    expect(tree.testPaper).toBe(current);
    expect(tree.onlineExam).toBe('broken');
  });
});
