/** SQLite's words for a file that is no database at all, or one cut short. */
const NOT_A_DATABASE =
  /file is not a database|database disk image is malformed|SQLITE_NOTADB|SQLITE_CORRUPT/i;

/** Whether `error` says the file SQLite was given cannot be read as a database. */
export function isDamagedFileError(error: unknown): boolean {
  return NOT_A_DATABASE.test(String(error));
}
