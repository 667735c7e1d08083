import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../data/store/rootReducer';
import { RouteNames } from '../shell/RouteNames';
import { route, type HttpFake } from './httpFake';
import { nextFrameDrawn } from './animations';
import { go, renderNavigation, settlingTabs, student } from './navigation';

export const PENDING = route(`/v4/user/${student.user_id}/completeprofile`);
export const DETAIL = route(`/v2/user/${student.user_id}/completeprofile/`);
export const SUBMIT_OTP = route(`/v2/user/${student.user_id}/completeprofile/submit/otp/`);
export const SKIP = route(`/v4/user/${student.user_id}/skip/profile/`);
export const DOB = route(`/v3/user/${student.user_id}/add-dob/`);
export const CLASSES = route('/v1/user/classes/');

export const step = (over: Record<string, unknown> = {}) => ({
  title: 'Email ID',
  subtitle: 'Confirm it with a code',
  skippable: true,
  ...over,
});

let fakeClock = false;

/** The test drives the clock itself (the e-mail step's countdown and notice). */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeClock = true;
}

export function useRealClock(): void {
  jest.useRealTimers();
  fakeClock = false;
}

/** Moves time on by `ms`, with what it sets off. */
export const elapse = (ms: number) =>
  act(async () => {
    if (fakeClock) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** Lets pending replies and the frames after them land. */
export async function settle(): Promise<void> {
  await elapse(20);
  // A faked clock holds the frame back until the test moves time on itself.
  if (!fakeClock) await nextFrameDrawn();
}

/** Presses `testID` and settles, the tab view too when the press leads to another tab. */
export async function press(testID: string) {
  await settlingTabs(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

/** The bodies posted to a path, in order. */
export const postsTo = (fake: HttpFake, path: RegExp) =>
  fake.history.post.filter((r) => path.test(r.url ?? '')).map((r) => JSON.parse(r.data));

/** The wizard opened as a route value opens it, with the server's pending steps. */
export async function openProfileCompletion(
  fake: HttpFake,
  data: unknown,
  state: Partial<RootState> = {},
  lists: { schools?: unknown[]; cities?: unknown[] } = {},
) {
  // Undefined: the test answers the pending-step requests itself.
  if (data !== undefined) fake.onGet(PENDING).reply(200, { data });
  fake.onGet(route('/v1/schools/')).reply(200, { data: lists.schools ?? [] });
  fake.onGet(route('/v1/cities/')).reply(200, { data: lists.cities ?? [] });
  const rendered = await renderNavigation({ user: student, ...state });
  // With nothing left to complete, the wizard goes on to the Home tab by itself.
  await settlingTabs(async () => {
    await go(RouteNames.PROFILE_COMPLETION);
    await settle();
  });
  return rendered;
}

/** Through the welcome page to the first step. */
export async function proceed() {
  await press('profile-completion-proceed');
}
