import { instance } from '../../data/ApiClient';
import type { PathValue } from '../../data/endpoints/pathText';
import { EndpointPaths } from '../../data/EndpointPaths';
import { readLoadedResult, type LoadedResult } from './resultRecord';

const dataOf = (reply: { data?: unknown }): unknown =>
  typeof reply.data === 'object' && reply.data !== null
    ? (reply.data as { data?: unknown }).data
    : undefined;

/**
 * The result, its question report and its question summary, asked for at once and read only
 * when all three are in. Null when any of them failed.
 */
export async function loadTestResult(
  userId: PathValue,
  testId: PathValue | null | undefined,
): Promise<LoadedResult | null> {
  try {
    const [result, report, summary] = await Promise.all([
      instance.get(EndpointPaths.GET_TEST_RESULTS(userId, testId)),
      instance.get(EndpointPaths.GET_QUESTION_WISE_ANALYSIS(userId, testId)),
      instance.get(EndpointPaths.GET_QUESTION_SUMMARY(userId, testId)),
    ]);
    return readLoadedResult(dataOf(result), dataOf(report), dataOf(summary));
  } catch {
    return null;
  }
}
