import { fireEvent, screen } from '@testing-library/react-native';

import { skCatalogue } from '../../services/catalogue/sk';
import { skLookalikes } from '../../services/catalogue/sk/lookalikes';
import { recordAnswer } from '../../services/progress/answers';
import { startProgress } from '../../services/progressSession';
import { startSignStore } from '../../services/signStore';
import { getTest } from '../../services/testStore';
import { renderScreens } from '../../testSupport/renderScreens';
import { storeFixture } from '../../testSupport/store';
import { StartTestScreen } from './StartTestScreen';
import { TestScreen } from './TestScreen';

describe('StartTestScreen', () => {
  it('says when a test cannot be created, with the reason, and creates and opens it on retry', async () => {
    storeFixture();
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { currentRoute } = await renderScreens(
      { Root: StartTestScreen, Test: TestScreen },
      'Root',
      undefined,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Začať test' }));

    expect(await screen.findByText('Test sa nepodarilo vytvoriť.')).toBeTruthy();
    expect(screen.getByText('Príčina: The sign store is not open')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Root');

    await startSignStore();
    await fireEvent.press(screen.getByRole('button', { name: 'Skúsiť znova' }));

    expect(await screen.findByText('1/10')).toBeTruthy();
    expect(currentRoute()).toBe('Test');
  });

  it('starts a look-alike practice among the signs already asked, the confused first, and says when there are none', async () => {
    storeFixture();
    await startSignStore();
    const { currentRoute, navigation } = await renderScreens(
      { Root: StartTestScreen, Test: TestScreen },
      'Root',
      undefined,
    );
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
    const nameOf = (number: string) => skCatalogue.signs.find((sign) => sign.NUMBER === number)!.NAME;
    await recordAnswer(session.store, { sign: first, chosen: nameOf(first), correct: true, mode: 'test' });
    // Taken for its look-alike: confused.
    await recordAnswer(session.store, { sign: second, chosen: nameOf(first), correct: false, mode: 'test' });
    await fireEvent.press(lookalike);

    expect(await screen.findByText('1/2')).toBeTruthy();
    expect(currentRoute()).toBe('Test');
    const { testId } = navigation()?.getCurrentRoute()?.params as { testId: string };
    const asked = getTest(testId)!.questions;
    expect(asked.map((question) => question.sign.number)).toEqual([second, first]);
    expect(asked[0].questionOptions).toContain(nameOf(first));
  });
});
