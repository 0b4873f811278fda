import { currentStoreEdition } from '../../edition/storeEdition';
import type { EditionCode } from '../../edition/types';
import { answerCopy } from '../progress/answerCopy';
import type { ProgressStore } from '../progress/store';
import { requireSignStore, setSignStore, startSignStore, type StoreStart } from '../signStore';
import { acquireStoreLock, setHeldElsewhere, storeLockAnswered } from '../sqlite/storeLock';
import {
  progressStoreThrough,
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

let signStart: Promise<StoreStart> | undefined;
let progress: Promise<ProgressStore> | undefined;

/** The databases as this tab opens them once it holds the pool. */
const held: HeldStores = {
  start: () => (signStart ??= startSignStore()),
  async signStore() {
    await held.start();
    return requireSignStore();
  },
  // After the catalogue, so that a first fill has the database to itself; loaded then, as the page's first
  // script carries only what the sign store's start needs.
  progressStore: () =>
    (progress ??= held
      .start()
      .catch(() => undefined)
      .then(() => import('../progress/store'))
      .then(({ openProgress }) => openProgress({ edition: currentStoreEdition().code }))),
};

let client: StoreClient | undefined;
let starting: Promise<StoreStart> | undefined;

/** Starts the stores of this tab: its own when the pool is free, the holder's through it otherwise. */
export function startStoresHere(): Promise<StoreStart> {
  return (starting ??= startTab());
}

async function startTab(): Promise<StoreStart> {
  const free = await storeLockAnswered();
  if (typeof navigator.locks === 'undefined' || typeof BroadcastChannel === 'undefined') {
    // A browser without locks has no pool to share, and no other tab to share it with.
    return held.start();
  }
  await liveTab();
  const link = broadcastLink();
  const tab = (client = new StoreClient(link, self, whenGone));
  const takeOver = () => {
    setSignStore(undefined);
    tab.hold(held);
    serveStores(link, self, held, whenGone);
  };
  if (free) {
    takeOver();
    return tab.start();
  }
  setSignStore(tab.signDatabase());
  tab.onRouteChange(() => {
    if (tab.holderKnown) setHeldElsewhere(false);
  });
  setTimeout(() => setHeldElsewhere(!tab.holderKnown), SILENT_HOLDER_MS);
  void acquireStoreLock().then(takeOver);
  return tab.start();
}

/** The progress store of this tab: its own while it holds the pool, else one whose every task runs at the holder. */
export async function openProgressHere(edition: EditionCode): Promise<ProgressStore> {
  const tab = client;
  if (!tab) {
    return held.progressStore();
  }
  const offer = await tab.progress();
  if (tab.holding) {
    return held.progressStore();
  }
  return progressStoreThrough(tab, offer, edition, answerCopy(edition));
}
