import { czechEdition } from './cz';
import { slovakEdition } from './sk';
import type { Edition, EditionCode } from './types';

// Metro builds the app from edition.sk.ts or edition.cz.ts, which carry one edition each. Jest and the Node
// tools come here instead, where both editions are at hand and one is selected at a time.
export const editions: Readonly<Record<EditionCode, Edition>> = { sk: slovakEdition, cz: czechEdition };

let selected: Edition = slovakEdition;

export function currentEdition(): Edition {
  return selected;
}

/** For tests and tools only: the app's bundles cannot switch edition. */
export function selectEdition(code: EditionCode): Edition {
  selected = editions[code];
  return selected;
}
