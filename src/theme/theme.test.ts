/*
 * Checks the light theme's faded colours and caption style, and the dark theme's legibility. The
 * contrast tests flatten each colour with `shown`, first the ground over the page or surface, then
 * the text or mark over that result, because a translucent colour has no contrast of its own until
 * it is blended. `shown` needs an opaque ground: with the colour's alpha set to 1, `mix` weighs
 * the two by that alpha alone.
 */
import Color from 'color';

import { argb, darkColors, lightColors, type Colors } from './colors';
import { makeTextStyles } from './styles';

/** A colour as it shows over its ground, its alpha laid onto the ground. */
const shown = (colour: string, ground: string) =>
  Color(ground).mix(Color(colour).alpha(1), Color(colour).alpha());

describe('the theme', () => {
  it('writes ARGB colours as #RRGGBBAA', () => {
    expect(argb(0xff389bff)).toBe('#389bffff');
    expect(argb(0x00000000)).toBe('#00000000');
    // The byte 0x0d gives the single digit `d`; without the padding the string would lose a
    // character.
    expect(argb(0x0d000000)).toBe('#0000000d');
  });

  it('rounds the faded colours halves up', () => {
    // 70, 50 and 10 % of 255 are 178.5, 127.5 and 25.5, which round up to 179 (b3), 128 (80) and
    // 26 (1a).
    expect([lightColors.fadedText, lightColors.inactiveIcon, lightColors.unfilledPath]).toEqual([
      argb(0xb3252531),
      argb(0x80252531),
      argb(0x1a252531),
    ]);
  });

  it('makes the caption style 12 high, regular, in the faded ink', () => {
    // The size is a plain number off the web only; there `fontSize` would give `0.75rem`.
    expect(makeTextStyles(lightColors).captionTextStyle).toEqual({
      fontSize: 12,
      fontWeight: '400',
      color: argb(0xb3252531),
    });
  });

  it('names the same uses in both themes', () => {
    expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
  });

  // Every text colour of the dark theme on every ground it is drawn on.
  const darkText: [keyof Colors, keyof Colors][] = [
    ['text', 'page'],
    ['text', 'surface'],
    ['text', 'raisedSurface'],
    ['fadedText', 'raisedSurface'],
    ['accent', 'raisedSurface'],
    ['text', 'correctFill'],
    ['text', 'wrongFill'],
    ['text', 'chosenFill'],
    ['fadedText', 'page'],
    ['fadedText', 'surface'],
    ['inactiveIcon', 'surface'],
    ['accent', 'page'],
    ['accent', 'surface'],
    ['onAccent', 'accent'],
    ['wrong', 'page'],
    ['wrong', 'surface'],
    ['wrongText', 'page'],
    ['wrongText', 'surface'],
    ['onMessage', 'message'],
    ['onViewer', 'viewerGround'],
    ['fadedOnViewer', 'viewerGround'],
  ];
  it.each(darkText)('reads %s on %s at 4.5 : 1 at least in the dark', (text, ground) => {
    const groundShown = shown(darkColors[ground], darkColors.page);
    expect(shown(darkColors[text], groundShown.hex()).contrast(groundShown)).toBeGreaterThanOrEqual(4.5);
  });

  // The answer borders, the ring and the bars are told from their ground by colour alone.
  it.each([
    ['correct', 'surface'],
    ['wrong', 'surface'],
    ['accent', 'unfilledPath'],
    ['correct', 'unfilledPath'],
  ] as [keyof Colors, keyof Colors][])(
    'shows %s against %s at 3 : 1 at least in the dark',
    (mark, ground) => {
      // `unfilledPath` is translucent (20 %, alpha 0x33), so it is laid on the surface before
      // anything is measured against it.
      const groundShown = shown(darkColors[ground], darkColors.surface);
      expect(shown(darkColors[mark], groundShown.hex()).contrast(groundShown)).toBeGreaterThanOrEqual(3);
    },
  );
});
