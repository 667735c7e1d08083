import { keyValueStorage } from '../platform/keyValueStorage';
import { settings } from '../settings';

export const API_SERVER_KEY = 'API_SERVER';

/** The server the app talks to, kept on the device under "API_SERVER". */
export interface ServerConfig {
  URL: string;
  timeout: number;
}

export const defaultServerConfig = (): ServerConfig => ({ URL: settings.apiUrl, timeout: 10000 });

/** Writes the value as JSON text; answers false instead of failing. */
export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return false;
    await keyValueStorage().setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Reads and parses the value under the key; null when absent or unreadable. */
export async function load<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await keyValueStorage().getItem(key);
    if (text == null) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

const isEmpty = (value: unknown): boolean =>
  value == null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** The stored server configuration, writing the default first when none is stored. */
export async function getApiConfig(): Promise<ServerConfig | null> {
  const stored = await load<ServerConfig>(API_SERVER_KEY);
  if (isEmpty(stored)) await save(API_SERVER_KEY, defaultServerConfig());
  return load<ServerConfig>(API_SERVER_KEY);
}
