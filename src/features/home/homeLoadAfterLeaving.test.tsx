import { act } from '@testing-library/react-native';

import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { go, neverAnswered, renderNavigation, student } from '../../test/navigation';

const POPUP = route('/v1/user/11/lotte_popup/');

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
});
afterEach(() => fake.restore());

const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

describe("Home's load once Home has gone", () => {
  it.each<[string, [number, unknown]]>([
    ['answers', [200, { data: [] }]],
    ['fails', [500, {}]],
  ])('asks for nothing more when the pop-up %s after it', async (_case, reply) => {
    let answerPopup!: (reply: [number, unknown]) => void;
    fake.onGet(POPUP).reply(() => new Promise((resolve) => (answerPopup = resolve)));
    fake.onAny().reply(neverAnswered);
    const view = await renderNavigation({ user: student });
    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
    await flush();
    const asked = () => fake.history.get.map((r) => pathOf(r.url));
    expect(asked()).toContain('/v1/user/11/lotte_popup/');
    const before = asked().length;

    view.unmount();
    answerPopup(reply);
    await flush();
    expect(asked().slice(before)).toEqual([]);
  });
});
