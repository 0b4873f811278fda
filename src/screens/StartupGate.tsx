import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FailureView } from '../components/FailureView';
import { Loading } from '../components/Loading';
import { NoticeBar } from '../components/NoticeBar';
import { startProgress } from '../services/progressSession';
import { startSignStore } from '../services/signStore';
import type { Row } from '../services/sqlite/database';
import { MainTabs, TAB_BAR_HEIGHT } from './MainTabs';

let startup: Promise<Row[]> | undefined;

/** The store starts once per process; a failed start is logged once, and a retry starts it again. */
function startStore(): Promise<Row[]> {
  return (startup ??= startSignStore().catch((error: unknown) => {
    console.error('The sign store could not be opened:', error);
    startup = undefined;
    throw error;
  }));
}

type Start = { state: 'pending' } | { state: 'ready' } | { state: 'failed'; error: unknown };

export function StartupGate() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [start, setStart] = useState<Start>({ state: 'pending' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    startStore().then(
      () => {
        // After the catalogue, so that its first fill has the database to itself; a progress store that cannot
        // open leaves the catalogue working.
        void startProgress();
        if (shown) setStart({ state: 'ready' });
      },
      (error: unknown) => shown && setStart({ state: 'failed', error }),
    );
    return () => {
      shown = false;
    };
  }, [attempt]);

  if (start.state === 'ready') {
    return (
      <>
        <MainTabs />
        <NoticeBar bottom={TAB_BAR_HEIGHT + insets.bottom + 10} />
      </>
    );
  }
  if (start.state === 'failed') {
    const retry = () => {
      setStart({ state: 'pending' });
      setAttempt((n) => n + 1);
    };
    return <FailureView message={t('startup_failed')} error={start.error} onRetry={retry} />;
  }
  return <Loading />;
}
