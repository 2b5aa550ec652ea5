/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
// Screens are loaded with import(); see jest.dynamic-import.js.
const sourceTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), './jest.dynamic-import.js'] },
];

module.exports = {
  preset: 'jest-expo',
  // Component tests that walk whole screens take a few seconds each on a loaded machine.
  testTimeout: 60_000,
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transform: { '\\.[jt]sx?$': sourceTransform },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@likashefqet))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
