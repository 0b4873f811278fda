import { act, fireEvent, screen } from '@testing-library/react-native';

import { skCatalogue } from '../../edition/catalogue/sk';
import { startProgress } from '../../services/progressSession';
import { startSignStore } from '../../services/signStore';
import { getTest } from '../../services/testStore';
import { renderScreens } from '../../testSupport/renderScreens';
import { storeFixture } from '../../testSupport/store';
import { PracticeCategoriesScreen } from './PracticeCategoriesScreen';
import { TestScreen } from './TestScreen';

describe('the category picker', () => {
  it('tells each row checked or not, and starts only once a category is picked, with the signs of the picked ones', async () => {
    storeFixture();
    await startSignStore();
    const { currentRoute, navigation } = await renderScreens(
      { PracticeCategories: PracticeCategoriesScreen, Test: TestScreen },
      'PracticeCategories',
      { count: 5 },
    );
    await act(() => startProgress());
    const [warning, prohibitory] = skCatalogue.categories;
    const row = (name: string, checked: boolean) => screen.getByRole('checkbox', { name, checked });
    const start = () => screen.getByRole('button', { name: 'Začať test' });

    await screen.findByRole('checkbox', { name: warning.NAME });
    expect(start()).toBeDisabled();
    await fireEvent.press(row(warning.NAME, false));
    await fireEvent.press(row(prohibitory.NAME, false));
    await fireEvent.press(row(prohibitory.NAME, true));
    expect(row(warning.NAME, true)).toBeTruthy();
    expect(row(prohibitory.NAME, false)).toBeTruthy();

    await fireEvent.press(start());
    await screen.findByTestId('test-card');
    expect(currentRoute()).toBe('Test');
    const testId = (navigation()?.getCurrentRoute()?.params as { testId: string }).testId;
    const categories = getTest(testId)!.questions.map((question) => question.sign.category);
    expect(categories).toEqual(Array(5).fill(warning.NUMBER));
  });
});
