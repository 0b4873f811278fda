import { argb, colors } from './colors';
import { textStyles } from './styles';

describe('the theme', () => {
  it('writes ARGB colours as #RRGGBBAA', () => {
    expect(argb(0xff389bff)).toBe('#389bffff');
    expect(argb(0x00000000)).toBe('#00000000');
    expect(argb(0x0d000000)).toBe('#0000000d');
  });

  it('rounds the faded colours halves up', () => {
    expect([colors.fadedText, colors.inactiveIcon, colors.unfilledPath]).toEqual([
      argb(0xb3252531),
      argb(0x80252531),
      argb(0x1a252531),
    ]);
  });

  it('makes the caption style 12 high, regular, in the faded ink', () => {
    expect(textStyles.captionTextStyle).toEqual({ fontSize: 12, fontWeight: '400', color: argb(0xb3252531) });
  });
});
