import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { FailureView } from '../components/FailureView';
import { Loading } from '../components/Loading';
import { startProgress } from '../services/progressSession';
import { storeHeldElsewhere, subscribeToStoreLock } from '../services/sqlite/storeLock';
import { forgetFailedStart, startStore } from '../services/storeStartup';

type Start = { state: 'pending' } | { state: 'ready' } | { state: 'failed'; error: unknown };

/**
 * Shows `children` once the store has started. Every screen waits, not only the first: an address opened
 * in a browser can put any screen on top at the start.
 */
export function StartupGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const [start, setStart] = useState<Start>({ state: 'pending' });
  const [attempt, setAttempt] = useState(0);
  const heldElsewhere = useSyncExternalStore(subscribeToStoreLock, storeHeldElsewhere);
  useEffect(() => {
    let shown = true;
    startStore().then(
      () => shown && setStart({ state: 'ready' }),
      (error: unknown) => shown && setStart({ state: 'failed', error }),
    );
    return () => {
      shown = false;
    };
  }, [attempt]);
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
      window.dispatchEvent(new Event('velitra-started'));
    }
  }, [ready]);

  if (start.state === 'ready') {
    return children;
  }
  if (start.state === 'failed') {
    // A browser's database cannot be opened again in the same page once its opening failed: a new page can.
    if (Platform.OS === 'web') {
      return (
        <FailureView
          message={t('startup_failed')}
          error={start.error}
          onRetry={() => window.location.reload()}
          retryText={t('reload')}
        />
      );
    }
    const retry = () => {
      forgetFailedStart();
      setStart({ state: 'pending' });
      setAttempt((n) => n + 1);
    };
    return <FailureView message={t('startup_failed')} error={start.error} onRetry={retry} />;
  }
  return heldElsewhere ? <FailureView message={t('store_other_tab')} /> : <Loading />;
}
