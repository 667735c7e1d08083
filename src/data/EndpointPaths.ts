import { contentPaths } from './endpoints/content';
import { engagementPaths } from './endpoints/engagement';
import { orderPaths } from './endpoints/orders';
import { paperPaths } from './endpoints/papers';
import { referenceListPaths } from './endpoints/referenceLists';
import { sessionPaths } from './endpoints/session';

export type { PathValue } from './endpoints/pathText';
export type { QuestionKind, QuestionLevel } from './endpoints/engagement';

/**
 * Every path of the backend's REST API. An entry is a fixed text or a function of the acting
 * account's user id and any further ids; the client joins either form to the base URL.
 * Requests take their path from here and nowhere else.
 */
export const EndpointPaths = {
  ...sessionPaths,
  ...contentPaths,
  ...paperPaths,
  ...engagementPaths,
  ...orderPaths,
  ...referenceListPaths,
} as const;

export type EndpointName = keyof typeof EndpointPaths;
