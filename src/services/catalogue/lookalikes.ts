import type { LookalikeGroup } from '../../edition/catalogue/lookalikes';

/** What a sign's page shows under its look-alikes. */
export interface Lookalikes {
  /** The other members of every group holding the sign, each once, in table order. */
  numbers: readonly string[];
  /** The hint of every group holding the sign, in table order. */
  hints: readonly string[];
}

export function lookalikesOf(number: string, groups: readonly LookalikeGroup[]): Lookalikes {
  const numbers = new Set<string>();
  const hints: string[] = [];
  for (const group of groups) {
    if (!group.numbers.includes(number)) {
      continue;
    }
    hints.push(group.hint);
    for (const other of group.numbers) {
      if (other !== number) {
        numbers.add(other);
      }
    }
  }
  return { numbers: [...numbers], hints };
}
