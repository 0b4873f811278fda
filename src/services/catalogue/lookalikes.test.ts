/*
 * Checks the look-alike tables of both editions against their catalogues, and `lookalikesOf`
 * against a small table of its own. Some rules look at the groups and hints themselves; others
 * work out from the catalogue which signs must stand together and then search for a group that
 * holds them. The language check compares a hint with the words of both catalogues, so each
 * edition's suite needs the other's catalogue too.
 */
import { czCatalogue } from '../../edition/catalogue/cz';
import { czLookalikes } from '../../edition/catalogue/cz/lookalikes';
import type { LookalikeGroup } from '../../edition/catalogue/lookalikes';
import { parseNumber, type Catalogue } from '../../edition/catalogue/rows';
import { skCatalogue } from '../../edition/catalogue/sk';
import { skLookalikes } from '../../edition/catalogue/sk/lookalikes';
import type { EditionCode } from '../../edition/types';
import { lookalikesOf } from './lookalikes';

const editions: [EditionCode, Catalogue, readonly LookalikeGroup[]][] = [
  ['sk', skCatalogue!, skLookalikes],
  ['cz', czCatalogue!, czLookalikes],
];

/** Letters one language writes and the other never does. */
const ownLetters: Record<EditionCode, RegExp> = { sk: /[äľĺŕô]/i, cz: /[ěřů]/i };
const otherEdition: Record<EditionCode, EditionCode> = { sk: 'cz', cz: 'sk' };

/**
 * Text must follow the first word, and it is captured for `ends`. A name that is "Koniec" alone
 * does not count as an end sign.
 */
const END = /^(?:Koniec|Konec) (.+)$/;
const START = /^(?:Začiatok|Začátek) /;
/**
 * The g flag makes `match` return every number in a hint. Used with `test`, the same expression
 * would carry its position from one call to the next.
 */
const SIGN_NUMBER = /\b[A-Z]{1,2} [1-9][0-9]?[a-zA-Z]?\b/g;

function nameWords(name: string): string[] {
  return name
    .replace(/\s*\([^)]*\)$/, '')
    .toLocaleLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
}

/** The words after "Koniec" are inflected ("hlavnej cesty" ends "Hlavná cesta"), so words match by stem. */
function sameStem(a: string, b: string): boolean {
  // Short words such as "pre" have to pass here, as the stem rule below is not for them.
  if (a === b) {
    return true;
  }
  const shorter = Math.min(a.length, b.length);
  // With three letters the limit below would be 3 - 2 = 1, and one shared first letter would make
  // two words equal.
  if (shorter < 4) {
    return false;
  }
  let common = 0;
  while (common < shorter && a[common] === b[common]) {
    common++;
  }
  // The shorter word may differ in its last two letters at most. "hlavnej" and "hlavná" share 5
  // letters of the shorter 6, and 4 are needed; "chodcov" and "cyklistov" share 1 where 5 are
  // needed.
  return common >= shorter - 2;
}

/** Whether an end sign whose name goes on `rest` after "Koniec" ends the sign called `name`. */
function ends(rest: string, name: string): boolean {
  // Words are compared by position and their number must agree, so "cestičky pre chodcov", with
  // three words, does not end "Cestička pre chodcov a cyklistov", with five. An opening "Začiatok"
  // is dropped first, which lets "obce" end "Začiatok obce".
  const ended = nameWords(rest);
  const base = nameWords(name.replace(START, ''));
  return ended.length === base.length && ended.every((word, i) => sameStem(word, base[i]));
}

/**
 * Gathers the sign numbers that give the same key and leaves out keys with one sign, which demand
 * no group.
 */
function setsOf(catalogue: Catalogue, key: (sign: Catalogue['signs'][number]) => string): string[][] {
  const sets = new Map<string, string[]>();
  for (const sign of catalogue.signs) {
    const k = key(sign);
    sets.set(k, [...(sets.get(k) ?? []), sign.NUMBER]);
  }
  return [...sets.values()].filter((members) => members.length > 1);
}

/** Every end sign with each sign it ends; a base in the end sign's own category wins over one elsewhere. */
function endPairs(catalogue: Catalogue): string[][] {
  return catalogue.signs.flatMap((end) => {
    const rest = END.exec(end.NAME)?.[1];
    if (rest === undefined) {
      return [];
    }
    // End signs are left out as bases, so none is paired with itself or with another end sign.
    const bases = catalogue.signs.filter((sign) => !END.test(sign.NAME) && ends(rest, sign.NAME));
    const own = bases.filter((sign) => sign.CATEGORY === end.CATEGORY);
    // Each base gives a pair of its own, so two bases need not share one group. An end sign
    // without a base gives no pair, and nothing is demanded for it.
    return (own.length > 0 ? own : bases).map((base) => [end.NUMBER, base.NUMBER]);
  });
}

const completeness: [string, (catalogue: Catalogue) => string[][]][] = [
  [
    'variant family (one category and figure, several letters)',
    (catalogue) =>
      setsOf(catalogue, (sign) => {
        // The letter is left out of the key, so A 1a and A 1b both fall under "A 1".
        const { category, figure } = parseNumber(sign.NUMBER);
        return `${category} ${figure}`;
      }),
  ],
  ['set of rows sharing a name', (catalogue) => setsOf(catalogue, (sign) => sign.NAME)],
  ['set of rows sharing a description', (catalogue) => setsOf(catalogue, (sign) => sign.DESCRIPTION)],
  ['end sign with the sign it ends', endPairs],
];

function letterWords(text: string): string[] {
  // Digits and punctuation separate words. `match` gives null for a text without letters, hence
  // the empty list.
  return text.toLocaleLowerCase().match(/\p{L}+/gu) ?? [];
}

function withoutMarks(word: string): string {
  // NFD splits an accented letter into its base and its marks, which are then removed: "rýchlosť"
  // becomes "rychlost".
  return word.normalize('NFD').replace(/\p{M}/gu, '');
}

function vocabulary(catalogue: Catalogue): Set<string> {
  return new Set(
    [
      ...catalogue.signs.flatMap((s) => [s.NAME, s.DESCRIPTION]),
      ...catalogue.categories.map((c) => c.NAME),
    ].flatMap(letterWords),
  );
}

/**
 * Built once, as both suites read both sets.
 */
const vocabularies: Record<EditionCode, Set<string>> = {
  sk: vocabulary(skCatalogue!),
  cz: vocabulary(czCatalogue!),
};

describe('the end-of rule', () => {
  // The refused cases fail for different reasons: a different number of words, a different last
  // word, or, with "viacerých" against "Iný", a word too short for the stem rule.
  it.each([
    ['hlavnej cesty', 'Hlavná cesta', true],
    ['najvyššej dovolenej rýchlosti', 'Najvyššia dovolená rýchlosť', true],
    ['cestičky pre vyznačených užívateľov (vzor)', 'Cestička pre vyznačených užívateľov (vzor)', true],
    ['obce', 'Začiatok obce', true],
    ['nejvyšší dovolené rychlosti', 'Nejvyšší dovolená rychlost', true],
    ['stezky pro chodce', 'Stezka pro chodce', true],
    ['úseku', 'Začátek úseku', true],
    ['cestičky pre chodcov', 'Cestička pre chodcov a cyklistov', false],
    ['cestičky pre chodcov', 'Cestička pre cyklistov', false],
    ['zákazu predchádzania', 'Zákaz predchádzania pre nákladné automobily', false],
    ['viacerých zákazov', 'Iný zákaz', false],
  ])('an end sign going on "%s" ends "%s": %s', (rest, name, expected) => {
    expect(ends(rest, name)).toBe(expected);
  });
});

describe.each(editions)('the %s look-alike table', (edition, catalogue, groups) => {
  const numbers = new Set(catalogue.signs.map((s) => s.NUMBER));

  it('names only numbers of its edition', () => {
    expect(groups.flatMap((g) => g.numbers).filter((n) => !numbers.has(n))).toEqual([]);
  });

  it('has at least two members in every group and no member twice', () => {
    const bad = groups.filter((g) => g.numbers.length < 2 || new Set(g.numbers).size !== g.numbers.length);
    expect(bad).toEqual([]);
  });

  it('holds no group twice and no hint twice', () => {
    // Members are sorted first, so the same signs in another order count as the same group.
    const sets = groups.map((g) => [...g.numbers].sort().join('|'));
    expect(sets.filter((set, i) => sets.indexOf(set) !== i)).toEqual([]);
    const hints = groups.map((g) => g.hint);
    expect(hints.filter((hint, i) => hints.indexOf(hint) !== i)).toEqual([]);
  });

  it('gives every group one sentence that names only signs of the edition', () => {
    // A hint may speak of a whole family by its bare figure, such as "A 1", even where the
    // catalogue has that figure only with letters.
    const stems = new Set(
      catalogue.signs.map((s) => {
        const { category, figure } = parseNumber(s.NUMBER);
        return `${category} ${figure}`;
      }),
    );
    const bad = groups.filter(({ hint }) => {
      const unknown = (hint.match(SIGN_NUMBER) ?? []).filter((n) => !numbers.has(n) && !stems.has(n));
      // An end mark followed by a capital starts a second sentence, unless the word before it has
      // one to four small letters, as the abbreviation in "č. A 1" does.
      const breaks = [...hint.matchAll(/(\S+?)[.!?]["“”]?\s+\p{Lu}/gu)].filter(
        ([, word]) => !/^\p{Ll}{1,4}$/u.test(word),
      );
      return hint.trim() !== hint || !/[.!?]$/.test(hint) || unknown.length > 0 || breaks.length > 0;
    });
    expect(bad).toEqual([]);
  });

  it('writes every hint in the language of the edition, with its diacritics', () => {
    const own = vocabularies[edition];
    const other = vocabularies[otherEdition[edition]];
    // Words as they would look with their marks lost, such as "znacka" from "značka". Forms that
    // the catalogue itself writes are taken out, as they prove nothing.
    const onlyWithMarks = new Set([...own].map(withoutMarks).filter((w) => !own.has(w)));
    const bad = groups.filter(({ hint }) => {
      const words = letterWords(hint).filter((w) => w.length >= 3);
      // Words found in both catalogues say nothing about the language, so just those found in one
      // of them are counted.
      const ownOnly = words.filter((w) => own.has(w) && !other.has(w));
      const otherOnly = words.filter((w) => other.has(w) && !own.has(w));
      // One such word can be a form the catalogue happens not to use ("symbolu" beside "symbolů").
      const stripped = words.filter((w) => onlyWithMarks.has(w));
      // The edition's own words must outnumber the other's. A tie is refused, and so is a hint
      // with no telling word at all, at 0 to 0.
      return (
        ownOnly.length <= otherOnly.length ||
        stripped.length > 1 ||
        ownLetters[otherEdition[edition]].test(hint)
      );
    });
    expect(bad.map((g) => g.hint)).toEqual([]);
    // Asked of the table as a whole, since a single hint may do without these letters.
    expect(groups.some((g) => ownLetters[edition].test(g.hint))).toBe(true);
  });

  it.each(completeness)('puts every %s together in one group', (_, required) => {
    // One group has to hold all members of a set; two groups that cover it between them do not
    // count. The group may hold further signs.
    const missing = required(catalogue).filter(
      (members) => !groups.some((g) => members.every((n) => g.numbers.includes(n))),
    );
    expect(missing).toEqual([]);
  });
});

it('shares no hint between the editions', () => {
  const sk = new Set(skLookalikes.map((g) => g.hint));
  expect(czLookalikes.filter((g) => sk.has(g.hint))).toEqual([]);
});

describe('lookalikesOf', () => {
  const groups: LookalikeGroup[] = [
    { numbers: ['A 1a', 'A 1b'], hint: 'first' },
    { numbers: ['B 1', 'B 2', 'B 3'], hint: 'second' },
    { numbers: ['B 2', 'IP 4', 'B 1'], hint: 'third' },
  ];

  // "B 2" stands in two groups: its partners come in table order, B 1 is given once although both
  // groups hold it, and both hints are kept. A sign in no group gets two empty lists.
  it.each([
    ['A 1a', ['A 1b'], ['first']],
    ['B 2', ['B 1', 'B 3', 'IP 4'], ['second', 'third']],
    ['IP 4', ['B 2', 'B 1'], ['third']],
    ['C 1', [], []],
  ])('gives %s the look-alikes %j with the hints %j', (number, others, hints) => {
    expect(lookalikesOf(number, groups)).toEqual({ numbers: others, hints });
  });
});
