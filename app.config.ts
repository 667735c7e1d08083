import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address, key and code the app needs is a setting: an EXPO_PUBLIC_* variable at build
// time, with the development default given here. Empty addresses mean "the origin the web
// build is served from" (the development backend), resolved at run time by src/settings.ts.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const settingsFromEnv = () => ({
  os: env('EXPO_PUBLIC_OS', 'android'),
  apiUrl: env('EXPO_PUBLIC_API_URL', ''),
  stagingApiUrl: env('EXPO_PUBLIC_STAGING_API_URL', ''),
  objectStorageUrl: env('EXPO_PUBLIC_OBJECT_STORAGE_URL', ''),
  siteUrl: env('EXPO_PUBLIC_SITE_URL', 'https://www.dazuzavi.com/'),
  // Host that share links are made on; a bare domain, the links are written with https://.
  linkDomain: env('EXPO_PUBLIC_LINK_DOMAIN', 'link.dazuzavi.com'),
  supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@dazuzavi.com'),
  makerMailDomain: env('EXPO_PUBLIC_MAKER_MAIL_DOMAIN', 'dazuzavi.com'),
  // Unlocks the intro screen's hidden server switch; builds for the stores set their own.
  developerAccessCode: env('EXPO_PUBLIC_DEVELOPER_ACCESS_CODE', '58316247'),
  googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', ''),
  // Empty: the picture served by the development backend.
  resultsPictureUrl: env('EXPO_PUBLIC_RESULTS_PICTURE_URL', ''),
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dazuzavi',
  slug: 'dazuzavi',
  scheme: 'dazuzavi',
  version: '2.70002',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.dazuzavi' },
  ios: { bundleIdentifier: 'com.dazuzavi', supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: 'Dazuzavi' },
  plugins: ['expo-font', 'expo-splash-screen', 'expo-web-browser', 'expo-secure-store'],
  extra: { settings: settingsFromEnv() },
});
