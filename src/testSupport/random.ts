import prand from 'pure-rand';

/** A seeded uniform draw from [0, 1), for random choices that a test or a simulation repeats exactly. */
export function seededRandom(seed: number): () => number {
  const generator = prand.xoroshiro128plus(seed);
  return () => prand.unsafeUniformIntDistribution(0, 0x7fffffff, generator) / 0x80000000;
}
