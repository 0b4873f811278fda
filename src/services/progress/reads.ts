import type { SignRow } from '../../edition/catalogue/rows';
import type { Row } from '../../models/rowValues';
import { historiesOf } from './answerRows';
import {
  calibrationFrom,
  knowledgeFrom,
  signMemory,
  type AnswerOutcome,
  type SignKnowledge,
  type SignMemory,
  type Standing,
  unseenChance,
} from './scheduler';
import type { ProgressStore } from './store';

export interface LearntCount {
  learnt: number;
  signs: number;
}

export interface LearntCounts {
  total: LearntCount;
  /** By category code, such as "A"; every category of the given signs is present. */
  byCategory: Record<string, LearntCount>;
}

/** How many of the given catalogue signs are learnt, per category and in all, from one read. */
export async function learntCounts(store: ProgressStore, signs: readonly SignRow[]): Promise<LearntCounts> {
  const learnt = await learntSigns(store);
  const total: LearntCount = { learnt: 0, signs: 0 };
  const byCategory: Record<string, LearntCount> = {};
  for (const sign of signs) {
    const count = (byCategory[sign.CATEGORY] ??= { learnt: 0, signs: 0 });
    const add = learnt.has(sign.NUMBER) ? 1 : 0;
    count.signs++;
    count.learnt += add;
    total.signs++;
    total.learnt += add;
  }
  return { total, byCategory };
}

/** The numbers of the learnt signs, from one read. */
export async function learntSigns(store: ProgressStore): Promise<Set<string>> {
  const known = await signKnowledge(store);
  return new Set([...known].filter(([, sign]) => sign.standing === 'learnt').map(([number]) => number));
}

/** What the learner knows now of every sign with answers, by number, from one read of every answer. */
export async function signKnowledge(store: ProgressStore): Promise<Map<string, SignKnowledge>> {
  return (await learnerKnowledge(store)).signs;
}

export interface LearnerKnowledge {
  /** Every sign with answers, by number. */
  signs: Map<string, SignKnowledge>;
  /** The chance of a right answer on a sign never asked. */
  unseenChance: number;
}

/** What the learner knows now, of the signs asked and of the others, from one read of every answer. */
export async function learnerKnowledge(store: ProgressStore): Promise<LearnerKnowledge> {
  return knowledgeOf(store, await readHistories(store));
}

/**
 * Each store's signs as last read, run through the scheduler. A read compares every sign's answers with the ones
 * kept and runs only what is new, so a read after one answer does not replay every answer of the learner.
 */
const memories = new WeakMap<ProgressStore, Map<string, SignMemory>>();

function knowledgeOf(
  store: ProgressStore,
  histories: ReadonlyMap<string, AnswerOutcome[]>,
): LearnerKnowledge {
  const kept = memories.get(store);
  const current = new Map(
    [...histories].map(([sign, history]) => [sign, signMemory(history, kept?.get(sign))]),
  );
  memories.set(store, current);
  const calibration = calibrationFrom(current.values());
  const now = store.now();
  return {
    signs: new Map([...current].map(([sign, memory]) => [sign, knowledgeFrom(memory, now, calibration)])),
    unseenChance: unseenChance(current.values()),
  };
}

/** Every sign's answers, in the order they are scheduled in. */
async function readHistories(store: ProgressStore): Promise<Map<string, AnswerOutcome[]>> {
  const rows = await store.exclusive((db) =>
    db.getAllAsync<Row>(
      'SELECT sign, correct, scheduled_at FROM answers ORDER BY sign, scheduled_at, id',
      [],
    ),
  );
  return historiesOf(rows);
}

/** Where a sign stands for the learner: its latest answer wrong, or learnt. */
export type SignStanding = 'mistake' | 'learnt';

/** The standing of every sign asked that has one, by number, from one read. */
export async function signStandings(store: ProgressStore): Promise<Map<string, SignStanding>> {
  const histories = await readHistories(store);
  const known = knowledgeOf(store, histories).signs;
  const standings = new Map<string, SignStanding>();
  for (const [sign, history] of histories) {
    if (!history[history.length - 1].correct) standings.set(sign, 'mistake');
    else if (known.get(sign)?.standing === 'learnt') standings.set(sign, 'learnt');
  }
  return standings;
}

/** One sign's record: the data of a line such as "3× right, 1× wrong · review in 4 days". */
export interface SignRecord {
  right: number;
  wrong: number;
  standing: Standing;
  lastCorrect: boolean;
  lastAnsweredAt: Date;
  /** When the scheduler wants the sign asked again; in the past when it is due. */
  due: Date;
}

/** The sign's record, or undefined for a sign never asked; two reads. */
export async function signRecord(store: ProgressStore, number: string): Promise<SignRecord | undefined> {
  const [row] = await store.exclusive((db) =>
    db.getAllAsync<Row>('SELECT * FROM cards WHERE sign = ?', [number]),
  );
  // Standing is read with every sign's answers, which tell how this learner forgets.
  const known = row && (await signKnowledge(store)).get(number);
  if (!row || !known) {
    return undefined;
  }
  return {
    right: Number(row.right_count),
    wrong: Number(row.wrong_count),
    standing: known.standing,
    lastCorrect: Number(row.last_correct) === 1,
    lastAnsweredAt: new Date(Number(row.last_answered_at)),
    due: new Date(Number(row.due)),
  };
}

/** How many signs each practice would ask, for enabling its control, from one read. */
export async function practiceCounts(store: ProgressStore): Promise<{ mistakes: number; due: number }> {
  const [row] = await store.exclusive((db) =>
    db.getAllAsync<Row>(
      'SELECT COALESCE(SUM(last_correct = 0), 0) AS mistakes, COALESCE(SUM(due <= ?), 0) AS due FROM cards',
      [store.now().getTime()],
    ),
  );
  return { mistakes: Number(row?.mistakes ?? 0), due: Number(row?.due ?? 0) };
}
