import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigate } from '../../../shell/NavigationService';

type GameStack = Pick<NativeStackNavigationProp<ParamListBase>, 'getState' | 'replace'>;

/**
 * A closing play screen's way back to its game's intro. The intro beneath it shows again; when
 * nothing lies beneath (the first-time instructions left the play screen alone in the stack),
 * the intro takes the play screen's place, carrying the game's origin. Either way the closed
 * play screen leaves the stack, so a later Play opens a new one.
 */
export function backToIntro(
  navigation: GameStack,
  intro: string,
  comingFrom: unknown = undefined,
): void {
  if (navigation.getState().routes.some((route) => route.name === intro)) {
    navigate(intro);
    return;
  }
  navigation.replace(intro, comingFrom === undefined ? undefined : { coming_from: comingFrom });
}
