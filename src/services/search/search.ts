import MiniSearch from 'minisearch';

import type { WordsBySign } from '../../edition/catalogue/searchWords';

import { compactNumber, foldedWords } from './normalise';
import { parseQuery, wordMatches, type ParsedQuery } from './query';

/** One sign as the search reads it; the app maps its store rows to this shape. */
export interface SearchRecord {
  id: number;
  number: string;
  name: string;
  description: string;
  category: string;
}

interface SignNumber {
  code: string;
  figure: number;
  letter: string;
}

interface Entry<T> {
  record: T;
  position: number;
  compact: string;
  parsed: SignNumber | undefined;
  nameWords: string[];
}

interface IndexedText {
  position: number;
  name: string;
  description: string;
  signWords: string;
}

/** Built once per catalogue with `buildSearchIndex`; `search` only reads it. */
export interface SearchIndex<T extends SearchRecord = SearchRecord> {
  readonly entries: readonly Entry<T>[];
  readonly words: MiniSearch<IndexedText>;
}

const NumberMatch = { Exact: 0, Prefix: 1, None: 2 } as const;
type NumberRank = (typeof NumberMatch)[keyof typeof NumberMatch];

interface Ranked<T> {
  entry: Entry<T>;
  number: NumberRank;
  wordsOnSign: number;
  wordsInName: number;
  nameStartsWithQuery: boolean;
  score: number;
}

const COMPACT_NUMBER = /^([a-z]+)(\d*)([a-z]*)$/;

function parseCompact(compact: string): SignNumber | undefined {
  const match = COMPACT_NUMBER.exec(compact);
  return match && match[2] !== ''
    ? { code: match[1], figure: Number(match[2]), letter: match[3] }
    : undefined;
}

/**
 * `signWords` holds, by sign number, the words written on a sign and those learners type for it; a search finds
 * a sign by them before its name and description.
 */
export function buildSearchIndex<T extends SearchRecord>(
  records: readonly T[],
  signWords: WordsBySign = {},
): SearchIndex<T> {
  const entries = records.map((record, position): Entry<T> => {
    const compact = compactNumber(record.number);
    return { record, position, compact, parsed: parseCompact(compact), nameWords: foldedWords(record.name) };
  });
  const words = new MiniSearch<IndexedText>({
    idField: 'position',
    fields: ['signWords', 'name', 'description'],
    tokenize: foldedWords,
    // The tokenizer already folds case and diacritics.
    processTerm: (term) => term,
    searchOptions: { boost: { name: 3 }, combineWith: 'AND' },
  });
  words.addAll(
    records.map((record, position) => ({
      position,
      name: record.name,
      description: record.description,
      signWords: (signWords[record.number] ?? []).join(' '),
    })),
  );
  return { entries, words };
}

function numberMatch<T>(entry: Entry<T>, query: string, parsedQuery: SignNumber | undefined): NumberRank {
  if (entry.compact === query) {
    return NumberMatch.Exact;
  }
  if (!entry.compact.startsWith(query)) {
    return NumberMatch.None;
  }
  // Letters alone list a whole category ("IP"), not every code that starts with them ("I" is not "IP").
  return parsedQuery !== undefined || entry.parsed?.code === query ? NumberMatch.Prefix : NumberMatch.None;
}

function compareNumbers(a: SignNumber | undefined, b: SignNumber | undefined): number {
  if (a === undefined || b === undefined) {
    return 0;
  }
  return a.figure - b.figure || (a.letter < b.letter ? -1 : a.letter > b.letter ? 1 : 0);
}

function compareRanked<T>(a: Ranked<T>, b: Ranked<T>): number {
  if (a.number !== b.number) {
    return a.number - b.number;
  }
  if (a.number !== NumberMatch.None) {
    return compareNumbers(a.entry.parsed, b.entry.parsed) || a.entry.position - b.entry.position;
  }
  return (
    b.wordsOnSign - a.wordsOnSign ||
    // Signs that carry the words come in catalogue order, which puts a sign before the plates and markings that
    // repeat its word ("STOP").
    (a.wordsOnSign > 0 ? a.entry.position - b.entry.position : 0) ||
    b.wordsInName - a.wordsInName ||
    Number(b.nameStartsWithQuery) - Number(a.nameStartsWithQuery) ||
    // Among names that match alike, catalogue order reads better than term weights; those order the descriptions.
    (a.wordsOnSign === 0 && a.wordsInName === 0 ? b.score - a.score : 0) ||
    a.entry.position - b.entry.position
  );
}

/**
 * How many words of the query a hit has in a field, from the terms it matched (`match`: each term with its
 * fields), in one pass over them.
 */
function queryWordsIn(
  parsed: ParsedQuery,
  positions: ReadonlyMap<string, number>,
  match: Record<string, string[]>,
): (field: keyof IndexedText) => number {
  const last = parsed.words.length - 1;
  const found = new Map<string, Set<number>>();
  for (const [term, fields] of Object.entries(match)) {
    const exact = positions.get(term);
    const matched = [
      ...(exact !== undefined && !(parsed.lastIsPrefix && exact === last) ? [exact] : []),
      ...(parsed.lastIsPrefix && wordMatches(parsed, last, term) ? [last] : []),
    ];
    for (const field of fields) {
      const words = found.get(field) ?? new Set<number>();
      matched.forEach((i) => words.add(i));
      found.set(field, words);
    }
  }
  return (field) => found.get(field)?.size ?? 0;
}

/**
 * The signs that match a query as it is being typed, best first. Signs whose number the query spells come
 * first (the number itself, then its lettered variants, then longer numbers). Then the signs whose words, name
 * and description hold every word of the query: more of the words written on the sign or typed for it first,
 * then more of them in the name, then names that begin with the query, then catalogue order, and descriptions by
 * how much they are about the words.
 */
export function search<T extends SearchRecord>(index: SearchIndex<T>, query: string): T[] {
  const parsed = parseQuery(query);
  if (parsed.words.length === 0) {
    return [];
  }
  const ranked = new Map<number, Ranked<T>>();

  const numberQuery = parseCompact(parsed.compact);
  for (const entry of index.entries) {
    const number = numberMatch(entry, parsed.compact, numberQuery);
    if (number !== NumberMatch.None) {
      ranked.set(entry.position, {
        entry,
        number,
        wordsOnSign: 0,
        wordsInName: 0,
        nameStartsWithQuery: false,
        score: 0,
      });
    }
  }

  const last = parsed.words.length - 1;
  const positions = new Map(parsed.words.map((word, i) => [word, i]));
  const hits = index.words.search(parsed.words.join(' '), {
    prefix: (_term, i) => parsed.lastIsPrefix && i === last,
  });
  for (const hit of hits) {
    const position = hit.id as number;
    if (ranked.has(position)) {
      continue;
    }
    const entry = index.entries[position];
    const wordsIn = queryWordsIn(parsed, positions, hit.match);
    const nameStartsWithQuery = parsed.words.every(
      (_, i) => i < entry.nameWords.length && wordMatches(parsed, i, entry.nameWords[i]),
    );
    ranked.set(position, {
      entry,
      number: NumberMatch.None,
      wordsOnSign: wordsIn('signWords'),
      wordsInName: wordsIn('name'),
      nameStartsWithQuery,
      score: hit.score,
    });
  }

  return [...ranked.values()].sort(compareRanked).map((item) => item.entry.record);
}
