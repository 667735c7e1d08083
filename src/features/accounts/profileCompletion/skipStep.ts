import { instance } from '../../../data/ApiClient';
import { outcomeOf } from '../../../data/creators/outcome';
import { EndpointPaths } from '../../../data/EndpointPaths';

/** Tells the server the child skipped these fields; true once it took note. */
export async function skipFields(userId: unknown, fields: string[]): Promise<boolean> {
  const outcome = await outcomeOf(
    instance.post(EndpointPaths.SKIP_UPDATE(String(userId ?? '')), { fields }),
    () => true,
  );
  return outcome.kind === 'good';
}

/** Posts one of the profile bodies; the outcome, good for a status of 200. */
export const postProfileDetail = (userId: unknown, body: Record<string, unknown>) =>
  outcomeOf(
    instance.post(EndpointPaths.POST_POP_UP_DETAIL_GET_OTP(String(userId ?? '')), body),
    (reply) => (reply.status === 200 ? (reply.data ?? true) : undefined),
  );
