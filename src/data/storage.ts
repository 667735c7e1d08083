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

/** An absolute http(s) address; anything else would send no request at all. */
const isServerUrl = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value.trim());

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A stored record the client can use: a server address and a positive time limit. */
export function isServerConfig(value: unknown): value is ServerConfig {
  const config = value as Partial<ServerConfig> | null;
  return (
    typeof config === 'object' &&
    config !== null &&
    isServerUrl(config.URL) &&
    isPositiveNumber(config.timeout)
  );
}

/**
 * The stored server configuration. A missing or unusable one (an address that is not http(s),
 * a time limit that is not a positive number) is replaced by the default and stored again, so
 * one bad write cannot cut the app off from its backend for good.
 */
export async function getApiConfig(): Promise<ServerConfig | null> {
  const stored = await load<ServerConfig>(API_SERVER_KEY);
  if (isServerConfig(stored)) return stored;
  await save(API_SERVER_KEY, defaultServerConfig());
  return load<ServerConfig>(API_SERVER_KEY);
}
