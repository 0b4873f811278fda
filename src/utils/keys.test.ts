/*
 * Runs tables of key presses through the functions that turn a key into an option, a pager step or
 * a slider value; undefined means the key is not theirs.
 */
import { arrowStep, optionForKey, sliderValueForKey } from './keys';

describe('the option keys', () => {
  // With three options, "d" gives index 3, which is not below 3; "é" on Digit0 fails both the 1 to
  // 9 pattern and the a to z one.
  it.each([
    ['1', 'Digit1', 0],
    ['3', 'Numpad3', 2],
    // Slovak and Czech layouts type letters on the digit row without Shift.
    ['ľ', 'Digit2', 1],
    ['é', 'Digit0', undefined],
    ['a', 'KeyA', 0],
    ['C', 'KeyC', 2],
    ['d', 'KeyD', undefined],
    ['4', 'Digit4', undefined],
    ['Enter', 'Enter', undefined],
  ])('key %s (%s) chooses option %s of three', (key, code, option) => {
    expect(optionForKey({ key, code }, 3)).toBe(option);
  });
});

describe('the arrow keys', () => {
  // The stub receives the whole selector list as one string, so a substring match is enough to
  // play an element inside such a field.
  const field = (selector: string) => ({ closest: (selectors: string) => selectors.includes(selector) });
  it.each([
    ['ArrowLeft', null, -1],
    ['ArrowRight', null, 1],
    ['ArrowUp', null, undefined],
    ['ArrowRight', field('input'), undefined],
    ['ArrowLeft', field('[role="slider"]'), undefined],
  ])('%s on %o steps by %s', (key, target, step) => {
    expect(arrowStep({ key, target: target as EventTarget | null })).toBe(step);
  });
});

describe('the slider keys', () => {
  it.each([
    ['ArrowRight', 10, 11],
    ['ArrowUp', 40, 40],
    ['ArrowLeft', 5, 5],
    ['PageDown', 8, 5],
    ['PageUp', 10, 15],
    ['Home', 23, 5],
    ['End', 23, 40],
    ['Tab', 23, undefined],
  ])('%s from %s gives %s, never beyond 5 to 40', (key, value, next) => {
    expect(sliderValueForKey(key, value, 5, 40)).toBe(next);
  });
});
