import type { DatabaseFiles } from './database';

let files: DatabaseFiles | undefined;

/** Tests and Node tools put their own files in place before the store is first used. */
export function setDatabaseFiles(replacement: DatabaseFiles): void {
  files = replacement;
}

export function databaseFiles(): DatabaseFiles {
  // Loaded on first use, so that Node tools, which never reach this line, never load the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (files ??= (require('./expoFiles') as typeof import('./expoFiles')).expoFiles);
}
