/** What both phones' test runs share; each runs the whole suite under its platform's preset. */
const shared = {
  testMatch: ['<rootDir>/**/*.test.[jt]s?(x)'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The worklet library's web implementation: its native one needs a device.
  resolver: 'react-native-worklets/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
  ],
};

module.exports = {
  projects: ['ios', 'android'].map((platform) => ({ ...shared, preset: `jest-expo/${platform}` })),
  // Screen tests render the whole app; on a fresh clone, with an empty transform cache and every worker busy,
  // one can take longer than the default 5 s.
  testTimeout: 20000,
};
