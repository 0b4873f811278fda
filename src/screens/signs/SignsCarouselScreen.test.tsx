/*
 * Tests the carousel on the Slovak catalogue's first category: where it opens, how it keeps its
 * place when resized, and how it recovers from a failed read. Each test renders the screen through
 * a route and then sends the layout event itself, since the test renderer measures nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { skCatalogue } from '../../edition/catalogue/sk';
import { startSignStore } from '../../services/signStore';
import { renderScreens } from '../../testSupport/renderScreens';
import { storeFixture } from '../../testSupport/store';
import { SignsCarouselScreen } from './SignsCarouselScreen';

const category = skCatalogue.categories[0];
/**
 * Expected values come from the catalogue itself, in its order, so an index here is also a page of
 * the carousel.
 */
const signs = skCatalogue.signs.filter((sign) => sign.CATEGORY === category.NUMBER);

async function openCarousel(signId: number) {
  await renderScreens({ SignsCarousel: SignsCarouselScreen }, 'SignsCarousel', {
    category: category.NUMBER,
    signId,
  });
}

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('carousel'), 'layout', { nativeEvent: { layout: { width, height: 600 } } });

describe('SignsCarouselScreen', () => {
  it('reads the category by its code and opens at the sign of the route, under the category name, with its place and its name as a heading', async () => {
    storeFixture();
    await startSignStore();
    await openCarousel(signs[3].SIGN_ID);

    await layOut(400);

    // The first heading is the app bar's title; the others belong to the pages.
    const [title, ...names] = screen.getAllByRole('header');
    expect(title.props.children).toBe(category.NAME);
    expect(names.map((name) => name.props.children)).toContain(signs[3].NAME);
    // Each page is read as its sign and its place, and the live region says so on every turn.
    const label = `${signs[3].NUMBER}, ${signs[3].NAME}, 4 z ${signs.length}`;
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(signs[3].DESCRIPTION)).toBeTruthy();
    const pager = screen.getByTestId('carousel-pager');
    // Index 3 is the fourth sign, hence the "4 z" in the label.
    expect(pager.props.initialScrollIndex).toBe(3);
    expect(StyleSheet.flatten(pager.props.contentContainerStyle)).toMatchObject({ paddingHorizontal: 30 });
  });

  it('keeps the same sign on screen when the width changes', async () => {
    storeFixture();
    await startSignStore();
    await openCarousel(signs[0].SIGN_ID);
    await layOut(400);
    // Pages are 340 wide at a width of 400, which is 400 less 30 of padding on both sides. Offset
    // 1700 is therefore page 5. At a width of 600 a page is 510, so the same sign lies at 2550.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await fireEvent.scroll(screen.getByTestId('carousel-pager'), {
      nativeEvent: { contentOffset: { x: 5 * 340, y: 0 } },
    });

    await layOut(600);

    expect(scroll).toHaveBeenLastCalledWith({ offset: 5 * 510, animated: false });
    scroll.mockRestore();
  });

  it('says the list cannot be read, and reads it again on retry', async () => {
    storeFixture();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The store has not been started here, so the first read fails.
    await openCarousel(signs[1].SIGN_ID);

    expect(await screen.findByText('Zoznam sa nepodarilo načítať.')).toBeTruthy();
    expect(screen.getByText('Príčina: The sign store is not open')).toBeTruthy();

    // Started before the press, so that the retry finds an open store.
    await startSignStore();
    await fireEvent.press(screen.getByRole('button', { name: 'Skúsiť znova' }));
    await layOut(400);

    expect(await screen.findByText(signs[1].DESCRIPTION)).toBeTruthy();
  });
});
