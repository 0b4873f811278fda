import { useCallback, useEffect, useState } from 'react';

export type LoadState<T> =
  | { state: 'pending' }
  | { state: 'ready'; value: T }
  | { state: 'failed'; error: unknown; retry: () => void };

/**
 * The answer of a store read started when the component first shows. A failure is logged once and kept,
 * with a retry that runs the read again.
 */
export function useLoaded<T>(load: () => Promise<T>): LoadState<T> {
  const [loaded, setLoaded] = useState<LoadState<T>>({ state: 'pending' });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setLoaded({ state: 'pending' });
    setAttempt((n) => n + 1);
  }, []);
  useEffect(() => {
    let shown = true;
    load().then(
      (value) => shown && setLoaded({ state: 'ready', value }),
      (error: unknown) => {
        console.error(error);
        if (shown) setLoaded({ state: 'failed', error, retry });
      },
    );
    return () => {
      shown = false;
    };
    // The read runs once per showing of the screen and once per retry; its inputs do not change meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  return loaded;
}
