import type { EditionCode } from '../../edition/types';

export interface ExamRules {
  questionCount: number;
  /** Milliseconds for the whole exam. */
  timeLimitMs: number;
}

/** The official theory test's length and time in each edition; a shorter exam gets the same time per question. */
const FULL_EXAM: Record<EditionCode, ExamRules> = {
  sk: { questionCount: 40, timeLimitMs: 30 * 60_000 },
  cz: { questionCount: 40, timeLimitMs: 30 * 60_000 },
};

/** The rules of an exam of `questionCount` questions (the full exam when not given), rounded to whole seconds. */
export function examRules(edition: EditionCode, questionCount = FULL_EXAM[edition].questionCount): ExamRules {
  if (!Number.isInteger(questionCount) || questionCount < 1) {
    throw new Error(`An exam needs a whole number of questions, not ${questionCount}`);
  }
  const full = FULL_EXAM[edition];
  const seconds = Math.round((full.timeLimitMs / 1000) * (questionCount / full.questionCount));
  return { questionCount, timeLimitMs: seconds * 1000 };
}
