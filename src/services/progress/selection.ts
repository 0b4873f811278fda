import type { SignRow } from '../catalogue/rows';
import type { Row } from '../sqlite/database';
import { learntSigns } from './reads';
import type { ProgressStore } from './store';

/** The signs whose latest answer was wrong, most recent first, at most `limit`; one read. */
export async function selectMistakes(store: ProgressStore, limit: number): Promise<string[]> {
  return signsOf(
    await store.exclusive((db) =>
      db.getAllAsync<Row>(
        'SELECT sign FROM cards WHERE last_correct = 0 ORDER BY last_answered_at DESC, sign LIMIT ?',
        [limit],
      ),
    ),
  );
}

/** The signs the scheduler says are due now, most overdue first, at most `limit`; one read. */
export async function selectDue(store: ProgressStore, limit: number): Promise<string[]> {
  return signsOf(
    await store.exclusive((db) =>
      db.getAllAsync<Row>('SELECT sign FROM cards WHERE due <= ? ORDER BY due, sign LIMIT ?', [
        store.now().getTime(),
        limit,
      ]),
    ),
  );
}

export interface CategoryTestRequest {
  /** The catalogue's signs. */
  signs: readonly SignRow[];
  /** Category codes the learner picked, such as "A". */
  categories: readonly string[];
  count: number;
  /** A uniform integer in [0, bound): the app's one random helper. */
  randomInt: (bound: number) => number;
}

/**
 * `count` signs drawn from the picked categories, in random order: signs not yet learnt are drawn before learnt
 * ones, so a category's weak signs are asked first. One read.
 */
export async function selectByCategory(
  store: ProgressStore,
  request: CategoryTestRequest,
): Promise<string[]> {
  const picked = new Set(request.categories);
  const learnt = await learntSigns(store);
  const candidates = shuffle(
    request.signs.filter((sign) => picked.has(sign.CATEGORY)).map((sign) => sign.NUMBER),
    request.randomInt,
  );
  const ordered = [
    ...candidates.filter((number) => !learnt.has(number)),
    ...candidates.filter((number) => learnt.has(number)),
  ];
  return shuffle(ordered.slice(0, request.count), request.randomInt);
}

/** Of a session, about this share goes to signs never asked before. */
export const NEW_SHARE = 0.25;

export interface TodayPlan {
  /** Due signs, the most overdue first, then signs whose latest answer was wrong, the latest first. */
  reviews: string[];
  /** Signs never asked, in the order given, up to what is left of today's share. */
  fresh: string[];
}

/**
 * Today's session of at most `count` signs: due reviews first, then recent mistakes, then new signs from
 * `newOrder` (the catalogue's signs in the order to introduce them). New signs take a steady quarter of a session
 * a day, counting those already introduced today, so that reviews keep up with them; when the reviews run short
 * the session is shorter rather than crowded with new signs. One read.
 */
export async function planToday(
  store: ProgressStore,
  newOrder: readonly string[],
  count: number,
): Promise<TodayPlan> {
  const now = store.now();
  const rows = await store.exclusive((db) =>
    db.getAllAsync<Row>(
      `SELECT cards.sign, cards.due, cards.last_correct, cards.last_answered_at, MIN(answers.answered_at) AS first
       FROM cards JOIN answers ON answers.sign = cards.sign GROUP BY cards.sign`,
      [],
    ),
  );
  const today = now.toDateString();
  const introducedToday = rows.filter((row) => new Date(Number(row.first)).toDateString() === today).length;
  const seen = new Set(rows.map((row) => String(row.sign)));
  const unseen = newOrder.filter((number) => !seen.has(number));
  const share = Math.max(1, Math.round(count * NEW_SHARE));
  const freshCount = Math.min(unseen.length, Math.max(0, share - introducedToday), count);
  const due = rows
    .filter((row) => Number(row.due) <= now.getTime())
    .sort((a, b) => Number(a.due) - Number(b.due));
  const mistakes = rows
    .filter((row) => Number(row.due) > now.getTime() && Number(row.last_correct) === 0)
    .sort((a, b) => Number(b.last_answered_at) - Number(a.last_answered_at));
  return {
    reviews: signsOf([...due, ...mistakes]).slice(0, count - freshCount),
    fresh: unseen.slice(0, freshCount),
  };
}

function shuffle<T>(items: readonly T[], randomInt: (bound: number) => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

function signsOf(rows: readonly Row[]): string[] {
  return rows.map((row) => String(row.sign));
}
