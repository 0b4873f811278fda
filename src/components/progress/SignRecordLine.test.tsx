/*
 * Checks the finished record line word for word in Slovak and Czech. Both tables build a record
 * whose due time lies a given wait from a fixed `NOW` and pass that same `NOW` to `recordText`, so
 * the results do not hang on the clock.
 */
import { i18n } from '../../i18n/i18n';
import { recordText } from './SignRecordLine';

/**
 * Months count from 0 in `Date.UTC`, so 5 is June.
 */
const NOW = new Date(Date.UTC(2026, 5, 1, 12));
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('the one-line record of a sign', () => {
  // The waits cover the plural forms for 1, for 2 to 4 and for 5 or more, and the rounding: 5 days
  // and 3 hours are 5.125 days and read as 5. A wait of exactly one minute still reads as a
  // minute, and a negative one as now.
  it.each([
    ['sk', 3, 1, 4 * DAY, '3× správne, 1× nesprávne · zopakovať o 4 dni'],
    ['sk', 1, 0, 1 * DAY, '1× správne, 0× nesprávne · zopakovať o 1 deň'],
    ['sk', 2, 0, 5 * DAY + 3 * HOUR, '2× správne, 0× nesprávne · zopakovať o 5 dní'],
    ['sk', 0, 2, 10 * MINUTE, '0× správne, 2× nesprávne · zopakovať o 10 minút'],
    ['sk', 1, 1, 2 * HOUR, '1× správne, 1× nesprávne · zopakovať o 2 hodiny'],
    ['sk', 1, 1, -DAY, '1× správne, 1× nesprávne · zopakovať teraz'],
    ['cs', 3, 1, 4 * DAY, '3× správně, 1× špatně · zopakovat za 4 dny'],
    ['cs', 2, 0, 21 * DAY, '2× správně, 0× špatně · zopakovat za 21 dní'],
    ['cs', 2, 0, 1 * DAY, '2× správně, 0× špatně · zopakovat za 1 den'],
    ['cs', 0, 1, 1 * MINUTE, '0× správně, 1× špatně · zopakovat za 1 minutu'],
    ['cs', 4, 0, 5 * HOUR, '4× správně, 0× špatně · zopakovat za 5 hodin'],
  ] as const)(
    'reads in %s for %i right, %i wrong and a wait of %i ms',
    (language, right, wrong, wait, line) => {
      const record = {
        right,
        wrong,
        standing: 'learning' as const,
        lastCorrect: true,
        lastAnsweredAt: NOW,
        due: new Date(NOW.getTime() + wait),
      };
      // `getFixedT` gives a translator bound to one language and leaves the current language of
      // `i18n` alone.
      expect(recordText(i18n.getFixedT(language), record, NOW)).toBe(line);
    },
  );

  // These standings add a last part to the line; `learning`, used above, adds none.
  it.each([
    ['sk', 'learnt', 4 * DAY, '3× správne, 0× nesprávne · zopakovať o 4 dni · naučená'],
    ['sk', 'faded', -30 * DAY, '3× správne, 0× nesprávne · zopakovať teraz · treba osviežiť'],
    ['cs', 'learnt', 4 * DAY, '3× správně, 0× špatně · zopakovat za 4 dny · naučená'],
    ['cs', 'faded', -30 * DAY, '3× správně, 0× špatně · zopakovat teď · potřeba osvěžit'],
  ] as const)('tells in %s a sign that is %s', (language, standing, wait, line) => {
    const record = {
      right: 3,
      wrong: 0,
      standing,
      lastCorrect: true,
      lastAnsweredAt: NOW,
      due: new Date(NOW.getTime() + wait),
    };
    expect(recordText(i18n.getFixedT(language), record, NOW)).toBe(line);
  });
});
