/** A uniform draw from [0, 1), like Math.random. */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** Tests drive the random choices through this; the app always uses the unseeded Math.random. */
export function setRandomSource(replacement: RandomSource): void {
  source = replacement;
}

/** A uniform integer from 0 up to but excluding `bound`. */
export function randomInt(bound: number): number {
  if (!Number.isInteger(bound) || bound <= 0) {
    throw new Error(`Cannot draw a random integer below ${bound}`);
  }
  return Math.floor(source() * bound);
}

/**
 * Fisher-Yates: every order of the items is equally likely. Shuffles in place and returns the list; `draw` stands
 * in for `randomInt` where the caller is handed its random choices.
 */
export function shuffle<T>(items: T[], draw: (bound: number) => number = randomInt): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = draw(i + 1);
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}
