/** Signs a learner is likely to confuse, and one sentence on how to tell them apart. */
export interface LookalikeGroup {
  /** Sign numbers as the catalogue writes them, e.g. "B 2". */
  numbers: readonly string[];
  /** How to tell the members apart, in the edition's language. */
  hint: string;
}
