import { editions } from '../../edition/edition';
import { examRules } from './exam';

describe('examRules', () => {
  it.each([
    // The official exams: sk 90 of 100 points, cz 43 of 50 (22 of 25 questions is 44 points, 21 only 42).
    {
      edition: 'sk',
      questions: undefined,
      rules: { questionCount: 40, timeLimitMs: 30 * 60_000, rightNeeded: 36 },
    },
    {
      edition: 'cz',
      questions: undefined,
      rules: { questionCount: 25, timeLimitMs: 30 * 60_000, rightNeeded: 22 },
    },
    { edition: 'sk', questions: 20, rules: { questionCount: 20, timeLimitMs: 15 * 60_000, rightNeeded: 18 } },
    { edition: 'cz', questions: 10, rules: { questionCount: 10, timeLimitMs: 12 * 60_000, rightNeeded: 9 } },
    { edition: 'cz', questions: 7, rules: { questionCount: 7, timeLimitMs: 504_000, rightNeeded: 7 } },
    { edition: 'sk', questions: 1, rules: { questionCount: 1, timeLimitMs: 45_000, rightNeeded: 1 } },
  ] as const)('gives $edition with $questions questions $rules', ({ edition, questions, rules }) => {
    expect(examRules(editions[edition].exam, questions)).toEqual(rules);
  });

  it.each([0, -3, 2.5])('refuses an exam of %p questions', (questions) => {
    expect(() => examRules(editions.sk.exam, questions)).toThrow('whole number of questions');
  });
});
