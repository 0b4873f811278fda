/*
 * Checks, with plain numbers and no browser, how a drag, a wheel event or a scroll offset becomes
 * a page or a direction. Pages count from 0, so the last of five is 4.
 */
import { pageAfterSwipe, pageAt, wheelDirection } from './pagerGestures';

describe('one page per gesture', () => {
  // Undefined means no swipe; a swipe at either end returns the same page instead, as 4 + 1 is
  // clamped to 4.
  it.each([
    ['a short drag to the left', 2, -40, 5, 3],
    ['a long fast drag to the right', 2, 300, 0, 1],
    ['a drag to the left on the last page', 4, -100, 0, 4],
    ['a drag to the right on the first page', 0, 100, 0, 0],
    ['a tap', 2, -8, 2, undefined],
    ['a mostly vertical drag', 2, -30, 120, undefined],
  ])('%s leads from page %s of 5 (by %s, %s) to %s', (_, start, dx, dy, page) => {
    expect(pageAfterSwipe(start, dx, dy, 5)).toBe(page);
  });

  it.each([
    ['sideways', 30, 2, false, 1],
    ['sideways back', -4, 1, false, -1],
    ['down, the page scrolling', 0, 100, false, 0],
    ['down with Shift', 0, 100, true, 1],
  ])('a wheel %s pages by %s', (_, dx, dy, shift, direction) => {
    expect(wheelDirection(dx, dy, shift)).toBe(direction);
  });

  // 982 / 327.5 is about 2.998, so rounding down would show page 2. For -30 the clamp also turns
  // the rounded -0 into 0, which toBe tells apart.
  it.each([
    ['the first page', 0, 360, 0],
    ['a whole width', 1080, 360, 3],
    ['a fractional width, the offset rounded down to whole pixels', 982, 327.5, 3],
    ['a fractional width, the offset rounded up', 983, 327.5, 3],
    ['a swipe just past halfway', 200, 360, 1],
    ['past the last page', 2000, 360, 4],
    ['before the first page', -30, 360, 0],
  ])('%s: offset %s at width %s shows page %s', (_, offset, width, page) => {
    expect(pageAt(offset, width, 5)).toBe(page);
  });
});
