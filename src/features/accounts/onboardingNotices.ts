import NetworkCheck from '../../kit/NetworkCheck';
import { toast } from '../../platform/notices';
import { getOS } from '../../platform/os';

/** The offline notice of the start route and the child wizard (with its comma). */
export const OFFLINE_TOAST = 'Oops!, Try again after connecting your internet.';
export const TRY_AGAIN_TOAST = 'Something went wrong! Try again';

/** A short notice, shown on Android only. */
export function androidToast(text: string): void {
  if (getOS() === 'android') toast(text, 'short');
}

/** One connectivity query; a query that fails counts as connected, so the request decides. */
export async function isOnline(): Promise<boolean> {
  try {
    return (await NetworkCheck.isNetworkAvailable()) !== false;
  } catch {
    return true;
  }
}
