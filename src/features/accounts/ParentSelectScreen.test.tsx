import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setAuthorizationToken } from '../../data/ApiClient';
import type { ChildAccount, UserSession } from '../../data/models/session';
import { RouteNames as R } from '../../shell/RouteNames';
import { nextFrameDrawn } from '../../test/animations';
import { fakeBackButton } from '../../test/backHandler';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { focusedPath, go, neverAnswered, renderNavigation } from '../../test/navigation';
import { NO_CHILD_TEXT } from './ParentSelectScreen';

const parentLogin = { user_id: 1001, session_token: 'parent-tok', role: 'parent' };
const signedInParent: UserSession = { ...parentLogin, parent: parentLogin };
const LIST = route('/v2/user/1001/sub-user/');
const DEFAULT_IMG = 'https://cdn.example/avatars/duvud_avezar.png';

const child = (user_id: number, fields: Partial<ChildAccount> = {}): ChildAccount => ({
  user_id,
  user_name: `Child${user_id} Sharma`,
  user_img: DEFAULT_IMG,
  class_name: 'Class 3',
  exam_given: false,
  onboarding: [],
  ...fields,
});

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(signedInParent);
});
afterEach(() => fake.restore());

async function openPicker(children: unknown, user: UserSession = signedInParent) {
  fake.onGet(LIST).replyOnce(200, { data: { sub_user: children } });
  const rendered = await renderNavigation({ user });
  await act(async () => {});
  // The screen the list leads to lifts its loading layer on its first frame.
  await nextFrameDrawn();
  return rendered;
}

const card = (id: number) => screen.getByTestId(`child-card-${id}`);

const nextFrames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** Presses a kit button once it takes touches; it hands the press over on the next frame. */
async function pressButton(target: string | RegExp) {
  await nextFrames();
  fireEvent.press(
    typeof target === 'string' ? screen.getByTestId(target) : screen.getByText(target),
  );
  await nextFrames();
  // A screen the press opened lifts its loading layer on its first frame.
  await nextFrameDrawn();
}

describe('ParentSelectScreen', () => {
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ])('with %i children shows their cards, and "Add New Child": %p', async (count, canAdd) => {
    const children = [2001, 2002, 2003, 2004].slice(0, count).map((id) => child(id));
    const { store } = await openPicker(children);

    for (const { user_id } of children) expect(card(user_id)).toBeTruthy();
    expect(screen.queryByTestId('add-new-child') !== null).toBe(canAdd);
    expect(screen.queryByText('or') !== null).toBe(canAdd);
    expect(screen.queryByText(NO_CHILD_TEXT)).toBeNull();
    expect(store.getState().parent?.childList).toEqual(children);
  });

  it('leaves out entries that are not children with an id and shows the others', async () => {
    const children = [child(2001), child(2002)];
    const { store } = await openPicker([
      null,
      children[0],
      'x',
      { user_name: 'No Id' },
      children[1],
    ]);

    expect(card(2001)).toBeTruthy();
    expect(card(2002)).toBeTruthy();
    expect(screen.queryByText('No')).toBeNull();
    // Two children: a third may still be added.
    expect(screen.getByTestId('add-new-child')).toBeTruthy();
    expect(store.getState().parent?.childList).toEqual(children);
  });

  it('shows the first word of the name, the class or nothing, and the default avatar on purple only for the acting child', async () => {
    const children = [
      child(2001, { user_name: 'Aarav Kumar Sharma' }),
      child(2002, { user_name: '', class_name: undefined }),
      child(2003, { user_img: 'https://img.example/diya.png' }),
    ];
    // A child acts; the parent came back through "Switch Account".
    fake.onGet(LIST).reply(200, { data: { sub_user: children } });
    await renderNavigation({ user: { ...signedInParent, user_id: 2002, role: 'student' } });
    await go(R.PARENT_STACK, { screen: R.PARENT_SELECT });

    expect(within(card(2001)).getByText('Aarav')).toBeTruthy();
    expect(within(card(2001)).getByText('Class 3')).toBeTruthy();
    const nameless = within(card(2002)).getAllByText('');
    expect(nameless).toHaveLength(2);
    const circle = (id: number) => screen.getByTestId(`child-avatar-default-${id}`);
    expect(circle(2001)).toHaveStyle({ backgroundColor: '#fff' });
    expect(circle(2002)).toHaveStyle({ backgroundColor: '#390075' });
    expect(screen.queryByTestId('child-avatar-default-2003')).toBeNull();
    expect(screen.getByTestId('child-avatar-2003')).toBeTruthy();
  });

  it('marks only children with an exam result', async () => {
    await openPicker([child(2001), child(2002, { exam_given: true })]);
    expect(within(card(2001)).queryByText('Exam Result Available')).toBeNull();
    expect(within(card(2002)).getByText('Exam Result Available')).toBeTruthy();
  });

  it('sends a parent without children to the wizard’s welcome step', async () => {
    const { store } = await openPicker([]);
    expect(store.getState().signupChildAdd).toEqual({ signupChildAdd: 1 });
    expect(store.getState().parent?.childList).toEqual([]);
    expect(focusedPath()).toEqual(['MAIN_STACK', R.SIGNUP_CHILD_ADD_NAV, R.SIGNUP_INTRO]);
  });

  it('opens the wizard at the name-and-grade step from "Add New Child"', async () => {
    const { store } = await openPicker([child(2001)]);
    await pressButton('add-new-child');
    expect(store.getState().signupChildAdd).toEqual({ signupChildAdd: 2 });
    expect(focusedPath()).toEqual([
      'MAIN_STACK',
      R.SIGNUP_CHILD_ADD_NAV,
      R.SIGNUP_INTRO_NAME_GRADE,
    ]);
  });

  it.each([
    ['a 500', (f: HttpFake) => f.onGet(LIST).replyOnce(500, { data: { error: ['down'] } })],
    ['a reply without data', (f: HttpFake) => f.onGet(LIST).replyOnce(200, {})],
    ['a reply without a list', (f: HttpFake) => f.onGet(LIST).replyOnce(200, { data: {} })],
    ['no reply', (f: HttpFake) => f.onGet(LIST).networkErrorOnce()],
  ])('after %s offers a retry instead of the no-child text', async (_label, fail) => {
    fail(fake);
    fake.onGet(LIST).replyOnce(200, { data: { sub_user: [child(2001)] } });
    const { store } = await renderNavigation({ user: signedInParent });
    await act(async () => {});

    expect(screen.getByText(/Something went wrong\./)).toBeTruthy();
    expect(screen.queryByText(NO_CHILD_TEXT)).toBeNull();
    expect(store.getState().parent).toBeNull();

    await pressButton(/TRY AGAIN/);
    expect(card(2001)).toBeTruthy();
    expect(fake.history.get.filter((r) => LIST.test(pathOf(r.url)))).toHaveLength(2);
  });

  it('lists the children of the signed-in account when it has no parent record', async () => {
    fake.onGet(route('/v2/user/3001/sub-user/')).replyOnce(200, { data: { sub_user: [] } });
    await renderNavigation({ user: { user_id: 3001, session_token: 't', role: 'parent' } });
    await act(async () => {});
    expect(fake.history.get.map((r) => pathOf(r.url))).toEqual(['/v2/user/3001/sub-user/']);
  });

  it('makes the tapped child the acting account and opens the start route', async () => {
    fake.onGet(route('/v1/user/2002/extra/')).reply(200, { data: { has_parent: true } });
    fake.onGet(route('/v1/user/2002/profile/')).reply(200, { data: { name: { value: 'Diya' } } });
    const { store } = await openPicker([child(2001), child(2002)]);
    fake.onGet(LIST).reply(neverAnswered);

    await act(async () => {
      fireEvent.press(card(2002));
    });
    await act(async () => {});

    expect(store.getState().user).toMatchObject({ user_id: 2002, role: 'student' });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.REDIRECTION_CONTROL]);
  });

  it('leaves the app on the back button while it shows', async () => {
    const back = fakeBackButton();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      await openPicker([child(2001)]);
      expect(back.press()).toBe(true);
      expect(exit).toHaveBeenCalledTimes(1);
    } finally {
      exit.mockRestore();
      back.restore();
    }
  });
});
