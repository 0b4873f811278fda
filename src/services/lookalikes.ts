import { currentEdition } from '../edition/edition';
import type { Sign } from '../models/sign';
import { lookalikesOf } from './catalogue/lookalikes';
import { getSignsByNumbers } from './signs';

export interface SignLookalikes {
  /** The signs of every group that holds the sign, in table order, the sign itself left out. */
  signs: Sign[];
  /** One sentence per group on how to tell its members apart. */
  hints: readonly string[];
}

/** The edition's look-alikes of `sign`; no store read for a sign that has none. */
export async function getLookalikes(sign: Sign): Promise<SignLookalikes> {
  const { numbers, hints } = lookalikesOf(sign.number ?? '', currentEdition().lookalikes);
  return { signs: await getSignsByNumbers(numbers), hints };
}
