/*
 * Renders the header at heights around its switch from expanded to compact and checks which
 * layout, picture size and name width result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Sign } from '../models/sign';
import { SignHeader } from './SignHeader';

const sign = new Sign(0, 'A 1a', 'assets/images/signs/SK/A01a.png', 'Zákruta vpravo', 'd', 'A');

describe('the carousel header', () => {
  // The default extent runs from 100 to 270, so at 118 the fraction is 18 / 170, just above the
  // 0.1 limit, and at 117 it is exactly 0.1, which already counts as compact.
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
      // Compared loosely because the side can be fractional, about 70.59 at height 118.
      expect(picture.width).toBeCloseTo(side, 5);
      expect(StyleSheet.flatten(screen.getByText('Zákruta vpravo').props.style)).toMatchObject({
        width: nameWidth,
      });
    },
  );
});
