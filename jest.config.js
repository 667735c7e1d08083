const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'dseg',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'styled-components',
  'lottie-react-native',
  '@lottiefiles',
  'react-native-svg',
  'react-native-render-html',
  '@native-html',
  'react-native-reanimated-dnd',
  '@gorhom',
  'react-native-modal',
  'react-native-animatable',
  'react-native-toast-message',
  'react-native-popup-menu',
  'reconnecting-websocket',
];

// Metro splits `import()` into chunks; jest has no chunks, so there it becomes a plain require.
const preset = require('jest-expo/jest-preset');
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
const transform = {
  ...preset.transform,
  '\\.[jt]sx?$': [
    babelJest,
    { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
  ],
};

module.exports = {
  preset: 'jest-expo',
  // A fresh checkout transforms every module on first use: the first test of a suite can take
  // several seconds on a busy machine before it runs at all.
  testTimeout: 20000,
  // A worker's heap grows past a gigabyte over a run, mostly garbage not yet collected. Freeing
  // that much at the end took a busy machine over the half second jest allows, and jest reported
  // a worker that "failed to exit gracefully". A worker past this size after a suite is replaced.
  workerIdleMemoryLimit: '500MB',
  transform,
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./src/test/leftoverMotion.ts', './src/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
