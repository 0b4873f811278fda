/*
 * Runs the real build script in a child process through the local tsx binary and judges it by exit
 * status, stdout and stderr alone. The helper folds success and failure into one result shape, so
 * a test can assert on a failing run without catching anything. Steps inside the first test depend
 * on their order, because its second run must find the file that the first one left.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const tool = path.join(__dirname, 'build_db.ts');
const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');

function buildDb(...args: string[]): { status: number; stdout: string; stderr: string } {
  try {
    return { status: 0, stdout: execFileSync(tsx, [tool, ...args], { encoding: 'utf8' }), stderr: '' };
  } catch (error) {
    // execFileSync throws on a non-zero exit; the error carries the status and, because an
    // encoding is set, both streams as strings.
    const failed = error as { status: number; stdout: string; stderr: string };
    return { status: failed.status, stdout: failed.stdout, stderr: failed.stderr };
  }
}

describe('npm run build-db', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-build-db-'));

  it('writes the catalogue on a first run, prints every statement with --sql, and reads it on a second', () => {
    const file = path.join(dir, 'sk.db');

    const first = buildDb('--edition', 'sk', '--out', file, '--sql');
    const lines = first.stdout.trim().split('\n');
    expect(lines.slice(0, 2)).toEqual(['BEGIN EXCLUSIVE', 'PRAGMA user_version']);
    expect(lines.filter((line) => line.startsWith('INSERT INTO SIGNS'))).toHaveLength(406);
    expect(lines.at(-1)).toBe('rows written: 406');

    // Same path as before, so nothing is inserted and the summary takes its other form, with the
    // count already held.
    expect(buildDb('--edition', 'sk', '--out', file).stdout.trim()).toBe(
      'rows written: 0 (the file holds 406)',
    );
    expect(buildDb('--edition', 'cz', '--out', path.join(dir, 'cz.db')).stdout.trim()).toMatch(
      /^rows written: [1-9][0-9]*$/,
    );
  }, 60_000);

  it.each([
    ['an unknown edition', ['--edition', 'xx', '--out', 'x.db'], '--edition must be sk or cz'],
    [
      'a file it cannot create',
      ['--edition', 'sk', '--out', '/proc/velitra/x.db'],
      'directory does not exist',
    ],
  ])(
    'fails with a non-zero status on %s',
    (_, args, message) => {
      const result = buildDb(...args);
      expect(result.status).not.toBe(0);
      expect(result.stderr).toContain(message);
    },
    30_000,
  );
});
