import { useSyncExternalStore } from 'react';

import type { Test } from '../models/test';
import { getTest, subscribeToTests, testVersion } from '../services/testStore';

/** The running test with `id`, drawn again on each recorded answer; undefined when there is no such test. */
export function useTest(id: string): Test | undefined {
  useSyncExternalStore(subscribeToTests, () => testVersion(id));
  return getTest(id);
}
