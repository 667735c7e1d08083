import { lazyScreen } from './lazyScreen';

/**
 * The signed-in tree (the drawer with the gesture and animation engines, the tabs, every stack)
 * is a chunk of its own: a signed-out start draws the intro without it. The HTML renderer is not
 * part of it: the start routes draw no HTML text, and its chunk comes once Home has drawn.
 */
export const SignedInTree = lazyScreen(() => import('./MainDrawerNavigator'));

/** Home, a child's start screen, held here so a start can fetch it beside the tree. */
export const HomeScreen = lazyScreen(() => import('../../features/home/HomeScreen'));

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
