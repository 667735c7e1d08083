import { fetchHtmlEngine } from '../../kit/htmlEngineLoader';
import { lazyScreen } from './lazyScreen';

/**
 * The signed-in tree (the drawer with the gesture and animation engines, the tabs, every stack)
 * is a chunk of its own: a signed-out start draws the intro without it.
 */
export const SignedInTree = lazyScreen(() =>
  // Its screens draw HTML texts: the renderer's chunk comes alongside, not after.
  Promise.all([import('./MainDrawerNavigator'), fetchHtmlEngine()]).then(([tree]) => tree),
);

/** Starts fetching the signed-in tree (while the splash shows, or while the intro does). */
export const preloadSignedInTree = SignedInTree.preload;
