import { currentStoreEdition } from '../../edition/storeEdition';
import type { EditionCode } from '../../edition/types';
import type { ProgressStore } from '../progress/store';
import { requireSignStore, startSignStore, type StoreStart } from '../signStore';
import type { Database } from '../sqlite/database';
import { databaseFiles } from '../sqlite/files';
import { acquireStoreLock, setHeldElsewhere, storeLockAnswered } from '../sqlite/storeLock';
import {
  serveStores,
  StoreClient,
  type HeldStores,
  type Link,
  type Message,
  type WhenGone,
} from './protocol';

// Each tab of the app reaches the databases through the tab that holds the pool's lock (see ./protocol), and
// waits in line for the lock meanwhile: when the holder closes, the next tab in line opens the databases, without
// a reload, and what the others ask goes to it from then on.

/** The channel's name carries the form of its messages: tabs of versions that speak another never meet. */
const CHANNEL = 'velitra-stores-1';
/** Every tab holds a lock of this name and its id while it lives, so that the others learn when it closes. */
const TAB_LOCK = 'velitra-tab-';
/** A holder that has not answered by then is one that never will: a tab of an older version of the app. */
const SILENT_HOLDER_MS = 3000;

const self = typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;

function broadcastLink(): Link {
  const channel = new BroadcastChannel(CHANNEL);
  const listeners = new Set<(message: Message) => void>();
  channel.onmessage = (event: MessageEvent<Message>) => {
    for (const listener of listeners) {
      listener(event.data);
    }
  };
  return {
    post: (message) => channel.postMessage(message),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const closings = new Map<string, Promise<void>>();

const whenGone: WhenGone = (tab) => {
  let closing = closings.get(tab);
  if (!closing) {
    // Shared, so that every tab that watches one is let in at once when it closes.
    closing = navigator.locks.request(TAB_LOCK + tab, { mode: 'shared' }, () => undefined);
    closings.set(tab, closing);
  }
  return closing;
};

/** Takes this tab's own lock; no other tab learns of this one before it holds it. */
function liveTab(): Promise<void> {
  return new Promise((held) => {
    void navigator.locks.request(TAB_LOCK + self, () => {
      held();
      return new Promise<never>(() => undefined);
    });
  });
}

// The page's first script carries only what the sign store's start needs; the progress store's code comes with
// the screens, whose script hands over its opening here.
type ProgressOpening = (edition: EditionCode) => Promise<ProgressStore>;
let provide = (_open: ProgressOpening) => undefined as void;
const progressOpening = new Promise<ProgressOpening>((resolve) => (provide = resolve));

export function provideProgressOpening(open: ProgressOpening): void {
  provide(open);
}

let signStart: Promise<StoreStart> | undefined;
let progress: Promise<ProgressStore> | undefined;

/** The databases as this tab opens them once it holds the pool. */
export const held: HeldStores = {
  start: () => (signStart ??= startSignStore()),
  async signStore() {
    await held.start();
    return requireSignStore();
  },
  // After the catalogue, so that a first fill has the database to itself.
  progressStore: () =>
    (progress ??= held
      .start()
      .catch(() => undefined)
      .then(() => progressOpening)
      .then((open) => open(currentStoreEdition().code))),
};

let client: StoreClient | undefined;
let starting: Promise<StoreStart> | undefined;
let throughHolder: Database | undefined;

/**
 * The sign store of a tab that started without the pool: the holder's, and this tab's own once it takes the pool
 * over, so that a read under way meanwhile waits for the takeover instead of meeting no store.
 */
export function signStoreThroughHolder(): Database | undefined {
  return throughHolder;
}

/** The way to the stores, once the tab has started: undefined in a browser that cannot share them. */
export function tabClient(): StoreClient | undefined {
  return client;
}

/** Starts the stores of this tab: its own when the pool is free, the holder's through it otherwise. */
export function startStoresHere(): Promise<StoreStart> {
  return (starting ??= startTab());
}

async function startTab(): Promise<StoreStart> {
  // The database library's code is evaluated while the browser answers for the pool, not after.
  databaseFiles();
  const free = await storeLockAnswered();
  if (typeof navigator.locks === 'undefined' || typeof BroadcastChannel === 'undefined') {
    // A browser without locks has no pool to share, and no other tab to share it with.
    return held.start();
  }
  if (free) {
    // Under way while the tab takes its own lock: the store's worker and engine take the longest.
    held.start().catch(() => undefined);
  }
  await liveTab();
  const link = broadcastLink();
  const tab = (client = new StoreClient(link, self, whenGone));
  const takeOver = () => {
    tab.hold(held);
    serveStores(link, self, held, whenGone);
    // Opened at once, for the reads of every tab: a start that fails is met, and shown, by the reads.
    held.start().catch(() => undefined);
  };
  if (free) {
    takeOver();
    return tab.start();
  }
  throughHolder = tab.signDatabase();
  tab.onRouteChange(() => {
    if (tab.holderKnown) setHeldElsewhere(false);
  });
  setTimeout(() => setHeldElsewhere(!tab.holderKnown), SILENT_HOLDER_MS);
  void acquireStoreLock().then(takeOver);
  return tab.start();
}
