/*
 * Starts the whole app on the Slovak catalogue and checks that the list of categories, and then
 * the signs of one category, come in the catalogue's own order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import sk from '../../../i18n/sk.json';
import { skCatalogue } from '../../edition/catalogue/sk';
import { renderApp } from '../../testSupport/renderApp';

const catalogue = skCatalogue;

describe('browsing the signs', () => {
  it('lists the categories in key order under the line on their law, and opens a category under its name, its signs in key order', async () => {
    await renderApp();
    expect(screen.getByTestId('catalogue-law').props.children).toBe(
      sk.catalogue_law.replace('{{decree}}', '9/2009 Z. z.').replace('{{date}}', '5. 1. 2027'),
    );
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    const shown = rows.filter((label) => catalogue.categories.some((c) => c.NAME === label));
    expect(screen.queryAllByTestId('missing-picture')).toEqual([]);
    expect(shown.length).toBeGreaterThan(3);
    // The list may have drawn only its first rows, so they are compared with as many entries from
    // the start of the catalogue. The length check above keeps an empty list from passing.
    expect(shown).toEqual(catalogue.categories.slice(0, shown.length).map((c) => c.NAME));

    const category = catalogue.categories[1];
    await fireEvent.press(screen.getByRole('button', { name: category.NAME }));

    const signs = catalogue.signs.filter((s) => s.CATEGORY === category.NUMBER);
    expect(await screen.findByText(signs[0].NAME)).toBeTruthy();
    // Screens lower in the stack can keep their headers in the tree; the last one belongs to the
    // screen on top.
    expect(screen.getAllByRole('header').at(-1)?.props.children).toBe(category.NAME);
    const signRows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    const listed = signRows.filter((label) => signs.some((s) => s.NAME === label));
    expect(listed.length).toBeGreaterThan(3);
    expect(listed).toEqual(signs.slice(0, listed.length).map((s) => s.NAME));
  });
});
