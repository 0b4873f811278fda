/*
 * Runs several tabs in one process to check that reads and writes sent to the tab holding the
 * stores survive contention, failures and closings. `browser` carries the messages in memory,
 * `holdingTab` serves real stores over it, and `askingTab` reaches them through a `StoreClient`. A
 * test can use `intercept` to close a tab at a chosen message. `keptAnswers` then reads the
 * progress file itself, so the tests judge what was committed as well as what a call returned.
 */
import BetterSqlite3 from 'better-sqlite3';
import path from 'node:path';

import { storeFixture, type StoreFixture } from '../../testSupport/store';
import type { Answer } from '../progress/answerRows';
import { recordAnswer } from '../progress/answers';
import { openProgress, type ProgressStore } from '../progress/store';
import { requireSignStore, startSignStore, type StoreStart } from '../signStore';
import type { Database } from '../sqlite/database';
import {
  progressStoreThrough,
  serveStores,
  StoreClient,
  type HeldStores,
  type Link,
  type Message,
} from './protocol';

/**
 * Months count from zero, so this is 2 March, 08:00 UTC. Holders and asking tabs share this clock,
 * which lets the tests compare `answered_at` exactly.
 */
const NOW = new Date(Date.UTC(2026, 2, 2, 8));

/**
 * The tabs of one browser in one process: every message reaches every other open tab a turn later, as a
 * broadcast channel delivers it. `intercept` sees each message first and may keep it from being delivered.
 */
function browser() {
  // Being in this map is what makes a tab open: once removed, it can neither post nor receive.
  const tabs = new Map<string, Set<(message: Message) => void>>();
  const closings = new Map<string, { closed: Promise<void>; close: () => void }>();
  let intercept: (message: Message, from: string) => boolean = () => true;
  // Whichever of `whenGone` and `close` comes first creates the entry, so asking about a tab that
  // has already closed still settles.
  const closingOf = (tab: string) => {
    let closing = closings.get(tab);
    if (!closing) {
      let close = () => undefined as void;
      // The executor runs at once, so `close` is already the real resolver when it is stored on
      // the next line.
      const closed = new Promise<void>((resolve) => (close = resolve));
      closing = { closed, close };
      closings.set(tab, closing);
    }
    return closing;
  };
  const whenGone = (tab: string) => closingOf(tab).closed;
  // Registers the tab as open. A second link for the same id would replace the listeners of the
  // first, so each tab takes one.
  const link = (self: string): Link => {
    const listeners = new Set<(message: Message) => void>();
    tabs.set(self, listeners);
    return {
      post(message) {
        if (!tabs.has(self) || !intercept(message, self)) return;
        // Recipients are looked up at delivery: a tab that closed in the meantime misses the
        // message, while one posted just before its sender closed still arrives.
        setImmediate(() => {
          for (const [tab, others] of tabs) {
            if (tab !== self) others.forEach((listener) => listener(message));
          }
        });
      },
      listen(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  };
  return {
    link,
    whenGone,
    close(tab: string) {
      tabs.delete(tab);
      closingOf(tab).close();
    },
    intercept(next: typeof intercept) {
      intercept = next;
    },
  };
}

type Browser = ReturnType<typeof browser>;

/** The stores as a tab that holds the pool opens them; `die` closes it at once, with its connection. */
async function heldStores(tabs: Browser, id: string, signStart: Promise<StoreStart>) {
  const progress = await openProgress({ edition: 'sk', now: () => NOW });
  let raw: Database | undefined;
  // Borrows the connection from a task so that `die` can close it outside the queue, which a lease
  // may be occupying at that moment.
  await progress.exclusive(async (database) => {
    raw = database;
  });
  const stores: HeldStores = {
    start: () => signStart,
    signStore: () => signStart.then(requireSignStore),
    progressStore: () => Promise.resolve(progress),
  };
  return {
    stores,
    progress,
    /** A closed page's connection drops its open transaction, as closing this one does. */
    async die() {
      // Runs before the first await, so from the call of `die` onwards nothing the holder posts
      // gets through, even while its connection is still closing.
      tabs.close(id);
      await raw!.closeAsync();
    },
  };
}

async function holdingTab(tabs: Browser, id: string, signStart: Promise<StoreStart>) {
  const held = await heldStores(tabs, id, signStart);
  serveStores(tabs.link(id), id, held.stores, tabs.whenGone);
  return held;
}

/** Lets the messages and replies under way go round until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  while (!done()) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * The client asks for the holder as soon as it is built; `progress` waits until one has announced
 * itself.
 */
function askingTab(tabs: Browser, id: string) {
  const client = new StoreClient(tabs.link(id), id, tabs.whenGone);
  const progress = (): Promise<ProgressStore> =>
    client.progress().then((offer) => progressStoreThrough(client, offer, 'sk', undefined, () => NOW));
  return { client, progress };
}

const answer = (sign: string, correct = true): Answer => ({
  sign,
  chosen: correct ? `name of ${sign}` : 'another name',
  correct,
  mode: 'test',
});

/**
 * Reads through a separate connection, which sees committed rows alone, and synchronously, so an
 * `intercept` can call it too.
 */
function keptAnswers(fixture: StoreFixture): { sign: string; answered_at: number }[] {
  const db = new BetterSqlite3(path.join(fixture.directory, 'progress_sk.db'));
  try {
    return db.prepare('SELECT sign, answered_at FROM answers ORDER BY id').all() as {
      sign: string;
      answered_at: number;
    }[];
  } finally {
    db.close();
  }
}

const isStatement = (message: Message, sql: string) =>
  message.type === 'ask' && message.ask.op === 'leased' && message.ask.statement.sql === sql;

describe('tabs sharing the stores of one holder', () => {
  let fixture: StoreFixture;
  let tabs: Browser;
  let signStart: Promise<StoreStart>;

  beforeEach(async () => {
    fixture = storeFixture('sk');
    signStart = startSignStore();
    await signStart;
    tabs = browser();
  });

  it('read the catalogue and record answers through the holder, each one seen by the holder', async () => {
    const holder = await holdingTab(tabs, 'holder', signStart);
    const asking = askingTab(tabs, 'asking');

    expect(await asking.client.start()).toEqual(await holder.stores.start());
    const [counted] = await asking.client
      .signDatabase()
      .getAllAsync<{ signs: number }>('SELECT COUNT(*) AS signs FROM SIGNS WHERE CATEGORY = ?', ['A']);
    expect(counted.signs).toBeGreaterThan(0);
    const store = await asking.progress();
    expect(store).toMatchObject({ path: holder.progress.path, newerFile: false });

    expect(await recordAnswer(store, answer('A 1a'))).toMatchObject({ saved: true });
    expect(keptAnswers(fixture)).toEqual([{ sign: 'A 1a', answered_at: NOW.getTime() }]);
  });

  // The remainder deals the answers out in turn: indexes 0 and 3 to the holder, 1 and 4 to the
  // first tab, 2 and 5 to the second. The signs are sorted because the order in the queue is not
  // part of the promise.
  it('never interleave the transactions of two tabs and the holder', async () => {
    const holder = await holdingTab(tabs, 'holder', signStart);
    const [first, second] = await Promise.all(
      ['first', 'second'].map((id) => askingTab(tabs, id).progress()),
    );
    const signs = ['A 1a', 'A 1b', 'A 2', 'A 3', 'A 4', 'A 5a'];

    const results = await Promise.all(
      signs.map((sign, index) => recordAnswer([holder.progress, first, second][index % 3], answer(sign))),
    );

    expect(results.map((result) => result.saved)).toEqual(signs.map(() => true));
    expect(
      keptAnswers(fixture)
        .map((row) => row.sign)
        .sort(),
    ).toEqual(signs);
  });

  // A refusal arrives as a plain error, not as the holder's closing, so the client passes it on
  // instead of looping to the next holder.
  it('refuse a statement that fails at the holder without a second try at another', async () => {
    await holdingTab(tabs, 'holder', signStart);
    const asking = askingTab(tabs, 'asking');

    await expect(asking.client.signDatabase().getAllAsync('SELECT * FROM NOWHERE', [])).rejects.toThrow(
      /no such table/,
    );
  });

  // Closing before the COMMIT leaves no row, so the second run writes the first one. Closing after
  // it leaves a row that the second run must not double.
  it.each([
    { closes: 'before it runs the COMMIT', next: 'the asking tab' },
    { closes: 'after the COMMIT, before it answers', next: 'the asking tab' },
    { closes: 'after the COMMIT, before it answers', next: 'a third tab' },
  ])('keep an answer once when the holder closes $closes, and $next takes over', async ({ closes, next }) => {
    const holder = await holdingTab(tabs, 'holder', signStart);
    const asking = askingTab(tabs, 'asking');
    const store = await asking.progress();
    let closing: Promise<void> | undefined;
    tabs.intercept((message, from) => {
      // One closing per test: afterwards everything passes, so the next holder can be reached.
      if (closing) return true;
      if (closes.startsWith('before') && from === 'asking' && isStatement(message, 'COMMIT')) {
        closing = holder.die();
        return false;
      }
      if (closes.startsWith('after') && from === 'holder' && message.type === 'answer') {
        // The answer to the COMMIT: the last statement of the asking tab's task.
        const commit = keptAnswers(fixture).length > 0;
        if (commit) {
          closing = holder.die();
          return false;
        }
      }
      return true;
    });

    const recording = recordAnswer(store, answer('A 1a'));
    await until(() => closing !== undefined);
    // The old connection has to be closed, and its open transaction dropped, before the next
    // holder takes over the file.
    await closing;
    if (next === 'the asking tab') {
      // `hold` fails the asks still waiting on the old holder, and the task starts again on this
      // tab's own stores.
      asking.client.hold((await heldStores(tabs, 'asking', signStart)).stores);
    } else {
      await holdingTab(tabs, 'third', signStart);
    }

    expect(await recording).toMatchObject({ saved: true, record: { sign: 'A 1a' } });
    expect(keptAnswers(fixture)).toEqual([{ sign: 'A 1a', answered_at: NOW.getTime() }]);
  });

  it('roll back the transaction of a tab that closes while it holds the queue, and go on', async () => {
    const holder = await holdingTab(tabs, 'holder', signStart);
    const asking = askingTab(tabs, 'asking');
    const store = await asking.progress();
    let closed = false;
    tabs.intercept((message, from) => {
      if (from === 'asking' && isStatement(message, 'COMMIT')) {
        tabs.close('asking');
        closed = true;
        return false;
      }
      return true;
    });

    // Not awaited: the closed tab gets no more replies, so this promise never settles.
    void recordAnswer(store, answer('A 1a'));
    await until(() => closed);

    // This answer waits in the queue the closed tab was occupying, so it completes only if that
    // lease was ended; finding `A 2` alone shows the rollback.
    expect(await recordAnswer(holder.progress, answer('A 2'))).toMatchObject({ saved: true });
    expect(keptAnswers(fixture).map((row) => row.sign)).toEqual(['A 2']);
  });
});
