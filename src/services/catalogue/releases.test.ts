import { createHash } from 'node:crypto';

import { editions } from '../../edition/edition';
import { czechStore } from '../../edition/czStore';
import { slovakStore } from '../../edition/skStore';
import type { EditionCode, StoreEdition } from '../../edition/types';
import { catalogueScript } from './statements';

/**
 * The catalogue each store version was released with. A store is filled only when its version rises, so a
 * corrected text reaches a phone that already holds the catalogue only under a new version.
 */
const RELEASED: Readonly<Record<EditionCode, { store: StoreEdition; version: number; fingerprint: string }>> =
  {
    sk: { store: slovakStore, version: 2, fingerprint: '6e72305ba5ebb607' },
    cz: { store: czechStore, version: 2, fingerprint: '70009479ef24e33e' },
  };

describe.each(Object.values(editions))('the $code catalogue', (edition) => {
  it('is released under a store version of its own, so that every installed store is filled with it', () => {
    const { store, version, fingerprint } = RELEASED[edition.code];
    const written = createHash('sha256')
      .update(catalogueScript(edition.catalogue))
      .digest('hex')
      .slice(0, 16);

    // A changed catalogue needs a raised databaseVersion, and then its fingerprint here.
    expect({ version: store.databaseVersion, fingerprint: written }).toEqual({ version, fingerprint });
  });
});
