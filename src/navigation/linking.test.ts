/*
 * Checks how addresses and screens map onto each other in the Slovak and Czech editions. routesOf
 * reads an address into its stack of screens, lowest first, and getPathFromState writes a state
 * back as an address. The round trip and the letter-case tests join both directions, so a change
 * to one side alone shows up there. The last tests cover the history entries below an address and
 * the browser tab's title.
 */
import { getPathFromState } from '@react-navigation/native';

import { editions } from '../edition/edition';
import { addressesDown, buildLinking, documentTitle, signSegment } from './linking';

const sk = buildLinking(editions.sk);
const cz = buildLinking(editions.cz);
/**
 * Looked up by number, so the expected params follow the catalogue's own id instead of repeating
 * it here.
 */
const skSign = editions.sk.catalogue.signs.find((sign) => sign.NUMBER === 'A 1a')!;

// Each route as its name and params; a nested tab as "Root>Tab" and the tab's params.
const routesOf = (linking: typeof sk, path: string) =>
  linking.getStateFromPath?.(path, linking.config)?.routes.map((route) => {
    // Only the first nested route is read. A Root that merely lies below another screen has no
    // nested state and comes out as plain 'Root'.
    const tab = route.state?.routes[0];
    return tab ? [`${route.name}>${tab.name}`, tab.params] : [route.name, route.params];
  });

describe('the web addresses', () => {
  it.each([
    ['/', [['Root>Categories', undefined]]],
    ['/test', [['Root>StartTest', undefined]]],
    ['/?q=stop', [['Root>Categories', { q: 'stop' }]]],
    [
      '/znacky/A',
      [
        ['Root', undefined],
        ['Signs', { category: 'A' }],
      ],
    ],
    [
      '/znacky/A/A-1a',
      [
        ['Root', undefined],
        ['Signs', { category: 'A' }],
        ['SignsCarousel', { category: 'A', signId: skSign.SIGN_ID }],
      ],
    ],
    [
      '/znacky/A/A-1a/obrazok',
      [
        ['Root', undefined],
        ['Signs', { category: 'A' }],
        ['SignsCarousel', { category: 'A', signId: skSign.SIGN_ID }],
        ['SignPicture', { category: 'A', signId: skSign.SIGN_ID }],
      ],
    ],
    [
      '/o-aplikacii',
      [
        ['Root', undefined],
        ['About', undefined],
      ],
    ],
    [
      '/test/7',
      [
        ['Root', undefined],
        ['Test', { testId: '7' }],
      ],
    ],
    [
      '/test/7/odpovede',
      [
        ['Root', undefined],
        ['Test', { testId: '7', review: true }],
      ],
    ],
    [
      '/test/7/vysledok',
      [
        ['Root', undefined],
        ['TestEvaluation', { testId: '7' }],
      ],
    ],
  ])('open %s in the Slovak edition on its screen, with the screens below it', (path, routes) => {
    expect(routesOf(sk, path)).toEqual(routes);
  });

  // The expected counts agree with questionCountFrom: 0 and 999 are whole numbers and move to the
  // nearest limit, 5 or 40, while the minus sign makes -3 no plain number, so it gets the initial
  // 10 and not 5.
  it.each([
    ['20', 20],
    // Typed by hand: a word, a count out of range; the picker opens with a count its start can use.
    ['A', 10],
    ['0', 5],
    ['999', 40],
    ['-3', 10],
  ])('open the category picker of /test-podla-kategorii/%s with %s questions', (segment, count) => {
    expect(routesOf(sk, `/test-podla-kategorii/${segment}`)).toEqual([
      ['Root', undefined],
      ['PracticeCategories', { count }],
    ]);
  });

  // Each part must fit the others: sign A 1a exists, but not under category B, and /o-aplikaci is
  // the Czech spelling of the page. The result is undefined, not an empty list, because routesOf
  // passes a missing state through.
  it.each([
    '/nic/takeho',
    '/znacky/XX',
    '/znacky/A/A-999',
    '/znacky/B/A-1a',
    '/znacky/B/A-1a/obrazok',
    '/o-aplikaci',
  ])('give no screen for %s, which names nothing in the Slovak catalogue', (path) => {
    expect(routesOf(sk, path)).toBeUndefined();
  });

  // The titles use the case's index, as whole states would be unreadable there. A review of false
  // leaves no trace in the address, while true adds the edition's own word for the answers.
  it.each([
    [sk, { routes: [{ name: 'About' }] }, '/o-aplikacii'],
    [cz, { routes: [{ name: 'About' }] }, '/o-aplikaci'],
    [
      sk,
      { routes: [{ name: 'SignsCarousel', params: { category: 'A', signId: skSign.SIGN_ID } }] },
      '/znacky/A/A-1a',
    ],
    [sk, { routes: [{ name: 'Test', params: { testId: '3', review: false } }] }, '/test/3'],
    [sk, { routes: [{ name: 'Test', params: { testId: '3', review: true } }] }, '/test/3/odpovede'],
    [cz, { routes: [{ name: 'Test', params: { testId: '3', review: true } }] }, '/test/3/odpovedi'],
    [cz, { routes: [{ name: 'TestEvaluation', params: { testId: '3' } }] }, '/test/3/vysledek'],
    [
      sk,
      {
        routes: [
          { name: 'Root', state: { routes: [{ name: 'Categories', params: { q: 'daj prednosť' } }] } },
        ],
      },
      '/?q=daj%20prednos%C5%A5',
    ],
  ])('write a screen as its address (%#)', (linking, state, path) => {
    expect(getPathFromState(state, linking.config)).toBe(path);
  });

  it('round-trips every sign of both editions through its address', () => {
    for (const [linking, edition] of [
      [sk, editions.sk],
      [cz, editions.cz],
    ] as const) {
      // This also proves the addresses unique: if two signs of a category shared a segment, their
      // one address could give back only one SIGN_ID, and the other sign would fail.
      for (const sign of edition.catalogue.signs) {
        const path = `/znacky/${sign.CATEGORY}/${signSegment(sign.NUMBER)}`;
        const state = linking.getStateFromPath?.(path, linking.config);
        expect(state?.routes.at(-1)?.params).toEqual({ category: sign.CATEGORY, signId: sign.SIGN_ID });
        expect(getPathFromState(state!, linking.config)).toBe(path);
      }
    }
  });

  // The canonical letters are the catalogue's, not simply capitals: c-2f becomes C-2F, but ip-13D
  // becomes IP-13d. The search text after ?q= keeps the case it was typed in.
  it.each([
    ['/znacky/C/C-2f', '/znacky/C/C-2F'],
    ['/ZNACKY/c/c-2F', '/znacky/C/C-2F'],
    ['/znacky/ip/ip-13D/obrazek', '/znacky/IP/IP-13d/obrazek'],
    ['/Znacky/is?q=Stop', '/znacky/IS?q=Stop'],
  ])('reads %s without regard to case, as %s', (typed, canonical) => {
    const state = cz.getStateFromPath?.(typed, cz.config);
    expect(state).toEqual(cz.getStateFromPath?.(canonical, cz.config));
    // Comparing the states is not enough: the address written back and the last history entry must
    // also have the canonical spelling, whatever was typed.
    expect(getPathFromState(state!, cz.config)).toBe(canonical);
    expect(addressesDown(cz, typed).at(-1)).toBe(canonical);
  });

  it('seeds one history entry per screen below a copied address, and none for a screen of its own', () => {
    expect(addressesDown(sk, '/znacky/A/A-1a')).toEqual(['/', '/znacky/A', '/znacky/A/A-1a']);
    expect(addressesDown(cz, '/o-aplikaci')).toEqual(['/', '/o-aplikaci']);
    expect(addressesDown(cz, '/znacky/A/A-1a/obrazek')).toEqual([
      '/',
      '/znacky/A',
      '/znacky/A/A-1a',
      '/znacky/A/A-1a/obrazek',
    ]);
    // /test is a tab inside Root with no screen below it, and /nic names no screen, so both give
    // an empty list.
    expect(addressesDown(sk, '/test')).toEqual([]);
    expect(addressesDown(sk, '/nic')).toEqual([]);
  });

  it('names the screen before the app in the browser tab', () => {
    expect(documentTitle('A 1a Zákruta vpravo')).toBe('A 1a Zákruta vpravo – Velitra');
    expect(documentTitle(undefined)).toBe('Velitra');
  });
});
