import { createContext, useContext } from 'react';

export type StoreStartState =
  | { state: 'pending' }
  | { state: 'ready' }
  /** `retry` starts the store again; `retryText` names what it does when it is more than a retry. */
  | { state: 'failed'; error: unknown; retry: () => void; retryText?: string };

/**
 * How the sign store's start stands, for the screens that need the store. On the phones the start-up gate shows
 * the screens only once the store has started; in a browser the first screen shows at once and every screen that
 * needs the store waits for it on its own. Screens shown without a gate have their store at once.
 */
export const StoreStartContext = createContext<StoreStartState>({ state: 'ready' });

export function useStoreStart(): StoreStartState {
  return useContext(StoreStartContext);
}
