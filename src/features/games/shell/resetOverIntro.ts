import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type Resettable = Pick<NativeStackNavigationProp<ParamListBase>, 'reset'>;

/** Leaves a game's stack as its intro with one screen over it, so back lands on the intro. */
export function resetOverIntro(
  navigation: Resettable,
  intro: string,
  name: string,
  params?: object,
): void {
  navigation.reset({ index: 1, routes: [{ name: intro }, { name, params }] });
}
