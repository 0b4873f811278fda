/*
 * Checks which signs each practice picks, and in what order, by replaying short answer histories
 * against a store whose clock the tests move by hand. `withHistory` opens a store, `answered`
 * records entries such as `A 1+` at a fixed step, and the selection is then asked at the clock's
 * present or after a further jump. The step decides much of the outcome, because due times, learnt
 * signs and "today" all follow from the times of the answers. The last tests count SELECT
 * statements instead of looking at the result.
 */
import type { SignRow } from '../../edition/catalogue/rows';
import { progressFixture } from '../../testSupport/progress';
import { recordAnswer } from './answers';
import { learntCounts, practiceCounts } from './reads';
import { planToday, selectByCategory, selectDue, selectLookalikePractice, selectMistakes } from './selection';
import type { ProgressStore } from './store';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Four signs in A, three in B and two in C, each with a name of its own. The category is the part
 * of the number before the space.
 */
const CATALOGUE: SignRow[] = ['A 1', 'A 2', 'A 3', 'A 4', 'B 1', 'B 2', 'B 3', 'C 1', 'C 2'].map(
  (number, id) => ({
    SIGN_ID: id,
    NUMBER: number,
    NAME: `name ${number}`,
    DESCRIPTION: '',
    CATEGORY: number.split(' ')[0],
    IMAGE: '',
  }),
);

/** Gives each answer, `step` after the one before; `sign` then `+` for right or `-` for wrong. */
async function answered(
  fixture: ReturnType<typeof progressFixture>,
  store: ProgressStore,
  answers: string[],
  step: number,
): Promise<void> {
  for (const entry of answers) {
    // The clock moves before the answer is recorded, so after the loop the present is exactly the
    // time of the last answer.
    fixture.clock.now += step;
    await recordAnswer(store, {
      sign: entry.slice(0, -1),
      chosen: 'some name',
      correct: entry.endsWith('+'),
      mode: 'test',
    });
  }
}

async function withHistory(answers: string[], step = HOUR) {
  const fixture = progressFixture();
  const store = await fixture.open();
  await answered(fixture, store, answers, step);
  // Forgets the statements of opening and recording, so a test that counts reads sees only the
  // call it makes itself.
  fixture.statements.length = 0;
  return { fixture, store };
}

const reads = (statements: string[]) => statements.filter((sql) => sql.startsWith('SELECT'));

describe('selectMistakes', () => {
  it('asks exactly the signs whose latest answer was wrong, latest first', async () => {
    const { store } = await withHistory(['A 1-', 'A 2-', 'B 1+', 'A 2+', 'C 1-', 'B 1-', 'B 2+']);

    // A 2 was put right later and B 1 went wrong later, so only the latest answer of each decides.
    // B 1 was the sixth answer, C 1 the fifth and A 1 the first, which gives the order.
    expect(await selectMistakes(store, 40)).toEqual(['B 1', 'C 1', 'A 1']);
    expect(await selectMistakes(store, 2)).toEqual(['B 1', 'C 1']);
  });

  it('asks nothing of a learner without mistakes', async () => {
    const { store } = await withHistory(['A 1+', 'A 1+']);

    expect(await selectMistakes(store, 40)).toEqual([]);
    expect(await practiceCounts(store)).toEqual({ mistakes: 0, due: 0 });
  });
});

describe('selectDue', () => {
  it('asks the signs the scheduler says are due, the most overdue first', async () => {
    // An hour apart: A 1 learnt (due two days on), C 1 right once (due ten minutes on), B 1 wrong (due a minute
    // on, after the last answer).
    const { fixture, store } = await withHistory(['A 1+', 'A 1+', 'C 1+', 'B 1-']);

    const now = await selectDue(store, 40);
    fixture.clock.now += 3 * DAY;
    const later = await selectDue(store, 40);

    expect(now).toEqual(['C 1']);
    // Counted from the start, C 1 is due at 3 h 10 min, B 1 at 4 h 1 min and A 1 two days after
    // its second hour, so the earliest due time leads.
    expect(later).toEqual(['C 1', 'B 1', 'A 1']);
    expect(await selectDue(store, 1)).toEqual(['C 1']);
    // B 1 counts in both numbers: its latest answer was wrong and it is due as well.
    expect(await practiceCounts(store)).toEqual({ mistakes: 1, due: 3 });
  });
});

describe('practiceCounts', () => {
  it.each([
    { name: 'a sign put right after a mistake', answers: ['A 1-', 'A 1+', 'B 1-'], later: 0 },
    {
      name: 'mistakes and signs learnt, a day on',
      answers: ['A 1-', 'A 2+', 'A 2+', 'B 1-', 'B 1+'],
      later: DAY,
    },
    { name: 'a learnt sign come due, days on', answers: ['A 1+', 'A 1+', 'C 1+', 'C 1-'], later: 3 * DAY },
  ])('count what the practices ask: $name', async ({ answers, later }) => {
    const { fixture, store } = await withHistory(answers);
    fixture.clock.now += later;

    // The counts are held against the selections themselves, so the two queries cannot drift apart
    // unnoticed. The limit of 40 must stay above the number of signs in a case, or the lengths
    // would be cut.
    expect(await practiceCounts(store)).toEqual({
      mistakes: (await selectMistakes(store, 40)).length,
      due: (await selectDue(store, 40)).length,
    });
  });
});

describe('selectByCategory', () => {
  // Repeats the given values in a circle and reduces each to below the bound, as `randomInt`
  // requires: with 3 and 1, a bound of 2 gives 1 both times.
  const sequence = (...values: number[]) => {
    let i = 0;
    return (bound: number) => values[i++ % values.length] % bound;
  };

  it('draws only from the picked categories, signs not yet learnt first', async () => {
    // A day apart, so that a sign right twice is learnt.
    const { store } = await withHistory(['A 1+', 'A 1+', 'A 2+', 'A 2+', 'B 1+', 'B 1+'], DAY);

    const picked = await selectByCategory(store, {
      signs: CATALOGUE,
      categories: ['A', 'B'],
      count: 5,
      randomInt: sequence(0),
    });

    const learnt = ['A 1', 'A 2', 'B 1'];
    // Seven signs are candidates and four of them are not learnt, so a draw of five takes those
    // four and one learnt sign. Which learnt one it is depends on the shuffle, hence only the
    // count is checked.
    expect(picked.filter((number) => !learnt.includes(number)).sort()).toEqual(['A 3', 'A 4', 'B 2', 'B 3']);
    expect(picked.filter((number) => learnt.includes(number))).toHaveLength(1);
  });

  it('asks every sign of the picked categories once when they hold fewer than the count', async () => {
    const { store } = await withHistory([]);

    const picked = await selectByCategory(store, {
      signs: CATALOGUE,
      categories: ['C', 'B'],
      count: 40,
      randomInt: sequence(3, 1, 4, 1, 5),
    });

    // Asking for 40 out of five must neither repeat a sign nor pad the list. Sorting takes the
    // random order out of the comparison.
    expect([...picked].sort()).toEqual(['B 1', 'B 2', 'B 3', 'C 1', 'C 2']);
  });
});

describe('planToday', () => {
  const order = CATALOGUE;

  it('fills a session with new signs after the reviews, up to a session’s worth of new signs a day', async () => {
    const { fixture, store } = await withHistory([]);
    // One place is kept for new signs, but with no reviews waiting they may take the whole
    // allowance of four.
    expect(await planToday(store, order, 4)).toEqual({ reviews: [], fresh: ['A 1', 'A 2', 'A 3', 'A 4'] });

    await answered(fixture, store, ['A 1+', 'A 2-', 'A 3+', 'A 4+'], MINUTE);
    // Today's four are introduced; the mistake is asked again, before it is due.
    expect(await planToday(store, order, 4)).toEqual({ reviews: ['A 2'], fresh: [] });
    fixture.clock.now += HOUR;
    // An hour later all four are due, ordered by due time: A 2 was wrong and came due soonest. The
    // allowance is 4 - 4 = 0, so no place is kept and the reviews take the full session.
    expect(await planToday(store, order, 4)).toEqual({ reviews: ['A 2', 'A 1', 'A 3', 'A 4'], fresh: [] });

    await answered(fixture, store, ['A 2+', 'A 1+', 'A 3+', 'A 4+'], MINUTE);
    // Nothing due, no mistake, today's new signs done.
    expect(await planToday(store, order, 4)).toEqual({ reviews: [], fresh: [] });

    // A new day: A 2, right once since its mistake, is due again, and new signs fill the rest.
    fixture.clock.now += DAY;
    // Nothing was introduced on this day yet, so the allowance is back at four. A 2 takes one
    // place and the first three signs never asked take the others.
    expect(await planToday(store, order, 4)).toEqual({ reviews: ['A 2'], fresh: ['B 1', 'B 2', 'B 3'] });
  });

  it('keeps a quarter of the session for new signs when more is due than it holds', async () => {
    const { fixture, store } = await withHistory(['A 1-', 'A 2-', 'A 3-', 'A 4-', 'B 1-'], MINUTE);
    fixture.clock.now += DAY;

    // Five signs are due for four places. The kept share is max(1, round(4 × 0.25)) = 1, so three
    // reviews fit, and B 2 is the first sign in the order that was never asked.
    expect(await planToday(store, order, 4)).toEqual({ reviews: ['A 1', 'A 2', 'A 3'], fresh: ['B 2'] });
  });

  it('gives the whole session to reviews once every sign is introduced', async () => {
    const { fixture, store } = await withHistory(
      CATALOGUE.map((sign) => `${sign.NUMBER}-`),
      MINUTE,
    );
    fixture.clock.now += DAY;

    // With no unseen sign left, `kept` is min(4, 0, 1) = 0, so the quarter is not held back for
    // nothing and the four most overdue of nine fill the session.
    expect(await planToday(store, order, 4)).toEqual({ reviews: ['A 1', 'A 2', 'A 3', 'A 4'], fresh: [] });
  });

  it('fills what the new signs leave with signs not yet sure to be right, not with the sure ones', async () => {
    // B 1 right on three days, the last yesterday: sure. A 1 and A 2 right on two days, the last six days ago: fading.
    const { fixture, store } = await withHistory(['B 1+'], MINUTE);
    await answered(fixture, store, ['B 1+'], DAY);
    fixture.clock.now += DAY;
    await answered(fixture, store, ['A 2+', 'A 1+'], HOUR);
    fixture.clock.now += DAY;
    await answered(fixture, store, ['A 2+', 'A 1+'], HOUR);
    fixture.clock.now += 5 * DAY;
    await answered(fixture, store, ['B 1+'], MINUTE);
    fixture.clock.now += DAY;

    // Six new signs and two fading ones make eight. The ninth place stays empty rather than going
    // to B 1.
    expect(await planToday(store, order, 9)).toEqual({
      reviews: ['A 1', 'A 2'],
      fresh: ['A 3', 'A 4', 'B 2', 'B 3', 'C 1', 'C 2'],
    });
  });

  it('plans one sign of a name that several share, as a test asks each name once', async () => {
    const { store } = await withHistory([]);
    const shared = CATALOGUE.map((sign) => (sign.CATEGORY === 'A' ? { ...sign, NAME: 'one name' } : sign));

    // A 1 claims the shared name, so A 2 to A 4 are passed over. The count of 12 is above the six
    // names left, so the limit cannot be what removed them.
    expect(await planToday(store, shared, 12)).toEqual({
      reviews: [],
      fresh: ['A 1', 'B 1', 'B 2', 'B 3', 'C 1', 'C 2'],
    });
  });
});

describe('selectLookalikePractice', () => {
  it('asks signs already asked that have look-alikes: the confused, then the not learnt, then the learnt', async () => {
    // A day apart: A 1 learnt, A 2 right once, C 1 (without look-alikes) wrong, A 3 never asked.
    const { fixture, store } = await withHistory(['A 1+', 'A 1+', 'A 2+', 'C 1-'], DAY);
    fixture.clock.now += DAY;
    // The chosen name is that of B 2, a look-alike of B 1 in the groups below. That makes B 1
    // confused and not merely wrong, and puts it ahead of the signs not learnt.
    await recordAnswer(store, { sign: 'B 1', chosen: 'name B 2', correct: false, mode: 'test' });
    const groups = [
      { numbers: ['A 1', 'A 2', 'A 3'], hint: '' },
      { numbers: ['B 1', 'B 2'], hint: '' },
    ];

    // A 3 and B 2 are missing because they were never asked, and C 1 because it belongs to no
    // group, although its answer was wrong.
    expect(await selectLookalikePractice(store, { groups, signs: CATALOGUE, count: 10 })).toEqual([
      'B 1',
      'A 2',
      'A 1',
    ]);
    expect(await selectLookalikePractice(store, { groups, signs: CATALOGUE, count: 2 })).toEqual([
      'B 1',
      'A 2',
    ]);
  });
});

describe('learntCounts', () => {
  it('counts the learnt signs of each category and in all', async () => {
    // A day apart: A 2 answered right once; B 1 learnt, then wrong; A 1 and B 2 learnt lately.
    const { store } = await withHistory(
      ['A 2+', 'B 1+', 'B 1+', 'B 1-', 'X 9+', 'X 9+', 'A 1+', 'B 2+', 'A 1+', 'B 2+'],
      DAY,
    );

    // X 9 was answered right twice but is not in the catalogue, so it must not raise the total. B
    // 1 lost its place through the later wrong answer, which leaves A 1 and B 2.
    expect(await learntCounts(store, CATALOGUE)).toEqual({
      total: { learnt: 2, signs: 9 },
      byCategory: { A: { learnt: 1, signs: 4 }, B: { learnt: 1, signs: 3 }, C: { learnt: 0, signs: 2 } },
    });
  });
});

describe('the reads of a 40-question test', () => {
  it.each([
    { name: 'practise mistakes', build: (store: ProgressStore) => selectMistakes(store, 40) },
    { name: 'review due', build: (store: ProgressStore) => selectDue(store, 40) },
    {
      name: 'by category',
      build: (store: ProgressStore) =>
        selectByCategory(store, { signs: CATALOGUE, categories: ['A'], count: 40, randomInt: () => 0 }),
    },
    { name: 'the category counts', build: (store: ProgressStore) => learntCounts(store, CATALOGUE) },
  ])('$name takes one read however many signs have answers', async ({ build }) => {
    // Nine signs with answers are enough to expose a query made once per sign, which would give
    // more than the single read expected below.
    const { fixture, store } = await withHistory(CATALOGUE.map((sign) => `${sign.NUMBER}-`));

    await build(store);

    expect(reads(fixture.statements)).toHaveLength(1);
  });
});
