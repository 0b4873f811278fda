import type { SignRow } from '../../edition/catalogue/rows';
import { progressFixture } from '../../testSupport/progress';
import { recordAnswer } from './answers';
import type { ExamTable } from '../../edition/types';
import { readiness } from './readiness';
import { GUESS_CHANCE, knowledge, learnerCalibration } from './scheduler';

const DAY = 86_400_000;

const catalogue = (count: number): SignRow[] =>
  Array.from({ length: count }, (_, i) => ({
    SIGN_ID: i,
    NUMBER: `A ${i + 1}`,
    NAME: `name ${i + 1}`,
    DESCRIPTION: '',
    CATEGORY: 'A',
    IMAGE: '',
  }));

/** An exam of two questions out of the catalogue, passed with `needed` of them right. */
const twoQuestions = (needed: number): ExamTable => ({
  questionCount: 2,
  timeLimitMs: 60_000,
  passPoints: { needed, of: 2 },
});

/** Every given sign answered right on two days, the day before yesterday and yesterday. */
async function answeredRightTwice(signs: readonly string[]) {
  const fixture = progressFixture();
  const store = await fixture.open();
  for (let day = 0; day < 2; day++) {
    fixture.clock.now += DAY;
    for (const sign of signs) {
      await recordAnswer(store, { sign, chosen: 'name', correct: true, mode: 'test' });
    }
  }
  fixture.clock.now += DAY;
  return store;
}

describe('readiness', () => {
  // One sign right on two days, asked a day after: the chance the scheduler gives it, scaled by what the second
  // answer showed of the learner, worked out once.
  const twice = [
    { correct: true, answeredAt: 0 },
    { correct: true, answeredAt: DAY },
  ];
  const known = knowledge(twice, new Date(2 * DAY), learnerCalibration([twice])).chanceRight;
  // A sign never asked: the learner's first answers, here the one right first answer beside ten plain guesses.
  const guess = (1 + 10 * GUESS_CHANCE) / 11;

  it.each([
    // Of the six pairs of four signs, three hold the known sign.
    {
      case: 'both right, one sign of four known',
      signs: 4,
      needed: 2,
      chance: 0.5 * known * guess + 0.5 * guess ** 2,
    },
    {
      case: 'one right, one sign of four known',
      signs: 4,
      needed: 1,
      chance: 0.5 * 1 + 0.5 * (1 - (1 - guess) ** 2) - 0.5 * (1 - known) * (1 - guess),
    },
  ])('$case', async ({ signs, needed, chance }) => {
    const store = await answeredRightTwice(['A 1']);

    const result = await readiness(store, catalogue(signs), twoQuestions(needed));

    expect(result).toEqual({ known: true, chance: expect.closeTo(chance, 10), band: expect.any(String) });
  });

  it.each([
    { signs: ['A 1', 'A 2', 'A 3', 'A 4'], band: 'ready' },
    { signs: ['A 1', 'A 2', 'A 3'], band: 'getting_there' },
    { signs: ['A 1', 'A 2'], band: 'not_yet' },
  ])('is $band with $signs.length of four signs known', async ({ signs, band }) => {
    const store = await answeredRightTwice(signs);

    expect(await readiness(store, catalogue(4), twoQuestions(2))).toMatchObject({ known: true, band });
  });

  it.each([
    { answered: [], signs: 4 },
    { answered: ['A 1'], signs: 5 },
  ])('is not told with $answered.length of $signs signs answered', async ({ answered, signs }) => {
    const store = await answeredRightTwice(answered);

    expect(await readiness(store, catalogue(signs), twoQuestions(2))).toEqual({
      known: false,
      answered: answered.length,
      signs,
    });
  });
});
