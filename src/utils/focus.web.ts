/**
 * Moves the keyboard focus to a screen's title or a new question, so that Tab goes on from there and a
 * screen reader reads it; without scrolling, which would disturb a pager that is still moving.
 */
export function focusNode(node: unknown): void {
  (node as HTMLElement | null)?.focus?.({ preventScroll: true });
}

export function focusById(id: string): void {
  focusNode(document.getElementById(id));
}
