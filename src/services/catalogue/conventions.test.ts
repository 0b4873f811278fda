/*
 * Holds the wording rules of the sign texts, one suite for each language because their
 * descriptions open differently. The expected families and samples are written as plain strings,
 * which `groups` and `numbers` split into lists. Most rules gather the rows that break them and
 * compare that list with an empty one, so a failure names the signs to look at.
 */
import { czCatalogue } from '../../edition/catalogue/cz';
import type { SignRow } from '../../edition/catalogue/rows';
import { skCatalogue } from '../../edition/catalogue/sk';
import { catalogueStatements } from './statements';

const sk = skCatalogue.signs;
const cz = czCatalogue.signs;

/**
 * A semicolon parts the families and a comma their members: "A 1a, A 1b; A 2a, A 2b" gives two
 * lists of two. The space belongs to each separator, so leaving it out would join two numbers into
 * one.
 */
const groups = (list: string) => list.split('; ').map((group) => group.split(', '));
const numbers = (list: string) => list.split(', ');
/**
 * The match is exact, including the letter's case. A number that is not in the catalogue gives
 * undefined, and the test then fails when it reads a field.
 */
const byNumber = (signs: readonly SignRow[], number: string) => signs.find((s) => s.NUMBER === number)!;
/**
 * Descriptions leave the sample mark out, so a name is compared with them without it: "Nebezpečné
 * klesanie (vzor)" becomes "Nebezpečné klesanie". A mark elsewhere than at the end stays.
 */
const withoutSample = (name: string) => name.replace(/ \(vzor\)$/, '');
/** The number as the text names it: "č. A 1" must not count inside "č. A 1a". */
const namesNumber = (text: string, number: string) =>
  new RegExp(`č\\. ${number.replace(' ', '\\s')}(?![0-9A-Za-z])`).test(text);

/** The groups of rows whose descriptions are identical, in catalogue order. */
function sharedDescriptions(signs: readonly SignRow[]): string[][] {
  // Rows are gathered by their whole text, so they need not be neighbours to form a family. The
  // map keeps the order in which texts first appear.
  const byText = new Map<string, string[]>();
  for (const sign of signs) {
    byText.set(sign.DESCRIPTION, [...(byText.get(sign.DESCRIPTION) ?? []), sign.NUMBER]);
  }
  // A text used by one row alone is no family and drops out.
  return [...byText.values()].filter((group) => group.length > 1);
}

/**
 * Makes the comparison independent of the order of families and of members within them. Each group
 * is copied before it is sorted, so the lists passed in stay as they were. Comparing first members
 * is enough because a sign has one description and so stands in one family.
 */
const sorted = (list: string[][]) => list.map((g) => [...g].sort()).sort((a, b) => a[0].localeCompare(b[0]));

describe('the Slovak catalogue texts', () => {
  // Compared in catalogue order, so a new sample has to be listed at the place where its row
  // stands.
  const SAMPLE_NAMES = numbers(
    'A 3a, A 3b, P 12, P 13, P 14, P 15, B 18, B 19, B 20, B 23, B 24, B 25, C 12, C 13, C 16, C 18, C 19, C 20, C 21, C 22a, C 22b, C 22c, C 23a, C 23b, C 24a, C 24b, C 25, C 26, C 28, C 29, C 30, IP 2, IP 3a, IP 5, IP 6, IP 7, IP 10, IP 12, IP 16, IP 18, IP 20a, IP 20b, IP 21a, IP 21b, IP 24a, IP 24b, IP 25a, IP 25b, IP 27a, IP 27b, IP 29, IP 30, IP 32, IP 33, IP 34a, IP 34b, IP 34c, S 2a, S 2b, S 2c, S 3a, S 3b, S 3c, S 10, S 11a, S 14h',
  );
  const SHARED = groups(
    'A 1a, A 1b; A 2a, A 2b; A 4b, A 4c; A 27a, A 27b, A 28a, A 28b, A 29a, A 29b; P 5, P 6; P 12, P 13, P 14, P 15; B 27a, B 27b; C 1, C 2, C 3, C 4a, C 4b, C 4c, C 5; C 23a, C 23b; C 28, C 29; IP 24a, IP 24b; IP 25a, IP 25b; IP 26a, IP 26b; IP 27a, IP 27b; IP 28a, IP 28b; IP 31a, IP 31b, IP 31c; IP 34a, IP 34b, IP 34c; IS 5a, IS 5b; IS 17a, IS 17b; IS 18a, IS 18b; IS 19a, IS 19b; IS 20a, IS 20b; IS 23a, IS 23b; IS 36a, IS 36c; IS 36b, IS 36d; IS 37a, IS 37b; II 17a, II 17b, II 17c; II 18a, II 18b, II 18c; II 19a, II 19b; II 20a, II 20b, II 20c; V 2a, V 2b; V 5a, V 5b, V 5c; V 8a, V 8b; V 10a, V 10b, V 10c; Z 3a, Z 3b; Z 4a, Z 4b, Z 4c, Z 4d, Z 4e, Z 4f; Z 7a, Z 7b; Z 11a, Z 11b',
  );
  // A shared text names several signs and cannot open with the name and number of each, so its
  // members get a looser opening rule.
  const inGroup = new Set(SHARED.flat());
  // The categories whose descriptions must not open with "Značka" or "Značky".
  const DESIGNATION_FIRST = ['E', 'Z', 'O', 'S'];

  it('marks exactly the listed names as samples, and no description', () => {
    expect(sk.filter((s) => s.NAME.endsWith(' (vzor)')).map((s) => s.NUMBER)).toEqual(SAMPLE_NAMES);
    expect(sk.filter((s) => s.DESCRIPTION.includes('(vzor)')).map((s) => s.NUMBER)).toEqual([]);
  });

  it('shares a description within exactly the listed families', () => {
    expect(sorted(sharedDescriptions(sk))).toEqual(sorted(SHARED));
  });

  it('opens each description as its category does', () => {
    const wrong = sk.filter((s) => {
      // The category is asked first, so a family such as Z 3a and Z 3b falls under this rule and
      // not under the one for shared texts.
      if (DESIGNATION_FIRST.includes(s.CATEGORY)) {
        return /^Značk[ay] /.test(s.DESCRIPTION);
      }
      if (inGroup.has(s.NUMBER)) {
        return !/^Značk[ay] /.test(s.DESCRIPTION);
      }
      // A sign with a text of its own opens with its own name and number, as in "Značka Nebezpečné
      // klesanie (č. A 3a)".
      return !s.DESCRIPTION.startsWith(`Značka ${withoutSample(s.NAME)} (č. ${s.NUMBER})`);
    });
    // Sixty characters are enough to show a wrong opening without filling the failure report with
    // whole descriptions.
    expect(wrong.map((s) => `${s.NUMBER}: ${s.DESCRIPTION.slice(0, 60)}`)).toEqual([]);
  });

  it('names its own number in every description, at a sane length', () => {
    expect(sk.filter((s) => !namesNumber(s.DESCRIPTION, s.NUMBER)).map((s) => s.NUMBER)).toEqual([]);
    // Both ends are allowed. The shortest accepted length is that of "Stoj! (č. S 14a)", which has
    // exactly 16 characters.
    expect(
      sk.filter((s) => s.DESCRIPTION.length < 16 || s.DESCRIPTION.length > 1993).map((s) => s.NUMBER),
    ).toEqual([]);
  });

  it('describes 37 plain light signals by their name and number alone', () => {
    // The whole text must be equal, so one added sentence takes a sign out of the 37. S 14h counts
    // as well, because its sample mark is removed before the comparison.
    const plain = sk.filter((s) => s.DESCRIPTION === `${withoutSample(s.NAME)} (č. ${s.NUMBER})`);
    expect(plain.every((s) => s.CATEGORY === 'S')).toBe(true);
    expect(plain).toHaveLength(37);
  });

  it('carries the rows given in full to the letter', () => {
    expect(byNumber(sk, 'A 1a').DESCRIPTION).toBe(
      'Značka Zákruta vpravo (č. A 1a) a značka Zákruta vľavo (č. A 1b) varujú pred zákrutou v smere, ktorý ukazuje symbol, za ktorou cesta znovu pokračuje rovno. Značky stoja len pred takou zákrutou, ktorú nemožno bezpečne prejsť bez výrazného spomalenia: vodič musí znížiť rýchlosť ešte pred vjazdom do nej, jazdiť pri pravom okraji vozovky a v neprehľadnej zákrute nepredchádzať.',
    );
    expect([byNumber(sk, 'A 1a').NAME, byNumber(sk, 'A 1b').NAME]).toEqual([
      'Zákruta vpravo',
      'Zákruta vľavo',
    ]);
    // Signs are written first and their keys start at 0, so index 4 is the fifth sign, after A 1a,
    // A 1b, A 2a and A 2b.
    expect(catalogueStatements(skCatalogue)[4]).toBe(
      "INSERT INTO SIGNS (SIGN_ID, NUMBER, NAME, DESCRIPTION, CATEGORY, IMAGE) VALUES(4, 'A 3a', 'Nebezpečné klesanie (vzor)', 'Značka Nebezpečné klesanie (č. A 3a) varuje pred prudkým alebo nebezpečným klesaním: sklon cesty je väčší ako 10 %, alebo je klesanie nebezpečné pre to, čo leží na ňom či pod ním, napríklad zákruta, križovatka alebo železničné priecestie. Číslo na vyobrazenej značke je len vzorom; skutočná značka uvádza sklon v percentách. Vodič má pred klesaním zaradiť nižší prevodový stupeň a brzdiť aj motorom, aby sa brzdy neprehriali, a jazdiť takou rýchlosťou, aby mohol kedykoľvek bezpečne zastaviť.', 'A', 'assets/images/signs/SK/A03a.png')",
    );
    expect(byNumber(sk, 'S 14a')).toMatchObject({ NAME: 'Stoj!', DESCRIPTION: 'Stoj! (č. S 14a)' });
    expect(byNumber(sk, 'S 14h')).toMatchObject({
      SIGN_ID: 405,
      NAME: 'Svetelné pole svieti (vzor)',
      DESCRIPTION: 'Svetelné pole svieti (č. S 14h)',
    });
  });

  it('gives the families of one sign one name', () => {
    const names = (list: string) => new Set(numbers(list).map((n) => byNumber(sk, n).NAME));
    // A size of 1 says that the ten signs agree without saying on which name; the next check also
    // fixes the name, across two categories.
    expect(names('IS 1a, IS 1b, IS 2, IS 3, IS 4, IS 5a, IS 5b, IS 6, IS 9, IS 10').size).toBe(1);
    expect(names('A 6, IP 8')).toEqual(new Set(['Spomaľovací prah']));
  });
});

describe('the Czech catalogue texts', () => {
  const SHARED = groups(
    'A 1a, A 1b; A 2a, A 2b; A 6a, A 6b; A 31a, A 31b, A 31c; A 32a, A 32b; C 2a, C 2b, C 2c, C 2d, C 2e, C 2F; C 3a, C 3b; C 4a, C 4b, C 4c; IP 1a, IP 1b; IP 4a, IP 4b; IP 10a, IP 10b; IP 11a, IP 11b, IP 11c, IP 11d, IP 11e, IP 11f, IP 11g; IP 16, IP 17, IP 18a, IP 18b, IP 18c; IP 25a, IP 25b; IP 27a, IP 27b; IS 1a, IS 1b, IS 1c, IS 1d; IS 2a, IS 2b, IS 2c, IS 2d; IS 3a, IS 3b, IS 3c, IS 3d; IS 4a, IS 4b, IS 4c, IS 4d; IS 6c, IS 6d; IS 6f, IS 6g; IS 8a, IS 8b; IS 9a, IS 9b; IS 9c, IS 9d; IS 10a, IS 10b, IS 10c, IS 10d; IS 11b, IS 11c, IS 11d; IS 15a, IS 15b; IS 16a, IS 16b, IS 16c, IS 16d, IS 17; IS 18a, IS 18b; IS 19a, IS 19b, IS 19c, IS 19d, IS 20, IS 21a, IS 21b, IS 21c; IS 22a, IS 22b, IS 22c, IS 22d, IS 22e, IS 22f; IS 24a, IS 24b, IS 24c; E 2a, E 2b, E 2c, E 2d; E 3a, E 3b; E 7a, E 7b; E 8a, E 8b, E 8c, E 8d, E 8e; V 1a, V 1b; V 2a, V 2b; V 5, V 6a, V 6b, V 7; V 11a, V 11b; V 13a, V 13b; S 1a, S 1b, S 1c; S 2a, S 2b, S 2c; S 3a, S 3b, S 3c; S 9a, S 9b; S 10a, S 10b, S 10c; S 11a, S 11b, S 11c; Z 4a, Z 4b, Z 4c; Z 5a, Z 5b, Z 5c, Z 5d; Z 6a, Z 6b; Z 11a, Z 11b, Z 11c, Z 11d',
  );
  // As in the Slovak suite, members of a family are freed from opening with their own name.
  const inGroup = new Set(SHARED.flat());

  it('never marks a name as a sample', () => {
    expect(cz.filter((s) => s.NAME.includes('(vzor)')).map((s) => s.NUMBER)).toEqual([]);
  });

  it('shares a description within exactly the listed families', () => {
    expect(sorted(sharedDescriptions(cz))).toEqual(sorted(SHARED));
  });

  it('writes each description as an item of an enumeration, opening with the quoted name', () => {
    // Both quotation styles occur, straight quotes and the low opening quote with the high closing
    // one. The two ends of a name must be of the same style.
    const opensWithOwnName = (s: SignRow) =>
      s.DESCRIPTION.startsWith(`"${s.NAME}" (č. ${s.NUMBER})`) ||
      s.DESCRIPTION.startsWith(`„${s.NAME}“ (č. ${s.NUMBER})`);
    // For a family some quoted name at the start is enough, since it may be that of another
    // member.
    const wrong = cz.filter((s) =>
      inGroup.has(s.NUMBER) ? !/^("[^"]+"|„[^“]+“) /.test(s.DESCRIPTION) : !opensWithOwnName(s),
    );
    expect(wrong.map((s) => `${s.NUMBER}: ${s.DESCRIPTION.slice(0, 60)}`)).toEqual([]);
    // An item may end in a comma, a full stop or the bracket after its number, as "Nemocnice" (č.
    // IJ 2) does.
    expect(cz.filter((s) => !/[,.)]$/.test(s.DESCRIPTION)).map((s) => s.NUMBER)).toEqual([]);
  });

  it('names its own number in every description, at a sane length', () => {
    expect(cz.filter((s) => !namesNumber(s.DESCRIPTION, s.NUMBER)).map((s) => s.NUMBER)).toEqual([]);
    // The Czech texts have limits of their own, 14 to 1719 characters, both included.
    expect(
      cz.filter((s) => s.DESCRIPTION.length < 14 || s.DESCRIPTION.length > 1719).map((s) => s.NUMBER),
    ).toEqual([]);
  });

  it('carries the rows given in full to the letter', () => {
    // The key also pins the row's place: a sign added or removed earlier in the catalogue would
    // shift it from 250.
    expect(byNumber(cz, 'IJ 2')).toMatchObject({
      SIGN_ID: 250,
      NAME: 'Nemocnice',
      DESCRIPTION: '"Nemocnice" (č. IJ 2)',
      IMAGE: 'assets/images/signs/CZ/IJ02.png',
    });
    expect([byNumber(cz, 'A 1a').NAME, byNumber(cz, 'A 1b').NAME]).toEqual([
      'Zatáčka vpravo',
      'Zatáčka vlevo',
    ]);
    expect(byNumber(cz, 'C 2F')).toMatchObject({ SIGN_ID: 94, NAME: 'Přikázaný směr jízdy vpravo a vlevo' });
    // Sharing a description does not mean sharing a name: Z 5d stands in one family with the other
    // three but is called differently.
    expect(numbers('Z 5a, Z 5b, Z 5c, Z 5d').map((n) => byNumber(cz, n).NAME)).toEqual([
      'Vodicí deska',
      'Vodicí deska',
      'Vodicí deska',
      'Vodicí deska středová',
    ]);
  });

  it('gives the families of one sign one name', () => {
    const family = numbers(
      'IS 6a, IS 6b, IS 6c, IS 6d, IS 6e, IS 6f, IS 6g, IS 9a, IS 9b, IS 9c, IS 9d, IS 9e',
    );
    expect(new Set(family.map((n) => byNumber(cz, n).NAME)).size).toBe(1);
  });
});
