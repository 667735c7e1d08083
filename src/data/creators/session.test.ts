import { recordingSink } from '../../platform/analytics';
import { createHttpFake, pathOf, type HttpFake } from '../../test/httpFake';
import { ActionTypes as T } from '../ActionTypes';
import { currentHeaders, setAuthorizationToken } from '../ApiClient';
import { appGlobals } from '../appGlobals';
import { configureStore } from '../store/configureStore';
import { logout } from './session';

const parent = { user_id: 7, session_token: 'tok', role: 'parent' };

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  recordingSink.clear();
});
afterEach(() => fake.restore());

function signedInStore() {
  const store = configureStore();
  store.dispatch({ type: T.USER_LOGGEDIN, payload: parent });
  store.dispatch({ type: T.BACKEND_ERROR, payload: ['old'] });
  setAuthorizationToken(parent);
  const socket = { close: jest.fn() };
  const removeChat = jest.fn();
  appGlobals.onlineExamSocket = socket;
  appGlobals.removeChat = removeChat;
  return { store, socket, removeChat };
}

describe('logout', () => {
  it.each([
    ['200', (f: HttpFake) => f.onPost(/logout/).reply(200, { data: {} })],
    ['204', (f: HttpFake) => f.onPost(/logout/).reply(204)],
    ['500', (f: HttpFake) => f.onPost(/logout/).reply(500, { data: {} })],
    ['no network', (f: HttpFake) => f.onPost(/logout/).networkError()],
  ])('after %s signs out on the device and closes the exam session', async (_label, arrange) => {
    arrange(fake);
    const { store, socket, removeChat } = signedInStore();
    await expect(store.dispatch(logout(store.getState().user))).resolves.toBeUndefined();

    expect(pathOf(fake.history.post[0].url)).toBe('/v1/user/7/logout/');
    expect(JSON.parse(fake.history.post[0].data)).toEqual(parent);
    expect(fake.history.post[0].headers?.['Session-Token']).toBe('tok');
    expect(store.getState().user).toBeNull();
    expect(store.getState().error).toBeNull();
    expect(currentHeaders()).not.toHaveProperty('Session-Token');
    expect(socket.close).toHaveBeenCalled();
    expect(removeChat).toHaveBeenCalled();
    expect(appGlobals.onlineExamSocket).toBeNull();
    expect(recordingSink.events('product')).toContain('logout');
  });
});
