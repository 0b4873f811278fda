/** Signs a learner is likely to confuse, and one sentence on how to tell them apart. */
export interface LookalikeGroup {
  /** Sign numbers as the catalogue writes them, e.g. "B 2". */
  numbers: readonly string[];
  /** How to tell the members apart, in the edition's language. */
  hint: string;
}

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
