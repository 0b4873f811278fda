import { currentEdition } from '../edition/edition';
import { i18n } from '../i18n/i18n';
import type { Test } from '../models/test';
import { examRules } from './progress/exam';

export interface Evaluation {
  percent: number;
  /** The ring's filled share, the shown percentage itself. */
  fraction: number;
  /** "23 správnych odpovedí z 40", in the form that agrees with the number. */
  sentence: string;
  /** For an exam: whether it passed at the edition's mark, said in a sentence. */
  verdict?: { passed: boolean; sentence: string };
}

export function evaluate(test: Test): Evaluation {
  const percent = test.getPercentage();
  const count = test.getCorrectAnswers();
  const total = test.questions.length;
  return {
    percent,
    fraction: percent / 100,
    sentence: i18n.t('test_correct_ans', { count, total }),
    verdict: test.mode === 'exam' && total > 0 ? examVerdict(count, total) : undefined,
  };
}

function examVerdict(right: number, total: number): Evaluation['verdict'] {
  const needed = examRules(currentEdition().exam).rightNeeded;
  const passed = right >= needed;
  return { passed, sentence: i18n.t(passed ? 'exam_passed' : 'exam_failed', { right, total, needed }) };
}
