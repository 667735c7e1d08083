import type { MigrationManifest, PersistedState } from 'redux-persist';

import { now } from '../clock';
import { isRecord } from '../isRecord';
import { countdownEnd } from '../paperTimer';

/**
 * The version of the persisted state. Raise it with every change to the shape of a persisted
 * slice, add the migration that brings the previous version's state to it, and record the new
 * shape in persistedShapes.json.
 */
export const STORE_VERSION = 6;

type StoredTree = Record<string, unknown>;

/** Version 2 keeps a paper's countdown as its end; version 1 kept the time left it had. */
function countdownAsEnd(paper: unknown, withEnd: boolean): unknown {
  if (!isRecord(paper) || 'timerEndsAt' in paper) return paper;
  const end = countdownEnd(null, paper.timer, now());
  return end === null && !withEnd ? paper : { ...paper, timerEndsAt: end };
}

/** The stored account's id: the one whose answers an older stored paper log holds. */
function storedUserId(tree: StoredTree): number | string | null {
  const id = isRecord(tree.user) ? tree.user.user_id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/**
 * Version 5 names the account of a paper's log and of each held log, and the exam keeps held
 * logs too. An older held log is the stored account's; with no account stored nobody could send
 * it, and it goes.
 */
function paperWithOwner(paper: unknown, owner: number | string | null): unknown {
  if (!isRecord(paper) || 'ownerId' in paper) return paper;
  const held = Array.isArray(paper.heldLogs) ? paper.heldLogs : [];
  const heldLogs =
    owner === null ? [] : held.map((log) => (isRecord(log) ? { ...log, userId: owner } : log));
  return { ...paper, ownerId: owner ?? '', heldLogs };
}

/** Version 6 keeps one unconfirmed payment per account; version 5 kept one for the device. */
function keptPaymentsByAccount(kept: unknown): Record<string, unknown> {
  if (!isRecord(kept)) return {};
  if (typeof kept.payment_id !== 'string' || kept.payment_id === '') return {};
  if (typeof kept.user_id !== 'number' && typeof kept.user_id !== 'string') return {};
  return { [String(kept.user_id)]: kept };
}

type PaperSlice = 'testPaper' | 'onlineExam';

/** The stored tree with each stored paper (the timed paper's and the exam's) passed through `change`. */
function withPapers(
  state: PersistedState,
  change: (paper: unknown, slice: PaperSlice, tree: StoredTree) => unknown,
): PersistedState {
  if (!isRecord(state)) return state;
  const tree = state as StoredTree;
  const next: StoredTree = { ...tree };
  for (const slice of ['testPaper', 'onlineExam'] as const) {
    if (slice in tree) next[slice] = change(tree[slice], slice, tree);
  }
  return next as unknown as PersistedState;
}

/**
 * Migration N turns a stored state of version N - 1 into version N. Each leaves a slice it
 * does not recognise as it is: the restore's slice check sends that one back to its initial
 * value.
 */
export const migrations: MigrationManifest = {
  2: (state) => withPapers(state, (paper, slice) => countdownAsEnd(paper, slice === 'testPaper')),
  // Version 3 keeps a paid order's unconfirmed payment beside the order.
  3: (state) => {
    if (!isRecord(state)) return state;
    const { orderData } = state as StoredTree;
    if (!isRecord(orderData) || 'keptPayment' in orderData) return state;
    return { ...state, orderData: { ...orderData, keptPayment: null } } as PersistedState;
  },
  // Version 4 keeps the timed papers' earlier logs that still wait for the server.
  4: (state) => {
    if (!isRecord(state)) return state;
    const { testPaper } = state as StoredTree;
    if (!isRecord(testPaper) || 'heldLogs' in testPaper) return state;
    return { ...state, testPaper: { ...testPaper, heldLogs: [] } } as PersistedState;
  },
  5: (state) =>
    withPapers(state, (paper, _slice, tree) => paperWithOwner(paper, storedUserId(tree))),
  6: (state) => {
    if (!isRecord(state)) return state;
    const { orderData } = state as StoredTree;
    if (!isRecord(orderData)) return state;
    const keptPayment = keptPaymentsByAccount(orderData.keptPayment);
    return { ...state, orderData: { ...orderData, keptPayment } } as PersistedState;
  },
};
