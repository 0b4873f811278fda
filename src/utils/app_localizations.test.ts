/*
 * Checks the two translation files against each other, then the class that turns one of them into
 * a lookup table. The lookup cases go through the delegate, whose load fills a table before
 * handing it over; the failing case and the mocked case build a table and call load themselves.
 * The delegate keeps no state, so one instance serves all cases.
 */
import cs from '../../i18n/cs.json';
import sk from '../../i18n/sk.json';
import { _AppLocalizationsDelegate, AppLocalizations } from './app_localizations';

const delegate = new _AppLocalizationsDelegate();

describe('the translation files', () => {
  // The key type comes from the Slovak file alone, so the compiler would accept a key that the
  // Czech file lacks.
  it('hold exactly the same keys, each with a text', () => {
    expect(Object.keys(cs).sort()).toEqual(Object.keys(sk).sort());
    for (const file of [sk, cs]) {
      expect(Object.values(file).filter((v) => typeof v !== 'string' || v === '')).toEqual([]);
    }
  });

  it.each([
    [sk, 1, 'test_correct_ans_1', '1 správna odpoveď z 10'],
    [sk, 3, 'test_correct_ans_few', '3 správne odpovede z 10'],
    [sk, 7, 'test_correct_ans', '7 správnych odpovedí z 10'],
    [cs, 1, 'test_correct_ans_1', '1 správná odpověď z 10'],
    [cs, 4, 'test_correct_ans_few', '4 správné odpovědi z 10'],
    [cs, 0, 'test_correct_ans', '0 správných odpovědí z 10'],
  ] as const)('read the result sentence as a whole: %#', (file, count, key, sentence) => {
    // The stored text is all that stands between the two numbers, its outer spaces included, so
    // trimming it would break the sentence.
    expect(`${count}${file[key]}10`).toBe(sentence);
  });
});

describe('AppLocalizations', () => {
  it.each([
    [{ languageCode: 'sk' }, sk.categories],
    [{ languageCode: 'sk', countryCode: 'SK' }, sk.categories],
    [{ languageCode: 'cs', countryCode: 'CZ' }, cs.categories],
  ])('reads the file of the language code only: %j', async (locale, categories) => {
    const table = await delegate.load(locale);
    expect(table.translate('categories')).toBe(categories);
  });

  it('gives an absent text for a key that is not in the file', async () => {
    const table = await delegate.load({ languageCode: 'sk' });
    // The cast gets an unknown key past the compiler; the lookup then finds no entry in the map.
    expect(table.translate('no_such_key' as 'signs')).toBeUndefined();
  });

  it('fails to load a language that has no file', async () => {
    await expect(new AppLocalizations({ languageCode: 'en' }).load()).rejects.toThrow('i18n/en.json');
  });

  it('stores numbers, booleans and null in their text form', async () => {
    // The module reads the JSON into its file map when it is first evaluated, so the registry is
    // emptied and the mock set before the module is required again. The class imported at the top
    // keeps the real texts.
    jest.resetModules();
    jest.doMock('../../i18n/sk.json', () => ({ signs: 5, test: null, categories: true, test_new: 'Nový' }));
    const { AppLocalizations: Fresh } =
      jest.requireActual<typeof import('./app_localizations')>('./app_localizations');
    const table = new Fresh({ languageCode: 'sk' });

    await expect(table.load()).resolves.toBe(true);

    expect([table.translate('signs'), table.translate('test'), table.translate('categories')]).toEqual([
      '5',
      'null',
      'true',
    ]);
    expect(table.translate('test_new')).toBe('Nový');
  });
});

describe('_AppLocalizationsDelegate', () => {
  it.each([
    ['sk', true],
    ['cs', true],
    ['SK', true],
    ['en', false],
    ['cz', false],
  ])('supports the language %s: %s', (languageCode, supported) => {
    // The country is US throughout, so only the language code can decide: SK passes because case
    // is ignored, while cz is a country code and fails.
    expect(delegate.isSupported({ languageCode, countryCode: 'US' })).toBe(supported);
  });

  it('never reloads', () => {
    expect(delegate.shouldReload()).toBe(false);
  });
});
