import type { LookalikeGroup } from '../../edition/catalogue/lookalikes';
import type { SignRow } from '../../edition/catalogue/rows';
import type { Row } from '../../models/rowValues';
import { shuffle } from '../../utils/random';
import { lookalikesOf } from '../catalogue/lookalikes';
import { learntSigns, signKnowledge } from './reads';
import { FADED_CHANCE, LEARNT_CHANCE } from './scheduler';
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

/** Of a session, at least this share is kept for signs never asked before. */
export const NEW_SHARE = 0.25;

export interface TodayPlan {
  /**
   * Due signs, the most overdue first; then signs whose latest answer was wrong, the latest first; then signs not
   * asked today whose chance of a right answer has fallen below nine in ten, the weakest first; and, in what the
   * new signs leave of the session, signs not asked today that are not yet sure to be right, the weakest first.
   */
  reviews: string[];
  /** Signs never asked, in the order given. */
  fresh: string[];
}

/**
 * Today's session of at most `count` signs: reviews first, then new signs from `newOrder` (the catalogue's signs
 * in the order to introduce them). A quarter of a session is kept for new signs however many reviews wait, and new
 * signs fill what the reviews leave, up to one session's worth a day (counting those already introduced today):
 * reviews keep up with what is introduced, and a day with few reviews is not wasted. What is left after them goes
 * to signs that would still be missed now and then, before they fade; a sign sure to be right is not asked again.
 * A test never asks one name twice, so of signs sharing a name only the first is planned. Two reads.
 */
export async function planToday(
  store: ProgressStore,
  newOrder: readonly Pick<SignRow, 'NUMBER' | 'NAME'>[],
  count: number,
): Promise<TodayPlan> {
  const now = store.now();
  const rows = await store.exclusive((db) =>
    db.getAllAsync<Row>(
      `SELECT cards.sign, cards.due, cards.last_correct, cards.last_answered_at, MIN(answers.scheduled_at) AS first
       FROM cards JOIN answers ON answers.sign = cards.sign GROUP BY cards.sign`,
      [],
    ),
  );
  const known = await signKnowledge(store);
  const today = now.toDateString();
  const isToday = (time: unknown) => new Date(Number(time)).toDateString() === today;
  const introducedToday = rows.filter((row) => isToday(row.first)).length;
  const seen = new Set(rows.map((row) => String(row.sign)));
  const nameOf = new Map(newOrder.map((sign) => [sign.NUMBER, sign.NAME]));
  const asked = new Set<string | undefined>();
  const firstOfName = (number: string) => {
    const name = nameOf.get(number) ?? number;
    if (asked.has(name)) return false;
    asked.add(name);
    return true;
  };
  const allowance = Math.max(0, count - introducedToday);
  // Kept only while there are new signs: once every sign is introduced, the reviews take the whole session.
  const unseen = newOrder.filter((sign) => !seen.has(sign.NUMBER)).length;
  const kept = Math.min(allowance, unseen, Math.max(1, Math.round(count * NEW_SHARE)));
  const isDue = (row: Row) => Number(row.due) <= now.getTime();
  const due = rows.filter(isDue).sort((a, b) => Number(a.due) - Number(b.due));
  const mistakes = rows
    .filter((row) => !isDue(row) && Number(row.last_correct) === 0)
    .sort((a, b) => Number(b.last_answered_at) - Number(a.last_answered_at));
  const chanceOf = (row: Row) => known.get(String(row.sign))?.chanceRight ?? 0;
  const unsure = rows
    .filter(
      (row) =>
        !isDue(row) &&
        Number(row.last_correct) === 1 &&
        !isToday(row.last_answered_at) &&
        chanceOf(row) < LEARNT_CHANCE,
    )
    .sort((a, b) => chanceOf(a) - chanceOf(b));
  const weak = unsure.filter((row) => chanceOf(row) < FADED_CHANCE);
  const reviews = signsOf([...due, ...mistakes, ...weak])
    .filter(firstOfName)
    .slice(0, count - kept);
  const fresh = newOrder
    .map((sign) => sign.NUMBER)
    .filter((number) => !seen.has(number) && firstOfName(number))
    .slice(0, Math.min(allowance, count - reviews.length));
  const topUp = signsOf(unsure.filter((row) => chanceOf(row) >= FADED_CHANCE))
    .filter(firstOfName)
    .slice(0, count - reviews.length - fresh.length);
  return { reviews: [...reviews, ...topUp], fresh };
}

export interface LookalikeRequest {
  /** The edition's groups of signs a learner is likely to confuse. */
  groups: readonly LookalikeGroup[];
  /** The catalogue's signs, for their names. */
  signs: readonly Pick<SignRow, 'NUMBER' | 'NAME'>[];
  count: number;
}

/**
 * Up to `count` signs already asked that have look-alikes: first those once answered with a look-alike's name
 * (confused), then those not learnt, then the learnt ones, the weakest first within each. A sign never asked is
 * left to the daily session, which introduces it. Two reads.
 */
export async function selectLookalikePractice(
  store: ProgressStore,
  request: LookalikeRequest,
): Promise<string[]> {
  const nameOf = new Map(request.signs.map((sign) => [sign.NUMBER, sign.NAME]));
  const wrongChoices = await store.exclusive((db) =>
    db.getAllAsync<Row>('SELECT DISTINCT sign, chosen FROM answers WHERE correct = 0', []),
  );
  const known = await signKnowledge(store);
  const lookalikeNames = (number: string) =>
    new Set(lookalikesOf(number, request.groups).numbers.map((other) => nameOf.get(other)));
  const confused = new Set(
    wrongChoices
      .filter((row) => lookalikeNames(String(row.sign)).has(String(row.chosen)))
      .map((row) => String(row.sign)),
  );
  const rank = (number: string) => {
    if (confused.has(number)) return 0;
    return known.get(number)?.standing === 'learnt' ? 2 : 1;
  };
  const chanceOf = (number: string) => known.get(number)?.chanceRight ?? 0;
  return [...known.keys()]
    .filter((number) => nameOf.has(number) && lookalikeNames(number).size > 0)
    .sort((a, b) => rank(a) - rank(b) || chanceOf(a) - chanceOf(b))
    .slice(0, request.count);
}

function signsOf(rows: readonly Row[]): string[] {
  return rows.map((row) => String(row.sign));
}
