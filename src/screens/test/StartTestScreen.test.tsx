import { fireEvent, screen } from '@testing-library/react-native';

import { skCatalogue } from '../../edition/catalogue/sk';
import { skLookalikes } from '../../edition/catalogue/sk/lookalikes';
import { recordAnswer } from '../../services/progress/answers';
import { startProgress } from '../../services/progressSession';
import { startSignStore } from '../../services/signStore';
import { keepTestCount } from '../../services/testCountSetting';
import { getTest } from '../../services/testStore';
import { renderScreens } from '../../testSupport/renderScreens';
import { storeFixture } from '../../testSupport/store';
import { StartTestScreen } from './StartTestScreen';
import { TestScreen } from './TestScreen';

const nameOf = (number: string) => skCatalogue.signs.find((sign) => sign.NUMBER === number)!.NAME;

/** Answers, right, one sign of each of the first `count` look-alike groups, so that a look-alike practice has them. */
async function answerLookalikes(count: number) {
  const session = await startProgress();
  if (session.state !== 'ready') throw new Error('the progress store did not open');
  for (const group of skLookalikes.slice(0, count)) {
    const [sign] = group.numbers;
    await recordAnswer(session.store, { sign, chosen: nameOf(sign), correct: true, mode: 'test' });
  }
}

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
    ['Začať test', 'test', 0],
    ['Precvičiť podobné značky', 'lookalikes', 12],
  ])(
    'says in a notice when the test of "%s" cannot be created, and opens a %s test of the chosen count on the next tap',
    async (button, mode, seen) => {
      storeFixture();
      await answerLookalikes(seen);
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

  it('starts a look-alike practice among the signs already asked, the confused first, and says when there are none', async () => {
    storeFixture();
    await startSignStore();
    const { currentRoute, navigation, runningMode } = await renderStart();
    const lookalike = screen.getByRole('button', { name: 'Precvičiť podobné značky' });

    await fireEvent.press(lookalike);
    expect(
      await screen.findByText(
        'Podobné značky prídu na rad, keď ich najprv stretnete v dnešnom precvičovaní alebo v teste.',
      ),
    ).toBeTruthy();

    const session = await startProgress();
    if (session.state !== 'ready') throw new Error('the progress store did not open');
    const [first, second] = skLookalikes[0].numbers;
    await recordAnswer(session.store, { sign: first, chosen: nameOf(first), correct: true, mode: 'test' });
    // Taken for its look-alike: confused.
    await recordAnswer(session.store, { sign: second, chosen: nameOf(first), correct: false, mode: 'test' });
    await fireEvent.press(lookalike);

    expect(await screen.findByText('1/2')).toBeTruthy();
    expect(currentRoute()).toBe('Test');
    expect(runningMode()).toBe('lookalikes');
    const { testId } = navigation()?.getCurrentRoute()?.params as { testId: string };
    const asked = getTest(testId)!.questions;
    expect(asked.map((question) => question.sign.number)).toEqual([second, first]);
    expect(asked[0].questionOptions).toContain(nameOf(first));
  });
});
