import { lazyScreen } from './lazyScreen';

/**
 * The signed-in tree (the drawer with the gesture and animation engines, the tabs, every stack)
 * is a chunk of its own: a signed-out start draws the intro without it.
 */
export const SignedInTree = lazyScreen(() => import('./MainDrawerNavigator'), {
  // Each screen below that draws HTML brings the renderer: the start's Home draws none.
  htmlTexts: false,
});

/** Home, a child's start screen, held here so a start can fetch it beside the tree. */
export const HomeScreen = lazyScreen(() => import('../../features/home/HomeScreen'), {
  htmlTexts: false,
});

/** Starts fetching the signed-in tree (while the splash shows, or while the intro does). */
export const preloadSignedInTree = SignedInTree.preload;

/**
 * Starts fetching what a stored account's start draws: the tree, and Home unless the account
 * is a parent's (whose child picker is in the tree). Called as soon as the stored account is
 * read, so the chunks come in while the restore and the launch calls run.
 */
export function preloadSignedInStart(role: unknown): void {
  SignedInTree.preload();
  if (role !== 'parent') HomeScreen.preload();
}
