import type { Catalogue } from './rows';

// The Slovak edition's bundle leaves the Czech catalogue out.
export const czCatalogue: Catalogue | undefined = undefined;
