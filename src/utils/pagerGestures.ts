/** Shorter horizontal drags are taps or unsteady vertical scrolls, which the browser's snapping settles. */
const SWIPE_MIN = 20;

/** The page a finger's drag by (dx, dy) leads to from `startPage`: one page on whichever way it went. */
export function pageAfterSwipe(startPage: number, dx: number, dy: number, count: number): number | undefined {
  if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(dy)) {
    return undefined;
  }
  return clampPage(startPage + Math.sign(-dx), count);
}

/** The direction a wheel or trackpad event pages in: sideways motion, or a vertical wheel with Shift held. */
export function wheelDirection(deltaX: number, deltaY: number, shiftKey: boolean): number {
  if (Math.abs(deltaX) >= Math.abs(deltaY)) {
    return Math.sign(deltaX);
  }
  return shiftKey ? Math.sign(deltaY) : 0;
}

export function clampPage(page: number, count: number): number {
  return Math.max(0, Math.min(count - 1, page));
}

/**
 * The page a pager scrolled to `offset` shows. A page width can be fractional (a centred column, a zoomed
 * browser) while the browser keeps the offset in whole pixels, so the nearest page is the one in front.
 */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  return clampPage(Math.round(offset / pageWidth), count);
}
