import { ActionTypes } from '../ActionTypes';
import type { ApiReply } from '../ApiClient';
import { EndpointPaths } from '../EndpointPaths';
import type { AppThunk } from '../store/configureStore';

/** The list of a 2xx reply, whatever its exact status; undefined when it carries none. */
const listOf = (reply: ApiReply): unknown[] | undefined => {
  const body = reply.data as { data?: unknown } | null | undefined;
  return reply.status >= 200 && reply.status < 300 && Array.isArray(body?.data)
    ? body.data
    : undefined;
};

/**
 * A picker list. Anything but a list rejects without a value and keeps the list the store
 * has, so a form still opens with the entries it had.
 */
const fetchList =
  (path: string, type: typeof ActionTypes.FETCH_SCHOOLS | typeof ActionTypes.FETCH_CITIES) =>
  (): AppThunk =>
  async (dispatch, _getState, { api }) => {
    let list: unknown[] | undefined;
    try {
      list = listOf(await api.get(path));
    } catch {
      list = undefined;
    }
    if (!list) return Promise.reject();
    dispatch({ type, payload: list });
  };

export const fetchSchools = fetchList(EndpointPaths.GET_SCHOOLS, ActionTypes.FETCH_SCHOOLS);
export const fetchCities = fetchList(EndpointPaths.GET_CITIES, ActionTypes.FETCH_CITIES);
