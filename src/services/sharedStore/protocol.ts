import type { EditionCode } from '../../edition/types';
import type { Row } from '../../models/rowValues';
import type { AnswerCopy } from '../progress/answerCopy';
import type { ProgressStore } from '../progress/store';
import type { StoreStart } from '../signStore';
import type { BindValue, Database } from '../sqlite/database';

// One tab holds the databases; every other tab sends its reads and writes to it. The seam is the `Database`
// interface, statement by statement, with one addition: a write is a transaction of several statements, some
// chosen by what the ones before them read, so a tab that writes first leases the holder's `exclusive` queue and
// keeps it until its task ends. The holder's own tasks and every other tab's wait in that queue meanwhile, so no
// two transactions ever interleave, and every task of the app (an answer with its schedule, an import, a reset,
// the progress reads) runs unchanged in any tab. Proxying each of those tasks as an operation of its own would
// have doubled every one of them in messages.
//
// A holder that goes away mid-task takes its uncommitted statements with it (SQLite rolls them back when the next
// holder opens the file), and the task runs again from its start at the next holder. A task whose COMMIT the old
// holder ran without answering runs twice, so a write must be one that a second run leaves as the first left it:
// an answer's row is keyed by the moment the asking tab gave it (see `recordAnswer`), an import ignores the rows
// the file holds, and a reset empties the tables again.

export interface Statement {
  method: 'exec' | 'all';
  sql: string;
  params: BindValue[];
}

/** What the holder tells of its progress store: enough for another tab to stand in for it. */
export interface ProgressOffer {
  path: string;
  newerFile: boolean;
}

export type Ask =
  | { op: 'start' }
  | { op: 'sign'; statement: Statement }
  | { op: 'progress' }
  | { op: 'lease' }
  | { op: 'leased'; lease: number; statement: Statement }
  | { op: 'release'; lease: number };

export type Message =
  /** A tab asks which tab holds the stores. */
  | { type: 'who'; from: string }
  /** The tab that holds the stores, sent when it starts to and to every `who`. */
  | { type: 'holder'; from: string }
  | { type: 'ask'; from: string; to: string; id: number; ask: Ask }
  | { type: 'answer'; to: string; id: number; value: unknown }
  | { type: 'refusal'; to: string; id: number; message: string };

/** How the tabs of one browser reach each other: every message reaches every other tab. */
export interface Link {
  post(message: Message): void;
  listen(listener: (message: Message) => void): () => void;
}

/** Settles once the tab of that id has closed; never before. */
export type WhenGone = (tab: string) => Promise<void>;

/** The stores as the holding tab has them; each opens on first use. */
export interface HeldStores {
  start(): Promise<StoreStart>;
  signStore(): Promise<Database>;
  progressStore(): Promise<ProgressStore>;
}

/** A statement, a lease or an answer could not reach the holder: it closed. The task runs again at the next one. */
class HolderGone extends Error {
  constructor() {
    super('The tab that held the stores has closed');
  }
}

function runStatement(database: Database, { method, sql, params }: Statement): Promise<Row[] | void> {
  return method === 'exec' ? database.execAsync(sql) : database.getAllAsync<Row>(sql, params);
}

async function offer(stores: HeldStores): Promise<ProgressOffer> {
  const store = await stores.progressStore();
  return { path: store.path, newerFile: store.newerFile };
}

/**
 * Answers the other tabs' asks from the stores this tab holds. A tab that closes while it holds a lease has its
 * open transaction rolled back, and the queue goes on.
 */
export function serveStores(link: Link, self: string, stores: HeldStores, whenGone: WhenGone): void {
  let nextLease = 0;
  const leases = new Map<number, { owner: string; database: Database; end: (abandoned: boolean) => void }>();

  const lease = async (owner: string): Promise<number> => {
    const store = await stores.progressStore();
    const id = ++nextLease;
    await new Promise<void>((granted) => {
      void store
        .exclusive(async (database) => {
          const ended = new Promise<boolean>((end) => leases.set(id, { owner, database, end }));
          granted();
          if (await ended) {
            await database.execAsync('ROLLBACK').catch(() => undefined);
          }
        })
        .catch(() => undefined);
    });
    void whenGone(owner).then(() => endLease(id, true));
    return id;
  };
  function endLease(id: number, abandoned: boolean): void {
    leases.get(id)?.end(abandoned);
    leases.delete(id);
  }

  const answer = async (from: string, ask: Ask): Promise<unknown> => {
    switch (ask.op) {
      case 'lease':
        return lease(from);
      case 'leased': {
        const held = leases.get(ask.lease);
        if (!held || held.owner !== from) {
          throw new Error(`No lease ${ask.lease} is held by this tab`);
        }
        return runStatement(held.database, ask.statement);
      }
      case 'release':
        return endLease(ask.lease, false);
      default:
        return answerHere(stores, ask);
    }
  };

  link.listen((message) => {
    if (message.type === 'who') {
      link.post({ type: 'holder', from: self });
    } else if (message.type === 'ask' && message.to === self) {
      const { from, id } = message;
      answer(from, message.ask).then(
        (value) => link.post({ type: 'answer', to: from, id, value }),
        (error: unknown) =>
          link.post({
            type: 'refusal',
            to: from,
            id,
            message: error instanceof Error ? error.message : String(error),
          }),
      );
    }
  });
  link.post({ type: 'holder', from: self });
}

/** The asks that need no lease, answered from the stores of the tab that holds them. */
function answerHere(
  stores: HeldStores,
  ask: Exclude<Ask, { lease: number } | { op: 'lease' }>,
): Promise<unknown> {
  switch (ask.op) {
    case 'start':
      return stores.start();
    case 'sign':
      return stores.signStore().then((database) => runStatement(database, ask.statement));
    case 'progress':
      return offer(stores);
  }
}

/**
 * The progress store of a tab that does not hold the pool: every task runs in the holder's queue. The copy of the
 * answers is the browser's own, which every tab reaches.
 */
export function progressStoreThrough(
  client: StoreClient,
  offer: ProgressOffer,
  edition: EditionCode,
  copy: AnswerCopy | undefined,
  now: () => Date = () => new Date(),
): ProgressStore {
  return {
    edition,
    path: offer.path,
    now,
    replaced: undefined,
    restored: 0,
    copy,
    newerFile: offer.newerFile,
    exclusive: (task) => client.exclusive(task),
    close: () => Promise.resolve(),
  };
}

type Route = { here: HeldStores } | { holder: string };

/**
 * A tab's way to the stores: through the holder while another tab holds them, straight to them once this tab
 * does. Whatever it asks is asked again of the next holder when the holder closes first.
 */
export class StoreClient {
  private holder: string | undefined;
  private here: HeldStores | undefined;
  private nextAsk = 0;
  private readonly waiting = new Map<
    number,
    { holder: string; settle: (value: unknown, error?: Error) => void }
  >();
  private readonly routeListeners = new Set<() => void>();

  constructor(
    private readonly link: Link,
    private readonly self: string,
    private readonly whenGone: WhenGone,
  ) {
    link.listen((message) => this.receive(message));
    link.post({ type: 'who', from: self });
  }

  /** This tab holds the stores from now on; what it asks from then on goes straight to them. */
  hold(stores: HeldStores): void {
    this.here = stores;
    const before = this.holder;
    this.holder = undefined;
    // The stores are this tab's only once the tab before has closed, whether or not its closing was seen yet.
    if (before) this.holderClosed(before);
    this.routeChanged();
  }

  get holding(): boolean {
    return this.here !== undefined;
  }

  /** Whether some tab, this one or another, is known to hold the stores. */
  get holderKnown(): boolean {
    return this.here !== undefined || this.holder !== undefined;
  }

  /** Called whenever the route to the stores changes. */
  onRouteChange(listener: () => void): () => void {
    this.routeListeners.add(listener);
    return () => this.routeListeners.delete(listener);
  }

  start(): Promise<StoreStart> {
    return this.ask({ op: 'start' }) as Promise<StoreStart>;
  }

  progress(): Promise<ProgressOffer> {
    return this.ask({ op: 'progress' }) as Promise<ProgressOffer>;
  }

  /** The sign store as a database: each statement goes to the holder, or to this tab's own once it holds. */
  signDatabase(): Database {
    const statement = (method: Statement['method'], sql: string, params: BindValue[]) =>
      this.ask({ op: 'sign', statement: { method, sql, params } });
    return {
      execAsync: async (sql) => {
        await statement('exec', sql, []);
      },
      getAllAsync: async <T>(sql: string, params: BindValue[]) =>
        (await statement('all', sql, params)) as T[],
      closeAsync: () => Promise.resolve(),
    };
  }

  /** Runs `task` in the holder's `exclusive` queue, from its start again at the next holder if the holder closes. */
  async exclusive<T>(task: (database: Database) => Promise<T>): Promise<T> {
    for (;;) {
      const route = await this.route();
      if ('here' in route) {
        return (await route.here.progressStore()).exclusive(task);
      }
      const { holder } = route;
      let lease: number;
      try {
        lease = (await this.send(holder, { op: 'lease' })) as number;
      } catch (error) {
        if (error instanceof HolderGone) continue;
        throw error;
      }
      let lost = false;
      const statement = async (method: Statement['method'], sql: string, params: BindValue[]) => {
        try {
          return await this.send(holder, { op: 'leased', lease, statement: { method, sql, params } });
        } catch (error) {
          lost ||= error instanceof HolderGone;
          throw error;
        }
      };
      const outcome = await task({
        execAsync: async (sql) => {
          await statement('exec', sql, []);
        },
        getAllAsync: async <R>(sql: string, params: BindValue[]) =>
          (await statement('all', sql, params)) as R[],
        closeAsync: () => Promise.resolve(),
      }).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      // A task that met the holder's closing may have caught what it met: its outcome says nothing then.
      if (lost) continue;
      this.send(holder, { op: 'release', lease }).catch(() => undefined);
      if ('error' in outcome) throw outcome.error;
      return outcome.value;
    }
  }

  private async ask(ask: Exclude<Ask, { lease: number } | { op: 'lease' }>): Promise<unknown> {
    for (;;) {
      const route = await this.route();
      if ('here' in route) {
        return answerHere(route.here, ask);
      }
      try {
        return await this.send(route.holder, ask);
      } catch (error) {
        if (!(error instanceof HolderGone)) throw error;
      }
    }
  }

  private send(holder: string, ask: Ask): Promise<unknown> {
    if (this.holder !== holder) {
      return Promise.reject(new HolderGone());
    }
    const id = ++this.nextAsk;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, {
        holder,
        settle: (value, error) => {
          this.waiting.delete(id);
          if (error) reject(error);
          else resolve(value);
        },
      });
      this.link.post({ type: 'ask', from: this.self, to: holder, id, ask });
    });
  }

  private route(): Promise<Route> {
    const known = (): Route | undefined =>
      this.here ? { here: this.here } : this.holder ? { holder: this.holder } : undefined;
    const now = known();
    if (now) {
      return Promise.resolve(now);
    }
    return new Promise((resolve) => {
      const stop = this.onRouteChange(() => {
        const route = known();
        if (route) {
          stop();
          resolve(route);
        }
      });
    });
  }

  private receive(message: Message): void {
    if (message.type === 'holder') {
      if (message.from !== this.self && !this.here && message.from !== this.holder) {
        this.holder = message.from;
        void this.whenGone(message.from).then(() => this.holderClosed(message.from));
        this.routeChanged();
      }
    } else if ((message.type === 'answer' || message.type === 'refusal') && message.to === this.self) {
      const waiting = this.waiting.get(message.id);
      if (message.type === 'answer') waiting?.settle(message.value);
      else waiting?.settle(undefined, new Error(message.message));
    }
  }

  private holderClosed(holder: string): void {
    if (this.holder === holder) {
      this.holder = undefined;
      this.routeChanged();
    }
    for (const waiting of [...this.waiting.values()]) {
      if (waiting.holder === holder) waiting.settle(undefined, new HolderGone());
    }
  }

  private routeChanged(): void {
    for (const listener of [...this.routeListeners]) {
      listener();
    }
  }
}
