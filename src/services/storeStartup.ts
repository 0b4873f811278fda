import { Platform } from 'react-native';

import { signStoreThroughHolder, startStoresHere } from './sharedStore/storesHere';
import { requireSignStore, type StoreStart } from './signStore';
import type { Database } from './sqlite/database';
import { failedForSpace } from './sqlite/noSpace';
import { explainFailure } from './sqlite/spaceCheck';

let startup: Promise<StoreStart> | undefined;

/**
 * The store starts once per process, whoever asks first: the app's entry asks before the screens' code is
 * evaluated, so that the store's worker and its engine load meanwhile. A failed start is logged once.
 */
export function startStore(): Promise<StoreStart> {
  return (startup ??= startStoresHere().catch(async (error: unknown) => {
    const explained = await explainFailure(error);
    console.error('The sign store could not be opened:', explained);
    throw explained;
  }));
}

/** The text that tells a failed start: one of its own, with what to do, when the device or site is full. */
export function startFailureText(
  error: unknown,
): 'startup_failed' | 'startup_no_space' | 'startup_no_space_web' {
  if (!failedForSpace(error)) {
    return 'startup_failed';
  }
  return Platform.OS === 'web' ? 'startup_no_space_web' : 'startup_no_space';
}

/**
 * The store for a read. The screens are built while the store starts, behind the busy view, so a read sent
 * meanwhile waits for the start. A start that fails is shown, and logged, by the start-up gate, which takes the
 * screens away: their reads never answer. Tests and tools that hand the store a database of their own start
 * nothing, and read from it straight away. In a browser tab that does not hold the databases, the reads go to
 * the tab that does.
 */
export async function startedSignStore(): Promise<Database> {
  await startup?.catch(() => new Promise<never>(() => undefined));
  return signStoreThroughHolder() ?? requireSignStore();
}

/** Settles once the running start has, however it ends; at once when none runs. */
export async function storeStartSettled(): Promise<void> {
  await startup?.catch(() => undefined);
}

/** After a failed start, the next `startStore` starts the store again. */
export function forgetFailedStart(): void {
  startup = undefined;
}
