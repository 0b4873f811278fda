import { czCatalogue } from '../../edition/catalogue/cz';
import { czSearchWords } from '../../edition/catalogue/cz/searchWords';
import type { Catalogue } from '../../edition/catalogue/rows';
import type { WordsBySign } from '../../edition/catalogue/searchWords';
import { skCatalogue } from '../../edition/catalogue/sk';
import { skSearchWords } from '../../edition/catalogue/sk/searchWords';
import type { EditionCode } from '../../edition/types';
import { buildSearchIndex, search, type SearchRecord } from './search';

function records(catalogue: Catalogue | undefined): SearchRecord[] {
  if (!catalogue) {
    throw new Error('the catalogue is left out of this build');
  }
  return catalogue.signs.map((row) => ({
    id: row.SIGN_ID,
    number: row.NUMBER,
    name: row.NAME,
    description: row.DESCRIPTION,
    category: row.CATEGORY,
  }));
}

const catalogues: Record<EditionCode, [Catalogue | undefined, WordsBySign]> = {
  sk: [skCatalogue, skSearchWords],
  cz: [czCatalogue, czSearchWords],
};

const indexes = {
  sk: buildSearchIndex(records(skCatalogue), skSearchWords),
  cz: buildSearchIndex(records(czCatalogue), czSearchWords),
};

type Expectation =
  /** The results begin with these numbers, in this order. */
  | { starts: string[] }
  /** Each number is listed, and before the ones after it. */
  | { order: string[] }
  /** Some signs are listed, and none of these. */
  | { excludes: string[] }
  | { empty: true };

const numbers = (edition: EditionCode, query: string) =>
  search(indexes[edition], query).map((sign) => sign.number);

describe('search', () => {
  it.each<[edition: EditionCode, query: string, expected: Expectation]>([
    // Numbers in any spacing and case.
    ['sk', 'B 2', { starts: ['B 2', 'B 20', 'B 21'] }],
    ['sk', 'b2', { starts: ['B 2'] }],
    ['sk', 'B2', { starts: ['B 2'] }],
    ['sk', '  b 2 ', { starts: ['B 2'] }],
    ['cz', 'B 2', { starts: ['B 2', 'B 20a', 'B 20b'] }],
    ['cz', 'b2', { starts: ['B 2'] }],
    ['cz', 'c 2f', { starts: ['C 2F', 'C 2a', 'C 2b'] }],
    ['cz', 'IP 28', { starts: ['IP 28', 'IP 28a'] }],
    // A number's lettered variants before longer numbers.
    ['cz', 'IP 1', { starts: ['IP 1a', 'IP 1b', 'IP 10a', 'IP 10b', 'IP 11a'] }],
    ['cz', 'ip1', { starts: ['IP 1a', 'IP 1b', 'IP 10a'] }],
    ['sk', 'IP 1', { starts: ['IP 1', 'IP 10', 'IP 11'] }],
    ['sk', 'IS 1', { starts: ['IS 1a', 'IS 1b', 'IS 10'] }],
    ['sk', 'A 1a', { starts: ['A 1a'] }],
    // The form of the web addresses.
    ['sk', 'A-1a', { starts: ['A 1a'] }],
    ['cz', 'A-1a', { starts: ['A 1a'] }],
    ['cz', 'c-2F', { starts: ['C 2F'] }],
    ['sk', 'IP-1', { starts: ['IP 1', 'IP 10'] }],
    // A category code lists its category, not the codes that begin like it.
    ['sk', 'ip', { starts: ['IP 1', 'IP 2', 'IP 3a'] }],
    ['cz', 'i', { starts: ['I 1', 'I 2', 'I 3'] }],
    // Words without regard to case or diacritics, each edition in its own spelling.
    ['sk', 'zakaz vjazdu', { starts: ['B 1', 'B 2', 'B 3'] }],
    ['sk', 'Zákaz vjazdu', { starts: ['B 1', 'B 2', 'B 3'] }],
    ['sk', 'ZÁKAZ VJAZDU', { starts: ['B 1', 'B 2', 'B 3'] }],
    ['sk', 'zakaz vjezdu', { empty: true }],
    ['cz', 'zakaz vjezdu', { starts: ['B 1', 'B 2', 'B 3a'] }],
    ['cz', 'Zákaz vjezdu', { starts: ['B 1', 'B 2', 'B 3a'] }],
    ['cz', 'zakaz vjazdu', { empty: true }],
    ['sk', 'dialnica', { starts: ['IP 23a'] }],
    ['cz', 'dálnice', { starts: ['IP 14a', 'IP 14b'] }],
    // The word being typed matches as a prefix; a finished word matches whole words only.
    ['sk', 'zakaz vjaz', { starts: ['B 1', 'B 2'] }],
    ['sk', 'zaka', { starts: ['B 1', 'B 2'] }],
    ['sk', 'zakaz', { order: ['B 1', 'B 29b'] }],
    ['sk', 'koniec zakaz', { starts: ['B 29b', 'B 30b', 'B 32b'] }],
    ['sk', 'koniec zakaz ', { order: ['B 29a', 'B 29b'] }],
    ['sk', 'zakruta vpravo', { starts: ['A 1a'] }],
    ['sk', 'zakrut vpravo', { empty: true }],
    ['cz', 'zatacka vlevo', { starts: ['A 1b'] }],
    ['cz', 'zatack vlevo', { empty: true }],
    ['cz', 'zakaz vjezdu motocyklu', { starts: ['B 7'] }],
    // Several words narrow the result.
    ['sk', 'zakaz vjazdu bicyklov', { starts: ['B 11'] }],
    ['sk', 'zakaz vjazdu bicyklov', { excludes: ['B 2', 'B 3', 'C 8'] }],
    ['cz', 'konec zakazu predjizdeni', { starts: ['B 21b', 'B 22b'] }],
    ['cz', 'konec zakazu', { order: ['B 21b', 'B 20b', 'B 23a'] }],
    ['cz', 'konec zakazu predjizdeni', { excludes: ['B 20b', 'B 23a'] }],
    // The words written on a sign, and those learners type for it, above name and description matches.
    ['sk', 'stop', { starts: ['P 2'] }],
    ['cz', 'stop', { starts: ['P 6'] }],
    ['sk', 'STOP', { order: ['P 2', 'V 5c', 'V 5a'] }],
    ['sk', 'sto', { starts: ['P 2'] }],
    ['cz', 'Stopka', { starts: ['P 6'] }],
    ['sk', 'bus', { starts: ['C 24a', 'C 24b', 'V 11a', 'V 14'] }],
    ['cz', 'taxi', { starts: ['IP 12'] }],
    ['sk', 'zona', { order: ['IP 24a', 'IP 28a'] }],
    ['cz', 'zóna', { starts: ['IP 25a', 'IP 25b', 'IP 27a', 'IP 27b'] }],
    ['sk', 'kruhac', { starts: ['P 7', 'C 7'] }],
    ['cz', 'semafor', { starts: ['A 10', 'S 1a', 'S 1b', 'S 1c'] }],
    ['sk', 'stop daj', { starts: ['P 2'] }],
    // Name matches above description matches, and names that begin with the query first among them.
    ['sk', 'stoj', { starts: ['P 2', 'S 14a'] }],
    ['cz', 'motocykl', { order: ['B 3a', 'B 7', 'B 21a'] }],
    ['cz', 'dalnic', { order: ['IS 1a', 'IP 28a'] }],
    ['sk', 'znameni', { order: ['S 1a', 'B 37'] }],
    ['sk', 'koniec zakazu', { starts: ['B 29b', 'B 30b', 'B 32b'] }],
    ['cz', 'konec zakazu', { starts: ['B 21b', 'B 22b', 'B 23b'] }],
    ['sk', 'chodc', { order: ['A 14', 'A 13', 'V 6a'] }],
    // Nothing to search for: the screen shows the categories instead.
    ['sk', '', { empty: true }],
    ['cz', '   ', { empty: true }],
    ['sk', '-', { empty: true }],
    ['cz', 'xyzzy', { empty: true }],
    // Words typed again, or pasted many times over, count once.
    ['sk', 'zakaz vjazdu zakaz vjazdu bicyklov', { starts: ['B 11'] }],
    ['sk', 'zakaz vjazdu '.repeat(2000), { starts: ['B 1', 'B 2', 'B 3'] }],
    ['cz', 'stop '.repeat(5000), { starts: ['P 6'] }],
    ['sk', 'zakaz zaka', { order: ['B 1', 'B 29b'] }],
    // Only the start of a very long query is read.
    ['sk', 'zakaz vjazdu bicyklov' + ' '.repeat(200) + 'xyzzy', { starts: ['B 11'] }],
    ['cz', 'c'.repeat(100_000), { empty: true }],
  ])('%s %j', (edition, query, expected) => {
    const found = numbers(edition, query);
    if ('starts' in expected) {
      expect(found.slice(0, expected.starts.length)).toEqual(expected.starts);
    } else if ('order' in expected) {
      expect(found.filter((number) => expected.order.includes(number))).toEqual(expected.order);
    } else if ('excludes' in expected) {
      expect(found.length).toBeGreaterThan(0);
      expect(found.filter((number) => expected.excludes.includes(number))).toEqual([]);
    } else {
      expect(found).toEqual([]);
    }
  });

  it.each(['sk', 'cz'] as const)(
    'finds %s signs by words only for numbers its catalogue holds',
    (edition) => {
      const [catalogue, words] = catalogues[edition];
      const numbersOf = new Set(records(catalogue).map((record) => record.number));
      expect(Object.keys(words).filter((number) => !numbersOf.has(number))).toEqual([]);
    },
  );

  it('lists the same signs for a word however often it is repeated', () => {
    expect(numbers('sk', 'a zakaz '.repeat(5000))).toEqual(numbers('sk', 'a zakaz '));
  });

  // Signs of one family share their description, so the one pasted is among them rather than first.
  it.each(['sk', 'cz'] as const)('finds a %s sign by its longest description, pasted whole', (edition) => {
    const [longest] = records(catalogues[edition][0]).sort(
      (a, b) => b.description.length - a.description.length,
    );
    expect(longest.description.length).toBeGreaterThan(1000);
    expect(numbers(edition, longest.description)).toContain(longest.number);
  });

  it('lists every sign of a number only once, whether it matched by number or by words', () => {
    const found = numbers('sk', 'B 2');
    expect(new Set(found).size).toBe(found.length);
  });

  it('gives back the very records it was built from, with the fields the app added', () => {
    const signs = [
      { id: 7, number: 'B 2', name: 'Zákaz vjazdu', description: '', category: 'B', image: 'b2.png' },
      {
        id: 8,
        number: 'B 20',
        name: 'Iný zákaz',
        description: 'Pozri B 2.',
        category: 'B',
        image: 'b20.png',
      },
    ];
    const found = search(buildSearchIndex(signs), 'b 2');
    expect(found).toEqual([signs[0], signs[1]]);
    expect(found[0]).toBe(signs[0]);
    expect(found[0].image).toBe('b2.png');
  });
});
