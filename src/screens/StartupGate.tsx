import { startTransition, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { FailureView } from '../components/FailureView';
import { Loading } from '../components/Loading';
import { StartedContext } from '../hooks/useStarted';
import { startProgress } from '../services/progressSession';
import { storeHeldElsewhere, subscribeToStoreLock } from '../services/sqlite/storeLock';
import { forgetFailedStart, startFailureText, startStore } from '../services/storeStartup';
import { STARTED_EVENT } from '../utils/webPage';
import { webProps } from '../utils/webProps';

type Start = { state: 'pending' } | { state: 'ready' } | { state: 'failed'; error: unknown };

/**
 * Shows `children` once the store has started. They are built meanwhile, under the busy view and hidden from
 * touch, keyboard and screen readers, so that the start and the building of the screens overlap; their reads
 * wait for the start. Every screen waits, not only the first: an address opened in a browser can put any
 * screen on top at the start.
 */
export function StartupGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  // The store starts when the gate is first built (if the app's entry has not started it already), so that
  // the start is under way before the screens under the gate send their reads.
  const [starting, setStarting] = useState(startStore);
  const [start, setStart] = useState<Start>({ state: 'pending' });
  const heldElsewhere = useSyncExternalStore(subscribeToStoreLock, storeHeldElsewhere);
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
    // The page's registration script waits for this to download the offline copy.
    if (Platform.OS === 'web') {
      window.dispatchEvent(new Event(STARTED_EVENT));
    }
  }, [ready]);

  if (start.state === 'failed') {
    // A browser's database cannot be opened again in the same page once its opening failed: a new page can.
    if (Platform.OS === 'web') {
      return (
        <FailureView
          message={t(startFailureText(start.error))}
          error={start.error}
          onRetry={() => window.location.reload()}
          retryText={t('reload')}
          wholePage
        />
      );
    }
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
        <View style={styles.page} aria-hidden={!ready} {...webProps(ready ? {} : { inert: true })}>
          <StartedContext.Provider value={ready}>{children}</StartedContext.Provider>
        </View>
      )}
      {!ready && (
        <View style={StyleSheet.absoluteFill}>
          {heldElsewhere ? <FailureView message={t('store_other_tab')} /> : <Loading />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
