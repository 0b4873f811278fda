import { useIsFocused } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import type { ViewStyle } from 'react-native';

import { arrowStep } from '../utils/keys';
import { clampPage, pageAfterSwipe, pageAt, wheelDirection } from '../utils/pagerGestures';
import type { PagerList, WebPagerOptions } from './webPager';

export type { PagerList, WebPagerOptions } from './webPager';

/** Each page centred, and a fast flick never skips one. */
export const snapPageStyle = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle;

/** Wheel events closer together than this are one gesture (a trackpad's inertia included). */
const WHEEL_GESTURE_GAP_MS = 200;

/**
 * One page per gesture on touch, wheel, trackpad and ← / →. react-native-web ignores `snapToInterval`, and
 * CSS snapping alone settles a short swipe or a wheel notch back on the page it started from.
 */
export function useWebPager(
  list: RefObject<PagerList | null>,
  { pageWidth, count, enabled, arrowKeys }: WebPagerOptions,
): void {
  const focused = useIsFocused();

  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || pageWidth <= 0 || !enabled) {
      return;
    }
    node.style.scrollSnapType = 'x mandatory';
    const page = () => pageAt(node.scrollLeft, pageWidth, count);
    // Where the pager is heading, so that a second key press or wheel gesture during the move goes further.
    let aimed: number | undefined;
    // react-native-web gives the node RN's scrollTo({ x, y, animated }): only the list's own call moves it.
    const go = (target: number) => {
      aimed = clampPage(target, count);
      list.current?.scrollToOffset({ offset: aimed * pageWidth, animated: true });
    };
    const step = (direction: number) => go((aimed ?? page()) + direction);

    let start = { x: 0, y: 0, page: 0 };
    let pending: number | undefined;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = { x: touch.clientX, y: touch.clientY, page: page() };
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      pending = pageAfterSwipe(start.page, touch.clientX - start.x, touch.clientY - start.y, count);
    };
    // Applied once the browser's own snapping has ended: a scroll started on touchend would be undone by it.
    const onScrollEnd = () => {
      aimed = undefined;
      if (pending !== undefined && page() !== pending) {
        go(pending);
      }
      pending = undefined;
    };

    let wheelGestureEnds = 0;
    const onWheel = (event: WheelEvent) => {
      const direction = wheelDirection(event.deltaX, event.deltaY, event.shiftKey);
      if (direction === 0) {
        return;
      }
      event.preventDefault();
      const now = performance.now();
      if (now > wheelGestureEnds) {
        step(direction);
      }
      wheelGestureEnds = now + WHEEL_GESTURE_GAP_MS;
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const direction = arrowStep(event);
      if (!direction || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) {
        return;
      }
      event.preventDefault();
      step(direction);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('scrollend', onScrollEnd);
    node.addEventListener('wheel', onWheel, { passive: false });
    const keys = arrowKeys && focused;
    if (keys) {
      window.addEventListener('keydown', onKeyDown);
    }
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('scrollend', onScrollEnd);
      node.removeEventListener('wheel', onWheel);
      if (keys) {
        window.removeEventListener('keydown', onKeyDown);
      }
    };
  }, [list, pageWidth, count, enabled, arrowKeys, focused]);
}
