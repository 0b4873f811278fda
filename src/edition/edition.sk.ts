/*
 * Fixes the current edition to the Slovak one, with no switching.
 */
import { slovakEdition } from './sk';
import type { Edition } from './types';

export function currentEdition(): Edition {
  return slovakEdition;
}
