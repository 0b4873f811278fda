/*
 * Compares the app's search index with SQLite's FTS5 on the same signs and the same typed queries.
 * Both are described as a candidate, a way to build an index and a way to query it, so that one
 * measuring function serves them. Queries are broken into the prefixes that typing produces, and
 * each prefix is timed as one search. The app's index is then timed again on odd inputs, this time
 * with the highlighting of the results.
 */
import Database from 'better-sqlite3';

import { czCatalogue } from '../src/edition/catalogue/cz';
import type { Catalogue } from '../src/edition/catalogue/rows';
import { skCatalogue } from '../src/edition/catalogue/sk';
import { matchedRanges } from '../src/services/search/highlight';
import { foldedWords } from '../src/services/search/normalise';
import { buildSearchIndex, search, type SearchRecord } from '../src/services/search/search';

const RUNS = 7;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2)} ms`;

function timed(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** What a learner types, one keystroke at a time. */
const typed = {
  sk: [
    'B 2',
    'IP 1',
    'zakaz vjazdu',
    'koniec zakazu',
    'priechod pre chodcov',
    'daj prednost v jazde',
    'kruhovy objazd',
    'parkovisko',
    'obytna zona',
    'stoj',
  ],
  cz: [
    'B 2',
    'IP 1',
    'zakaz vjezdu',
    'konec zakazu',
    'prechod pro chodce',
    'dej prednost v jizde',
    'kruhovy objezd',
    'parkoviste',
    'obytna zona',
    'stop',
  ],
};

function keystrokes(queries: readonly string[]): string[] {
  // "B 2" becomes "B", "B " and "B 2", each a search of its own. Prefixes of white space alone are
  // dropped.
  return queries.flatMap((query) => [...query].map((_, i) => query.slice(0, i + 1))).filter((q) => q.trim());
}

/** Input pasted or held down rather than typed, each as one keystroke. */
function oddInputs(records: readonly SearchRecord[]): [label: string, query: string][] {
  const longest = records.reduce((a, b) => (b.description.length > a.description.length ? b : a));
  return [
    ['"a " × 5,000', 'a '.repeat(5000)],
    ['"a" × 10,000, one word', 'a'.repeat(10000)],
    ['longest description pasted', longest.description],
    ['20 different words × 50', longest.description.split(' ').slice(0, 20).join(' ').repeat(50)],
  ];
}

/** A keystroke as the results list shows it: the search, then every result's name highlighted. */
function keystrokeShown(index: ReturnType<typeof buildSearchIndex>, query: string): void {
  // Goes through every result, so the cost grows with the number found as well as with the length
  // of the query.
  for (const found of search(index, query)) {
    matchedRanges(found.name, query);
  }
}

/**
 * The type parameter ties the two together: a candidate's query takes just what its own build
 * returns.
 */
interface Candidate<I> {
  build: () => I;
  query: (index: I, query: string) => unknown;
}

/** Median build time, and the median and slowest over the keystrokes of each keystroke's median time. */
function measure<I>(candidate: Candidate<I>, keys: readonly string[]) {
  let index = candidate.build();
  // Each timed build replaces `index`, so the queries below use the last one built. The build
  // before it is not timed.
  const build = median(Array.from({ length: RUNS }, () => timed(() => (index = candidate.build()))));
  // Taking the median per key first keeps one interrupted run from setting the slowest figure: six
  // runs of 1 ms and one of 9 ms count as 1 ms.
  const perKey = keys.map((key) =>
    median(Array.from({ length: RUNS }, () => timed(() => candidate.query(index, key)))),
  );
  return { build, keystroke: median(perKey), slowest: Math.max(...perKey) };
}

const library = (records: readonly SearchRecord[]): Candidate<ReturnType<typeof buildSearchIndex>> => ({
  build: () => buildSearchIndex(records),
  query: search,
});

// The store's own full-text search, for comparison: the phone builds have FTS5, the web build's SQLite has none.
const fts5 = (records: readonly SearchRecord[]): Candidate<Database.Statement> => ({
  build: () => {
    const db = new Database(':memory:');
    db.exec(
      `CREATE VIRTUAL TABLE words USING fts5(name, description, tokenize = "unicode61 remove_diacritics 2")`,
    );
    const insert = db.prepare('INSERT INTO words (rowid, name, description) VALUES (?, ?, ?)');
    db.transaction(() => records.forEach((r) => insert.run(r.id, r.name, r.description)))();
    // The weights count a match in the name three times as much as one in the description. FTS5
    // gives better matches lower scores, so the ascending order puts the best first.
    return db.prepare('SELECT rowid FROM words WHERE words MATCH ? ORDER BY bm25(words, 3, 1)');
  },
  query: (statement, query) => {
    const words = foldedWords(query);
    // For the words zakaz and vj this asks for "zakaz" "vj"*: both must occur, and the last may be
    // the start of a longer word, as it is still being typed. Without words only the star would be
    // left, which FTS5 rejects as a syntax error, so the result is empty at once.
    return words.length === 0 ? [] : statement.all(words.map((word) => `"${word}"`).join(' ') + '*');
  },
});

export function searchBenchmarks(): void {
  const editions: [code: 'sk' | 'cz', catalogue: Catalogue | undefined][] = [
    ['sk', skCatalogue],
    ['cz', czCatalogue],
  ];
  for (const [code, catalogue] of editions) {
    const records = (catalogue?.signs ?? []).map((row): SearchRecord => ({
      id: row.SIGN_ID,
      number: row.NUMBER,
      name: row.NAME,
      description: row.DESCRIPTION,
      category: row.CATEGORY,
    }));
    const keys = keystrokes(typed[code]);
    const chosen = measure(library(records), keys);
    const store = measure(fts5(records), keys);
    const keystroke = (figures: typeof chosen) =>
      `${ms(figures.keystroke)} median, ${ms(figures.slowest)} slowest of ${keys.length} keystrokes`;
    console.log(`${code} search index build (MiniSearch):     ${ms(chosen.build)}`);
    console.log(`${code} search keystroke (MiniSearch):       ${keystroke(chosen)}`);
    console.log(`${code}   words only, SQLite FTS5 build:     ${ms(store.build)}`);
    console.log(`${code}   words only, SQLite FTS5 keystroke: ${keystroke(store)}`);
    const index = buildSearchIndex(records);
    for (const [label, query] of oddInputs(records)) {
      // The index is built once before the loop, so the time holds only the search and the
      // highlighting.
      const time = median(Array.from({ length: RUNS }, () => timed(() => keystrokeShown(index, query))));
      console.log(`${code} search keystroke, ${label} (${query.length} characters), shown: ${ms(time)}`);
    }
  }
}
