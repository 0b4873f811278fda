import { startTransition, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StartedContext, useStarted } from '../hooks/useStarted';
import { useStoreStart } from '../hooks/useStoreStart';
import { storeHeldElsewhere, subscribeToStoreLock } from '../services/sqlite/storeLock';
import { startFailureText } from '../services/storeStartup';
import { webProps } from '../utils/webProps';
import { FailureView } from './FailureView';
import { Loading } from './Loading';

/**
 * Shows `children`, a view that needs the sign store, once the store has started, and the start's failure in their
 * place. Until then they are built under the busy view and hidden from touch, keyboard and screen readers, so that
 * the start and their building overlap; their reads wait for the start.
 */
export function WaitForStore({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const start = useStoreStart();
  const started = useStarted();
  const heldElsewhere = useSyncExternalStore(subscribeToStoreLock, storeHeldElsewhere);
  // While the store starts, built as a transition after the screen in front has shown, in short slices between
  // which the store's replies are handled.
  const [building, setBuilding] = useState(false);
  useEffect(() => {
    startTransition(() => setBuilding(true));
  }, []);
  if (start.state === 'failed') {
    return (
      <FailureView
        message={t(startFailureText(start.error))}
        error={start.error}
        onRetry={start.retry}
        retryText={start.retryText}
      />
    );
  }
  const ready = start.state === 'ready';
  return (
    <View style={styles.page}>
      {(building || ready) && (
        <View style={styles.page} aria-hidden={!ready} {...webProps(ready ? {} : { inert: true })}>
          <StartedContext.Provider value={started && ready}>{children}</StartedContext.Provider>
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
