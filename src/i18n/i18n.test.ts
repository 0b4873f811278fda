/*
 * Compares the Slovak and Czech text files as plain data, then reads finished sentences through
 * `i18n`. The sentence cases ask for a fixed language, so only the last case depends on the
 * selected edition.
 */
import cs from '../../i18n/cs.json';
import sk from '../../i18n/sk.json';
import { i18n } from './i18n';

const inLanguage = (language: 'sk' | 'cs') => i18n.getFixedT(language);

describe('the translation files', () => {
  it('hold exactly the same keys, each with a text', () => {
    expect(Object.keys(cs).sort()).toEqual(Object.keys(sk).sort());
    for (const file of [sk, cs]) {
      // Comparing the offending values with an empty list makes a failure print them.
      expect(Object.values(file).filter((v) => typeof v !== 'string' || v === '')).toEqual([]);
    }
  });

  it.each([
    [sk, cs],
    [cs, sk],
  ])('use the same placeholders in both languages', (file, other) => {
    // Sorted because word order may differ between the languages; repeats are kept, so a
    // placeholder used twice must appear twice in the other file.
    const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
    for (const [key, text] of Object.entries(file)) {
      // The key sits on both sides only so that a failure names the text.
      expect([key, placeholders(text)]).toEqual([key, placeholders(other[key as keyof typeof other])]);
    }
  });
});

describe('the texts', () => {
  // The counts cover each plural form: 1 alone, 3 and 4 together, and 0, 5 and 21 sharing a third.
  it.each([
    ['sk', 1, '1 správna odpoveď z 10'],
    ['sk', 3, '3 správne odpovede z 10'],
    ['sk', 4, '4 správne odpovede z 10'],
    ['sk', 5, '5 správnych odpovedí z 10'],
    ['sk', 0, '0 správnych odpovedí z 10'],
    ['sk', 21, '21 správnych odpovedí z 10'],
    ['cs', 1, '1 správná odpověď z 10'],
    ['cs', 4, '4 správné odpovědi z 10'],
    ['cs', 0, '0 správných odpovědí z 10'],
    ['cs', 22, '22 správných odpovědí z 10'],
  ] as const)('read the %s result sentence for %i as a whole', (language, count, sentence) => {
    expect(inLanguage(language)('test_correct_ans', { count, total: 10 })).toBe(sentence);
  });

  it.each([
    ['sk', 'Verzia aplikácie: 2.1.0'],
    ['cs', 'Verze aplikace: 2.1.0'],
  ] as const)('fill their placeholders in %s', (language, text) => {
    expect(inLanguage(language)('about_feedback_app_version', { version: '2.1.0' })).toBe(text);
  });

  it('speak the edition language, Slovak unless a test selects another', () => {
    expect(i18n.language).toBe('sk');
    expect(i18n.t('categories')).toBe('Kategórie');
  });
});
