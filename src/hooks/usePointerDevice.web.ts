import { useSyncExternalStore } from 'react';

const QUERY = '(hover: hover) and (pointer: fine)';

const subscribe = (onChange: () => void) => {
  const media = window.matchMedia(QUERY);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
};

/** Whether a mouse or a trackpad is the main pointer, which cannot swipe. */
export function usePointerDevice(): boolean {
  return useSyncExternalStore(subscribe, () => window.matchMedia(QUERY).matches);
}
