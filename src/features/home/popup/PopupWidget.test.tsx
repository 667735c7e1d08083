/*
 * Checks which record is chosen as a pop-up, then drives the mounted panel through playback,
 * replay, dismissal and taps. The API goes through an HTTP fake, the animation document through a
 * replaced `global.fetch`, and the player through a mock that hands its props back, so a test can
 * end a playback by hand. The panel draws nothing until its document has arrived, which is why
 * `show` waits for the player before a test presses anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAuthorizationToken } from '../../../data/ApiClient';
import { recordingSink } from '../../../platform/analytics';
import { navigate } from '../../../shell/NavigationService';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import PopupWidget from './PopupWidget';
import { popupToShow, type PopupRecord } from './popupRecord';

jest.mock('../../../shell/NavigationService', () => ({ navigate: jest.fn() }));

const student = { user_id: 11, session_token: 'tok', role: 'student' };
const PATH = route('v1/user/11/lotte_popup/');
const ANIMATION = 'https://cdn.example/popup.json';

// Only the first record counts: an unseen second one is not promoted when the first is seen or
// lacks the flag. The 0 and null rows hold the comparison to exactly `false`, which a plain falsy
// test would fail.
describe('which pop-up shows', () => {
  const unseen = { id: 2, name: 'Olympiad', has_seen: false };
  it.each([
    ['a first record seen, an unseen second', [{ id: 1, has_seen: true }, unseen], null],
    ['a first record without has_seen', [{ id: 1 }, unseen], null],
    ['has_seen null', [{ id: 1, has_seen: null }], null],
    ['has_seen falsy but not false', [{ id: 1, has_seen: 0 }], null],
    ['an empty list', [], null],
    ['not a list', { data: [] }, null],
    ['an unseen first record', [unseen, { id: 3, has_seen: false }], unseen],
  ])('%s', (_label, list, expected) => {
    expect(popupToShow(list)).toEqual(expected);
  });
});

let fake: HttpFake;
let fetched: string[];
let player: { onAnimationFinish?: () => void } | null;
const realFetch = global.fetch;

// Jest lifts this call above the imports and refuses factories that refer to ordinary outer
// variables, so the props travel through `globalThis` and `show` copies them into `player`. The
// duration is exposed as an accessibility hint to make it readable from the rendered tree.
jest.mock('../../../platform/animationPlayer', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { onAnimationFinish?: () => void; duration?: number }) => {
      (globalThis as any).__popupPlayer = props;
      return <View testID="popup-player" accessibilityHint={String(props.duration)} />;
    },
  };
});

beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(student);
  fetched = [];
  player = null;
  recordingSink.clear();
  (navigate as jest.Mock).mockClear();
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    // Address and headers are kept in one string, so a request without headers ends in `{}` and an
    // added header would break the comparison.
    fetched.push(`${url} ${JSON.stringify(init?.headers ?? {})}`);
    return { ok: true, json: async () => ({ v: '5.7.4', layers: [] }) } as Response;
  }) as never;
});
afterEach(() => {
  fake.restore();
  global.fetch = realFetch;
});

/**
 * The given `data` is spread last and overrides the defaults, so a test can name just the field it
 * cares about. A handler left out becomes a fresh mock, and both are returned for assertions.
 */
async function show(
  data: PopupRecord,
  handlers: Partial<Record<'close' | 'register', jest.Mock>> = {},
) {
  const close = handlers.close ?? jest.fn();
  const register = handlers.register ?? jest.fn();
  render(
    <PopupWidget
      isVisible
      data={{ id: 7, url: ANIMATION, cta: 'OLYMPIAD_STACK', has_seen: false, ...data }}
      userId={11}
      closeTransitionModal={close}
      registerVaderodure={register}
    />,
  );
  await waitFor(() => expect(screen.getByTestId('popup-player')).toBeTruthy());
  player = (globalThis as any).__popupPlayer;
  return { close, register };
}

/**
 * Real time is let pass here because several tests assert that something did not happen, and
 * `waitFor` would succeed at once on such a check.
 */
const frames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('the pop-up panel', () => {
  it('fetches the animation with a plain GET and plays it for 7,000 ms', async () => {
    await show({ name: 'Olympiad' });
    expect(fetched).toEqual([`${ANIMATION} {}`]);
    expect(screen.getByTestId('popup-player').props.accessibilityHint).toBe('7000');
  });

  it('shows the replay after a playback and hides it while it replays', async () => {
    await show({ name: 'Olympiad' });
    expect(screen.queryByTestId('home-popup-replay')).toBeNull();
    // Stands in for the end of a playback; the replay button exists only after this callback.
    await act(async () => player?.onAnimationFinish?.());
    fireEvent.press(screen.getByTestId('home-popup-replay'));
    expect(screen.queryByTestId('home-popup-replay')).toBeNull();
    expect(recordingSink.events('product')).toEqual(['widget_refreshed']);
  });

  it('a failed dismissal keeps the panel; a later one closes it', async () => {
    // The first post fails and the second succeeds, so the one call to `close` must come from the
    // second press.
    fake.onPost(PATH).replyOnce(500, {}).onPost(PATH).reply(200, { data: {} });
    const { close } = await show({ name: 'Olympiad' });
    fireEvent.press(screen.getByTestId('home-popup-close'));
    await frames();
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-popup-close'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(fake.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { lotte_id: 7 },
      { lotte_id: 7 },
    ]);
    // The dismissal is logged before its post is sent, so the failed attempt counts too: two
    // presses, two events, one close.
    expect(recordingSink.events('social')).toEqual(['widget_dismissed', 'widget_dismissed']);
  });

  // The columns are the name, the expected navigations, the expected registrations and the product
  // events. All three rows carry the same default `cta`, which shows that the name decides whether
  // it is followed.
  it.each([
    ['Olympiad', 1, 0, ['widget_clicked']],
    ['Vaderodure', 0, 1, []],
    ['Newsletter', 0, 0, []],
  ])('a tap on a %s pop-up', async (name, opens, registers, events) => {
    const { register, close } = await show({ name });
    fireEvent.press(screen.getByTestId('home-popup-tap'));
    await frames();
    expect((navigate as jest.Mock).mock.calls).toEqual(
      opens ? [['OLYMPIAD_STACK', { params: { coming_from: 'Home' } }]] : [],
    );
    expect(register).toHaveBeenCalledTimes(registers);
    expect(recordingSink.events('product')).toEqual(events);
    // A tap neither closes the panel nor posts it as dismissed; that belongs to the close button.
    expect(close).not.toHaveBeenCalled();
    expect(fake.history.post).toHaveLength(0);
  });

  it('draws nothing while the animation cannot be read', async () => {
    // Replaces the working `fetch` from `beforeEach`. The panel is rendered directly because
    // `show` would wait for a player that never appears.
    global.fetch = jest.fn(
      async () => ({ ok: false, json: async () => ({}) }) as Response,
    ) as never;
    render(
      <PopupWidget
        isVisible
        data={{ id: 7, name: 'Olympiad', url: ANIMATION, has_seen: false }}
        userId={11}
        closeTransitionModal={jest.fn()}
        registerVaderodure={jest.fn()}
      />,
    );
    await frames();
    expect(screen.queryByTestId('home-popup')).toBeNull();
  });
});
