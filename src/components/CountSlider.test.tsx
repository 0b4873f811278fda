/*
 * Drives the slider through raw layout, responder and accessibility events and reads the result
 * from its ARIA value and its bubble. The wrapper holds the value as a real parent would, so each
 * change redraws the slider before the next event arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CountSlider } from './CountSlider';

function Slider({ start }: { start: number }) {
  const [value, setValue] = useState(start);
  return <CountSlider value={value} min={5} max={40} accessibilityLabel="Počet otázok" onChange={setValue} />;
}

/**
 * With the 40-wide handle this leaves 350 of travel for the 35 steps from 5 to 40, so 10 points
 * make one step.
 */
const layout = { nativeEvent: { layout: { width: 390, height: 80 } } };
const track = () => screen.getByRole('adjustable', { name: 'Počet otázok' });

describe('the count slider', () => {
  // Shared by all cases and only ever raised, so each touch is newer than the last.
  let time = 0;
  // The responder handles a move only when the touch history holds a newer one. `locationX` is measured in
  // whatever view is under the finger, which during a drag is often the handle, so only `pageX` tells where it is.
  const touch = (x: number, locationX = x) => ({
    nativeEvent: { locationX, pageX: x + 30, touches: [], changedTouches: [] },
    touchHistory: {
      touchBank: [
        { touchActive: true, currentPageX: x + 30, currentPageY: 0, previousPageX: x + 30, previousPageY: 0 },
      ],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ++time,
    },
  });

  // The handle's centre follows the finger: x = 195 gives (195 - 20) / 350 = 0.5, then 5 + 17.5 =
  // 22.5, which rounds to 23. Positions past either end are clamped.
  it.each([
    ['a tap at the left end', 0, 5],
    ['a tap at the right end', 390, 40],
    ['a tap beyond the right end', 500, 40],
    ['a tap in the middle', 195, 23],
  ])('moves to a whole number on %s', async (_, x, value) => {
    await render(<Slider start={10} />);
    // Without a layout the travel is 0 and every touch would give the minimum.
    await fireEvent(track(), 'layout', layout);

    await fireEvent(track(), 'responderGrant', touch(x));

    expect(track().props['aria-valuenow']).toBe(value);
    expect(screen.getByText(String(value))).toBeTruthy();
  });

  it.each([
    ['to the right, step by step', 80, [90, 100, 150, 250], 28],
    ['to the left end and beyond', 200, [150, 60, 0, -40], 5],
    ['there and back', 100, [300, 380, 200], 23],
  ])('follows a drag %s by the page position of the finger', async (_, from, moves, value) => {
    await render(<Slider start={10} />);
    await fireEvent(track(), 'layout', layout);

    await fireEvent(track(), 'responderGrant', touch(from));
    for (const x of moves) {
      // `locationX` is held at 17, as if measured inside the handle; a slider that read it would
      // end every drag at 5.
      await fireEvent(track(), 'responderMove', touch(x, 17));
    }

    expect(track().props['aria-valuenow']).toBe(value);
  });

  // No layout is needed here, because these actions step from the value and not from a position.
  it('steps by one with the accessibility actions and stays within 5 to 40', async () => {
    await render(<Slider start={40} />);
    await fireEvent(track(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(track().props['aria-valuenow']).toBe(40);
    await fireEvent(track(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('39')).toBeTruthy();
  });
});
