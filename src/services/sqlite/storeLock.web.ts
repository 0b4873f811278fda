import { POOL_ANSWER, POOL_LOCK } from '../../utils/webPage';

// expo-sqlite keeps the browser's databases in one pool per origin and holds every file of it open once it
// starts, whichever database it opens: a second tab cannot open any of them until the first one closes. So
// one lock for the whole pool, taken before the first file is opened and held until the tab closes.

let request: { answered: Promise<void>; granted: Promise<void> } | undefined;
let waiting = false;
const listeners = new Set<() => void>();

function setWaiting(value: boolean): void {
  waiting = value;
  for (const listener of listeners) {
    listener();
  }
}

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

/** Asks for the pool once per tab: `answered` when the browser has replied, `granted` when the pool is ours. */
function requestLock(): NonNullable<typeof request> {
  if (request) {
    return request;
  }
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const granted = new Promise<void>((resolve) => {
    const locks = navigator.locks;
    if (!locks) {
      answer();
      resolve();
      return;
    }
    const own = () => {
      setWaiting(false);
      resolve();
    };
    void firstAnswer(locks).then((free) => {
      answer();
      if (free) {
        own();
        return;
      }
      setWaiting(true);
      return locks.request(POOL_LOCK, () => {
        own();
        return untilTabCloses();
      });
    });
  });
  return (request = { answered, granted });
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

/** Resolves once this tab owns the database pool; until then, `storeHeldElsewhere` tells why it waits. */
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
 * Asks for the database pool, and resolves once the browser has answered: the pool is this tab's, or another
 * tab holds it and this one waits.
 */
export function storeLockAnswered(): Promise<void> {
  return requestLock().answered;
}

/** Whether another tab of the app holds the database pool and this one waits for it. */
export function storeHeldElsewhere(): boolean {
  return waiting;
}

export function subscribeToStoreLock(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
