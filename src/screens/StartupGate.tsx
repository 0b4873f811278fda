import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FailureView } from '../components/FailureView';
import { Loading } from '../components/Loading';
import { StartedContext } from '../hooks/useStarted';
import { startProgress } from '../services/progressSession';
import { forgetFailedStart, startFailureText, startStore } from '../services/storeStartup';

type Start = { state: 'pending' } | { state: 'ready' } | { state: 'failed'; error: unknown };

/**
 * Shows `children` once the store has started. They are built meanwhile, under the busy view and hidden from
 * touch, keyboard and screen readers, so that the start and the building of the screens overlap; their reads
 * wait for the start. In a browser the first screen shows at once instead (`StartupGate.web.tsx`).
 */
export function StartupGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  // The store starts when the gate is first built (if the app's entry has not started it already), so that
  // the start is under way before the screens under the gate send their reads.
  const [starting, setStarting] = useState(startStore);
  const [start, setStart] = useState<Start>({ state: 'pending' });
  useEffect(() => {
    let shown = true;
    starting.then(
      () => shown && setStart({ state: 'ready' }),
      (error: unknown) => shown && setStart({ state: 'failed', error }),
    );
    return () => {
      shown = false;
    };
  }, [starting]);
  // Built as a transition, which React renders in short slices: the store's start is a chain of replies from
  // its worker, each handled between two slices instead of after the whole build.
  const [building, setBuilding] = useState(false);
  useEffect(() => {
    startTransition(() => setBuilding(true));
  }, []);
  // After the catalogue, so that its first fill has the database to itself, and after the first screen's own
  // reads, which the screens' effects send before this one runs; a progress store that cannot open leaves
  // the catalogue working.
  const ready = start.state === 'ready';
  useEffect(() => {
    if (!ready) {
      return;
    }
    void startProgress();
  }, [ready]);

  if (start.state === 'failed') {
    const retry = () => {
      forgetFailedStart();
      setStart({ state: 'pending' });
      setStarting(startStore());
    };
    return (
      <FailureView message={t(startFailureText(start.error))} error={start.error} onRetry={retry} wholePage />
    );
  }
  return (
    <View style={styles.page}>
      {(building || ready) && (
        <View style={styles.page} aria-hidden={!ready}>
          <StartedContext.Provider value={ready}>{children}</StartedContext.Provider>
        </View>
      )}
      {!ready && (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
