import { foldText } from './normalise';
import { parseQuery, wordMatches } from './query';

/** A part of a shown text that the query matched: `text.slice(start, end)`. */
export interface MatchedRange {
  start: number;
  end: number;
}

const WORD = /[\p{L}\p{N}\p{M}]+/gu;

/** How many characters of `word` fold to its first `folded` characters ("Záka" for "zaka" in "Zákaz"). */
function originalLength(word: string, folded: number): number {
  let length = 0;
  let count = 0;
  for (const character of word) {
    const size = foldText(character).length;
    // A combining mark folds to nothing and stays with the letter before it.
    if (count >= folded && size > 0) {
      break;
    }
    count += size;
    length += character.length;
  }
  return length;
}

/**
 * The words of a name or description that the query matched, as ranges of the text as shown (with its
 * diacritics and case), in order: whole words for the finished words of the query, the typed part for the word
 * still being typed.
 */
export function matchedRanges(text: string, query: string): MatchedRange[] {
  const parsed = parseQuery(query);
  const ranges: MatchedRange[] = [];
  for (const match of text.matchAll(WORD)) {
    const word = match[0];
    const folded = foldText(word);
    const matched = parsed.words
      .map((queryWord, i) => (wordMatches(parsed, i, folded) ? queryWord.length : 0))
      .reduce((longest, length) => Math.max(longest, length), 0);
    if (matched > 0) {
      const whole = matched === folded.length;
      ranges.push({
        start: match.index,
        end: match.index + (whole ? word.length : originalLength(word, matched)),
      });
    }
  }
  return ranges;
}
