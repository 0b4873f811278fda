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

/** Runs a sign's answers, oldest first, through the scheduler: a right first answer is Good, a wrong one Again. */
function replayCard(answers: readonly AnswerOutcome[]): Card {
  if (answers.length === 0) {
    throw new Error('A sign without answers has no schedule');
  }
  let card: Card = createEmptyCard(new Date(answers[0].answeredAt));
  for (const answer of answers) {
    card = scheduler.next(
      card,
      new Date(answer.answeredAt),
      answer.correct ? Rating.Good : Rating.Again,
    ).card;
  }
  return card;
}

/** Where a sign stands after all its answers, oldest first. */
export function replay(answers: readonly AnswerOutcome[]): SignState {
  const card = replayCard(answers);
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

/** A learnt sign is one the learner would name right at least this often if asked now. */
export const LEARNT_CHANCE = 0.9;

/**
 * - `learning`: not yet shown to be known: answered wrong last, or right on one day only since the last mistake.
 * - `learnt`: right on at least two days since the last mistake, and likely right if asked now.
 * - `faded`: was learnt, but has gone unasked long enough to be due for a refresh.
 */
export type Standing = 'learning' | 'learnt' | 'faded';

export interface SignKnowledge {
  standing: Standing;
  /** The chance of a right answer to a three-option question asked now, guessing included. */
  chanceRight: number;
}

/**
 * What the learner knows of a sign at `now`, from its answers, oldest first. The chance of a right answer is the
 * scheduler's recall estimate (falling while the sign goes unasked) plus a lucky guess when not recalled.
 * Knowledge needs evidence spaced over time: answers minutes apart show only the short-term memory, and a lucky
 * streak within one session is not knowledge.
 */
export function knowledge(answers: readonly AnswerOutcome[], now: Date): SignKnowledge {
  const last = answers[answers.length - 1];
  // No sooner than a day after the last answer: a name seen minutes ago is still in the short-term memory, which
  // is not what an exam on another day meets.
  const at = new Date(Math.max(now.getTime(), (last?.answeredAt ?? 0) + DAY));
  const recall = scheduler.get_retrievability(replayCard(answers), at, false);
  const chanceRight = recall + (1 - recall) * GUESS_CHANCE;
  const lastMistake = answers.findLastIndex((answer) => !answer.correct);
  const rightDays = new Set(answers.slice(lastMistake + 1).map((answer) => dayOf(answer.answeredAt)));
  if (rightDays.size < 2) {
    return { standing: 'learning', chanceRight };
  }
  return { standing: chanceRight >= LEARNT_CHANCE ? 'learnt' : 'faded', chanceRight };
}

/** The learner's calendar day of a moment, in the device's time zone. */
function dayOf(time: number): string {
  return new Date(time).toDateString();
}
