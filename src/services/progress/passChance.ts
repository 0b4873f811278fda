/**
 * The chance of at least `passMark` right answers in an exam of `questionCount` different signs drawn from
 * `chances` (each sign's chance of a right answer), every set of signs equally likely.
 *
 * Exact, not sampled: `ways[j][x]` sums, over every set of `j` signs seen so far, the chance that exactly `x` of
 * them are answered right; dividing by the number of sets gives the averaged Poisson-binomial of one exam.
 */
export function chanceOfPassing(chances: readonly number[], questionCount: number, passMark: number): number {
  const n = Math.min(questionCount, chances.length);
  if (n === 0 || passMark > n) {
    return 0;
  }
  // Scaled by 1 / C(N, n) as it goes, so that the sums stay near 1 for a catalogue of any size.
  const scale = 1 / binomial(chances.length, n) ** (1 / chances.length);
  // Row j of the triangle starts at j * (j + 1) / 2; rows are updated in place from the longest down.
  const ways = new Float64Array(((n + 1) * (n + 2)) / 2);
  const row = (j: number) => (j * (j + 1)) / 2;
  ways[0] = 1;
  for (const chance of chances) {
    const p = Math.min(1, Math.max(0, chance));
    for (let j = n; j >= 1; j--) {
      const here = row(j);
      const below = row(j - 1);
      ways[here + j] = (ways[here + j] + ways[below + j - 1] * p) * scale;
      for (let x = j - 1; x >= 1; x--) {
        ways[here + x] = (ways[here + x] + ways[below + x] * (1 - p) + ways[below + x - 1] * p) * scale;
      }
      ways[here] = (ways[here] + ways[below] * (1 - p)) * scale;
    }
    ways[0] *= scale;
  }
  let passing = 0;
  for (let x = passMark; x <= n; x++) {
    passing += ways[row(n) + x];
  }
  return Math.min(1, passing);
}

function binomial(total: number, chosen: number): number {
  let result = 1;
  for (let i = 1; i <= chosen; i++) {
    result = (result * (total - chosen + i)) / i;
  }
  return result;
}
