/*
 * Fires the image's error event by hand and checks the box that takes its place: same size, same
 * label, and a caption only where the width allows it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import sk from '../../i18n/sk.json';
import { runAsEdition } from '../testSupport/edition';

import { AssetImage } from './AssetImage';

/**
 * Has to be a picture the Slovak edition carries, hence the edition set before each case; an
 * unknown path would give the missing-picture box, which has no caption.
 */
const PICTURE = 'assets/images/signs/SK/A01a.png';

describe('a picture that does not load', () => {
  beforeEach(() => runAsEdition('sk'));

  // The two widths lie on either side of the component's limit of 120: 160 gets the caption, 60
  // does not.
  it.each([
    ['a sign page', 160, true],
    ['a list row', 60, false],
  ])('keeps its box in %s (%i wide), with the caption where it fits: %s', async (_place, side, captioned) => {
    await render(
      <AssetImage
        path={PICTURE}
        style={{ width: side, height: side }}
        accessibilityLabel="A 1a"
        testID="picture"
      />,
    );
    await fireEvent(screen.getByTestId('picture'), 'error');

    // Looked up again because the error replaced the image with another element under the same
    // test id.
    const box = screen.getByTestId('picture');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: side, height: side });
    expect(screen.getByLabelText('A 1a')).toBe(box);
    // The test renderer computes no layout, so the width would stay at its initial 0 and no
    // caption would appear in either case.
    await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: side, height: side } } });
    expect(screen.queryByText(sk.picture_offline) !== null).toBe(captioned);
  });
});
