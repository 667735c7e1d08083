import React, { useEffect, useState } from 'react';

import { fetchHtmlEngine } from '../../kit/htmlEngineLoader';
import { HtmlTextRoot } from '../../kit/htmlTextRoot';
import Loader from '../../kit/Loader';
import { ChunkLoadError, isChunkLoadError, ScreenBoundary } from '../boundaries';

type ScreenModule<P> = { default: React.ComponentType<P> };

/** Hands a failed fetch to the screen's boundary, which draws its page for it. */
function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

export interface LazyScreenOptions {
  /**
   * Whether the screen may draw HTML texts; true when absent. Such a screen gets a render engine
   * of its own, and the renderer's chunk comes beside the screen's. Say false for a navigator
   * and for a screen on a start's road that draws none (Home): they do not wait for the
   * renderer, which comes once the start has drawn.
   */
  htmlTexts?: boolean;
}

export type LazyScreen<P> = React.FunctionComponent<P> & {
  /** Starts fetching the chunk ahead of the first mount; a failure waits for that mount. */
  preload(): void;
};

/**
 * How a feature registers its screen with a navigator, so the first screen's bundle does not
 * grow with it:
 *
 *   const HomeScreen = lazyScreen(() => import('../../features/home/HomeScreen'));
 *   <Stack.Screen name={RouteNames.HOME_SCREEN} component={HomeScreen} />
 *
 * The screen's code comes in its own chunk on first use, the kit's Loader showing meanwhile.
 * A chunk that cannot be fetched shows the no-internet page and a render error the retry page;
 * "TRY AGAIN" fetches the chunk again or draws the screen afresh. Keep the import() literal
 * inside the arrow: the bundler splits the chunk where it sees it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  { htmlTexts = true }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: React.ComponentType<P> | null = null;
  let fetching: Promise<ScreenModule<P>> | null = null;
  const loadAll = htmlTexts
    ? () => Promise.all([load(), fetchHtmlEngine()]).then(([module]) => module)
    : load;
  const fetchChunk = () => {
    fetching ??= loadAll().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // The next attempt fetches it again.
        fetching = null;
        throw new ChunkLoadError(error);
      },
    );
    return fetching;
  };
  function LazyScreen(props: P) {
    // Once the chunk is in, a mount draws the screen at its first frame, without a loader.
    // Otherwise the loader shows until the chunk arrives, and the screen is drawn at once then:
    // no suspense, whose reveal of a late arrival is held back for a moment.
    const [Shown, setShown] = useState<React.ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Shown) return;
      let live = true;
      fetchChunk().then(
        (module) => {
          if (live) setShown(() => module.default);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Shown, attempt]);
    const onRetry = (error: unknown) => {
      if (!isChunkLoadError(error)) return;
      setFailure(null);
      setAttempt((count) => count + 1);
    };
    let content: React.ReactNode = <Loader showLoader />;
    if (Shown) {
      // The renderer's chunk came with the screen's: the root draws the screen at once.
      content = htmlTexts ? (
        <HtmlTextRoot>
          <Shown {...props} />
        </HtmlTextRoot>
      ) : (
        <Shown {...props} />
      );
    } else if (failure) content = <Rethrow error={failure.error} />;
    return <ScreenBoundary onRetry={onRetry}>{content}</ScreenBoundary>;
  }
  LazyScreen.displayName = 'LazyScreen';
  LazyScreen.preload = () => {
    fetchChunk().catch(() => undefined);
  };
  return LazyScreen;
}

/**
 * A screen from a module that gathers several, for screens that share most of their code: they
 * come in one chunk, where apart the bundler would move the code they share into the first load.
 *
 *   const gameScreens = () => import('../../features/games/gameScreens');
 *   const BankersJobGame = lazyScreenOf(gameScreens, 'BankersJobGame');
 */
export function lazyScreenOf<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K] extends React.ComponentType<infer P> ? P & object : never> {
  return lazyScreen(() => load().then((module) => ({ default: module[name] as never })));
}
