/*
 * Checks how a sign's answer history becomes a standing and a chance of a right answer, and how a
 * learner's own answers shift those chances. Histories are written as offsets from one fixed start
 * and the moment of asking is passed in, so no result depends on the real clock. The calibration
 * cases compare one short history's chance before and after other histories are taken into
 * account; the unseen-sign cases look at first answers alone.
 */
import {
  GUESS_CHANCE,
  knowledge,
  learnerCalibration,
  replay,
  signMemory,
  unseenChance,
  type AnswerOutcome,
} from './scheduler';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Months count from zero, so this is 2 March. Standings count local calendar days, so answers
 * meant as one session must not straddle midnight in the device's time zone.
 */
const START = Date.UTC(2026, 2, 2, 8);

/** `[right?, time after the first answer]` pairs as answers. */
const history = (answers: [boolean, number][]): AnswerOutcome[] =>
  answers.map(([correct, after]) => ({ correct, answeredAt: START + after }));

interface Case {
  case: string;
  answers: [boolean, number][];
  askedAfter: number;
  standing: string;
}

describe('knowledge of a sign', () => {
  // An `askedAfter` one hour past the last answer is still judged a full day past it, because
  // `knowledgeFrom` moves an earlier moment forward. In the lapse cases only right answers after
  // the last mistake count: three minutes later gives one day, a minute later and the next day
  // give two.
  it.each<Case>([
    {
      case: 'right twice in five minutes',
      answers: [
        [true, 0],
        [true, 5 * MINUTE],
      ],
      askedAfter: HOUR,
      standing: 'learning',
    },
    {
      case: 'right on two days',
      answers: [
        [true, 0],
        [true, DAY],
      ],
      askedAfter: DAY + HOUR,
      standing: 'learnt',
    },
    {
      case: 'a lapse and one right answer',
      answers: [
        [true, 0],
        [true, DAY],
        [true, 4 * DAY],
        [false, 12 * DAY],
        [true, 12 * DAY + 3 * MINUTE],
      ],
      askedAfter: 12 * DAY + HOUR,
      standing: 'learning',
    },
    {
      case: 'a lapse, then right on two more days',
      answers: [
        [true, 0],
        [false, DAY],
        [true, DAY + MINUTE],
        [true, 2 * DAY],
      ],
      askedAfter: 2 * DAY + HOUR,
      standing: 'learnt',
    },
    {
      case: 'a lucky streak after two mistakes, in one session',
      answers: [
        [false, 0],
        [false, MINUTE],
        [true, 2 * MINUTE],
        [true, 3 * MINUTE],
        [true, 4 * MINUTE],
      ],
      askedAfter: HOUR,
      standing: 'learning',
    },
  ])('$case', ({ answers, askedAfter, standing }) => {
    expect(knowledge(history(answers), new Date(START + askedAfter)).standing).toBe(standing);
  });

  it('stops counting a sign learnt as it nears its review, and fades it a month past it, a guess counted', () => {
    const answers = history([
      [true, 0],
      [true, DAY],
      [true, 4 * DAY],
    ]);
    const due = replay(answers).due;

    // Exactly one day after the last answer, the earliest moment at which knowledge is estimated.
    const dayAfter = knowledge(answers, new Date(START + 5 * DAY));
    const atDue = knowledge(answers, new Date(due));
    const monthLate = knowledge(answers, new Date(due + 30 * DAY));

    expect(dayAfter.standing).toBe('learnt');
    // The scheduler plans a review for when recall has fallen to nine in ten; a guess adds a third of the rest.
    expect(atDue).toEqual({ standing: 'learning', chanceRight: expect.closeTo(0.9 + 0.1 * GUESS_CHANCE, 2) });
    expect(monthLate.standing).toBe('faded');
    expect(monthLate.chanceRight).toBeLessThan(atDue.chanceRight);
    // The forecast is recall plus a third of the remainder, so it stays above a guess while any
    // recall is left.
    expect(monthLate.chanceRight).toBeGreaterThan(GUESS_CHANCE);
  });
});

describe('learnerCalibration', () => {
  /** `signs` signs, each answered at the given times after the first, all right or all wrong after the first. */
  const learner = (signs: number, times: number[], laterRight: boolean) =>
    Array.from({ length: signs }, () =>
      history(times.map((after, i): [boolean, number] => [i === 0 || laterRight, after])),
    );
  // Both gaps, one day and two, exceed the half day that makes an answer count towards
  // calibration, so each sign adds two checked forecasts.
  const spaced = [0, DAY, 3 * DAY];
  const answers = history([
    [true, 0],
    [true, DAY],
  ]);
  const later = new Date(START + 3 * DAY);
  const forecast = knowledge(answers, later).chanceRight;

  it.each([
    { case: 'without answers', histories: [], compare: 'equal' },
    {
      case: 'with answers minutes apart only',
      histories: learner(20, [0, MINUTE, 5 * MINUTE], false),
      compare: 'equal',
    },
    {
      case: 'for a learner right on every spaced answer',
      histories: learner(40, spaced, true),
      compare: 'higher',
    },
    {
      case: 'for a learner who forgets by the next day',
      histories: learner(40, spaced, false),
      compare: 'lower',
    },
  ])('keeps the forecast $case, or moves it as answers show', ({ histories, compare }) => {
    const chance = knowledge(answers, later, learnerCalibration(histories)).chanceRight;

    // With no spaced answers each ratio is (0 + 3) / (0 + 3) = 1, leaving the forecast unchanged
    // but for rounding.
    if (compare === 'equal') expect(chance).toBeCloseTo(forecast, 10);
    if (compare === 'higher') expect(chance).toBeGreaterThan(forecast);
    if (compare === 'lower') expect(chance).toBeLessThan(forecast - 0.1);
  });
});

describe('unseenChance', () => {
  const firstAnswers = (right: number, wrong: number) =>
    [...Array<boolean>(right).fill(true), ...Array<boolean>(wrong).fill(false)].map((correct) =>
      signMemory(history([[correct, 0]])),
    );

  // The guess weighs as much as ten first answers: 10 right of 30 gives (10 + 10/3) / 40 = 1/3,
  // and 30 of 60 gives about 0.476.
  it.each([
    { case: 'is a guess without answers', right: 0, wrong: 0, chance: GUESS_CHANCE },
    {
      case: 'stays a guess when first answers are right as often as guesses',
      right: 10,
      wrong: 20,
      chance: GUESS_CHANCE,
    },
    { case: 'rises when half the first answers are right', right: 30, wrong: 30, chance: (30 + 10 / 3) / 70 },
    { case: 'falls when every first answer is wrong', right: 0, wrong: 30, chance: 10 / 3 / 40 },
  ])('$case', ({ right, wrong, chance }) => {
    expect(unseenChance(firstAnswers(right, wrong))).toBeCloseTo(chance, 10);
  });
});
