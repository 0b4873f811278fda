/*
 * Drives the slider through touch and accessibility events, reading the result from its
 * aria-valuenow and from the number on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CountSlider } from './count_slider';

/**
 * Holds the value in state, so that a change the slider reports comes back to it as its new value.
 */
function Slider({ start }: { start: number }) {
  const [value, setValue] = useState(start);
  return <CountSlider value={value} min={5} max={40} accessibilityLabel="Počet otázok" onChange={setValue} />;
}

/**
 * On this width of 390, x = 195 is halfway: 5 + 0.5 * 35 = 22.5, for which 23 is expected.
 */
const layout = { nativeEvent: { layout: { width: 390, height: 80 } } };
const track = () => screen.getByRole('adjustable', { name: 'Počet otázok' });

describe('the count slider', () => {
  it.each([
    ['a tap at the left end', 0, 5],
    ['a tap at the right end', 390, 40],
    ['a tap beyond the right end', 500, 40],
    ['a tap in the middle', 195, 23],
  ])('moves to a whole number on %s', async (_, x, value) => {
    await render(<Slider start={10} />);
    // The test renderer computes no layout, so the width is sent by hand before the touch.
    await fireEvent(track(), 'layout', layout);

    await fireEvent(track(), 'responderGrant', {
      nativeEvent: { locationX: x, touches: [], changedTouches: [] },
      touchHistory: {
        touchBank: [
          { touchActive: true, currentPageX: x, currentPageY: 0, previousPageX: x, previousPageY: 0 },
        ],
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 0,
      },
    });

    expect(track().props['aria-valuenow']).toBe(value);
    expect(screen.getByText(String(value))).toBeTruthy();
  });

  it('steps by one with the accessibility actions and stays within 5 to 40', async () => {
    await render(<Slider start={40} />);
    await fireEvent(track(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Already at the upper end, so the increment must leave 40; the decrement then starts from
    // there and gives 39.
    expect(track().props['aria-valuenow']).toBe(40);
    await fireEvent(track(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('39')).toBeTruthy();
  });
});
