import { chanceOfPassing } from './passChance';

describe('chanceOfPassing', () => {
  it.each([
    { case: 'every sign known', chances: [1, 1, 1, 1], questions: 2, mark: 2, chance: 1 },
    { case: 'one coin of two asked', chances: [0.5, 0.5], questions: 2, mark: 1, chance: 0.75 },
    // Two of four signs known: 5 of the 6 pairs hold at least one, 1 of 6 holds both.
    { case: 'a known sign in the pair', chances: [1, 0, 1, 0], questions: 2, mark: 1, chance: 5 / 6 },
    { case: 'both known signs drawn', chances: [1, 0, 1, 0], questions: 2, mark: 2, chance: 1 / 6 },
    // Summed over the ten sets of three signs of five, one by one.
    { case: 'mixed chances', chances: [0.9, 0.2, 0.7, 0.95, 0.5], questions: 3, mark: 2, chance: 0.7388 },
    { case: 'a mark above the questions', chances: [1, 1, 1], questions: 2, mark: 3, chance: 0 },
  ])('$case', ({ chances, questions, mark, chance }) => {
    expect(chanceOfPassing(chances, questions, mark)).toBeCloseTo(chance, 10);
  });

  it('stays a probability over a whole catalogue', () => {
    const chances = Array.from({ length: 450 }, (_, i) => 0.9 + 0.1 * Math.sin(i));
    const chance = chanceOfPassing(chances, 40, 36);
    expect(chance).toBeGreaterThan(0);
    expect(chance).toBeLessThan(1);
    expect(
      chanceOfPassing(
        chances.map(() => 1),
        40,
        40,
      ),
    ).toBeCloseTo(1, 10);
  });
});
