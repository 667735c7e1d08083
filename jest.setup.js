// Prepares each test file's environment by replacing native modules with JavaScript mocks, so
// components can render without a device. It also makes the lazily loaded HTML renderer available
// at once and fixes the site address.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// `View` is required inside the factory because jest hoists `jest.mock` above the file's other
// code. Both the named and the default import get it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('expo-secure-store', () => require('./src/test/secureStoreFake'));

// The app fetches the HTML renderer on first use; tests draw it at once.
jest.mock('./src/kit/RenderHtml', () => jest.requireActual('react-native-render-html'));
jest.mock('./src/kit/htmlEngineLoader', () => {
  const chunk = jest.requireActual('./src/kit/htmlEngine');
  return { fetchHtmlEngine: () => Promise.resolve(chunk), heldHtmlEngine: () => chunk };
});

// The tests run with the site address a release build sets (left empty, it is the origin).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = { ...(constants.expoConfig ?? {}) };
  const extra = { ...(expoConfig.extra ?? {}) };
  expoConfig.extra = {
    ...extra,
    settings: { ...(extra.settings ?? {}), siteUrl: 'https://www.dazuzavi.com/' },
  };
  // The real constants stay as the prototype, so every other property still reads through and only
  // `expoConfig` is overridden.
  const mocked = Object.create(constants, { expoConfig: { value: expoConfig } });
  return { ...actual, __esModule: true, default: mocked };
});
