/*
 * Tests the Banker's Job result page, from the post of the outcome through the count-up, level
 * page and share to the ways out. A test queues a reply with `serve`, mounts the page with `open`
 * over an intro, and moves time by hand, since jest's fake timers drive the count-up, entrances
 * and button presses. Checks read the posted bodies, the recorded sounds, analytics, shares and
 * screen-control calls, and the latest navigation state. These recorders are shared module state,
 * renewed or cleared before a test and detached after it.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EndpointPaths } from '../../../data/EndpointPaths';
import { recordingSink } from '../../../platform/analytics';
import { RecordingAudio, setAudioBackend } from '../../../platform/audio';
import { setDynamicLinks } from '../../../platform/dynamicLinks';
import { setScreenControl } from '../../../platform/screenControl';
import { setSharer, shareLog } from '../../../platform/share';
import { isMountedRef } from '../../../shell/NavigationService';
import { RouteNames as R } from '../../../shell/RouteNames';
import { moderateScale } from '../../../shell/scale';
import { fakeBackButton } from '../../../test/backHandler';
import { openGameResult } from '../../../test/gameResultStack';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { recordScreenControl } from '../../../test/screenControl';
import BankersJobResult from './BankersJobResult';

// Every asset is the same number under jest; the sounds need telling apart.
jest.mock('../shell/resultAssets', () => ({
  ...jest.requireActual('../shell/resultAssets'),
  resultSounds: { scoreTicking: 'scoreTicking', bestscore: 'bestscore' },
}));

const RESULT = route(EndpointPaths.GET_BANKERSJOB_RESULT(11));
/**
 * The route parameters as the play screen hands them over. The page renames them for the post:
 * totalScore becomes score and gameId becomes game_id.
 */
const OUTCOME = { totalScore: 40, gameId: 9001, time_taken: 23, coming_from: 'HomeTab' };

let http: HttpFake;
let audio: RecordingAudio;
let back: ReturnType<typeof fakeBackButton>;
let navState: NavigationState | undefined;
let controls: ReturnType<typeof recordScreenControl>;

beforeEach(() => {
  // Fake timers come first, so that whatever the fakes and the page schedule later is under the
  // test's clock.
  jest.useFakeTimers();
  http = createHttpFake();
  audio = new RecordingAudio();
  setAudioBackend(audio);
  back = fakeBackButton();
  controls = recordScreenControl();
  recordingSink.clear();
  shareLog.clear();
  setSharer({ share: async () => 'shared' });
  isMountedRef.current = true;
  navState = undefined;
});
afterEach(() => {
  http.restore();
  back.restore();
  setAudioBackend(null);
  setScreenControl(null);
  setSharer(null);
  setDynamicLinks(null);
  isMountedRef.current = false;
  jest.useRealTimers();
});

/**
 * `block` is merged into dzbank_result and the remaining keys replace whole top-level fields: `{
 * block: { completed: false } }` keeps the other block fields, while `{ xp: 0 }` changes the xp
 * alone.
 */
function gameResult(over: { block?: object; [key: string]: unknown } = {}) {
  const { block, ...rest } = over;
  return {
    xp: 40,
    dzbank_result: {
      is_best_score: true,
      previous_best: 25,
      completed: true,
      is_last_level: false,
      text: 'Level 3 completed!',
      subtext: 'Level 4 is open for you',
      ...block,
    },
    skill_improvement: { new: 60 },
    top_scores: [
      { rank: 1, xp: 40 },
      { rank: 2, xp: 25 },
    ],
    ...rest,
  };
}

/**
 * This reply is lasting, so it also answers a second post; a count of posts is what shows whether
 * one was made.
 */
const serve = (data: unknown) => http.onPost(RESULT).reply(200, { data });

/** The result over a fresh intro, as the play screen's reset leaves the stack. */
async function open(
  params: object | undefined = OUTCOME,
  state: { comingFrom?: string; referral_code?: string } = {},
  random = () => 0.5,
) {
  // The wrapper injects the random source, which makes the count-up repeatable; by default a draw
  // gives 0.5.
  const Result = () => <BankersJobResult random={random} />;
  await openGameResult({
    intro: R.BANKERS_JOB_INTRO,
    result: { name: R.BANKERS_JOB_RESULT, component: Result },
    play: R.BANKERS_JOB,
    params,
    state: {
      comingFrom: state.comingFrom ?? 'practice',
      userState: { referral_code: state.referral_code ?? 'AB12' },
    },
    // Keeps the newest navigation state, from which `top` reads the route on show after a leave.
    onStateChange: (next) => {
      navState = next;
    },
  });
}

/**
 * The async act lets promises and renders that follow from the fired timers finish before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const shownXp = () => String(screen.getByTestId('result-xp').props.children);
/**
 * A player is recorded per sound started, so counting players by source counts the plays.
 */
const played = (source: string) => audio.players.filter((p) => p.source === source).length;
const posts = () => http.history.post.filter((r) => RESULT.test(r.url ?? ''));
/** The game events logged, leaving out the client's failed-reply counts. */
const gameEvents = () => recordingSink.events().filter((name) => name.startsWith('game_'));
const top = () => navState?.routes[navState.routes.length - 1];

/** Presses a kit button, whose handler runs on the next frame. */
async function pressButton(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // 20 ms is longer than one frame at 60 per second, about 16.7 ms, so the deferred handler has
  // run when this returns.
  await advance(20);
}

async function toLevelPage() {
  // The continue button appears with the entrance at 2,000 ms; a press before that would find
  // nothing.
  await advance(2000);
  await pressButton('result-continue');
}

describe('BankersJobResult: the request', () => {
  it('posts the outcome once, logs the screen view first and turns full screen on', async () => {
    serve(gameResult());
    await open();
    // The key's value is generated, so its type alone is checked here; the retry test below checks
    // that it is reused.
    expect(posts().map((r) => JSON.parse(r.data))).toEqual([
      { game_id: 9001, score: 40, time_taken: 23, idempotency_key: expect.any(String) },
    ]);
    // Order matters: the screen view precedes the completion events, which wait for the reply.
    expect(recordingSink.calls.map((c) => c.name)).toEqual([
      'Game Result Screen',
      'game_completed',
      'game_completed',
    ]);
    expect(controls.calls.slice(0, 2)).toEqual(['setImmersive(true)', 'onImmersiveDropped']);
    expect(played('scoreTicking')).toBe(1);
    await advance(5000);
    expect(posts()).toHaveLength(1);
  });

  // The result post is the game's submission: it may go again only when the backend surely has
  // not taken it.
  type Answer = (handler: ReturnType<HttpFake['onPost']>) => void;
  // These answers serve one post each, so whatever `serve` queues afterwards meets the next one.
  const answers: Record<string, Answer> = {
    'no reply': (h) => h.networkErrorOnce(),
    'a 500': (h) => h.replyOnce(500, { data: { error: ['x'] } }),
    'a 503': (h) => h.replyOnce(503, ''),
    'a 408': (h) => h.replyOnce(408, ''),
    'a 429': (h) => h.replyOnce(429, ''),
    'a 400': (h) => h.replyOnce(400, { data: { error: ['x'] } }),
    'a 404': (h) => h.replyOnce(404, ''),
    'a 200 without a body': (h) => h.replyOnce(200, ''),
    'a 200 without the result block': (h) => h.replyOnce(200, { data: { xp: 40 } }),
  };

  it.each(['no reply', 'a 500', 'a 503', 'a 408', 'a 429'])(
    'after %s shows the error form, and TRY AGAIN sends the same outcome with its key',
    async (name) => {
      // Queued in this order, the failure meets the first post and the good result the retry.
      answers[name](http.onPost(RESULT));
      serve(gameResult());
      await open();
      expect(screen.getByText('Something went wrong.\n Please try again.')).toBeTruthy();
      expect(screen.getByTestId('game-result-close')).toBeTruthy();
      // A failed post logs no completion and plays no sound, so the retry cannot count the game
      // twice.
      expect(gameEvents()).toEqual([]);
      expect(audio.players).toEqual([]);

      await advance(20); // the error page's first frame
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await advance(20);
      await act(async () => {});
      // Compares the raw bodies: exactly two posts, the second identical to the first, key
      // included. A key made anew per attempt would fail here.
      expect(posts().map((r) => r.data)).toEqual([posts()[0].data, posts()[0].data]);
      expect(JSON.parse(posts()[0].data).idempotency_key).toEqual(expect.any(String));
      await advance(2000);
      expect(screen.getByText('Your Top Scores')).toBeTruthy();
      // The pair of completion events appears once for the whole exchange, although two posts were
      // made.
      expect(gameEvents()).toEqual(['game_completed', 'game_completed']);
    },
  );

  it.each(['a 400', 'a 404', 'a 200 without a body', 'a 200 without the result block'])(
    'after %s offers the close cross alone and never posts the game again',
    async (name) => {
      answers[name](http.onPost(RESULT));
      // A good reply stands ready on purpose: if the page did post again, it would succeed, and
      // the count below would be 2.
      serve(gameResult());
      await open();
      await advance(20);
      expect(screen.getByText('Something went wrong.\n Please try again.')).toBeTruthy();
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
      await advance(5000);
      expect(posts()).toHaveLength(1);
      expect(gameEvents()).toEqual([]);
      // With no retry on offer, the cross has to work from the failure page, or the player would
      // be stuck there.
      fireEvent.press(screen.getByTestId('game-result-close'));
      await act(async () => {});
      expect(top()?.name).toBe(R.HOME_STACK);
    },
  );
});

describe('BankersJobResult: the count-up and the entrance', () => {
  it('shows numbers below xp until 1,500 ms, then xp, and the entrance at 2,000 ms', async () => {
    // A small seeded generator gives varied yet repeatable draws from 0 up to, but not including,
    // 1. From seed 3 the first state is 3 * 16807 = 50421, a draw near 0.00002; the second is
    // 847425747, a draw near 0.39.
    let seed = 3;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    serve(gameResult());
    await open(OUTCOME, {}, random);
    const seen: number[] = [];
    // Samples at 50, 100 and so on to 1,450 ms, stopping one step short of the moment the true
    // score appears.
    for (let t = 50; t < 1500; t += 50) {
      await advance(50);
      seen.push(Number(shownXp()));
    }
    expect(seen.every((v) => Number.isInteger(v) && v >= 0 && v < 40)).toBe(true);
    // Without this, a number frozen at one value below 40 would pass the check above.
    expect(new Set(seen).size).toBeGreaterThan(3);
    await advance(50);
    expect(shownXp()).toBe('40');
    // Time now stands at 1,990 ms, just before the entrance; the next 10 ms bring it in.
    await advance(490);
    expect(screen.queryByTestId('result-continue')).toBeNull();
    await advance(10);
    expect(screen.getByTestId('result-continue')).toBeTruthy();
    expect(shownXp()).toBe('40');
  });

  it('shows 0 throughout for an xp of 0, and a share then reports 0 XPs', async () => {
    serve(gameResult({ xp: 0 }));
    // A draw of 0.99 is close to the top of the range, where a count-up that could exceed a score
    // of 0 would show it.
    await open(OUTCOME, {}, () => 0.99);
    for (let t = 0; t < 2000; t += 250) {
      await advance(250);
      expect(shownXp()).toBe('0');
    }
    fireEvent.press(screen.getByTestId('result-share'));
    await act(async () => {});
    expect(shareLog.messages()[0]).toMatch(/^I scored 0 XPs in Banker's Job game\./);
  });

  it.each([
    [true, true, true],
    [true, false, true],
    [false, true, false],
    [false, false, false],
  ])(
    'best %s, completed %s: the top-score card %s, bestscore on both pages by either flag',
    async (best, completed, card) => {
      serve(gameResult({ block: { is_best_score: best, completed } }));
      await open();
      await advance(2000);
      expect(screen.queryByTestId('result-new-top-score') !== null).toBe(card);
      // One play on the first page if either flag is set, none if both are off; the top-score
      // card, by contrast, follows is_best_score alone.
      const plays = best || completed ? 1 : 0;
      expect(played('bestscore')).toBe(plays);
      // Ends the sounds by hand, so that the page is told they are over before the level page
      // opens.
      await act(async () => {
        audio.players.forEach((p) => p.options.onEnd?.());
      });
      await pressButton('result-continue');
      // The level page plays the sound again under the same condition, giving 2 plays in all, or
      // 0.
      expect(played('bestscore')).toBe(plays * 2);
    },
  );

  it('shows the new top score with the previous best, and the best row marked', async () => {
    // The list is out of rank order and holds a string. The page drops the string, keeps the given
    // order and marks rank 1, though it comes second.
    serve(gameResult({ top_scores: [{ rank: 2, xp: 25 }, { rank: 1, xp: 40 }, 'junk'] }));
    await open();
    await advance(2000);
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.getByText('You got a new top score')).toBeTruthy();
    expect(screen.getByTestId('result-previous-best').props.children).toBe('25');
    expect(
      screen.getAllByTestId(/^result-top-score(-best)?$/).map((row) => row.props.testID),
    ).toEqual(['result-top-score', 'result-top-score-best']);
    const best = within(screen.getByTestId('result-top-score-best'));
    expect([best.getByText('1. '), best.getByText('XP 40')]).toHaveLength(2);
    expect(within(screen.getByTestId('result-top-score')).getByText('2. ')).toBeTruthy();
  });

  it('leaves the top-scores card with its title when the list is empty', async () => {
    serve(gameResult({ top_scores: [] }));
    await open();
    await advance(2000);
    expect(screen.getByText('Your Top Scores')).toBeTruthy();
    expect(screen.queryAllByTestId(/^result-top-score(-best)?$/)).toHaveLength(0);
  });
});

describe('BankersJobResult: the level page', () => {
  it.each([
    [true, false],
    [true, true],
  ])(
    'the last level (completed %s) shows its texts; the locker follows completed',
    async (last, completed) => {
      // On the last level the fixed texts take the place of the block's own, whether or not it was
      // completed; the locker is the part that still depends on `completed`.
      serve(gameResult({ block: { is_last_level: last, completed } }));
      await open();
      await toLevelPage();
      expect(screen.getByTestId('result-verdict-last')).toBeTruthy();
      expect(screen.getByText('Keep practicing till we add more levels')).toBeTruthy();
      expect(screen.queryByText('Level 3 completed!')).toBeNull();
      expect(screen.getByTestId(completed ? 'locker-open' : 'locker-closed')).toBeTruthy();
    },
  );

  it('shows the block texts, the skill and the closed locker for a level not completed', async () => {
    serve(gameResult({ block: { completed: false, text: 'Almost', subtext: 'Try again' } }));
    await open();
    await toLevelPage();
    expect(screen.getByTestId('result-verdict-notCompleted')).toBeTruthy();
    expect(screen.getByText('Almost')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByTestId('locker-closed')).toBeTruthy();
    expect(screen.getByText('Skill Improvement')).toBeTruthy();
    expect(screen.getByText('Analytical Resoning')).toBeTruthy();
    expect(screen.getByTestId('result-skill-value').props.children).toBe('60');
  });

  // The fill is a share of the bar's full width: a skill of 0 gives no width, and 100 gives the
  // full 270 after scaling.
  it.each([
    [0, 0],
    [100, moderateScale(270, 0.5)],
  ])('a skill of %i gives a fill %d wide', async (skill, width) => {
    serve(gameResult({ skill_improvement: { new: skill } }));
    await open();
    await toLevelPage();
    const fill = screen.getByTestId('skill-bar-fill');
    // Flattens up to three levels of nested style arrays and drops empty entries; later entries
    // win, as they do in React Native.
    const style = Object.assign({}, ...[fill.props.style].flat(3).filter(Boolean));
    expect(style.width).toBeCloseTo(width);
  });
});

describe('BankersJobResult: the share', () => {
  it.each([
    [
      'AB12',
      "I scored 40 XPs in Banker's Job game. Can you beat this score? Join Dazuzavi -  India's #1 Brain Development program for kids for free. https://short.link/x.\nUse my Code AB12 while signing up and get free gems!",
    ],
    [
      '',
      "I scored 40 XPs in Banker's Job game. Can you beat this score? Join Dazuzavi -  India's #1 Brain Development program for kids for free. https://short.link/x.\nUse my Code  while signing up and get free gems!",
    ],
  ])('with the code "%s" shares the exact message after score_share', async (code, message) => {
    const asked: string[] = [];
    // A fake link builder records the long link it is asked for and returns a fixed short one, so
    // the message can be compared in full.
    setDynamicLinks({
      buildShortLink: async ({ link }) => {
        asked.push(link);
        return 'https://short.link/x';
      },
      getInitialLink: async () => null,
    });
    serve(gameResult());
    await open(OUTCOME, { referral_code: code });
    await advance(2000);
    // Clears the events logged while opening, leaving those of the share alone.
    recordingSink.clear();
    fireEvent.press(screen.getByTestId('result-share'));
    await act(async () => {});
    expect(recordingSink.events()).toEqual(['score_share', 'score_share']);
    // The campaign tag is checked on the long link because the short one in the message does not
    // show it.
    expect(asked[0]).toContain('utm_source=game_score_share');
    expect(shareLog.shares).toEqual([{ message }]);
  });

  it('opens no sheet when the short link cannot be made', async () => {
    setDynamicLinks({
      buildShortLink: async () => {
        throw new Error('offline');
      },
      getInitialLink: async () => null,
    });
    serve(gameResult());
    await open();
    await advance(2000);
    fireEvent.press(screen.getByTestId('result-share'));
    await act(async () => {});
    // The message needs the link, so a rejected build ends the share quietly instead of sending a
    // text without it.
    expect(shareLog.shares).toEqual([]);
  });
});

describe('BankersJobResult: leaving', () => {
  it('"Play Again" turns full screen off, logs game_start and pushes the play screen bare', async () => {
    serve(gameResult());
    await open();
    await toLevelPage();
    recordingSink.clear();
    // Emptied in place, since the recorder pushes into this same array; the first entry is then
    // the first call made by the press.
    controls.calls.length = 0;
    await pressButton('result-play-again');
    expect(controls.calls[0]).toBe('setImmersive(false)');
    expect(recordingSink.calls.map((c) => `${c.backend}:${c.name}:${c.params?.source}`)).toEqual([
      'product:game_start:Bankers_Job',
      'social:game_start:Bankers_Job',
    ]);
    // The old outcome must not travel along: the new round starts without the previous score, game
    // id or coming_from.
    expect(top()).toMatchObject({ name: R.BANKERS_JOB, params: undefined });
  });

  it.each([
    ['HomeTab', R.HOME_SCREEN],
    [undefined, R.PRACTISE_STACK],
  ])('the back button with coming_from %s leads to %s, consumed', async (from, screenName) => {
    serve(gameResult());
    // The store keeps its default 'practice' here, so the Home row shows that the back button goes
    // by the route's coming_from; without one it leads to Practice.
    await open({ ...OUTCOME, coming_from: from });
    let handled = false;
    act(() => {
      handled = back.press();
    });
    await act(async () => {});
    expect(handled).toBe(true);
    expect(top()).toMatchObject({ name: R.HOME_STACK, params: { screen: screenName } });
  });

  it.each([
    ['daily-training', R.HOME_SCREEN],
    ['practice', R.PRACTISE_STACK],
  ])(
    'the close with comingFrom %s leads to %s, full screen off first',
    async (from, screenName) => {
      serve(gameResult());
      // coming_from is fixed to 'HomeTab' while the store value varies, so the 'practice' row
      // proves that the close ignores the route parameter.
      await open({ ...OUTCOME, coming_from: 'HomeTab' }, { comingFrom: from });
      await toLevelPage();
      controls.calls.length = 0;
      fireEvent.press(screen.getByTestId('game-result-close'));
      await act(async () => {});
      // The watch goes first, so the system's bars are not hidden again on the way out.
      expect(controls.calls.slice(0, 2)).toEqual(['offImmersiveDropped', 'setImmersive(false)']);
      expect(top()).toMatchObject({ name: R.HOME_STACK, params: { screen: screenName } });
    },
  );
});

describe('BankersJobResult: the top scores', () => {
  it('move 20 down with the score block at the entrance, rather than rising', async () => {
    serve(gameResult());
    await open();
    await advance(2000);
    // Picks the translateY entry out of the transform array, so the check does not depend on its
    // place among other transforms.
    const shift = () => {
      const { transform } = StyleSheet.flatten(screen.getByTestId('result-top-scores').props.style);
      return (transform as { translateY?: number }[]).find((t) => 'translateY' in t)?.translateY;
    };
    expect(shift()).toBe(0);
    // Eighteen steps of 50 ms make 900 ms; going in small steps lets the animation run frame by
    // frame to its end at 20.
    for (let t = 0; t < 900; t += 50) await advance(50);
    expect(shift()).toBe(20);
  });
});
