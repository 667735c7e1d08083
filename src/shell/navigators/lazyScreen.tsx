import React, { Suspense, useState } from 'react';

import Loader from '../../kit/Loader';
import { ChunkLoadError, isChunkLoadError, ScreenBoundary } from '../boundaries';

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
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.ComponentType<P> {
  const fromChunk = () =>
    React.lazy(() =>
      load().catch((error: unknown) => {
        throw new ChunkLoadError(error);
      }),
    );
  // One lazy component for every mount, so a chunk once loaded draws at once; a failed load
  // is replaced by a new one, as a lazy component keeps its failure for good.
  let Screen = fromChunk();

  function LazyScreen(props: P) {
    const [Shown, setShown] = useState(() => Screen);
    const onRetry = (error: unknown) => {
      if (!isChunkLoadError(error)) return;
      if (Screen === Shown) Screen = fromChunk();
      setShown(() => Screen);
    };
    return (
      <ScreenBoundary onRetry={onRetry}>
        <Suspense fallback={<Loader showLoader />}>
          <Shown {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  return LazyScreen;
}
