module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/**/*.test.[jt]s?(x)'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The worklet library's web implementation: its native one needs a device.
  resolver: 'react-native-worklets/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
  ],
};
