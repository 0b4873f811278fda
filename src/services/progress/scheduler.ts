import { createEmptyCard, fsrs, Rating, type Card, type State } from 'ts-fsrs';

// Without fuzz the due times follow from the answers alone, so a replay after an import gives the same times.
const scheduler = fsrs({ enable_fuzz: false });

export interface AnswerOutcome {
  correct: boolean;
  answeredAt: number;
}

/** Where a sign stands after all its answers: what the `cards` table holds. */
export interface SignState {
  state: State;
  due: number;
  right: number;
  wrong: number;
  lastCorrect: boolean;
  lastAnsweredAt: number;
}

/** Where a sign stands after all its answers, oldest first. */
export function replay(answers: readonly AnswerOutcome[]): SignState {
  if (answers.length === 0) {
    throw new Error('A sign without answers has no schedule');
  }
  const { card } = signMemory(answers);
  const right = answers.filter((answer) => answer.correct).length;
  const last = answers[answers.length - 1];
  return {
    state: card.state,
    due: card.due.getTime(),
    right,
    wrong: answers.length - right,
    lastCorrect: last.correct,
    lastAnsweredAt: last.answeredAt,
  };
}

const DAY = 86_400_000;

/** Three options: a learner who does not know the sign still picks its name one time in three. */
export const GUESS_CHANCE = 1 / 3;

/**
 * A learnt sign is one the learner would name right at least nine times in ten if asked now. The chance is an
 * estimate, so a sign counts as learnt from this chance, which keeps the estimate's misses mostly above nine in ten.
 */
export const LEARNT_CHANCE = 0.95;

/** Below this chance a sign once known wants a refresh. */
export const FADED_CHANCE = 0.9;

/**
 * - `learnt`: right on at least two days since the last mistake, and likely right if asked now.
 * - `faded`: right on two days since the last mistake, but unasked long enough to want a refresh.
 * - `learning`: any other sign: answered wrong last, right on one day only since the last mistake, or between.
 */
export type Standing = 'learning' | 'learnt' | 'faded';

export interface SignKnowledge {
  standing: Standing;
  /** The chance of a right answer to a three-option question asked now, guessing included. */
  chanceRight: number;
}

/**
 * What the learner knows of a sign at `now`, from its answers, oldest first. The chance of a right answer is the
 * scheduler's recall estimate (falling while the sign goes unasked) plus a lucky guess when not recalled, as the
 * learner's own answers have borne such forecasts out (see `learnerCalibration`). Knowledge needs evidence spaced over time: answers
 * minutes apart show only the short-term memory, and a lucky streak within one session is not knowledge.
 */
export function knowledge(
  answers: readonly AnswerOutcome[],
  now: Date,
  calibration: Calibration = UNCALIBRATED,
): SignKnowledge {
  return knowledgeFrom(signMemory(answers), now, calibration);
}

/** `knowledge` from a sign's answers already run through the scheduler. */
export function knowledgeFrom(memory: SignMemory, now: Date, calibration: Calibration): SignKnowledge {
  const { answers } = memory;
  const last = answers[answers.length - 1];
  // No sooner than a day after the last answer: a name seen minutes ago is still in the short-term memory, which
  // is not what an exam on another day meets.
  const at = new Date(Math.max(now.getTime(), (last?.answeredAt ?? 0) + DAY));
  const chanceRight = calibration(forecast(memory.card, at), answers.length);
  const lastMistake = answers.findLastIndex((answer) => !answer.correct);
  const rightDays = new Set(answers.slice(lastMistake + 1).map((answer) => dayOf(answer.answeredAt)));
  if (rightDays.size < 2) {
    return { standing: 'learning', chanceRight };
  }
  if (chanceRight >= LEARNT_CHANCE) {
    return { standing: 'learnt', chanceRight };
  }
  return { standing: chanceRight < FADED_CHANCE ? 'faded' : 'learning', chanceRight };
}

/** Answers this long after the one before on the same sign show what is kept, as an exam on another day asks it. */
const SPACED = DAY / 2;

/** The scheduler's forecasts are checked in these bands of the forecast chance, given by their lower bounds. */
const FORECAST_BANDS = [0, 0.7, 0.85, 0.93, 0.97];

/**
 * Within a band the forecasts are checked apart by how many answers the sign had before, given by their lower
 * bounds: the scheduler misjudges a sign seen once otherwise than one seen often.
 */
const EXPERIENCE = [1, 2, 4];

/** The weight, in wrong answers, of what is assumed before a learner's own answers say otherwise. */
const PRIOR_WRONG = 3;

/**
 * Turns the scheduler's forecast chance of a right answer, for a sign with `answers` answers so far, into this
 * learner's.
 */
export type Calibration = (forecast: number, answers: number) => number;

export const UNCALIBRATED: Calibration = (forecast) => forecast;

/**
 * A sign's answers run through the scheduler, with how its spaced answers bore out the scheduler's forecasts (by
 * band of the forecast chance). Kept between reads, so that a later answer extends it instead of a replay of all.
 */
export interface SignMemory {
  readonly answers: readonly AnswerOutcome[];
  readonly card: Card;
  /**
   * Per forecast band and experience (`cellOf`): the wrong spaced answers, and the sum of their forecast chances
   * of a wrong one.
   */
  readonly wrong: readonly number[];
  readonly forecastWrong: readonly number[];
}

/**
 * The memory of a sign with `answers`, oldest first; `previous`, an earlier memory of the same sign, is extended
 * when its answers are the first of these, and otherwise set aside for a replay of them all.
 */
export function signMemory(answers: readonly AnswerOutcome[], previous?: SignMemory): SignMemory {
  const extended = previous && startsWith(answers, previous.answers) ? previous : undefined;
  if (extended && extended.answers.length === answers.length) {
    return extended;
  }
  const wrong = extended ? [...extended.wrong] : emptyCells();
  const forecastWrong = extended ? [...extended.forecastWrong] : emptyCells();
  let card: Card = extended?.card ?? createEmptyCard(new Date(answers[0]?.answeredAt ?? 0));
  for (let i = extended?.answers.length ?? 0; i < answers.length; i++) {
    const answer = answers[i];
    const at = new Date(answer.answeredAt);
    if (i > 0 && answer.answeredAt - answers[i - 1].answeredAt >= SPACED) {
      const chance = forecast(card, at);
      forecastWrong[cellOf(chance, i)] += 1 - chance;
      wrong[cellOf(chance, i)] += answer.correct ? 0 : 1;
    }
    // A right answer is Good, a wrong one Again.
    card = scheduler.next(card, at, answer.correct ? Rating.Good : Rating.Again).card;
  }
  return { answers: [...answers], card, wrong, forecastWrong };
}

function startsWith(answers: readonly AnswerOutcome[], prefix: readonly AnswerOutcome[]): boolean {
  return (
    prefix.length > 0 &&
    prefix.length <= answers.length &&
    prefix.every(
      (answer, i) => answer.correct === answers[i].correct && answer.answeredAt === answers[i].answeredAt,
    )
  );
}

/**
 * How the learner's spaced answers of every sign have borne out the scheduler's forecasts: in each band of the
 * forecast chance, the number of wrong answers over the sum of the forecast chances of a wrong one scales that
 * band's chances of a wrong answer. Each learner forgets at their own pace, and the scheduler's default forgetting
 * curve is no one's in particular.
 */
export function learnerCalibration(histories: Iterable<readonly AnswerOutcome[]>): Calibration {
  return calibrationFrom([...histories].map((answers) => signMemory(answers)));
}

/** `learnerCalibration` from the signs' answers already run through the scheduler. */
export function calibrationFrom(memories: Iterable<SignMemory>): Calibration {
  const wrong = emptyCells();
  const forecastWrong = emptyCells();
  for (const memory of memories) {
    memory.wrong.forEach((count, cell) => (wrong[cell] += count));
    memory.forecastWrong.forEach((sum, cell) => (forecastWrong[cell] += sum));
  }
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  const ofBand = (values: number[], band: number) =>
    sum(values.slice(band * EXPERIENCE.length, (band + 1) * EXPERIENCE.length));
  // A cell with few answers leans on its band, a band on all of them, and all of them on the forecast itself.
  const overall = (sum(wrong) + PRIOR_WRONG) / (sum(forecastWrong) + PRIOR_WRONG);
  const bandRatios = FORECAST_BANDS.map(
    (_, band) => (ofBand(wrong, band) + PRIOR_WRONG * overall) / (ofBand(forecastWrong, band) + PRIOR_WRONG),
  );
  const ratios = wrong.map(
    (count, cell) =>
      (count + PRIOR_WRONG * bandRatios[Math.floor(cell / EXPERIENCE.length)]) /
      (forecastWrong[cell] + PRIOR_WRONG),
  );
  return (chance, answers) => Math.min(1, Math.max(0, 1 - ratios[cellOf(chance, answers)] * (1 - chance)));
}

/** The weight, in first answers, of a plain guess before a learner's own first answers say otherwise. */
const PRIOR_FIRST = 10;

/**
 * The chance of a right answer on a sign never asked: a guess among three, or more where the learner's first answers
 * show that they knew some signs before the app asked them, as many learners do from the road.
 */
export function unseenChance(memories: Iterable<SignMemory>): number {
  let first = 0;
  let right = 0;
  for (const { answers } of memories) {
    if (answers.length === 0) continue;
    first++;
    right += answers[0].correct ? 1 : 0;
  }
  return (right + PRIOR_FIRST * GUESS_CHANCE) / (first + PRIOR_FIRST);
}

function emptyCells(): number[] {
  return Array<number>(FORECAST_BANDS.length * EXPERIENCE.length).fill(0);
}

/** The cell of a forecast `chance` for a sign with `answers` answers before it. */
function cellOf(chance: number, answers: number): number {
  const experience = Math.max(
    0,
    EXPERIENCE.findLastIndex((low) => answers >= low),
  );
  return bandOf(chance) * EXPERIENCE.length + experience;
}

function bandOf(chance: number): number {
  return FORECAST_BANDS.findLastIndex((low) => chance >= low);
}

/** The scheduler's chance of a right answer on the card at `at`: its recall estimate, or a lucky guess. */
function forecast(card: Card, at: Date): number {
  const recall = scheduler.get_retrievability(card, at, false);
  return recall + (1 - recall) * GUESS_CHANCE;
}

/** The learner's calendar day of a moment, in the device's time zone. */
function dayOf(time: number): string {
  return new Date(time).toDateString();
}
