import { networkState } from '../platform/network';

/** The app's only connectivity query: one fresh answer per call, nothing kept. */
export default class NetworkCheck {
  /** The platform's connected flag; a failing query is passed on to the caller. */
  static async isNetworkAvailable(): Promise<boolean | null> {
    const state = await networkState().fetch();
    return state.isConnected;
  }

  /** Whether to go online: only a plain "connected" counts; no answer or a failure is offline. */
  static async isConnected(): Promise<boolean> {
    try {
      return (await NetworkCheck.isNetworkAvailable()) === true;
    } catch {
      return false;
    }
  }
}
