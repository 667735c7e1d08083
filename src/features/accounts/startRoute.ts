import { isRecord } from '../../data/isRecord';
import { recordsWithId } from '../../data/recordList';
import { sameAccount } from '../../data/store/actingAccount';

/** Where the start route sends the acting child. */
export type StartRoute = { to: 'home' } | { to: 'wizard'; step: WizardStep } | { to: 'assessment' };

/** The child wizard's steps a pending onboarding step resumes at. */
export type WizardStep = 3 | 4 | 5;

const HOME: StartRoute = { to: 'home' };

const WIZARD_STEP_OF: Readonly<Record<string, WizardStep>> = {
  profile_update: 3,
  profile_success: 4,
  surprise_gift: 5,
};

/**
 * The resume table: the acting child's entry in the family's child list (as the server sent
 * it) names its pending steps, and the first one decides. Anything the table does not know (no
 * list, no entry for the acting child, a step name of a newer server) opens Home, so the child
 * never stays on an empty page. The first child goes Home once it has skipped the assessment.
 */
export function startRouteFor(
  subUser: unknown,
  actingId: unknown,
  firstChildSkipped: boolean,
): StartRoute {
  const children = recordsWithId(subUser, 'user_id');
  if (children.length === 0) return HOME;
  if (firstChildSkipped && sameAccount(children[0].user_id, actingId)) return HOME;

  const entry = children.find((child) => sameAccount(child.user_id, actingId));
  const pending = entry && Array.isArray(entry.onboarding) ? entry.onboarding[0] : null;
  const screenName = isRecord(pending) ? pending.screen_name : undefined;
  if (typeof screenName !== 'string') return HOME;
  if (screenName === 'assessment') return { to: 'assessment' };
  const step = WIZARD_STEP_OF[screenName];
  return step ? { to: 'wizard', step } : HOME;
}
