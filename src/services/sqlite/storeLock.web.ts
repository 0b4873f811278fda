// expo-sqlite keeps the browser's databases in one pool per origin and holds every file of it open once it
// starts, whichever database it opens: a second tab cannot open any of them until the first one closes. So
// one lock for the whole pool, taken before the first file is opened and held until the tab closes.
const LOCK = 'velitra-database-pool';

let request: { answered: Promise<void>; granted: Promise<void> } | undefined;
let waiting = false;
const listeners = new Set<() => void>();

function setWaiting(value: boolean): void {
  waiting = value;
  for (const listener of listeners) {
    listener();
  }
}

/** Asks for the pool once per tab: `answered` when the browser has replied, `granted` when the pool is ours. */
function requestLock(): NonNullable<typeof request> {
  if (request) {
    return request;
  }
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const granted = new Promise<void>((resolve) => {
    if (!navigator.locks) {
      answer();
      resolve();
      return;
    }
    const hold = () => {
      setWaiting(false);
      resolve();
      return new Promise<never>(() => undefined);
    };
    void navigator.locks.request(LOCK, { ifAvailable: true }, (lock) => {
      answer();
      if (lock) {
        return hold();
      }
      setWaiting(true);
      return navigator.locks.request(LOCK, hold);
    });
  });
  return (request = { answered, granted });
}

/** Resolves once this tab owns the database pool; until then, `storeHeldElsewhere` tells why it waits. */
export function acquireStoreLock(): Promise<void> {
  return requestLock().granted;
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
