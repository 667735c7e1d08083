import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { offerFontFaces } from '../platform/fontFaces';
import firstFaceNames from './firstFaces.json';

/**
 * The font names the screens use, mapped to the font files shipped with the app (the
 * Google Fonts packages in node_modules, bundled as assets).
 */
export const fontFiles = {
  'Roboto-Light': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-Black': require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat-ExtraBold': require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  'Poppins-Light': require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'WorkSans-Medium': require('@expo-google-fonts/work-sans/500Medium/WorkSans_500Medium.ttf'),
  // The game clocks' seven-segment digits (DSEG7, SIL Open Font License).
  'digital-7.regular': require('dseg/fonts/DSEG7-Classic/DSEG7Classic-Regular.ttf'),
} as const;

export type FontName = keyof typeof fontFiles;

/**
 * A font's name as the style's `fontFamily` takes it. The browser drops an unquoted family
 * whose name is not a plain identifier (such as "digital-7.regular"), so there it is quoted.
 */
export function fontFamilyOf(name: FontName): string {
  return Platform.OS === 'web' && !/^[A-Za-z][\w-]*$/.test(name) ? JSON.stringify(name) : name;
}

/**
 * The faces the first screens draw with (the intro, its log-in panel, the child picker): the app
 * waits for these before it draws, and the web build's page fetches them beside its scripts
 * (scripts/build-web.js reads the same list). The others are offered once it has drawn: the
 * browser then fetches only the faces a screen draws with.
 */
export const firstFaces = firstFaceNames as readonly FontName[];

function facesWhere(keep: (name: FontName) => boolean): Partial<typeof fontFiles> {
  return Object.fromEntries(
    (Object.keys(fontFiles) as FontName[]).filter(keep).map((name) => [name, fontFiles[name]]),
  );
}

const firstFontFiles = facesWhere((name) => firstFaces.includes(name));
const laterFontFiles = facesWhere((name) => !firstFaces.includes(name));

/**
 * Loads the first faces; true when the app may draw. A font that fails to load must not hold
 * the app on a blank screen, so a failure also counts as ready (the platform font is used).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstFontFiles);
  return loaded || error != null;
}

let laterFonts: Promise<void> | null = null;

/** Offers the other faces, once; called when the first screen has been drawn. */
export function loadLaterFonts(): Promise<void> {
  laterFonts ??= offerFontFaces(laterFontFiles).catch(() => undefined);
  return laterFonts;
}
