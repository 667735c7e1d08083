/*
 * Drives lazyScreen through the life of a chunk: pending, fetched ahead, failed and retried, and
 * loaded with a screen that throws. Load functions under the test's control stand for import(),
 * and their call counts tell a new fetch from a mere redraw. The last suite checks the boundary
 * around the whole app, whose retry goes through the screen control set for the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { TRenderEngine } from 'react-native-render-html';

import HtmlText from '../../kit/HtmlText';
import { HtmlTextRoot } from '../../kit/htmlTextRoot';

import { setScreenControl } from '../../platform/screenControl';
import { RootBoundary } from '../boundaries';
import { lazyScreen } from './lazyScreen';

const OFFLINE_TEXT = 'Something is wrong here.\nPlease check your\ninternet connection.';
const FAILED_TEXT = 'Something went wrong.\n Please try again.';

/** Lets a chunk's promise settle and the retry page's first frame pass. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Settles on both sides of the press: first so the page with the button is there, then so the new
 * fetch or redraw has finished before the caller asserts.
 */
const tryAgain = async () => {
  await settle();
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await settle();
};

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// React reports a caught render error on the console; the page shown is what is tested here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Puts back console.error and also the spy that one test sets on the render engine's prototype,
// which would otherwise reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loader until the chunk is in, passes the props, and loads the chunk once', async () => {
    // Assigned only when load runs, which happens in the effect after the mount; calling it before
    // the first render would fail.
    let arrive!: () => void;
    const load = jest.fn(
      () =>
        new Promise<{ default: typeof Greeting }>((resolve) => {
          arrive = () => resolve({ default: Greeting });
        }),
    );
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Asha" />);
    expect(screen.getByTestId('kit-loader')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    first.unmount();

    // A new mount shares no React state with the first one. The component is found at once because
    // lazyScreen keeps it in its closure, which useState reads as the initial value.
    render(<Screen name="Diya" />);
    // A chunk once loaded draws at the first frame.
    expect(screen.getByText('Hello Diya')).toBeOnTheScreen();
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at the first frame a chunk fetched ahead by preload', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Screen = lazyScreen(load);
    Screen.preload();
    // The second call gets the promise already in progress, so load still counts one call at the
    // end.
    Screen.preload();
    // An empty act lets the pending promises settle before the mount; without it the first frame
    // would be the loader.
    await act(async () => {});
    render(<Screen name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the no-internet page when the chunk fails, and TRY AGAIN fetches it again', async () => {
    // Rejects once and resolves from then on. A failure clears the remembered promise, so the
    // retry calls load again: one failed call and one good one make the 2 expected below.
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen(load);
    render(<Screen name="Asha" />);
    await settle();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();

    await tryAgain();
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives a screen that may draw HTML an engine of its own, and none to one that draws none', async () => {
    // With htmlTexts false the screen is drawn without an HtmlTextRoot around it, hence the count
    // of 0 here against 1 for the screen with default options.
    const Plain = lazyScreen(async () => ({ default: Greeting }), { htmlTexts: false });
    const plain = render(<Plain name="Asha" />);
    await settle();
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(HtmlTextRoot)).toHaveLength(0);
    plain.unmount();

    // Spying on the prototype catches calls from every engine instance, and mock.contexts records
    // the instance each call ran on. A set of size 1 therefore means that the method was called
    // and that both texts used the same engine.
    const engines = jest.spyOn(TRenderEngine.prototype, 'getHTMLElementsModels');
    function Question() {
      return (
        <>
          <HtmlText html="<p>Which is larger?</p>" width={300} />
          <HtmlText html="<p>Seven</p>" width={300} />
        </>
      );
    }
    const Paper = lazyScreen(async () => ({ default: Question }));
    render(<Paper />);
    await settle();
    expect(screen.getByText('Seven')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(HtmlTextRoot)).toHaveLength(1);
    // The screen's texts share its one engine.
    expect(new Set(engines.mock.contexts).size).toBe(1);
  });

  it('shows the retry page when the screen throws while drawing; TRY AGAIN draws it again', async () => {
    // Read at each draw, so clearing it later lets the same component succeed without a new chunk.
    let broken = true;
    function Fragile() {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'user_id')");
      return <Text>Drawn</Text>;
    }
    const load = jest.fn(async () => ({ default: Fragile }));
    const Screen = lazyScreen(load);
    render(<Screen />);
    await settle();
    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Drawn')).toBeNull();

    // Must change before the press, as the retry draws the screen again straight away.
    broken = false;
    await tryAgain();
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    // The chunk was fine: only the screen was drawn again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the root boundary', () => {
  // The screen control is shared by the module, so it is cleared to keep this restart mock out of
  // other tests.
  afterEach(() => setScreenControl(null));

  it('offers a restart of the app when the root itself cannot draw', async () => {
    const restart = jest.fn();
    setScreenControl({ restart });
    function BrokenRoot(): React.ReactElement {
      throw new Error('root failed');
    }
    render(
      <RootBoundary>
        <BrokenRoot />
      </RootBoundary>,
    );
    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
    await tryAgain();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
