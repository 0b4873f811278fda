import { currentEdition } from '../edition/edition';
import type { Sign } from '../models/sign';
import { buildSearchIndex, type SearchIndex, type SearchRecord } from './search/search';
import { getSigns } from './signs';

/** A sign as the search lists it: the search's fields and the picture of its row. */
export interface FoundSign extends SearchRecord {
  image: string | undefined;
}

export type SignSearchIndex = SearchIndex<FoundSign>;

function record(sign: Sign): FoundSign {
  return {
    id: sign.id,
    number: sign.number ?? '',
    name: sign.name ?? '',
    description: sign.description ?? '',
    category: sign.category ?? '',
    image: sign.image,
  };
}

/** Reads the whole catalogue once and indexes it; every keystroke then searches the index only. */
export async function loadSignSearch(): Promise<SignSearchIndex> {
  return buildSearchIndex((await getSigns()).map(record), currentEdition().searchWords);
}
