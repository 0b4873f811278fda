/*
 * Drives the search field of the running app from the first letter to the cleared field, and
 * compares the rows on screen with the Slovak catalogue. The helpers tell sign rows from other
 * buttons by their labels, and give the carousel the size it needs before it draws its pager. The
 * steps build on one another, as the text typed last stays in the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skCatalogue } from '../../edition/catalogue/sk';
import { renderApp } from '../../testSupport/renderApp';

const catalogue = skCatalogue;
const signNamed = (name: string) => catalogue.signs.find((sign) => sign.NAME === name);
/**
 * Keeps the labels that are exactly a sign's name, in screen order, which drops category rows and
 * the buttons for going back or clearing.
 */
const shownSigns = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => signNamed(label));
/**
 * The test renderer measures nothing, so the layout event is sent by hand; without a width the
 * carousel mounts no pager.
 */
const layOutCarousel = () =>
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 600 } },
  });

describe('searching the signs above the categories', () => {
  it('lists matching signs of every category, says when none match, opens a found sign, and shows the categories once cleared', async () => {
    const { store } = await renderApp();
    const field = screen.getByRole('searchbox', { name: 'Hľadať značku podľa čísla alebo názvu' });
    // Emptied once the app has started, so the count below covers only the statements the search
    // itself causes.
    store.statements.length = 0;

    await fireEvent(field, 'focus');
    for (const typed of ['z', 'za', 'zak', 'zaka', 'zakaz']) {
      await fireEvent.changeText(field, typed);
    }

    const found = shownSigns();
    expect(found.length).toBeGreaterThan(3);
    expect(found.filter((name) => !name.startsWith('Zákaz'))).toEqual([]);
    expect(screen.queryByText(catalogue.categories[0].NAME)).toBeNull();
    // The whole catalogue is read once for the index, not once per keystroke.
    expect(store.statements.filter((sql) => /FROM SIGNS/.test(sql))).toHaveLength(1);

    await fireEvent.changeText(field, 'chodc');
    // A set keeps each category once, so a size above one shows that the matches cross categories.
    expect(new Set(shownSigns().map((name) => signNamed(name)?.CATEGORY)).size).toBeGreaterThan(1);

    await fireEvent.changeText(field, 'xyzzy');
    expect(screen.getByText('Hľadaniu „xyzzy“ nezodpovedá žiadna značka.')).toBeTruthy();

    await fireEvent.changeText(field, 'vjazdu bicyklov');
    expect(shownSigns()[0]).toBe(signNamed('Zákaz vjazdu bicyklov')?.NAME);

    // A number in any spacing comes first and opens its category's carousel at it.
    const b2 = catalogue.signs.find((sign) => sign.NUMBER === 'B 2')!;
    const category = catalogue.categories.find((c) => c.NUMBER === b2.CATEGORY)!;
    for (const typed of ['B2', 'b 2']) {
      await fireEvent.changeText(screen.getByRole('searchbox'), typed);
      expect(screen.getAllByText('B 2')).toHaveLength(1);
      expect(shownSigns()[0]).toBe(b2.NAME);

      await fireEvent.press(screen.getAllByRole('button', { name: b2.NAME })[0]);
      await layOutCarousel();

      // The screen's title, after the titles of the screens below; the signs' names are headings too.
      const titles = screen
        .getAllByRole('header')
        .map((header) => header.props.children)
        .filter((title) => !signNamed(title));
      expect(titles.at(-1)).toBe(category.NAME);
      // The expected page is the sign's place among the signs of its own category, not its place
      // in the search results.
      expect(screen.getByTestId('carousel-pager').props.initialScrollIndex).toBe(
        catalogue.signs.filter((sign) => sign.CATEGORY === b2.CATEGORY).indexOf(b2),
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Späť' }));
      // Going back must find the query as it was typed, since the next round replaces it in the
      // same field.
      expect(screen.getByRole('searchbox').props.value).toBe(typed);
    }

    await fireEvent.press(screen.getByRole('button', { name: 'Vymazať hľadanie' }));
    expect(screen.getByRole('searchbox').props.value).toBe('');
    expect(screen.getByText(catalogue.categories[0].NAME)).toBeTruthy();
  });
});
