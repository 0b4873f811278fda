// A phone keeps the test tab's count for the run of the app.
let kept: string | undefined;

/** The test tab's count as last kept, unchecked. */
export function readTestCount(): string | undefined {
  return kept;
}

export function keepTestCount(count: number): void {
  kept = String(count);
}
