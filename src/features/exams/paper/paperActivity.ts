import { instance } from '../../../data/ApiClient';
import { goodData } from '../../../data/creators/conventions';

/** Pauses (0) or resumes (1) a paper on the server; the paper's clock runs only while active. */
const postActivity = async (path: string, activity: 0 | 1) => {
  const reply = await instance.post(path, { activity });
  if (reply.status !== 200) throw reply;
  return reply;
};

/** Resolves once the server has paused the paper; any failure rejects. */
export const pausePaper = async (path: string): Promise<void> => {
  await postActivity(path, 0);
};

/**
 * Resolves with the milliseconds the server says are left. A reply without a usable `time_left`
 * rejects: the clock would otherwise run on nothing.
 */
export async function resumePaper(path: string): Promise<number> {
  const reply = await postActivity(path, 1);
  const left = Number((goodData(reply) as { time_left?: unknown } | undefined)?.time_left);
  if (!Number.isFinite(left)) throw reply;
  return 1000 * left;
}
