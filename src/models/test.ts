import type { Sign } from './sign';

/** The kind of test an answer was given in. */
export const ANSWER_MODES = ['test', 'lookalikes', 'mistakes', 'due', 'category', 'exam', 'today'] as const;
export type AnswerMode = (typeof ANSWER_MODES)[number];

/** The kind of test, kept with each of its answers. */
export type TestMode = AnswerMode;

/** How many questions a learner may ask of a test, and the count the test tab starts with. */
export const QUESTION_COUNTS = { min: 5, max: 40, initial: 10 } as const;

/**
 * The question count an address asks for: a whole number kept within the counts a learner may choose, anything
 * else (a typed word, nothing) the count the test tab starts with.
 */
export function questionCountFrom(text: string | undefined): number {
  const count = /^\d+$/.test(text ?? '') ? Number(text) : NaN;
  return Number.isFinite(count)
    ? Math.min(QUESTION_COUNTS.max, Math.max(QUESTION_COUNTS.min, count))
    : QUESTION_COUNTS.initial;
}

/** How an option tile shows: neutral, or marked right or wrong. */
export type TestOptionState = 'none' | 'correct' | 'wrong';

export class Question {
  selectedAnswer: number | undefined = undefined;

  constructor(
    readonly questionOptions: string[],
    readonly correctAnswer: number,
    readonly sign: Sign,
  ) {}

  /** Records the user's answer; a question is answered once, so later calls change nothing. */
  select(option: number): boolean {
    if (this.selectedAnswer !== undefined) {
      return false;
    }
    this.selectedAnswer = option;
    return true;
  }

  /** Two questions are the same question when they ask about signs of the same name. */
  equals(other: unknown): boolean {
    return other instanceof Question && other.sign.name === this.sign.name;
  }
}

export class Test {
  readonly questions: Question[] = [];

  constructor(readonly mode: TestMode = 'test') {}

  getCorrectAnswers(): number {
    return this.questions.filter(
      (q) => q.selectedAnswer !== undefined && q.selectedAnswer === q.correctAnswer,
    ).length;
  }

  /**
   * The exact share of right answers in whole per cent, halves rounded away from zero. Integer arithmetic
   * keeps 23 of 40 (57.5) at 58: a binary fraction would carry it as 57.49999999999999.
   */
  getPercentage(): number {
    const total = this.questions.length;
    if (total === 0) {
      return 0;
    }
    return Math.floor((200 * this.getCorrectAnswers() + total) / (2 * total));
  }
}

/**
 * Whether a wrong answer in a test of this kind shows the right option at once and waits for the learner:
 * every practice of the app's own does; the random practice test and the exam keep the right answers for
 * their review.
 */
export function teachesFromMistakes(mode: TestMode): boolean {
  return mode !== 'test' && mode !== 'exam';
}

/** Whether the question shows its right option: always in review, and once answered in a test that teaches. */
export function revealsCorrect(test: Test, question: Question, review: boolean): boolean {
  return review || (teachesFromMistakes(test.mode) && question.selectedAnswer !== undefined);
}

/** Whether the question waits for the learner to go on: a wrong answer in a test that teaches. */
export function waitsAfterAnswer(test: Test, question: Question): boolean {
  return (
    teachesFromMistakes(test.mode) &&
    question.selectedAnswer !== undefined &&
    question.selectedAnswer !== question.correctAnswer
  );
}

/**
 * How option `option` of a question looks: the chosen one right or wrong, and the right one too where
 * `revealCorrect` holds.
 */
export function optionState(question: Question, option: number, revealCorrect: boolean): TestOptionState {
  if (question.selectedAnswer === option) {
    return option === question.correctAnswer ? 'correct' : 'wrong';
  }
  return option === question.correctAnswer && revealCorrect ? 'correct' : 'none';
}
