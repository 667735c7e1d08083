/*
 * Plays the journey on the real analysis page under fake timers, with HTTP, audio, analytics and
 * the system bars replaced by recorders. A test opens the page with `openPage`, presses the teaser
 * with `launch`, then moves the clock by hand and looks at what is on screen or was recorded. Time
 * adds up across these helpers: `launch` already uses 50 ms, so a further 8100 brings the clock
 * just past the arrival and into step 1. From there each 4500 ms is one step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { recordingSink } from '../../../platform/analytics';
import { RecordingAudio, setAudioBackend } from '../../../platform/audio';
import { setOSForTesting } from '../../../platform/os';
import { setScreenControl } from '../../../platform/screenControl';
import { RouteNames as R } from '../../../shell/RouteNames';
import { settings } from '../../../settings';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { go, neverAnswered, renderNavigation, student } from '../../../test/navigation';
import { recordScreenControl } from '../../../test/screenControl';

/**
 * The entries are numbered across both groups in the order of `sequence`: 1 is the "Lift-off"
 * heading, 2 and 3 its milestones, 4 the "Orbit" heading and 5 the last milestone. The test ids
 * end in these numbers. Only heading 4 has a picture address.
 */
const timeline = {
  data_points: 5,
  sequence: ['a', 'b'],
  timeline: {
    a: [
      { type: 'title', name: 'Lift-off', date: 'Nov' },
      { type: 'milestone', title: 'One', desc: 'd', date: '1' },
      { type: 'milestone', title: 'Two', desc: 'd', date: '2' },
    ],
    b: [
      { type: 'title', name: 'Orbit', date: 'Dec', url: 'http://pictures.test/orbit.png' },
      { type: 'milestone', title: 'Three', desc: 'd', date: '3' },
    ],
  },
};

let fake: HttpFake;
let bars: ReturnType<typeof recordScreenControl>;
let audio: RecordingAudio;

beforeEach(() => {
  // Switched on before anything is rendered, so every timer the page sets is under the test's
  // control.
  jest.useFakeTimers();
  fake = createHttpFake();
  bars = recordScreenControl();
  audio = new RecordingAudio();
  setAudioBackend(audio);
  recordingSink.clear();
  // The status bar and immersive calls are made on Android only, and several tests expect them in
  // the record.
  setOSForTesting('android');
});
// These replacements are shared by the whole module, so they are taken out again; otherwise the
// next test would inherit them.
afterEach(() => {
  fake.restore();
  setScreenControl(null);
  setAudioBackend(null);
  setOSForTesting(null);
  jest.useRealTimers();
});

/**
 * The async `act` also lets waiting promises and the renders they cause finish before the test
 * goes on, which moving the clock alone would not do.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Without a timeline the reply still has a `data` member, an empty object, so the load succeeds
 * and the page shows no error. The question pattern needs a digit at the end of the path, which
 * keeps it from catching the analysis request itself. Other requests are never answered.
 */
async function openPage(withTimeline = true, firstName: unknown = 'Kabir') {
  fake.onGet(route('/v4/user/11/parent/analysis/')).reply(200, {
    data: {
      overall_analysis: { accuracy: 70, proficiency: 40, worksheet_numbers: 3 },
      topic_analysis: [],
    },
  });
  fake
    .onGet(route('/v2/user/11/timeline/'))
    .reply(200, withTimeline ? { data: timeline } : { data: {} });
  fake.onGet(/parent\/analysis\/\d\/$/).reply(200, { data: [] });
  fake.onAny().reply(neverAnswered);
  await renderNavigation({
    user: student,
    userProfile: { first_name: { value: firstName } } as never,
  });
  await go(R.DZ_ANALYSIS);
  // Each round lets one more link of the promise chain settle: the replies, the reading of them
  // and the render that follows. Together they take 50 ms.
  for (let i = 0; i < 5; i += 1) await advance(10);
}

/**
 * The 50 ms let the modal mount and count toward the arrival, so tests that wait for step 1 add
 * 8100 to them.
 */
async function launch() {
  fireEvent.press(screen.getByTestId('launch-journey'));
  await advance(50);
}

/**
 * Stands in for a finger or a programmed scroll, since the test renderer has no layout of its own.
 * With 3000 of content in a window of 800 the furthest offset is 2200, so 2000 lies near the end
 * and 100 near the start.
 */
const scrollBy = (y: number) =>
  fireEvent.scroll(screen.getByTestId('journey-scroll'), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 3000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

/**
 * A boom is present only for milestones already passed or reached, which makes it the marker for
 * how far the steps have come.
 */
const boom = (r: number) => screen.queryByTestId(`journey-boom-${r}`) !== null;
/**
 * False while the steps are running, true during the arrival and after the end.
 */
const scrollable = () => screen.getByTestId('journey-scroll').props.scrollEnabled;

describe('the journey', () => {
  it('titles the captain and logs the launch to product analytics and engagement', async () => {
    await openPage();
    expect(screen.getByText("Captain Kabir's")).toBeTruthy();
    await launch();
    // Filtered by name because opening the page logs its own visit events to the same sink. The
    // list must match exactly, so a launch event sent to a third backend would fail the test.
    const launches = recordingSink.calls.filter((call) => call.name === 'dazuzavi_journey_launch');
    expect(launches.map((call) => [call.backend, call.params])).toEqual([
      ['product', { score: 15 }],
      ['engagement', undefined],
    ]);
    expect(bars.calls).toContain('setStatusBar("#000", "light-content")');
    // The looping player is the background sound; lasers and other step sounds do not loop, and
    // the later tests tell them apart by this option.
    expect(audio.players.some((player) => player.options.loop)).toBe(true);
  });

  it.each([
    ['Mary Ann', "Captain Mary Ann's"],
    [null, "Captain 's"],
  ])('names the captain by the whole first name %p', async (firstName, title) => {
    await openPage(true, firstName);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('steps every 4,500 ms after the arrival, locks the scroll meanwhile, and goes on after a closing', async () => {
    await openPage();
    await launch();
    expect(scrollable()).toBe(true);
    // With the 50 ms of `launch` this is 7950 ms, just short of the arrival's end; the next 200
    // pass it. The pair pins the start of step 1 between 7950 and 8150 ms.
    await advance(7900);
    expect(scrollable()).toBe(true);
    await advance(200);
    // Step 1 at once: the heading of entry 1 is under the spaceship.
    expect(scrollable()).toBe(false);
    expect(boom(2)).toBe(false);
    await advance(4500);
    expect(boom(2)).toBe(true);
    await advance(4500);
    expect(boom(3)).toBe(true);
    fireEvent.press(screen.getByTestId('journey-close'));
    // Gives the closing animation time to end before the bar calls are read. The last three must
    // come in this order, with "#fff" for a close by the cross.
    await advance(1100);
    expect(bars.calls.slice(-3)).toEqual([
      'setNavigationBarColor("#262525")',
      'setImmersive(false)',
      'setStatusBar("#fff", "dark-content")',
    ]);
    // No step runs while closed.
    await advance(20000);
    // Players from the first run stay in the list, so the second run is judged only by those added
    // after this count.
    const soundsBefore = audio.players.length;
    await launch();
    // The booms of steps 2 and 3 are there at once, which shows that the progress outlived the
    // closing.
    expect(boom(2) && boom(3)).toBe(true);
    // The opening's own scroll to the end fires no laser; any step sound it started has ended.
    scrollBy(2000);
    // Ending the sounds matters because a card slides in when its laser's sound ends; if the
    // opening had wrongly fired one, card 3 would now be expanded.
    audio.players.slice(soundsBefore).forEach((player) => {
      if (!player.options.loop) player.finish();
    });
    await advance(3000);
    expect(audio.players.slice(soundsBefore).filter((p) => !p.options.loop)).toEqual([]);
    expect(screen.queryByTestId('journey-laser')).toBeNull();
    expect(screen.getByTestId('journey-card-3').props.accessibilityState.expanded).toBe(false);
    // 50, 3000 and 5100 make 8150 ms since the second launch, the same point at which step 1 began
    // in the first run.
    await advance(5100);
    // Step 4 at once, step 5 and then the end.
    await advance(4500);
    await advance(4500);
    expect(scrollable()).toBe(true);
    expect(boom(2) || boom(3) || boom(5)).toBe(false);
  });

  it('closed by the back button leaves the status bar "#262525" and stops the steps', async () => {
    await openPage();
    await launch();
    await advance(8100);
    // The questions sheet is a modal with the same closing animation, so the missing backdrop is
    // what singles out the journey. If none were found, nothing would be called and the check on
    // the bar calls would fail.
    const journeyModal = screen
      .UNSAFE_getAllByType(Modal)
      .find(
        (modal) =>
          modal.props.animationOut === 'bounceOutDown' && modal.props.hasBackdrop === false,
      );
    // Emptied in place, because the recorder goes on writing to this same array.
    bars.calls.length = 0;
    await act(async () => journeyModal?.props.onBackButtonPress());
    expect(bars.calls).toEqual([
      'setNavigationBarColor("#262525")',
      'setImmersive(false)',
      'setStatusBar("#262525", "dark-content")',
    ]);
    await advance(1100);
    expect(screen.queryByTestId('journey-modal')).toBeNull();
  });

  it('fires the laser on the step scroll and slides the card in when its sound ends', async () => {
    await openPage();
    await launch();
    await advance(8100);
    expect(screen.queryByTestId('journey-laser')).toBeNull();
    // The step alone shows no laser; it takes the scroll event that follows the step.
    scrollBy(100);
    expect(screen.getByTestId('journey-laser')).toBeTruthy();
    // The newest player that does not loop is the laser's, as the background sound is left out.
    const laser = audio.players.filter((player) => !player.options.loop).at(-1);
    await act(async () => laser?.finish());
    expect(screen.getByTestId('journey-card-1').props.accessibilityState.expanded).toBe(true);
    expect(screen.queryByTestId('journey-laser')).toBeNull();
  });

  describe('the pictures of the public picture host', () => {
    const keys = [
      'journeyTileUrl',
      'journeyTileOverlayUrl',
      'journeyDestinationUrl',
      'journeyCompanionUrl',
    ] as const;
    // Read while the tests are being registered, before one of them changes a setting, and written
    // back after each test because `settings` is shared.
    const saved = keys.map((key) => settings[key]);
    afterEach(() => keys.forEach((key, i) => (settings[key] = saved[i])));
    // Collects the addresses of the pictures drawn inside the matching layers. Only nodes whose
    // type is a string, the host elements, are counted; a component and the host element it
    // renders carry the same source and would list each picture twice.
    const pictures = (id: string) =>
      screen
        .getAllByTestId(id)
        .flatMap((layer) =>
          layer.findAll(
            (node) => typeof node.type === 'string' && typeof node.props.source?.uri === 'string',
          ),
        )
        .map((image) => image.props.source.uri);

    it('without addresses, draws stand-ins: every tile its space and stars, a planet and a moon', async () => {
      await openPage(true);
      await launch();
      const tiles = screen.getAllByTestId('journey-tile');
      // Guards the comparisons below, which would also hold with no tiles at all.
      expect(tiles.length).toBeGreaterThan(0);
      expect(screen.getAllByTestId('journey-tile-space')).toHaveLength(tiles.length);
      expect(screen.getAllByTestId('journey-tile-stars')).toHaveLength(tiles.length);
      expect(pictures('journey-tile')).toEqual([]);
      expect(pictures('journey-destination-picture')).toEqual([]);
      expect(pictures('journey-destination-companion')).toEqual([]);
    });

    it('with their addresses set, draws each picture from its own', async () => {
      settings.journeyTileUrl = 'https://host.test/space.png';
      settings.journeyTileOverlayUrl = 'https://host.test/stars.png';
      settings.journeyDestinationUrl = 'https://host.test/planet.png';
      settings.journeyCompanionUrl = 'https://host.test/moon.png';
      await openPage(true);
      await launch();
      // The number of tiles depends on the journey's length, so the expected lists are built from
      // what was drawn.
      const count = screen.getAllByTestId('journey-tile').length;
      expect(pictures('journey-tile-space')).toEqual(
        new Array(count).fill('https://host.test/space.png'),
      );
      expect(pictures('journey-tile-stars')).toEqual(
        new Array(count).fill('https://host.test/stars.png'),
      );
      expect(pictures('journey-destination-picture')).toEqual(['https://host.test/planet.png']);
      expect(pictures('journey-destination-companion')).toEqual(['https://host.test/moon.png']);
    });
  });

  it('turns the heading pictures and the destination, blasts the current milestone, shrinks the waiting cards', async () => {
    await openPage(true);
    await launch();
    // Lists the kinds of transform in order, without their values, which change as the animation
    // runs. The order matters: a move written before a turn goes along the screen's axis, while
    // one written after it would follow the turned axis.
    const transforms = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).transform.map(
        (t: object) => Object.keys(t)[0],
      );
    expect(transforms('journey-heading-picture-4')).toEqual(['rotate']);
    expect(screen.queryByTestId('journey-heading-picture-1')).toBeNull();
    expect(transforms('journey-destination-picture')).toEqual(['translateY', 'rotate']);
    expect(screen.getByTestId('journey-destination-companion')).toBeTruthy();
    expect(transforms('journey-card-2')).toEqual(['translateX', 'scale']);
    expect(transforms('journey-meteor-2')).toEqual(['translateY', 'rotate']);
    expect(screen.queryByTestId('journey-blast-2')).toBeNull();
    // Step 1 reaches the heading, step 2 the first milestone, which the blasts then cover.
    await advance(8100);
    await advance(4500);
    expect(screen.getByTestId('journey-blast-2')).toBeTruthy();
    expect(screen.getByTestId('journey-blast-small-2')).toBeTruthy();
    expect(transforms('journey-boom-2')).toEqual(['translateY', 'rotate']);
    await advance(4500);
    expect(screen.queryByTestId('journey-blast-2')).toBeNull();
  });

  it('before the timeline runs only the arrival and the end', async () => {
    await openPage(false);
    await launch();
    // The same wait that locks the scroll when there is a timeline. Here the only step is the end,
    // so the scroll is free and no laser has been fired.
    await advance(8100);
    expect(scrollable()).toBe(true);
    expect(screen.queryByTestId('journey-laser')).toBeNull();
  });
});
