/**
 * What went wrong, as a code the screens turn into a text of their own language:
 * - `write_failed`: a write failed twice; nothing of it was kept.
 * - `unavailable`: no progress file could be opened or started.
 * - `newer_file`: the progress file was written by a newer version of the app; it is left as it is.
 * - `import_malformed`: the file is not JSON, or not a progress export, or one of its records is broken.
 * - `import_other_edition`: the export belongs to the other edition.
 * - `import_unknown_version`: the export was written in a format version this app does not know.
 */
export type ProgressErrorCode =
  | 'write_failed'
  | 'unavailable'
  | 'newer_file'
  | 'import_malformed'
  | 'import_other_edition'
  | 'import_unknown_version';

export class ProgressError extends Error {
  readonly code: ProgressErrorCode;
  readonly cause: unknown;

  constructor(code: ProgressErrorCode, message: string, cause?: unknown) {
    super(message);
    this.name = 'ProgressError';
    this.code = code;
    this.cause = cause;
  }
}
