import { POOL_ANSWER, POOL_LOCK } from '../../utils/webPage';

// expo-sqlite keeps the browser's databases in one pool per origin and holds every file of it open once it
// starts, whichever database it opens: a second tab cannot open any of them until the first one closes. So
// one lock for the whole pool, taken before the first file is opened and held until the tab closes; the other
// tabs reach the databases through the one that holds it (../sharedStore), and wait in line to take over.

let request: { answered: Promise<boolean>; granted: Promise<void> } | undefined;
let waiting = false;
const listeners = new Set<() => void>();

declare global {
  interface Window {
    /** The page's own request for the pool, sent before the app's scripts load: whether the pool was free. */
    [POOL_ANSWER]?: Promise<boolean>;
  }
}

// A lock is held for as long as its callback's promise is pending: here, until the tab closes.
const untilTabCloses = () => new Promise<never>(() => undefined);

/** Whether the pool is this tab's at once: the page's answer, or, in a page that did not ask, a request now. */
function firstAnswer(locks: LockManager): Promise<boolean> {
  return (
    window[POOL_ANSWER] ??
    new Promise<boolean>((resolve) => {
      void locks.request(POOL_LOCK, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock && untilTabCloses();
      });
    })
  );
}

/**
 * Asks for the pool once per tab: `answered` when the browser has replied (whether the pool was free then),
 * `granted` when the pool is ours, which for a tab that waited is once the tab before has closed.
 */
function requestLock(): NonNullable<typeof request> {
  if (request) {
    return request;
  }
  let answer = (_free: boolean) => undefined as void;
  const answered = new Promise<boolean>((resolve) => (answer = resolve));
  const granted = new Promise<void>((resolve) => {
    const locks = navigator.locks;
    if (!locks) {
      answer(true);
      resolve();
      return;
    }
    void firstAnswer(locks).then((free) => {
      answer(free);
      if (free) {
        resolve();
        return;
      }
      return locks.request(POOL_LOCK, () => {
        resolve(poolFilesLetGo());
        return untilTabCloses();
      });
    });
  });
  return (request = { answered, granted });
}

// The store's worker holds a handle on every file of the pool, and a page that closes lets go of the lock a moment
// before its worker lets go of the handles. A worker that meets a handle still held cannot open the pool again
// (expo-sqlite keeps its engine and drops the pool it failed to open), so a tab that takes the pool over from
// another first asks a small worker of its own whether the handles are free, until they are.
const POOL_DIRECTORY = 'expo-sqlite';
const PROBE_WAIT_MS = 50;
const PROBE_ATTEMPTS = 100;
const PROBE = `onmessage = async () => {
  let pool;
  try {
    pool = await (await navigator.storage.getDirectory()).getDirectoryHandle(${JSON.stringify(POOL_DIRECTORY)});
  } catch {
    postMessage(true);
    return;
  }
  // The handles are closed before the answer goes out: the store's worker opens the files as soon as it has it.
  const handles = [];
  let free = true;
  try {
    for await (const entry of pool.values()) {
      if (entry.kind === 'file') handles.push(await entry.createSyncAccessHandle());
    }
  } catch {
    free = false;
  }
  for (const handle of handles) handle.close();
  postMessage(free);
};`;

async function poolFilesLetGo(): Promise<void> {
  const source = URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' }));
  const probe = new Worker(source);
  const ask = () =>
    new Promise<boolean>((resolve) => {
      probe.onmessage = (event: MessageEvent) => resolve(event.data === true);
      // A browser that cannot run the probe leaves the open to find out, and the page's retries to follow.
      probe.onerror = () => resolve(true);
      probe.postMessage(null);
    });
  try {
    for (let attempt = 0; attempt < PROBE_ATTEMPTS && !(await ask()); attempt++) {
      await new Promise((resolve) => setTimeout(resolve, PROBE_WAIT_MS));
    }
  } finally {
    probe.terminate();
    URL.revokeObjectURL(source);
  }
}

// A page that closes lets go of the lock a moment before its store's worker lets go of the pool's files, so a
// page that starts right then can find them still held. The worker that found them so cannot open them any more:
// the page starts again, and waits a little longer each time before it opens the pool.
const RETRIES = 'velitra-pool-retries';
const MAX_RETRIES = 4;
const RETRY_WAIT_MS = 250;

function startsAgain(): number {
  try {
    return Number(sessionStorage.getItem(RETRIES)) || 0;
  } catch {
    return 0;
  }
}

/** Resolves once this tab owns the database pool and its files are free to open. */
export async function acquireStoreLock(): Promise<void> {
  await requestLock().granted;
  const retries = startsAgain();
  if (retries > 0) {
    await new Promise((resolve) => setTimeout(resolve, retries * RETRY_WAIT_MS));
  }
}

/** The retries, if any, are over: a database of the pool has opened, or the open failed for good. */
export function endPoolRetries(): void {
  try {
    sessionStorage.removeItem(RETRIES);
  } catch {
    // no session storage: no retries to end
  }
}

/** After a failed open: a pool found still held makes the page start again (true), up to a few times. */
export function startAgainIfPoolHeld(error: unknown): boolean {
  const retries = startsAgain();
  if (!String(error).includes('NoModificationAllowedError') || retries >= MAX_RETRIES) {
    endPoolRetries();
    return false;
  }
  try {
    sessionStorage.setItem(RETRIES, String(retries + 1));
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}

/**
 * Asks for the database pool, and resolves once the browser has answered: true when the pool is this tab's, false
 * when another tab holds it and this one waits in line for it.
 */
export function storeLockAnswered(): Promise<boolean> {
  return requestLock().answered;
}

/**
 * Whether another tab holds the database pool without answering this one's asks (a tab of another version of
 * the app), so that this one can only wait for it to close.
 */
export function storeHeldElsewhere(): boolean {
  return waiting;
}

export function setHeldElsewhere(value: boolean): void {
  if (waiting === value) {
    return;
  }
  waiting = value;
  for (const listener of listeners) {
    listener();
  }
}

export function subscribeToStoreLock(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
