import type { ApiReply } from '../../data/ApiClient';
import { isRecord } from '../../data/isRecord';

/** Home's reading of a reply: the body's `data` member, whatever it holds and the status. */
export const dataMember = (reply: ApiReply): unknown => {
  const body = reply?.data;
  return isRecord(body) && body.data !== undefined && body.data !== null ? body.data : undefined;
};
