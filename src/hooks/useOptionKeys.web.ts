import { useEffect, useRef } from 'react';

import { arrowStep, optionForKey } from '../utils/keys';

/**
 * 1, 2, 3 or A, B, C choose an option of the question in front while `enabled`; with `step`, ← and → go to the
 * question before or after.
 */
export function useOptionKeys(
  count: number,
  enabled: boolean,
  choose: (option: number) => void,
  step?: (direction: -1 | 1) => void,
): void {
  const latest = useRef({ choose, step });
  useEffect(() => {
    latest.current = { choose, step };
  });
  const stepping = step !== undefined;
  useEffect(() => {
    if (!enabled) {
      return;
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) {
        return;
      }
      const direction = stepping ? arrowStep(event) : undefined;
      const option = event.repeat ? undefined : optionForKey(event, count);
      if (direction !== undefined) {
        event.preventDefault();
        latest.current.step?.(direction);
      } else if (option !== undefined) {
        event.preventDefault();
        latest.current.choose(option);
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [count, enabled, stepping]);
}
