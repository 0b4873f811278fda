/*
 * Opens, removes and renames database files through Expo's native modules, for the `DatabaseFiles`
 * that the store uses by default. Opening and removing first wait for the store lock, which a
 * phone grants at once and a browser only when no other tab holds the pool. A failed open either
 * reaches the caller or, when the page is reloading, never settles.
 */
import { getInfoAsync, moveAsync } from 'expo-file-system/legacy';
import { defaultDatabaseDirectory, deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';
import { Platform } from 'react-native';

import type { Database, DatabaseFiles } from './database';
import { acquireStoreLock, endPoolRetries, startAgainIfPoolHeld } from './storeLock';

/**
 * The path must contain a slash: `/data/a.db` gives `/data` and `a.db`.
 */
function split(path: string): { directory: string; name: string } {
  const slash = path.lastIndexOf('/');
  return { directory: path.slice(0, slash), name: path.slice(slash + 1) };
}

export const expoFiles: DatabaseFiles = {
  async databasesDirectory() {
    // Otherwise the store would build a path such as `undefined/velitra_cz.db`.
    if (typeof defaultDatabaseDirectory !== 'string' || defaultDatabaseDirectory === '') {
      throw new Error('The platform reports no databases directory');
    }
    return defaultDatabaseDirectory;
  },
  async open(path): Promise<Database> {
    const { directory, name } = split(path);
    await acquireStoreLock();
    try {
      const database = await openDatabaseAsync(name, undefined, directory);
      endPoolRetries();
      return database;
    } catch (error) {
      if (startAgainIfPoolHeld(error)) {
        // The page is about to reload, so the caller stays waiting and reports no failure
        // meanwhile.
        return new Promise<never>(() => undefined);
      }
      throw error;
    }
  },
  async remove(path) {
    const { directory, name } = split(path);
    await acquireStoreLock();
    await deleteDatabaseAsync(name, directory);
  },
  async moveAside(path, to) {
    // The web's files sit in a pool of storage handles that offers no rename.
    if (Platform.OS === 'web') {
      return false;
    }
    // SQLite finds a journal by its database's name, so both must move together; absent ones are
    // skipped.
    for (const suffix of ['', '-journal', '-wal', '-shm']) {
      const from = `file://${path}${suffix}`;
      if ((await getInfoAsync(from)).exists) {
        await moveAsync({ from, to: `file://${to}${suffix}` });
      }
    }
    return true;
  },
};
