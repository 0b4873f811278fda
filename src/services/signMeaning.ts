import { currentEdition } from '../edition/edition';
import type { Sign } from '../models/sign';

/**
 * What a sign means, in a learner's words where the edition explains it (signs described by their name
 * alone), else its description.
 */
export function signMeaning(sign: Sign): string | undefined {
  const explanation = sign.number ? currentEdition().explanations[sign.number] : undefined;
  return explanation ?? sign.description;
}
