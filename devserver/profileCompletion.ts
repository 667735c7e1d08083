import type { DemoAccount } from './accounts';

/**
 * The profile wizard's world: which steps each student has left, the codes sent for a new
 * e-mail address, and what tests choose to be pending.
 */
export type CompletionVariant = 'all' | 'confirmOnly' | 'none';

export type CompletionStepName = 'email' | 'update' | 'dob' | 'confirm';

export interface SentCode {
  email: string;
  /** 409 when the address is a parent account's: the code then moves the child under it. */
  status: 200 | 409;
  sentAt: number;
}

export interface ProfileCompletionState {
  /** What the demo students have pending until they finish it. */
  variant: CompletionVariant;
  /** Steps done or skipped, by user id. */
  done: Record<string, CompletionStepName[]>;
  /** Fields of the update group saved, by user id. */
  saved: Record<string, string[]>;
  codes: Record<string, SentCode>;
  /** Where children were moved: child id to the parent account's e-mail address. */
  transfers: Record<string, string>;
}

export const createProfileCompletionState = (): ProfileCompletionState => ({
  variant: 'all',
  // Diya finished every step: her profile is complete.
  done: { '2002': ['confirm', 'dob', 'update', 'email'] },
  saved: {},
  codes: {},
  transfers: {},
});

/** Seconds before another code may be sent to the same account. */
export const CODE_WAIT_SECONDS = 30;

/** A parent account, not one of the demo log-ins, whose address moves a child under it. */
export const THREE_CHILD_PARENT = {
  email: 'three.kids@dazuzavi.dev',
  children: [
    { child_name: 'Meera', child_class: '3' },
    { child_name: 'Rohan', child_class: '5' },
    { child_name: 'Tara', child_class: '8' },
  ],
};

/** The class list of the confirm step: 14 is senior kindergarten. */
export const USER_CLASSES = [
  { id: 14, name: 'Sr.KG' },
  ...Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `Class ${i + 1}` })),
];

const UPDATE_FIELDS = {
  phone: {
    key: 'phone',
    title: 'Mobile Number',
    subtitle: 'Add a number so we can reach your parents about your progress.',
    skippable: true,
  },
  password: {
    key: 'password',
    title: 'Password',
    subtitle: 'Choose a new password you will remember.',
    skippable: true,
  },
} as const;

/** The reply of GET completeprofile: pending steps, done ones null, in a shuffled order. */
export function pendingStepsOf(world: ProfileCompletionState, account: DemoAccount) {
  const none = { confirm: null, dob: null, update: null, email: null };
  if (account.role !== 'student' || world.variant === 'none') return none;
  const done = world.done[String(account.user_id)] ?? [];
  const saved = world.saved[String(account.user_id)] ?? [];
  const confirm = done.includes('confirm')
    ? null
    : {
        class_id: { key: 'class_id', title: 'Class', value: account.class_id ?? 1 },
        city: { key: 'city', title: 'City', value: account.city_name ?? '' },
        school: { key: 'school', title: 'School', value: account.school_name ?? '' },
      };
  if (world.variant === 'confirmOnly') return { ...none, confirm };
  const update = Object.fromEntries(
    Object.entries(UPDATE_FIELDS).filter(([key]) => !saved.includes(key)),
  );
  return {
    confirm,
    dob: done.includes('dob')
      ? null
      : {
          title: 'Date of Birth',
          subtitle: 'Tell us your birthday and get 5 gems.',
          skippable: true,
        },
    update: done.includes('update') || Object.keys(update).length === 0 ? null : update,
    email: done.includes('email')
      ? null
      : {
          title: 'Email ID',
          subtitle: "We will send a code to your parent's e-mail address to confirm it.",
          skippable: true,
        },
  };
}

/** How many of the wizard's steps a child still has before its profile is complete. */
export const pendingStepCount = (world: ProfileCompletionState, account: DemoAccount) =>
  Object.values(pendingStepsOf(world, account)).filter((step) => step !== null).length;

export function markDone(world: ProfileCompletionState, userId: number, step: CompletionStepName) {
  const list = (world.done[String(userId)] ??= []);
  if (!list.includes(step)) list.push(step);
}

export function markSaved(world: ProfileCompletionState, userId: number, field: string) {
  const list = (world.saved[String(userId)] ??= []);
  if (!list.includes(field)) list.push(field);
}
