import { defaultDatabaseDirectory, deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import type { Database, DatabaseFiles } from './database';

function split(path: string): { directory: string; name: string } {
  const slash = path.lastIndexOf('/');
  return { directory: path.slice(0, slash), name: path.slice(slash + 1) };
}

export const expoFiles: DatabaseFiles = {
  async databasesDirectory() {
    if (typeof defaultDatabaseDirectory !== 'string' || defaultDatabaseDirectory === '') {
      throw new Error('The platform reports no databases directory');
    }
    return defaultDatabaseDirectory;
  },
  async open(path): Promise<Database> {
    const { directory, name } = split(path);
    return openDatabaseAsync(name, undefined, directory);
  },
  async remove(path) {
    const { directory, name } = split(path);
    await deleteDatabaseAsync(name, directory);
  },
};
