import type { AnswerRecord } from './answerRows';

/**
 * A second copy of every answer, kept where the progress file's own storage cannot take it with it, from which a
 * progress file found missing is filled again. Written after the file's commit; its failure never fails an answer.
 */
export interface AnswerCopy {
  add(records: readonly AnswerRecord[]): Promise<void>;
  all(): Promise<AnswerRecord[]>;
  clear(): Promise<void>;
}

/** On the phones the progress file lies in the app's own files, which lose no file whole: no copy is kept. */
export function answerCopy(_edition: string): AnswerCopy | undefined {
  return undefined;
}
