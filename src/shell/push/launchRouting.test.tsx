/*
 * Runs the real root navigator with a recorded push device and faked HTTP to see where a
 * notification leads. Each test sets the child-list reply and, for a launch, the initial
 * notification before calling start(), which wires the push operations, renders the app and waits
 * for the start route to redirect. The focused path then shows which screen won, and
 * takeLaunchTarget() whether a target is still waiting. The last suite delivers its notification
 * after the start instead.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { UserSession } from '../../data/models/session';
import { configureStore } from '../../data/store/configureStore';
import {
  RecordingLocalNotifications,
  setLocalNotifications,
} from '../../platform/localNotifications';
import { RecordingPush, setPushMessaging } from '../../platform/push';
import { createHttpFake, type HttpFake } from '../../test/httpFake';
import { failurePageDrawn } from '../../test/loadFailure';
import { focusedPath, go, settlingTabs } from '../../test/navigation';
import { navigate } from '../NavigationService';
import RootNavigator from '../navigators/RootNavigator';
import { RouteNames as R } from '../RouteNames';
import { takeLaunchTarget } from './launchTarget';
import { createPushOperations } from './pushOperations';
import { runAs } from '../../test/os';

const student: UserSession = { user_id: 42, session_token: 'tok', role: 'student' };
const parent: UserSession = { user_id: 7, session_token: 'ptok', role: 'parent' };
/**
 * Matches the child-list request, whose reply decides where a student's start route goes.
 */
const LIST = /\/sub-user\/$/;

/**
 * Both are replaced before each test, so a notification or reply set in one test does not carry
 * over to the next.
 */
let device: RecordingPush;
let fake: HttpFake;

/** The app's own navigators, wired to the push operations as the app root wires them. */
async function start(user: UserSession) {
  const store = configureStore({ user });
  // The post call returns a promise that never settles, so nothing that waits for its reply runs
  // during a test.
  const ops = createPushOperations({
    getState: store.getState,
    dispatch: store.dispatch,
    navigate,
    api: { post: jest.fn(() => new Promise(() => {})) },
  });
  ops.handleDeepLink();
  render(
    <Provider store={store}>
      <RootNavigator setNotificationListeners={() => void ops.backgroundNotificationListner()} />
    </Provider>,
  );
  // The start route's request, its redirect and the tab view's switch timer.
  for (let i = 0; i < 3; i += 1) {
    // Real timers, three rounds of 30 ms: each act lets one stage finish and its updates draw
    // before the next begins.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
  return ops;
}

/**
 * A child-list entry with one onboarding step still open; its id 42 is that of the student session
 * above.
 */
const pendingStep = (screen_name: string) => [
  { user_id: 42, onboarding: [{ screen_name, data: {} }] },
];

// Notifications open the pricing page, which is offered on Android only.
runAs('android');

// The device and the HTTP fake must be in place before start() runs. The closing
// takeLaunchTarget() discards its result, so that a target left by an earlier test cannot steer
// this one.
beforeEach(() => {
  device = new RecordingPush();
  setPushMessaging(device);
  setLocalNotifications(new RecordingLocalNotifications());
  fake = createHttpFake();
  fake.onGet(/\/extra\/$/).reply(200, { data: {} });
  fake.onGet(/\/profile\/$/).reply(200, { data: {} });
  takeLaunchTarget();
});

afterEach(() => {
  fake.restore();
  setPushMessaging(null);
  setLocalNotifications(null);
});

describe('a notification that launched the app', () => {
  it.each([
    ['Test', [R.HOME_STACK, R.TEST_STACK, R.TEST]],
    ['Practise', [R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE]],
    ['Performance', [R.HOME_STACK, R.PERFORMANCE_STACK, R.PERFORMANCE]],
    ['Profile', [R.HOME_STACK, R.PROFILE_STACK, R.PROFILE_SCREEN]],
    ['Pricing', [R.PRICING_STACK, R.PRICING]],
    ['Referral', [R.REFERRAL]],
  ])(
    'opens "%s" for a student once the start route has handed over to Home',
    async (routeTo, path) => {
      fake.onGet(LIST).reply(200, { data: { sub_user: [] } });
      // Set before start(), since the notification that launched the app is looked up during the
      // start.
      device.initialNotification = { data: { routeTo } };
      await start(student);
      expect(focusedPath()).toEqual(['MAIN_STACK', ...path]);
      // The target is used up once opened; if it stayed, a later pass through the start route
      // could open it again.
      expect(takeLaunchTarget()).toBeNull();
    },
  );

  it('also after a failed child list, which sends the student Home', async () => {
    fake.onGet(LIST).reply(500, {});
    device.initialNotification = { data: { routeTo: 'Test' } };
    await start(student);
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.TEST_STACK, R.TEST]);
  });

  it('gives way to pending onboarding and is not opened later', async () => {
    fake.onGet(LIST).reply(200, { data: { sub_user: pendingStep('assessment') } });
    device.initialNotification = { data: { routeTo: 'Test' } };
    await start(student);
    expect(focusedPath()).toEqual(['MAIN_STACK', R.ASSESSMENT_INTRO]);
    // Onboarding won, and the target must be dropped as well, or it would open at some later
    // moment.
    expect(takeLaunchTarget()).toBeNull();
  });

  it('opens its screen for a parent at once', async () => {
    // The child list never answers here, so the parent's screen can only have opened without
    // waiting for it.
    fake.onGet(LIST).reply(() => new Promise(() => {}));
    device.initialNotification = { data: { routeTo: 'Pricing' } };
    await start(parent);
    expect(focusedPath()).toEqual(['MAIN_STACK', R.PRICING_STACK, R.PRICING]);
  });
});

describe('a notification tapped while the app runs', () => {
  it('opens its tab from another drawer route', async () => {
    fake.onGet(LIST).reply(200, { data: { sub_user: [] } });
    const ops = await start(student);
    // Moves off the tabs first, so the tap has to change the drawer route as well as the tab.
    await go(R.PRICING_STACK, { screen: R.PRICING });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.PRICING_STACK, R.PRICING]);

    await settlingTabs(() =>
      act(async () => device.openFromBackground({ data: { routeTo: 'Practise' } })),
    );
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE]);
    // Practice's topics are not answered here: its failure page is what the tap opened.
    await failurePageDrawn();
    // Detaches the listeners of this test's operations, which would otherwise outlive it.
    ops.removeListeners();
  });
});
