/**
 * A new version of the web app that has installed and waits. Every tab of the app moves to it together: the
 * one whose learner takes it asks the waiting service worker to take over, and each tab reloads once it has.
 * A test in progress would be lost by a reload, so while a test runs in any tab the update is not offered,
 * and a tab whose test began in the moment of the hand-over reloads once that test has ended.
 */

/** Held, shared, by every tab while a test of its runs; the tab that takes an update holds it alone. */
const TEST_LOCK = 'velitra-test-running';
// Another tab's test starting or ending is seen within this time.
const TEST_CHECK_MS = 1000;

const container: ServiceWorkerContainer | undefined =
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
const locks: LockManager | undefined = typeof navigator !== 'undefined' ? navigator.locks : undefined;

let registration: ServiceWorkerRegistration | undefined;
let waiting = false;
let testRunning = false;
let testsHere = 0;
let reloadAfterTest = false;
let testCheck: ReturnType<typeof setInterval> | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) {
    listener();
  }
}

async function checkTests(): Promise<void> {
  const state = await locks?.query();
  const running = [...(state?.held ?? []), ...(state?.pending ?? [])].some(
    (lock) => lock.name === TEST_LOCK && lock.mode === 'shared',
  );
  if (running !== testRunning) {
    testRunning = running;
    notify();
  }
}

function followTests(): void {
  const follow = waiting && listeners.size > 0 && locks !== undefined;
  if (follow && testCheck === undefined) {
    void checkTests();
    testCheck = setInterval(() => void checkTests(), TEST_CHECK_MS);
  } else if (!follow && testCheck !== undefined) {
    clearInterval(testCheck);
    testCheck = undefined;
  }
}

function track(found: ServiceWorkerRegistration): void {
  registration = found;
  const update = () => {
    // A first install waits for nothing: it takes the page over at once, with nothing to replace.
    const next = found.waiting !== null && container?.controller !== null;
    if (next !== waiting) {
      waiting = next;
      followTests();
      notify();
    }
  };
  // A version may have begun installing before this page looked (the browser checks for one as it loads the
  // page), or may begin later.
  const follow = () => found.installing?.addEventListener('statechange', update);
  update();
  follow();
  found.addEventListener('updatefound', follow);
}

function reload(): void {
  if (testsHere > 0) {
    reloadAfterTest = true;
  } else {
    window.location.reload();
  }
}

if (container) {
  // Taken over from a version that ran here: the page runs the old scripts, so it reloads. The first install's
  // take-over replaces nothing.
  const replacing = container.controller !== null;
  container.addEventListener('controllerchange', () => replacing && reload());
  void container.getRegistration().then((found) => (found ? track(found) : container.ready.then(track)));
}

/** Whether a new version waits and may be taken now: no tab of the app is in a test. */
export function updateOffered(): boolean {
  return waiting && !testRunning;
}

export function subscribeToUpdate(listener: () => void): () => void {
  listeners.add(listener);
  followTests();
  return () => {
    listeners.delete(listener);
    followTests();
  };
}

function activate(): void {
  registration?.waiting?.postMessage({ type: 'ACTIVATE_WAITING_VERSION' });
}

/**
 * Lets the waiting version take over; every tab then reloads into it. Nothing happens when a test has begun
 * in another tab meanwhile: the notice goes until that test ends.
 */
export function takeUpdate(): void {
  if (!locks) {
    activate();
    return;
  }
  void locks.request(TEST_LOCK, { ifAvailable: true }, (lock) => {
    if (!lock) {
      void checkTests();
      return undefined;
    }
    activate();
    // Held until the reload, so that no test starts in between.
    return new Promise<void>(() => undefined);
  });
}

/** Marks a test of this tab as running until the returned function is called. */
export function holdUpdateDuringTest(): () => void {
  testsHere += 1;
  let end: () => void = () => undefined;
  const ended = new Promise<void>((resolve) => (end = resolve));
  void locks?.request(TEST_LOCK, { mode: 'shared' }, () => ended);
  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    testsHere -= 1;
    end();
    if (reloadAfterTest && testsHere === 0) {
      // After the test screen's own clean-up, which includes its question before the page unloads.
      setTimeout(() => window.location.reload(), 0);
    }
  };
}
