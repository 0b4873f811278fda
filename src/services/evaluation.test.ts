/*
 * Checks that `evaluate` turns a test's counts into a percentage, a fraction and a sentence in the
 * current edition's language.
 */
import { runAsEdition } from '../testSupport/edition';
import { testWith } from '../testSupport/testFixtures';
import { evaluate } from './evaluation';

describe('evaluate', () => {
  afterEach(() => runAsEdition('sk'));

  // The Slovak rows all land on a half and round up: 23 of 40 is 57.5, shown as 58.
  it.each([
    ['sk', 40, 23, 58, '23 správnych odpovedí z 40'],
    ['sk', 8, 1, 13, '1 správna odpoveď z 8'],
    ['sk', 8, 3, 38, '3 správne odpovede z 8'],
    ['sk', 40, 7, 18, '7 správnych odpovedí z 40'],
    ['cz', 5, 2, 40, '2 správné odpovědi z 5'],
    ['cz', 5, 0, 0, '0 správných odpovědí z 5'],
  ] as const)(
    'scores a %s test of %i with %i right as %i %%',
    (edition, total, correct, percent, sentence) => {
      runAsEdition(edition);
      expect(evaluate(testWith({ total, answered: total, correct }))).toEqual({
        percent,
        fraction: percent / 100,
        sentence,
      });
    },
  );
});
