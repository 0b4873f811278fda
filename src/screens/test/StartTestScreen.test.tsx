/*
 * Starts tests from the start screen and follows them to the test screen. The first case leaves
 * the sign store closed to force a failure and opens it before the retry; the second has it open
 * from the beginning.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startSignStore } from '../../services/signStore';
import { renderScreens } from '../../testSupport/renderScreens';
import { storeFixture } from '../../testSupport/store';
import { StartTestScreen } from './StartTestScreen';
import { TestScreen } from './TestScreen';

describe('StartTestScreen', () => {
  it('says when a test cannot be created, with the reason, and creates and opens it on retry', async () => {
    storeFixture();
    // Keeps the expected error out of the test output and counts how often it is logged.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { currentRoute } = await renderScreens(
      { Root: StartTestScreen, Test: TestScreen },
      'Root',
      undefined,
    );

    // `startSignStore` has not been called yet, so this press must fail.
    await fireEvent.press(screen.getByRole('button', { name: 'Začať test' }));

    expect(await screen.findByText('Test sa nepodarilo vytvoriť.')).toBeTruthy();
    expect(screen.getByText('Príčina: The sign store is not open')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Root');

    // Opening the store between the two presses is what lets the retry succeed.
    await startSignStore();
    await fireEvent.press(screen.getByRole('button', { name: 'Skúsiť znova' }));

    expect(await screen.findByText('1/10')).toBeTruthy();
    expect(currentRoute()).toBe('Test');
  });

  it('starts a look-alike practice of the chosen count beside the start button', async () => {
    storeFixture();
    await startSignStore();
    const { currentRoute } = await renderScreens(
      { Root: StartTestScreen, Test: TestScreen },
      'Root',
      undefined,
    );

    expect(screen.getByRole('button', { name: 'Začať test' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Precvičiť podobné značky' }));

    // The slider is not touched, so the look-alike test has the initial count of ten questions.
    expect(await screen.findByText('1/10')).toBeTruthy();
    expect(currentRoute()).toBe('Test');
  });
});
