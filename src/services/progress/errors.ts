/**
 * What went wrong, as a code the screens turn into a text of their own language:
 * - `write_failed`: a write failed twice; nothing of it was kept.
 * - `unavailable`: no progress file could be opened or started.
 * - `newer_file`: the progress file was written by a newer version of the app; it is left as it is.
 * - `import_malformed`: the file is not JSON, or not a progress export, or one of its records is broken.
 * - `import_other_edition`: the export belongs to the other edition.
 * - `import_unknown_version`: the export was written in a format version this app does not know.
 * - `import_unknown_sign`, `import_not_a_date`, `import_future_date`: an answer of the export names a sign the
 *   edition's catalogue lacks, is dated by something that is no ISO 8601 time, or is dated after the import.
 * - `import_too_large`: the file is larger than any progress export the app takes.
 */
export type ProgressErrorCode =
  | 'write_failed'
  | 'unavailable'
  | 'newer_file'
  | 'import_malformed'
  | 'import_other_edition'
  | 'import_unknown_version'
  | 'import_unknown_sign'
  | 'import_not_a_date'
  | 'import_future_date'
  | 'import_too_large';

/** The record of an imported file that made it refused: its place in the file (from 1) and the sign it names. */
export interface RefusedRecord {
  number: number;
  sign?: string;
}

export class ProgressError extends Error {
  readonly code: ProgressErrorCode;
  readonly cause: unknown;
  readonly record: RefusedRecord | undefined;

  constructor(code: ProgressErrorCode, message: string, cause?: unknown, record?: RefusedRecord) {
    super(message);
    this.name = 'ProgressError';
    this.code = code;
    this.cause = cause;
    this.record = record;
  }
}
