/*
 * Renders three screens with the system's colour scheme forced to dark and checks the colours they
 * draw with. coloursDrawn walks the rendered tree and turns what it finds into the renderer's
 * numbers through drawnAs, the same form in which lightOnly and dark hold the theme's colours, so
 * that both sides can be compared. A screen passes when none of its colours is in lightOnly and
 * the dark ones named in its test are there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { darkColors, lightColors } from '../theme/colors';
import { renderScreens } from '../testSupport/renderScreens';
import { runningTest } from '../testSupport/testFixtures';
import { AboutScreen } from './about/AboutScreen';
import { TestEvaluationScreen } from './test/TestEvaluationScreen';
import { TestScreen } from './test/TestScreen';

// The hook's own module is replaced, so code that asks React Native for the scheme gets the dark
// one. Jest lifts this call above the imports, so the screens load with it in place.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Together with the __esModule mark, this is what a default import of the module receives.
  default: () => 'dark',
}));

/** A colour as the renderer gets it, a number, whether a style or a drawing's prop gave it. */
const drawnAs = (colour: unknown): number | undefined =>
  typeof colour === 'string'
    ? (processColor(colour) as number)
    : typeof colour === 'object' && colour !== null && 'payload' in colour
      ? (colour.payload as number)
      : undefined;

// The light theme's colours that the dark theme has no use for: none of them may show in the dark.
const lightOnly = new Set(
  Object.values(lightColors)
    .filter((c) => !Object.values(darkColors).includes(c))
    .map(drawnAs),
);
/**
 * The name is typed by the dark theme's keys, so a colour renamed there shows up as a type error
 * here.
 */
const dark = (name: keyof typeof darkColors) => drawnAs(darkColors[name]);

/**
 * Props outside this list are not looked at: a colour given through another one, such as a
 * shadow's, needs its name added here.
 */
const COLOUR_PROPS = ['backgroundColor', 'color', 'borderColor', 'tintColor', 'stroke', 'fill'] as const;

/** Every colour the rendered screens draw with, from their styles and their drawings' props. */
function coloursDrawn(): number[] {
  // A set, since many nodes share a colour and a check needs each just once.
  const colours = new Set<number>();
  const visit = (node: NonNullable<typeof screen.root>) => {
    // A style may be a nested array; flattening lets later entries win, as on the screen, so an
    // overridden colour is not counted.
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    for (const prop of COLOUR_PROPS) {
      // Views and texts carry colours in their style, drawn shapes in props such as stroke, so
      // both places are read.
      for (const value of [style?.[prop], node.props[prop]]) {
        const drawn = drawnAs(value);
        if (drawn !== undefined) colours.add(drawn);
      }
    }
    // A child that is a string is bare text with no props of its own; its colour was taken from
    // the element around it.
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  if (screen.root) visit(screen.root);
  return [...colours];
}

describe('the screens in a dark system theme', () => {
  it('draws a reviewed question with its answer colours in the dark colours only', async () => {
    const { testId } = runningTest({ total: 3, answered: 3, correct: 1 });
    await renderScreens({ Test: TestScreen }, 'Test', { testId, review: true });
    // The test renderer lays nothing out, so the card's size must be reported by hand.
    await fireEvent(screen.getByTestId('test-card'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 500 } },
    });

    const drawn = coloursDrawn();
    // Comparing with an empty list, not a count, makes a failure print the colours that leaked in.
    expect(drawn.filter((c) => lightOnly.has(c))).toEqual([]);
    // Guards the check above, which would also pass if no colour had been found at all.
    expect(drawn).toEqual(expect.arrayContaining([dark('page'), dark('surface'), dark('correctFill')]));
  });

  it('draws the score ring in the dark colours only', async () => {
    // Faked before the screen is built, so that timers it starts follow this clock.
    jest.useFakeTimers();
    const { testId } = runningTest({ total: 4, answered: 4, correct: 2 });
    await renderScreens({ TestEvaluation: TestEvaluationScreen }, 'TestEvaluation', { testId });
    await fireEvent(screen.getByTestId('ring-room'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 300 } },
    });
    // The fake clock moves only when told to: what the ring has timed within its first second runs
    // here, before its colours are read.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(drawnAs(screen.getByTestId('score-arc').props.stroke)).toBe(dark('correct'));
    expect(coloursDrawn()).toContain(dark('unfilledPath'));
    expect(coloursDrawn().filter((c) => lightOnly.has(c))).toEqual([]);
    jest.useRealTimers();
  });

  it("draws the About screen with the maker's logo on its light plate", async () => {
    await renderScreens({ About: AboutScreen }, 'About', undefined);
    await screen.findByText('Verzia aplikácie: 2.1.0');
    expect(coloursDrawn().filter((c) => lightOnly.has(c))).toEqual([]);
    // The plate is light on purpose yet belongs to the dark theme's own colours, so the test
    // demands it as well as the absence of light-only ones.
    expect(coloursDrawn()).toContain(dark('picturePlate'));
  });
});
