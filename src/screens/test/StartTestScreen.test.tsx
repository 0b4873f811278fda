import { fireEvent, screen } from '@testing-library/react-native';

import { startSignStore } from '../../services/signStore';
import { keepTestCount } from '../../services/testCountSetting';
import { getTest } from '../../services/testStore';
import { renderScreens } from '../../testSupport/renderScreens';
import { storeFixture } from '../../testSupport/store';
import { StartTestScreen } from './StartTestScreen';
import { TestScreen } from './TestScreen';

async function renderStart() {
  const rendered = await renderScreens({ Root: StartTestScreen, Test: TestScreen }, 'Root', undefined);
  const runningMode = () => {
    const { testId } = rendered.navigation()?.getCurrentRoute()?.params as { testId: string };
    return getTest(testId)?.mode;
  };
  return { ...rendered, runningMode };
}

describe('StartTestScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    keepTestCount(10);
  });

  it.each([
    ['Začať test', 'test'],
    ['Precvičiť podobné značky', 'lookalikes'],
  ])(
    'says in a notice when the test of "%s" cannot be created, and opens a %s test of the chosen count on the next tap',
    async (button, mode) => {
      storeFixture();
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { currentRoute, runningMode } = await renderStart();

      await fireEvent.press(screen.getByRole('button', { name: button }));

      expect(await screen.findByText('Test sa nepodarilo vytvoriť.')).toBeTruthy();
      expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'The sign store is not open' }));
      expect(currentRoute()).toBe('Root');

      await startSignStore();
      await fireEvent.press(screen.getByRole('button', { name: button }));

      expect(await screen.findByText('1/10')).toBeTruthy();
      expect(currentRoute()).toBe('Test');
      expect(runningMode()).toBe(mode);
    },
  );

  it('keeps the chosen count when the tab is drawn again', async () => {
    const slider = () => screen.getByRole('adjustable', { name: 'Počet otázok' });
    const { unmount } = await renderStart();
    expect(slider().props['aria-valuenow']).toBe(10);

    await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await unmount();
    await renderStart();

    expect(slider().props['aria-valuenow']).toBe(11);
  });
});
