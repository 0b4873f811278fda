import type { SignRow } from '../../edition/catalogue/rows';
import type { Row } from '../../models/rowValues';
import { shuffle } from '../../utils/random';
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

function signsOf(rows: readonly Row[]): string[] {
  return rows.map((row) => String(row.sign));
}
