/*
 * Opens the completion screen inside rendered navigation, with faked HTTP, a fake clock and
 * recorders for analytics and screen-control calls. openComplete sets the platform, registers the
 * result reply and then a catch-all, navigates and moves the clock 20 ms, so the waits in the
 * tests count on from there. The tests then check the store, the recorded calls and the visible
 * text on either side of the badge delay. The recorders and overrides are module-wide, so they are
 * set or cleared around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingSink } from '../../platform/analytics';
import { setOSForTesting } from '../../platform/os';
import { setScreenControl } from '../../platform/screenControl';
import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { focusedPath, go, neverAnswered, renderNavigation, student } from '../../test/navigation';
import { recordScreenControl } from '../../test/screenControl';

/**
 * The path has to match both the signed-in student's id and the paperId passed to go; a request
 * for another paper would fall through to the catch-all.
 */
const RESULT = route('/v4/user/11/assessment/310/result/');
const badge = {
  app_url: 'https://img/badge.png',
  name: 'Brain Explorer',
  gems: 50,
  gems_subtext: 'Added to your balance',
};

let fake: HttpFake;
let bars: ReturnType<typeof recordScreenControl>;

beforeEach(() => {
  // Installed before anything renders, so the screen's badge timeout is scheduled on the fake
  // clock.
  jest.useFakeTimers();
  fake = createHttpFake();
  bars = recordScreenControl();
  recordingSink.clear();
});
afterEach(() => {
  fake.restore();
  // These overrides outlive a test unless they are reset, and would carry its platform into the
  // next one.
  setScreenControl(null);
  setOSForTesting(null);
  jest.useRealTimers();
});

async function advance(ms: number) {
  // The async act lets promise callbacks and the state updates they cause settle together with the
  // timers.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openComplete(reply: [number, unknown], os: 'android' | 'ios' = 'android') {
  setOSForTesting(os);
  fake.onGet(RESULT).reply(reply[0], reply[1]);
  fake.onAny().reply(neverAnswered);
  const rendered = await renderNavigation({ user: student });
  await go(R.ASSESSMENT_COMPLETE, { paperId: 310 });
  await advance(20);
  return rendered;
}

describe('the completion screen', () => {
  it('records the visit, then shows the badge 3,000 ms after the reply', async () => {
    const { store } = await openComplete([200, { data: { badge } }]);
    expect(store.getState().dTCreatedReducer.created).toBe(true);
    expect(recordingSink.calls.map((call) => `${call.backend}:${call.name}`)).toEqual(
      expect.arrayContaining([
        'social:assessment_result_page',
        'product:assessment_result_page',
        'social:fb_mobile_level_achieved',
        'product:Assessment Completed Screen',
      ]),
    );
    expect(screen.getByText('You have completed the assessment')).toBeTruthy();
    // With the 20 ms from openComplete this makes 2,990 ms, just short of the delay; the 30 ms
    // that follow bring it to 3,020, enough even if the reply took the whole 20 ms.
    await advance(2970);
    expect(screen.queryByText('Congrats!')).toBeNull();
    await advance(30);
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.getByText('You have earned a badge')).toBeTruthy();
    expect(screen.getByText('Brain Explorer')).toBeTruthy();
    expect(screen.getByText('Assesment paper completed')).toBeTruthy();
    expect(screen.getByText('50 Gems')).toBeTruthy();
    expect(screen.getByText('Added to your balance')).toBeTruthy();
  });

  it('without a badge still gets to the badge view, its gems line only " Gems"', async () => {
    // The data lacks a badge but still counts as a usable result, so the timer starts and no
    // failure is shown.
    await openComplete([200, { data: { score: 4 } }]);
    await advance(3000);
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.getByTestId('badge-gems')).toHaveTextContent('Gems');
    expect(screen.queryByTestId('badge-picture')).toBeNull();
  });

  it.each([
    ['a failed request', [500, { message: 'down' }]],
    ['a reply without data', [200, { status: 'ok' }]],
  ])(
    'after %s still sets the flag and offers CONTINUE under the waiting view',
    async (_name, reply) => {
      const { store } = await openComplete(reply as [number, unknown]);
      // Well past the 3,000 ms delay: a badge timer started by mistake would have fired by now.
      await advance(5000);
      expect(store.getState().dTCreatedReducer.created).toBe(true);
      expect(screen.getByText('You have completed the assessment')).toBeTruthy();
      expect(screen.queryByText('Congrats!')).toBeNull();
      expect(screen.getByTestId('assessment-continue')).toBeTruthy();
    },
  );

  it.each([
    ['android', ['setImmersive(false)']],
    ['ios', []],
  ] as const)('CONTINUE on %s leaves %p, then opens Home', async (os, calls) => {
    await openComplete([200, { data: { badge } }], os);
    await advance(3000);
    // Drops whatever was recorded while opening, so the comparison below sees just what the press
    // caused.
    bars.calls.length = 0;
    fireEvent.press(screen.getByTestId('assessment-continue'));
    await advance(50);
    expect(bars.calls).toEqual(calls);
    expect(focusedPath()).toEqual(expect.arrayContaining([R.HOME_STACK, R.HOME_SCREEN]));
  });
});
