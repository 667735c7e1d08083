import { alert } from '../platform/notices';
import { getPushToken } from '../platform/push';
import type { ApiInstance } from './ApiClient';
import { EndpointPaths } from './EndpointPaths';
import { goodData } from './creators/conventions';
import { createTokenBody } from './pushTokenBody';

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? 'The push token could not be read');

const presentId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * Files the device's push token under the account; nothing here changes the log-in. Answers
 * whether the backend took it (status 200 with `data`); it never rejects.
 */
export async function registerPushToken(
  api: ApiInstance,
  userId: unknown,
  deviceId: string,
): Promise<boolean> {
  let token: string | null;
  try {
    token = await getPushToken();
  } catch (error) {
    alert(failureText(error));
    return false;
  }
  if (!token || !presentId(userId)) return false;
  try {
    const reply = await api.post(
      EndpointPaths.UPDATE_FCM_TOKEN(userId),
      createTokenBody(token, deviceId),
    );
    return goodData(reply) !== undefined;
  } catch {
    // Registered again at the next start when the backend's copy differs.
    return false;
  }
}
