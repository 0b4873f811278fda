/*
 * Checks the law line in both editions, and the day format on its own.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import cs from '../../i18n/cs.json';
import sk from '../../i18n/sk.json';
import { i18n } from '../i18n/i18n';
import { runAsEdition } from '../testSupport/edition';
import { CatalogueLawLine, dayText } from './CatalogueLawLine';

describe('the line on the catalogue’s law', () => {
  it.each([
    ['sk', sk.catalogue_law, '9/2009 Z. z.'],
    ['cz', cs.catalogue_law, '30/2001 Sb.'],
  ] as const)(
    'names the %s decree and the day of the check in the edition’s language',
    async (edition, text, decree) => {
      // Has to come before the render, since the component reads the current edition while
      // rendering.
      runAsEdition(edition);
      await render(
        <I18nextProvider i18n={i18n}>
          <CatalogueLawLine />
        </I18nextProvider>,
      );

      // The expected text is filled in by hand from the translation file, so a decree, date or
      // language that does not match the edition fails the case.
      expect(
        screen.getByText(text.replace('{{decree}}', decree).replace('{{date}}', '5. 1. 2027')),
      ).toBeTruthy();
    },
  );

  // The first case covers leading zeros, which are dropped: "01" and "05" become 1 and 5. The
  // second has none to drop.
  it.each([
    ['2027-01-05', '5. 1. 2027'],
    ['2026-12-31', '31. 12. 2026'],
  ])('writes %s as %s', (day, written) => {
    expect(dayText(day)).toBe(written);
  });
});
