module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/**/*.test.[jt]s?(x)'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Screen tests render the whole app; on a fresh clone, with an empty transform cache and every worker busy,
  // one can take longer than the default 5 s.
  testTimeout: 20000,
  // The worklet library's web implementation: its native one needs a device.
  resolver: 'react-native-worklets/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
  ],
};
