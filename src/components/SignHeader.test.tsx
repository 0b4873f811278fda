/*
 * Checks how the header turns its height and width into a layout: the mode, the picture's side,
 * the name's width and the scale of the group. Sizes are read from the flattened styles of the
 * rendered elements. The group's measured size has to be supplied by a hand-fired layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Sign } from '../models/sign';
import { SignHeader, wideSignHeaderHeights } from './SignHeader';

const sign = new Sign(0, 'A 1a', 'assets/images/signs/SK/A01a.png', 'Zákruta vpravo', 'd', 'A');

describe('the carousel header', () => {
  // The default heights run from 100 to 270, so height 185 is halfway and the side is 60 + 100 *
  // 0.5 = 110. Heights 118 and 117 straddle the switch: 18 / 170 is just above 0.1 and stays
  // expanded, while 17 / 170 is not above it and turns compact.
  it.each([
    [270, 'header-expanded', 160, 300 - 60],
    [185, 'header-expanded', 110, 300 - 60],
    [118, 'header-expanded', 60 + 100 * (18 / 170), 300 - 60],
    [117, 'header-compact', 70, 300 - 140],
    [100, 'header-compact', 60, 300 - 140],
  ])(
    'at height %i is %s with a picture of side %d and a name box %d wide',
    async (height, mode, side, nameWidth) => {
      await render(<SignHeader sign={sign} height={height} width={300} />);

      const header = screen.getByTestId(mode);
      expect(StyleSheet.flatten(header.props.style)).toMatchObject({ height });
      const picture = StyleSheet.flatten(screen.getByTestId('header-picture').props.style);
      expect(picture.width).toBeCloseTo(side, 5);
      expect(StyleSheet.flatten(screen.getByText('Zákruta vpravo').props.style)).toMatchObject({
        width: nameWidth,
      });
    },
  );

  // With 20 of padding on each side, the inner space is 230 high and 260 wide. The short name
  // could scale by 2.3 in height but only about 1.08 in width, so the width decides; the long one
  // gets 0.575 from the height.
  it.each([
    // A short name in a tall header: the height alone would scale the name past the sides.
    ['a short name', { width: 240, height: 100 }, (300 - 40) / 240],
    // A long name: the height scales it down, and the width leaves it so.
    ['a long name', { width: 240, height: 400 }, 230 / 400],
  ])(
    'scales the group with %s to the inner height, never wider than the header',
    async (_case, group, scale) => {
      await render(<SignHeader sign={sign} height={270} width={300} />);

      // Until a layout is reported the group's size counts as 0 and the scale stays at 1.
      await fireEvent(screen.getByTestId('header-group'), 'layout', { nativeEvent: { layout: group } });

      const style = StyleSheet.flatten(screen.getByTestId('header-group').props.style);
      expect(style.transform).toEqual([{ scale: expect.closeTo(scale, 5) }]);
    },
  );

  it('gives a wide window a larger picture at the top, shrinking to the same compact one', async () => {
    const { rerender } = await render(
      <SignHeader sign={sign} height={380} width={544} heights={wideSignHeaderHeights} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('header-picture').props.style).width).toBe(240);
    await rerender(<SignHeader sign={sign} height={100} width={544} heights={wideSignHeaderHeights} />);
    expect(StyleSheet.flatten(screen.getByTestId('header-picture').props.style).width).toBe(60);
  });
});
