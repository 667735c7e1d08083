import type { Counter } from './completionSteps';

/** The wizard's move, handed to the steps as `next`. */
export type NextStep = (forward: boolean, counter: Counter) => void;
