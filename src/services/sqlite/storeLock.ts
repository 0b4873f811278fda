// An app on a phone runs once: no other copy of it shares its database files.
export const acquireStoreLock = (): Promise<void> => Promise.resolve();

export const endPoolRetries = (): void => undefined;

export const startAgainIfPoolHeld = (_error: unknown): boolean => false;

export const storeLockAnswered = (): Promise<boolean> => Promise.resolve(true);

export const storeHeldElsewhere = (): boolean => false;

export const setHeldElsewhere = (_held: boolean): void => undefined;

export const subscribeToStoreLock = (): (() => void) => () => undefined;
