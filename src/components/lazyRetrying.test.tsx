import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import sk from '../../i18n/sk.json';
import { renderScreens } from '../testSupport/renderScreens';
import { lazyRetrying } from './lazyRetrying';
import { ScreenFailureBoundary } from './ScreenFailureBoundary';

const Loaded = () => <Text>Načítaná obrazovka</Text>;

/** A load of the screen's code that fails `failures` times, as on a connection that dropped, and then succeeds. */
function flakyLoad(failures: number) {
  let failing = failures;
  return jest.fn(() =>
    failing-- > 0 ? Promise.reject(new Error('Loading module failed')) : Promise.resolve(Loaded),
  );
}

/** The lazy screen as the app's stack shows it: under the failure boundary, opened from a screen below. */
async function openLazy(load: () => Promise<ComponentType<object>>) {
  const Lazy = lazyRetrying(load, { attempts: 3, pauseMs: 5 });
  const Below = () => {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.navigate('About')}>Otvoriť</Text>;
  };
  const Opened = () => {
    const navigation = useNavigation();
    return (
      <ScreenFailureBoundary onBack={() => navigation.goBack()}>
        <Suspense fallback={<Text>Načítava sa</Text>}>
          <Lazy />
        </Suspense>
      </ScreenFailureBoundary>
    );
  };
  return renderScreens({ Root: Below, About: Opened }, 'About', undefined);
}

describe('a screen whose code is loaded on first use', () => {
  it('is loaded again after a failed attempt and shows once one succeeds', async () => {
    const load = flakyLoad(2);
    await openLazy(load);
    expect(await screen.findByText('Načítaná obrazovka')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('gives way to the failure view when every attempt fails, and loads afresh when opened again', async () => {
    // React reports the caught error on the console; that report is what the boundary makes harmless.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = flakyLoad(4);
    const { currentRoute } = await openLazy(load);
    expect(await screen.findByText(sk.screen_failed)).toBeTruthy();
    expect(screen.getByText('Príčina: Loading module failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);

    await fireEvent.press(screen.getByRole('button', { name: sk.screen_failed_back }));
    expect(currentRoute()).toBe('Root');
    await fireEvent.press(screen.getByText('Otvoriť'));
    // The new load's first attempt fails too; the one after it succeeds.
    expect(await screen.findByText('Načítaná obrazovka')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(5);
    report.mockRestore();
  });
});
