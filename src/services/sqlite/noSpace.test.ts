/*
 * Checks that a full disk or quota is told from other failures, whether the telling words stand in
 * the error's name, its message, a plain string or a cause beneath it.
 */
import { failedForSpace, NoSpaceError } from './noSpace';

const withCause = (message: string, cause: unknown) => Object.assign(new Error(message), { cause });

describe('failedForSpace', () => {
  it.each<[what: string, error: unknown, full: boolean]>([
    ['SQLite on a full disk', new Error('database or disk is full'), true],
    ['its code', new Error('Error code 13: SQLITE_FULL'), true],
    ['the browser over its quota', new DOMException('The operation failed', 'QuotaExceededError'), true],
    ['its words passed on as text', new Error('QuotaExceededError: exceed its storage quota'), true],
    ['a plain string thrown', 'database or disk is full', true],
    [
      'a cause that says so',
      withCause('Call to NativeDatabase.execAsync failed', new Error('SQLITE_FULL')),
      true,
    ],
    ['a space check that found it', new NoSpaceError(new Error('Error code 10: disk I/O error')), true],
    ['an I/O error alone', new Error('Error code 10: disk I/O error'), false],
    ['a damaged file', new Error('database disk image is malformed'), false],
    ['nothing', undefined, false],
    [
      'a cause that loops',
      (() => {
        const e: Error & { cause?: unknown } = new Error('x');
        // The error is its own cause, so following the causes never reaches an end; the search
        // gives up after five steps, and without that bound this case would hang.
        e.cause = e;
        return e;
      })(),
      false,
    ],
  ])('%s: %p', (_, error, full) => {
    expect(failedForSpace(error)).toBe(full);
  });
});
