import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserSession } from '../data/models/session';
import type { RootState } from '../data/store/rootReducer';
import { setNetworkStateSource } from '../platform/network';
import { RouteNames } from '../shell/RouteNames';
import { nextFrameDrawn } from './animations';
import { go, renderNavigation, settlingTabs } from './navigation';

const parentLogin = { user_id: 1001, session_token: 'parent-tok', role: 'parent' };
/** A signed-in parent, its own record kept under `parent`. */
export const wizardParent: UserSession = { ...parentLogin, parent: parentLogin };
/** The parent acting as its first child. */
export const actingChild = (user_id: number): UserSession => ({
  user_id,
  session_token: 'parent-tok',
  role: 'student',
  parent: parentLogin,
});

let online = true;
/** Connectivity as the wizard's steps ask for it. */
export function setOnline(next: boolean): void {
  online = next;
  setNetworkStateSource({ fetch: async () => ({ isConnected: online }) });
}

/** Lets pending replies and the frames after them land. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  await nextFrameDrawn();
}

/** The app's tree with the wizard opened on `step`, as its openers do. */
export async function openWizard(step: number, state: Partial<RootState> = {}) {
  setOnline(true);
  const rendered = await renderNavigation({
    user: wizardParent,
    signupChildAdd: { signupChildAdd: step },
    ...state,
  });
  await go(RouteNames.SIGNUP_CHILD_ADD_NAV);
  await settle();
  return rendered;
}

/** Waits until the wizard's name step is past its first frame, its loading layer gone. */
export async function nameStepDrawn(): Promise<void> {
  await waitFor(() =>
    expect(screen.getByTestId('child-name-grade').props.pointerEvents).toBe('auto'),
  );
}

/** Presses `testID` and settles, the tab view too when the press leads to another tab. */
export async function press(testID: string) {
  await settlingTabs(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}
