import type { Test } from '../models/test';

// The running test lives here, outside navigation: routes carry its id, and answers are recorded here.
const tests = new Map<string, Test>();
const listeners = new Set<() => void>();
let nextId = 1;
// A version per test, bumped on every answer, so that subscribers see a change although the record is the same.
const versions = new Map<string, number>();

/** Keeps `test` as the one running test and gives its id; the test it replaces is dropped. */
export function addTest(test: Test): string {
  tests.clear();
  versions.clear();
  const id = String(nextId++);
  tests.set(id, test);
  versions.set(id, 0);
  notify();
  return id;
}

/** Forgets test `id`, as leaving it unfinished does. */
export function dropTest(id: string): void {
  tests.delete(id);
  versions.delete(id);
  notify();
}

export function getTest(id: string): Test | undefined {
  return tests.get(id);
}

/** Records the first answer to question `question`; gives whether it was recorded. */
export function recordAnswer(id: string, question: number, option: number): boolean {
  const test = tests.get(id);
  if (!test?.questions[question]?.select(option)) {
    return false;
  }
  versions.set(id, (versions.get(id) ?? 0) + 1);
  notify();
  return true;
}

function notify(): void {
  for (const listener of listeners) {
    listener();
  }
}

export function subscribeToTests(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Changes whenever test `id` is added, answered or dropped. */
export function testVersion(id: string): string {
  return `${id}:${versions.get(id) ?? 'none'}`;
}
