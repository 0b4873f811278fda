import type { Catalogue } from './rows';

// The Czech edition's bundle leaves the Slovak catalogue out.
export const skCatalogue: Catalogue | undefined = undefined;
