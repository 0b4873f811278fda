// SQLite's own words for a full disk (SQLITE_FULL) on every platform, and the browser's for a full quota.
const NO_SPACE = /database or disk is full|SQLITE_FULL|QuotaExceededError|exceed its storage quota/i;

/** Whether `error`, or an error it was caused by, says that the device or the site's storage has no room left. */
export function failedForSpace(error: unknown): boolean {
  for (let cause = error, depth = 0; cause !== undefined && cause !== null && depth < 5; depth++) {
    if (cause instanceof Error || (typeof cause === 'object' && 'message' in cause)) {
      const { name, message } = cause as { name?: unknown; message?: unknown };
      if (NO_SPACE.test(`${String(name)}: ${String(message)}`)) {
        return true;
      }
      cause = (cause as { cause?: unknown }).cause;
    } else {
      return NO_SPACE.test(String(cause));
    }
  }
  return false;
}

/** A store's failure that a check found was for want of space, though its own words do not say so. */
export class NoSpaceError extends Error {
  readonly cause: unknown;

  constructor(cause: unknown) {
    super(`The site's storage is full (${cause instanceof Error ? cause.message : String(cause)})`);
    this.name = 'QuotaExceededError';
    this.cause = cause;
  }
}
