import { editions } from '../../edition/edition';
import { examRules } from './exam';

describe('examRules', () => {
  it.each([
    // The official exams: sk 90 of 100 points, cz 43 of 50 (22 of 25 questions is 44 points, 21 only 42).
    { edition: 'sk', rules: { questionCount: 40, timeLimitMs: 30 * 60_000, rightNeeded: 36 } },
    { edition: 'cz', rules: { questionCount: 25, timeLimitMs: 30 * 60_000, rightNeeded: 22 } },
  ] as const)('gives $edition $rules', ({ edition, rules }) => {
    expect(examRules(editions[edition].exam)).toEqual(rules);
  });
});
