/*
 * Checks the ring's growth and its clean-up on fake timers, so that a second of animation passes
 * at once and pending frames can be counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScoreRing } from './ScoreRing';

const ring = (fraction: number) => (
  <ScoreRing diameter={200} fraction={fraction} label="Vaše skóre" valueText="58 %">
    <Text>58%</Text>
  </ScoreRing>
);

/**
 * Reads the dash pattern, filled length then whole circumference; their ratio is the share drawn,
 * whatever the diameter.
 */
const filledShare = () => {
  const [filled, circumference] = (screen.getByTestId('score-arc').props.strokeDasharray as string[]).map(
    Number,
  );
  return filled / circumference;
};

describe('the score ring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from empty to its share within a second', async () => {
    await render(ring(0.58));
    // At a share of 0 the arc is not drawn at all.
    expect(screen.queryByTestId('score-arc')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(400));
    const midway = filledShare();
    // Brings the total to 1100 ms, just past the 1000 ms of growth.
    await act(() => jest.advanceTimersByTimeAsync(700));

    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(0.58);
    expect(filledShare()).toBeCloseTo(0.58, 5);
  });

  it('stops its animation when it leaves the screen, leaving no frame scheduled', async () => {
    const { unmount } = await render(ring(0.58));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Proves the animation was still running, so the zero after unmounting means something.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    await unmount();
    // The toolkit's own clean-up of the unmounted views takes a few frames.
    await act(() => jest.advanceTimersByTimeAsync(50));

    expect(jest.getTimerCount()).toBe(0);
  });
});
