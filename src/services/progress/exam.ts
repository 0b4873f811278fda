import type { ExamTable } from '../../edition/types';

export interface ExamRules {
  questionCount: number;
  /** Milliseconds for the whole exam. */
  timeLimitMs: number;
  /** The fewest right answers that pass. */
  rightNeeded: number;
}

/**
 * The rules of an exam of `questionCount` questions (the official length when not given), rounded to whole
 * seconds: a shorter exam gets the same time per question and the same share of points to pass.
 */
export function examRules(table: ExamTable, questionCount = table.questionCount): ExamRules {
  if (!Number.isInteger(questionCount) || questionCount < 1) {
    throw new Error(`An exam needs a whole number of questions, not ${questionCount}`);
  }
  const seconds = Math.round((table.timeLimitMs / 1000) * (questionCount / table.questionCount));
  const { needed, of } = table.passPoints;
  return {
    questionCount,
    timeLimitMs: seconds * 1000,
    rightNeeded: Math.floor((questionCount * needed + of - 1) / of),
  };
}
