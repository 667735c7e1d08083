import { instance } from '../../data/ApiClient';
import { outcomeOf, type Outcome } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';

/** How long an early answer stays good for the start screen that has not yet asked for it. */
export const EARLY_LIST_KEEP_MS = 10_000;

type Early = { id: string; askedAt: number; outcome: Promise<Outcome> };
let early: Early | null = null;

const ask = (id: number | string | undefined) =>
  outcomeOf(instance.get(EndpointPaths.PARENT_SUB_USER(id ?? '')));

/**
 * Asks for the family's child list as soon as a restored student's launch calls have gone out,
 * so the start screen, drawn once they have answered, finds the answer in (or on its way)
 * rather than asking only then. The order of the requests stays as it was.
 */
export function askChildListEarly(id: number | string | undefined): void {
  early = { id: String(id ?? ''), askedAt: Date.now(), outcome: ask(id) };
}

/**
 * The child list for the start screen: the early answer once, when it is for this family, is
 * fresh and came back good; otherwise (and on every later visit) a request of its own.
 */
export async function childListOutcome(id: number | string | undefined): Promise<Outcome> {
  const held = early;
  early = null;
  if (held && held.id === String(id ?? '') && Date.now() - held.askedAt <= EARLY_LIST_KEEP_MS) {
    const outcome = await held.outcome;
    if (outcome.kind === 'good') return outcome;
  }
  return ask(id);
}
