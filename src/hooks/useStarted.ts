import { createContext, useContext } from 'react';

/**
 * Whether the screens are on show: the start-up gate builds them while the store starts, under its busy
 * view, where nothing can take the focus. Screens shown without the gate are on show at once.
 */
export const StartedContext = createContext(true);

export function useStarted(): boolean {
  return useContext(StartedContext);
}
