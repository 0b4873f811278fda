import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

import { setDatabaseFiles } from './src/services/sqlite/files';
import { nodeFiles } from './src/services/sqlite/nodeFiles';

// Tests use real SQLite files through better-sqlite3, each test file in a directory of its own.
setDatabaseFiles(nodeFiles({ directory: fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-jest-')) }));

// The phone's own services cannot run here: the mail app and the device's identity.
jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(async () => ({ status: 'sent' })) }));
jest.mock('expo-device', () => ({
  osName: 'iOS',
  osVersion: '17.4',
  modelId: 'iPhone15,2',
  platformApiLevel: 29,
  manufacturer: 'Pixel Works',
  modelName: 'P7',
}));
// The share sheet and the document picker are the system's own screens; the picker hands out what a test puts in.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.1.0' }));
// The safe area comes from the native window; tests get a phone without notches.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The app's configuration as a build would embed it, so that screens read the real settings.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default({ config: {} });
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig: appConfig } };
});
// Gestures and animations run on the web implementations of the gesture and worklet libraries.
setUpTests();
