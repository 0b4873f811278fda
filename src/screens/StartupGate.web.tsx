import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { StoreStartContext, type StoreStartState } from '../hooks/useStoreStart';
import { startProgress } from '../services/progressSession';
import { startStore } from '../services/storeStartup';
import { STARTED_EVENT } from '../utils/webPage';

/**
 * Shows `children` at once: the first screen, the category list, holds nothing that the edition does not, and
 * every screen that needs the store waits for it on its own (`WaitForStore`), with the start's state from here.
 */
export function StartupGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  // The app's entry has started the store already, before the screens' code was evaluated; this takes that start.
  const [starting] = useState(startStore);
  const [start, setStart] = useState<StoreStartState>({ state: 'pending' });
  useEffect(() => {
    let shown = true;
    starting.then(
      () => shown && setStart({ state: 'ready' }),
      // A browser's database cannot be opened again in the same page once its opening failed: a new page can.
      (error: unknown) =>
        shown &&
        setStart({
          state: 'failed',
          error,
          retry: () => window.location.reload(),
          retryText: t('reload'),
        }),
    );
    return () => {
      shown = false;
    };
  }, [starting, t]);
  // After the catalogue, so that its first fill has the database to itself; a progress store that cannot open
  // leaves the catalogue working.
  const ready = start.state === 'ready';
  useEffect(() => {
    if (!ready) {
      return;
    }
    void startProgress();
    // The page's registration script waits for this to download the offline copy, which would slow the start.
    window.dispatchEvent(new Event(STARTED_EVENT));
  }, [ready]);
  // Built in one piece, not as a transition in slices (as the phones' gate builds): measured side by side, the
  // slices showed the first screen about 15 ms later, while a first start's store finished about as much sooner.
  return <StoreStartContext.Provider value={start}>{children}</StoreStartContext.Provider>;
}
