/*
 * Fixes the current edition to the Czech one, with no switching.
 */
import { czechEdition } from './cz';
import type { Edition } from './types';

export function currentEdition(): Edition {
  return czechEdition;
}
