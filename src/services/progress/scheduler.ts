import { createEmptyCard, fsrs, Rating, State, type Card } from 'ts-fsrs';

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
export function replay(answers: readonly AnswerOutcome[]): SignState {
  if (answers.length === 0) {
    throw new Error('A sign without answers has no schedule');
  }
  let card: Card = createEmptyCard(new Date(answers[0].answeredAt));
  let right = 0;
  for (const answer of answers) {
    card = scheduler.next(
      card,
      new Date(answer.answeredAt),
      answer.correct ? Rating.Good : Rating.Again,
    ).card;
    right += answer.correct ? 1 : 0;
  }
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

/**
 * A sign is learnt while the scheduler keeps it in its review state: it has passed its learning steps (two right
 * answers in a row for a new sign) and has not been answered wrong since (a wrong answer sends it back to
 * relearning until it is answered right again).
 */
export function isLearnt(state: State): boolean {
  return state === State.Review;
}
