/*
 * Checks shownDescription twice: on small texts that each pin one rule, then on the descriptions
 * of both catalogues, where only general properties of the result can be tested.
 */
import { czCatalogue } from '../edition/catalogue/cz';
import { skCatalogue } from '../edition/catalogue/sk';
import { shownDescription } from './shownText';

describe('shownDescription', () => {
  it.each([
    ['a trailing comma becomes a full stop', 'nesmí zastavit a stát,', 'nesmí zastavit a stát.'],
    ['a comma inside stays', 'zastavit, a stát.', 'zastavit, a stát.'],
    [
      'straight quotes become low-high ones',
      '"Zákaz zastavení" (č. B 28) zakazuje,',
      '„Zákaz zastavení“ (č. B 28) zakazuje.',
    ],
    [
      'quotes inside quotes become single',
      '"Signál „Stůj!“" (č. S 15a) a "Volno"',
      '„Signál ‚Stůj!‘“ (č. S 15a) a „Volno“',
    ],
    [
      'low-high quotes outside straight ones stay',
      '„Povinnost zastavit vozidlo“ (č. B 27)',
      '„Povinnost zastavit vozidlo“ (č. B 27)',
    ],
    ['an unpaired straight quote stays', 'nápis 5" a dál.', 'nápis 5" a dál.'],
    ['a missing text shows nothing', undefined, ''],
  ])('%s', (_case, stored, shown) => {
    expect(shownDescription(stored)).toBe(shown);
  });

  it.each([
    ['sk', skCatalogue],
    ['cz', czCatalogue],
  ])('shows every %s description with a closing stop and only typographic quotes', (_edition, catalogue) => {
    // Keeps the number and text of each sign that breaks a rule, so a failure against the empty
    // list names the signs at fault. A sign without a description shows as '' and passes, having
    // neither a quote nor a closing comma.
    const wrong = catalogue!.signs
      .map((sign) => ({ number: sign.NUMBER, shown: shownDescription(sign.DESCRIPTION) }))
      .filter(
        ({ shown }) =>
          shown.includes('"') ||
          /,$/.test(shown) ||
          (shown.match(/„/g) ?? []).length !== (shown.match(/“/g) ?? []).length,
      );
    expect(wrong).toEqual([]);
  });
});
