import { i18n } from '../i18n/i18n';
import type { Test } from '../models/test';

export interface Evaluation {
  percent: number;
  /** The ring's filled share, the shown percentage itself. */
  fraction: number;
  /** "23 správnych odpovedí z 40", in the form that agrees with the number. */
  sentence: string;
}

export function evaluate(test: Test): Evaluation {
  const percent = test.getPercentage();
  const count = test.getCorrectAnswers();
  return {
    percent,
    fraction: percent / 100,
    sentence: i18n.t('test_correct_ans', { count, total: test.questions.length }),
  };
}
