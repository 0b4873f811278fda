// A browser keeps the test tab's count across reloads; a browser that refuses its storage keeps none.
const KEY = 'velitra-test-count';

/** The test tab's count as last kept, unchecked. */
export function readTestCount(): string | undefined {
  try {
    return localStorage.getItem(KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

export function keepTestCount(count: number): void {
  try {
    localStorage.setItem(KEY, String(count));
  } catch {
    // Without storage the count lasts as long as the page.
  }
}
