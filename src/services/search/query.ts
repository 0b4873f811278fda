import { compactNumber, foldedWords } from './normalise';

/** A query as the search and the highlighting read it. */
export interface ParsedQuery {
  /** The folded words, each once; each must be in the sign's name or description. */
  words: string[];
  /** The last word is still being typed, so it matches as a prefix; a space or a stop after it ends it. */
  lastIsPrefix: boolean;
  /** The whole query as a sign number would be written without spaces. */
  compact: string;
}

/**
 * The characters of a query that are read. Twice the longest sign name, so a name typed or pasted whole is read
 * whole, and a pasted description's first 200 characters still name its sign; what lies beyond would only make
 * every keystroke slower (each word is looked up and highlighted in every result).
 */
export const MAX_QUERY_LENGTH = 200;

export function parseQuery(query: string): ParsedQuery {
  const read = query.slice(0, MAX_QUERY_LENGTH);
  const all = foldedWords(read);
  const typing = /[\p{L}\p{N}]$/u.test(read);
  const finished = new Set(typing ? all.slice(0, -1) : all);
  const typed = typing ? all[all.length - 1] : undefined;
  // A word being typed that is also a finished one adds nothing: the finished word already matches it.
  const lastIsPrefix = typed !== undefined && !finished.has(typed);
  return {
    words: lastIsPrefix ? [...finished, typed] : [...finished],
    lastIsPrefix,
    compact: compactNumber(read),
  };
}

/** Whether a folded word of the text matches word `i` of the query. */
export function wordMatches(query: ParsedQuery, i: number, word: string): boolean {
  return query.lastIsPrefix && i === query.words.length - 1
    ? word.startsWith(query.words[i])
    : word === query.words[i];
}
