/*
 * Checks which parts of a shown text a query marks, comparing the marked substrings rather than
 * their offsets.
 */
import { matchedRanges } from './highlight';

const highlighted = (text: string, query: string) =>
  matchedRanges(text, query).map(({ start, end }) => text.slice(start, end));

describe('matchedRanges', () => {
  // A trailing space finishes a word, so 'zakaz ' leaves 'zákazu' unmarked while 'zaka' marks its
  // start. The repeated query has 30 × 6 + 3 = 183 characters, within the 200 that are read, so
  // its final 'vja' still counts.
  it.each<[text: string, query: string, expected: string[]]>([
    ['Zákaz vjazdu všetkých vozidiel', 'zakaz vja', ['Zákaz', 'vja']],
    ['Zákaz vjazdu všetkých vozidiel', 'ZÁKAZ', ['Zákaz']],
    ['Koniec zákazu predchádzania', 'zaka', ['záka']],
    ['Koniec zákazu predchádzania', 'zakaz ', []],
    ['Zákaz vjezdu všech vozidel (v obou směrech)', 'smer', ['směr']],
    ['Značka (č. B 27a) zakazuje odbočiť vpravo', 'b 27', ['B', '27']],
    // Text in decomposed form keeps each combining mark with its letter.
    ['Za\u0301kaz', 'za', ['Za\u0301']],
    ['Zákaz vjazdu', '', []],
    ['Zákaz vjazdu', 'zakaz '.repeat(30) + 'vja', ['Zákaz', 'vja']],
    ['Zákaz vjazdu', 'zakaz zaka', ['Zákaz']],
  ])('%j for %j', (text, query, expected) => {
    expect(highlighted(text, query)).toEqual(expected);
  });
});
