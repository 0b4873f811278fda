import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ProgressStore } from '../services/progress/store';
import { progressSession, startProgress, subscribeToProgress } from '../services/progressSession';
import { useStarted } from './useStarted';
import { useStoreStart } from './useStoreStart';

/** The progress store as it stands: pending, ready (with a version that changes on every answer) or unavailable. */
export function useProgress() {
  // Not while the screens are built behind the busy view: the first screen's reads go first. Nor before the sign
  // store has started, which a browser's first screen does not wait for: the progress opens after it, and not at
  // all when it failed, as nothing can be practised then.
  const shown = useStarted();
  const store = useStoreStart();
  const started = shown && store.state === 'ready';
  useEffect(() => {
    if (started) {
      void startProgress();
    }
  }, [started]);
  return useSyncExternalStore(subscribeToProgress, progressSession);
}

export type ProgressRead<T> = { state: 'pending' } | { state: 'unavailable' } | { state: 'ready'; value: T };

/**
 * The answer of a read of the progress store, read again whenever the progress changes or `key` does. A read
 * that fails counts as unavailable.
 */
export function useProgressRead<T>(read: (store: ProgressStore) => Promise<T>, key = ''): ProgressRead<T> {
  const session = useProgress();
  const [result, setResult] = useState<ProgressRead<T>>({ state: 'pending' });
  const version = session.state === 'ready' ? session.version : -1;
  const store = session.state === 'ready' ? session.store : undefined;
  const reading = `${version}:${key}`;
  useEffect(() => {
    if (!store) {
      return;
    }
    let shown = true;
    read(store).then(
      (value) => shown && setResult({ state: 'ready', value }),
      (error: unknown) => {
        console.error(error);
        if (shown) setResult({ state: 'unavailable' });
      },
    );
    return () => {
      shown = false;
    };
    // The read is the same function in spirit on every draw; what it reads changes with the store, version and key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, reading]);
  if (session.state === 'unavailable') {
    return { state: 'unavailable' };
  }
  // The previous answer stays on screen while a new read runs, so counts do not flicker.
  return result;
}
