import { currentEdition } from '../edition/edition';
import type { Sign } from '../models/sign';
import { shownDescription } from '../models/shownText';

/**
 * What a sign means, in a learner's words where the edition explains it (signs described by their name
 * alone), else its description as the carousel shows it.
 */
export function signMeaning(sign: Sign): string | undefined {
  return (
    signExplanation(sign) ?? (sign.description === undefined ? undefined : shownDescription(sign.description))
  );
}

/** The edition's explanation of a sign whose description is its name alone; none for any other sign. */
export function signExplanation(sign: Sign): string | undefined {
  return sign.number ? currentEdition().explanations[sign.number] : undefined;
}
