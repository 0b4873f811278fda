import { compactNumber, foldedWords } from './normalise';

/** A query as the search and the highlighting read it. */
export interface ParsedQuery {
  /** The folded words; each must be in the sign's name or description. */
  words: string[];
  /** The last word is still being typed, so it matches as a prefix; a space or a stop after it ends it. */
  lastIsPrefix: boolean;
  /** The whole query as a sign number would be written without spaces. */
  compact: string;
}

export function parseQuery(query: string): ParsedQuery {
  return {
    words: foldedWords(query),
    lastIsPrefix: /[\p{L}\p{N}]$/u.test(query),
    compact: compactNumber(query),
  };
}

/** Whether a folded word of the text matches word `i` of the query. */
export function wordMatches(query: ParsedQuery, i: number, word: string): boolean {
  return query.lastIsPrefix && i === query.words.length - 1
    ? word.startsWith(query.words[i])
    : word === query.words[i];
}
