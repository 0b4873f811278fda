import type { ExamTable } from '../../edition/types';

export interface ExamRules {
  questionCount: number;
  /** Milliseconds for the whole exam. */
  timeLimitMs: number;
  /** The fewest right answers that pass. */
  rightNeeded: number;
}

/** The rules of the edition's exam, always in its official shape, rounded to whole questions. */
export function examRules(table: ExamTable): ExamRules {
  const { needed, of } = table.passPoints;
  return {
    questionCount: table.questionCount,
    timeLimitMs: table.timeLimitMs,
    rightNeeded: Math.floor((table.questionCount * needed + of - 1) / of),
  };
}
