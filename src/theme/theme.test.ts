/*
 * Holds the theme's computed colours against literal ARGB values, covering the byte order that
 * argb writes and the two ways an opacity in per cent becomes an alpha byte.
 */
import { argb, colorMap, colors } from './colors';
import { textStyles } from './styles';

describe('the theme', () => {
  it('writes ARGB colours as #RRGGBBAA', () => {
    expect(argb(0xff389bff)).toBe('#389bffff');
    expect(argb(0x00000000)).toBe('#00000000');
    expect(argb(0x0d000000)).toBe('#0000000d');
  });

  // 70 % gives floor((17850 + 50) / 100) = 179, which is 0xb3; 50 % gives 128 and 10 % gives 26.
  it('rounds the faded colours halves up', () => {
    expect([colors.fadedText, colors.inactiveIcon, colors.unfilledPath]).toEqual([
      argb(0xb3252531),
      argb(0x80252531),
      argb(0x1a252531),
    ]);
  });

  // Shade 50 is 10 % of 255, so 25.5 drops to 25 (0x19).
  it('drops the fraction in the shades of the primary colour', () => {
    expect(colorMap).toEqual({
      50: argb(0x19eeeff2),
      100: argb(0x33eeeff2),
      200: argb(0x4ceeeff2),
      300: argb(0x66eeeff2),
      400: argb(0x7feeeff2),
      500: argb(0x99eeeff2),
      600: argb(0xb2eeeff2),
      700: argb(0xcceeeff2),
      800: argb(0xe5eeeff2),
      900: argb(0xffeeeff2),
    });
  });

  it('makes the caption style 12 high, regular, in the faded ink', () => {
    expect(textStyles.captionTextStyle).toEqual({ fontSize: 12, fontWeight: '400', color: argb(0xb3252531) });
  });
});
