/*
 * Listens for key presses on the window while enabled, turns a key into an option index and passes
 * it to the newest `choose`.
 */
import { useEffect, useRef } from 'react';

import { optionForKey } from '../utils/keys';

/** 1, 2, 3 or A, B, C choose an option of the question in front while `enabled`. */
export function useOptionKeys(count: number, enabled: boolean, choose: (option: number) => void): void {
  // A caller may pass a new `choose` on every draw; the ref lets the listener stay in place and
  // still call the latest one.
  const latest = useRef(choose);
  useEffect(() => {
    latest.current = choose;
  });
  useEffect(() => {
    if (!enabled) {
      return;
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.repeat || event.defaultPrevented) {
        return;
      }
      const option = optionForKey(event, count);
      if (option !== undefined) {
        event.preventDefault();
        latest.current(option);
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [count, enabled]);
}
