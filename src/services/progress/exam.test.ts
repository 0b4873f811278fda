/*
 * Checks that an exam's time limit shrinks in proportion to its length and that impossible lengths
 * are refused.
 */
import { examRules } from './exam';

describe('examRules', () => {
  // Undefined selects the full exam. Seven of 40 questions get 1800 × 7 / 40 = 315 seconds.
  it.each([
    { edition: 'sk', questions: undefined, rules: { questionCount: 40, timeLimitMs: 30 * 60_000 } },
    { edition: 'cz', questions: 40, rules: { questionCount: 40, timeLimitMs: 30 * 60_000 } },
    { edition: 'sk', questions: 20, rules: { questionCount: 20, timeLimitMs: 15 * 60_000 } },
    { edition: 'cz', questions: 7, rules: { questionCount: 7, timeLimitMs: 315_000 } },
    { edition: 'sk', questions: 1, rules: { questionCount: 1, timeLimitMs: 45_000 } },
  ] as const)(
    'gives $edition with $questions questions $rules.timeLimitMs ms',
    ({ edition, questions, rules }) => {
      expect(examRules(edition, questions)).toEqual(rules);
    },
  );

  // Zero and -3 fall below one question; 2.5 is not whole.
  it.each([0, -3, 2.5])('refuses an exam of %p questions', (questions) => {
    expect(() => examRules('sk', questions)).toThrow('whole number of questions');
  });
});
