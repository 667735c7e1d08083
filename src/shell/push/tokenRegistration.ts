import type { ApiInstance } from '../../data/ApiClient';
import { goodData } from '../../data/creators/conventions';
import { EndpointPaths } from '../../data/EndpointPaths';
import { createTokenBody, FCM_TOKEN_KEY, getTokenBody } from '../../data/pushTokenBody';
import { save } from '../../data/storage';
import { push, type Unsubscribe } from '../../platform/push';
import { signedInAccount } from './signedIn';

export interface TokenRegistrationDeps {
  api: Pick<ApiInstance, 'post'>;
  /** The store's current state, read at the moment each step runs. */
  getState: () => unknown;
  /** The device's unique id. */
  getUniqueId: () => Promise<string>;
}

/** The push permission, the device token and its registration with the backend. */
export function createTokenRegistration({ api, getState, getUniqueId }: TokenRegistrationDeps) {
  let onTokenRefreshListener: Unsubscribe | null = null;

  /** The token the backend holds for the account; rejects when it holds none. */
  async function getFCMToken(userId: string | number): Promise<unknown> {
    const reply = await api.post(EndpointPaths.GET_FCM_TOKEN(userId), getTokenBody());
    const held = goodData(reply);
    if (held === undefined) throw new Error('The backend holds no push token for the account');
    return held;
  }

  /** Registers the token under whoever is signed in now (0 for nobody); never fails. */
  async function updateFCMToken(token: string): Promise<void> {
    try {
      const userId = signedInAccount(getState())?.userId ?? 0;
      const deviceId = await getUniqueId();
      await api.post(EndpointPaths.UPDATE_FCM_TOKEN(userId), createTokenBody(token, deviceId));
    } catch {
      // Registration is retried at the next start.
    }
  }

  async function syncFirebaseWithBackend(): Promise<void> {
    const userId = signedInAccount(getState())?.userId;
    // A second sync must not leave the first refresh subscription registering every token twice.
    onTokenRefreshListener?.();
    onTokenRefreshListener = push().onTokenRefresh((token) => {
      void updateFCMToken(token);
    });
    let token: string | null;
    try {
      token = await push().getToken();
    } catch {
      return;
    }
    if (!token) return;
    if (userId === undefined) {
      await updateFCMToken(token);
      return;
    }
    let held: unknown;
    try {
      held = await getFCMToken(userId);
    } catch {
      held = undefined;
    }
    if (held !== token) await updateFCMToken(token);
  }

  /** Asks the push service for the device token and keeps it on the device. */
  async function getToken(): Promise<void> {
    try {
      const token = await push().getToken();
      if (token) await save(FCM_TOKEN_KEY, token);
    } catch {
      // No token now; the next start asks again.
    }
  }

  async function requestPermission(): Promise<void> {
    try {
      if (await push().requestPermission()) await getToken();
    } catch {
      // A refusal leaves the app without push messages.
    }
  }

  async function checkPermission(): Promise<void> {
    try {
      if (await push().hasPermission()) await getToken();
      else await requestPermission();
    } catch {
      // Asked again at the next start.
    }
  }

  function stopTokenRefresh(): void {
    onTokenRefreshListener?.();
    onTokenRefreshListener = null;
  }

  return {
    getFCMToken,
    updateFCMToken,
    syncFirebaseWithBackend,
    getToken,
    requestPermission,
    checkPermission,
    stopTokenRefresh,
  };
}

export type TokenRegistration = ReturnType<typeof createTokenRegistration>;
