import type { ServerConfig } from '../../data/storage';
import { isStagingServer } from '../../settings';

export type ServerMode = 'DEV' | 'PROD';

/** Taps on the welcome title that open the switch: the dialog shows from this tap on. */
export const TAPS_TO_OPEN = 24;

/** The app restarts this long after a switch, so start-up sets the new server up. */
export const RESTART_DELAY_MS = 2000;

const SERVER_TIMEOUT_MS = 10000;

export const isDialogVisible = (clicked: number): boolean => clicked > TAPS_TO_OPEN - 1;

/** The staging server is the configured one, as the app root's banner tells it. */
export function modeOf(
  config: Pick<ServerConfig, 'URL'> | null | undefined,
  stagingApiUrl?: string,
): ServerMode {
  return isStagingServer(config?.URL, stagingApiUrl) ? 'DEV' : 'PROD';
}

/** Only the exact code unlocks; an unset code never does. */
export function isAccessCode(typed: string | null | undefined, accessCode: string): boolean {
  return accessCode !== '' && typed === accessCode;
}

export const switchButtonTitle = (mode: ServerMode): string =>
  mode === 'DEV' ? 'Switch to Production Server' : 'Switch to Dev Server';

/** The server the switch points the app at from `mode`, and the mode that follows. */
export function nextServer(
  mode: ServerMode,
  servers: { apiUrl: string; stagingApiUrl: string },
): { config: ServerConfig; mode: ServerMode } {
  return mode === 'DEV'
    ? { config: { URL: servers.apiUrl, timeout: SERVER_TIMEOUT_MS }, mode: 'PROD' }
    : { config: { URL: servers.stagingApiUrl, timeout: SERVER_TIMEOUT_MS }, mode: 'DEV' };
}
