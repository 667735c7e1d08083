import { isRecord } from '../../../data/isRecord';

/** One asked-for field of a step (`email`, `dob`). */
export interface CompletionStep {
  title?: string;
  subtitle?: string;
  skippable?: unknown;
}

/** One field of the `update` or `confirm` group. */
export interface CompletionField {
  key: string;
  title?: string;
  subtitle?: string;
  skippable?: unknown;
  value?: unknown;
}

/** The pending steps, only the truthy members kept. */
export interface ProfileCompletionData {
  email?: CompletionStep;
  update?: Record<string, CompletionField>;
  dob?: CompletionStep;
  confirm?: Record<string, CompletionField>;
  [other: string]: unknown;
}

export type StepName = 'email' | 'update' | 'dob' | 'confirm';

/** The steps in the order they are shown, whatever the order of the reply. */
export const STEP_ORDER: readonly StepName[] = ['email', 'update', 'dob', 'confirm'];

export const UPDATE_KEYS = ['phone', 'password', 'division'] as const;
export type UpdateKey = (typeof UPDATE_KEYS)[number];

const isField = (value: unknown): value is CompletionField =>
  isRecord(value) && typeof value.key === 'string' && value.key !== '';

/** The field descriptors of a group, in member order; entries that are none are left out. */
export function fieldsOf(group: unknown): CompletionField[] {
  return isRecord(group) ? Object.values(group).filter(isField) : [];
}

/** The update group's fields that the step can ask for (phone, password, division). */
export const updateFieldsOf = (data: ProfileCompletionData | undefined): CompletionField[] =>
  fieldsOf(data?.update).filter((f) => (UPDATE_KEYS as readonly string[]).includes(f.key));

/**
 * A reply's pending steps: its truthy members in the reply's order. A group that holds no
 * field the wizard can show counts as nothing pending.
 */
export function pendingOf(data: unknown): ProfileCompletionData {
  const pending: ProfileCompletionData = {};
  if (!isRecord(data)) return pending;
  for (const [name, value] of Object.entries(data)) {
    if (!value) continue;
    if (name === 'update' && updateFieldsOf({ update: value as never }).length === 0) continue;
    if (name === 'confirm' && fieldsOf(value).length === 0) continue;
    if ((name === 'email' || name === 'dob') && !isRecord(value)) continue;
    pending[name] = value;
  }
  return pending;
}

/** The shown steps of the pending data, in the fixed order. */
export const stepListOf = (data: ProfileCompletionData | undefined): StepName[] =>
  data ? STEP_ORDER.filter((name) => !!data[name]) : [];

/** Whether a reply's `data` leaves anything for the wizard to show. */
export const hasPending = (data: unknown): boolean => stepListOf(pendingOf(data)).length > 0;

export interface WizardPosition {
  index: number;
  updateIndex: number;
  confirmed: boolean;
}

export type Counter = 'index' | 'updateIndex';

/**
 * The move table of `updateSelected`: where the wizard stands after a step calls `next`. Only
 * the update group moves back, within itself.
 */
export function updateSelected(
  position: WizardPosition,
  forward: boolean,
  counter: Counter,
  stepCount: number,
  updateCount: number,
): WizardPosition {
  const lastStep = position.index >= stepCount - 1;
  if (!forward) {
    if (counter === 'updateIndex' && position.updateIndex > 0) {
      return { ...position, updateIndex: position.updateIndex - 1 };
    }
    return position;
  }
  if (counter === 'updateIndex' && position.updateIndex < updateCount - 1) {
    return { ...position, updateIndex: position.updateIndex + 1 };
  }
  if (lastStep) return { ...position, confirmed: true };
  return { ...position, index: position.index + 1 };
}
