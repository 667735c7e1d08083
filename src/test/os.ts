import { setOSForTesting, type AppOS } from '../platform/os';

/**
 * The tests of the enclosing block run as on the given OS (jest itself runs as iOS, where the
 * pricing page, for one, is not offered and forwards to Home).
 */
export function runAs(os: AppOS) {
  beforeEach(() => setOSForTesting(os));
  afterEach(() => setOSForTesting(null));
}
