/*
 * Opens the carousel at a chosen sign and checks what its card shows and where it leads:
 * look-alikes, explanation, description and full-screen picture. `openSign` prepares the store,
 * renders the screens and sends a layout, in that order. Neighbouring pages are mounted as well,
 * so the checks look inside one page or ask for an element named after the sign.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { lookalikesOf } from '../../services/catalogue/lookalikes';
import { czCatalogue } from '../../edition/catalogue/cz';
import { skCatalogue } from '../../edition/catalogue/sk';
import { skExplanations } from '../../edition/catalogue/sk/explanations';
import { skLookalikes } from '../../edition/catalogue/sk/lookalikes';
import { getSigns } from '../../services/signs';
import { startSignStore } from '../../services/signStore';
import { renderScreens } from '../../testSupport/renderScreens';
import { storeFixture } from '../../testSupport/store';
import { SignPictureScreen } from './SignPictureScreen';
import { SignsCarouselScreen } from './SignsCarouselScreen';

/**
 * Finds a sign by its exact number. An unknown number gives undefined despite the assertion, and
 * the test then fails at the first property read.
 */
const sign = (number: string) => skCatalogue.signs.find((s) => s.NUMBER === number)!;

/**
 * The fixture has to be in place before the sign store starts, and the store before the screen
 * reads its category. The layout comes last because the carousel draws no page until it has a
 * width.
 */
async function openSign(number: string) {
  storeFixture();
  await startSignStore();
  const opened = await renderScreens(
    { SignsCarousel: SignsCarouselScreen, SignPicture: SignPictureScreen },
    'SignsCarousel',
    { category: sign(number).CATEGORY, signId: sign(number).SIGN_ID },
  );
  await fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 600 } },
  });
  return opened;
}

describe("a sign's page", () => {
  it('ends with its look-alikes and the hints that tell them apart, each opening its own category', async () => {
    const { navigation } = await openSign('P 1');
    const { numbers, hints } = lookalikesOf('P 1', skLookalikes);
    const section = within(await screen.findByTestId('lookalikes-P 1'));

    const tiles = section.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual(numbers.map((number) => `${number}, ${sign(number).NAME}`));
    // `getByText` throws when a hint is missing or appears twice, so the mapping itself does the
    // checking.
    expect(hints.map((hint) => section.getByText(hint))).toHaveLength(hints.length);

    // Taken from another category on purpose: the route then shows whether the look-alike's own
    // category was passed on, or that of the sign being left.
    const other = sign(numbers.find((number) => sign(number).CATEGORY !== 'P')!);
    await fireEvent.press(section.getByRole('button', { name: `${other.NUMBER}, ${other.NAME}` }));

    const route = navigation()?.getCurrentRoute();
    expect(route?.params).toEqual({ category: other.CATEGORY, signId: other.SIGN_ID });
    // Two carousels on the stack show that the look-alike was pushed, so going back leads to the
    // first sign.
    expect(
      navigation()
        ?.getState()
        ?.routes.map((r) => r.name),
    ).toEqual(['Root', 'SignsCarousel', 'SignsCarousel']);
  });

  it('explains a sign whose description is only its name right under the description, and no other sign', async () => {
    await openSign('S 14a');
    const description = sign('S 14a').DESCRIPTION;
    // Several pages are in the tree, so the right one is found by the description inside its
    // scroll view.
    const page = screen
      .getAllByTestId('sign-page-scroll')
      .find((scroll) => within(scroll).queryByText(description))!;

    const texts = within(page)
      .getAllByText(/./)
      .map((text) => text.props.children);
    // A missing explanation has index -1 and cannot pass, because the right-hand side is at least
    // 0.
    expect(texts.indexOf(skExplanations['S 14a'])).toBe(texts.indexOf(description) + 1);

    await openSign('A 1a');
    // Waiting for the description first proves that the page is drawn; otherwise the absence below
    // would also hold on an empty screen.
    await screen.findAllByText(sign('A 1a').DESCRIPTION);
    expect(screen.queryAllByTestId('sign-explanation')).toEqual([]);
  });

  it('shows a Czech description ending in a full stop, with Czech quotes, while the store keeps it as written', async () => {
    // The edition is given twice, here for the store and below for the rendered app, and the two
    // must agree.
    storeFixture('cz');
    await startSignStore();
    const b28 = czCatalogue.signs.find((s) => s.NUMBER === 'B 28')!;
    await renderScreens(
      { SignsCarousel: SignsCarouselScreen },
      'SignsCarousel',
      { category: b28.CATEGORY, signId: b28.SIGN_ID },
      {},
      'cz',
    );
    await fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });

    const shown = await screen.findByText(/^„Zákaz zastavení“ \(č\. B 28\) zakazuje/);
    expect(shown.props.children).toMatch(/před signálem „Stůj!“\.$/);
    // The store still returns the catalogue's text unchanged, so the quotes and the full stop are
    // added when the text is shown.
    expect((await getSigns()).find((s) => s.number === 'B 28')?.description).toBe(b28.DESCRIPTION);
  });

  it('shows no look-alike section for a sign that has none', async () => {
    await openSign('A 7');
    // The neighbours' sections appear once the pages have read their look-alikes.
    await screen.findByTestId('lookalikes-A 8');
    expect(screen.queryByTestId('lookalikes-A 7')).toBeNull();
  });

  it('opens its picture full screen with its number and name, and closes it again', async () => {
    const { currentRoute } = await openSign('B 2');
    const b2 = sign('B 2');

    await fireEvent.press(
      screen.getByRole('button', { name: `Zobraziť obrázok značky ${b2.NAME} na celú obrazovku` }),
    );

    expect(currentRoute()).toBe('SignPicture');
    expect(await screen.findByLabelText(`Obrázok značky ${b2.NAME}`)).toBeTruthy();
    expect(screen.getByText('B 2')).toBeTruthy();
    expect(screen.getByRole('header', { name: b2.NAME })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Zavrieť obrázok' }));

    expect(currentRoute()).toBe('SignsCarousel');
  });
});
