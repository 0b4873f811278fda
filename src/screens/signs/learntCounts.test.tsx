import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { skCatalogue } from '../../edition/catalogue/sk';
import { importProgress } from '../../services/progress/transfer';
import { progressChanged, startProgress } from '../../services/progressSession';
import { renderApp } from '../../testSupport/renderApp';

const DAY = 86_400_000;

/** Answers as an export holds them: `+` right, `-` wrong, oldest first, a day apart, the last one yesterday. */
function history(answers: [sign: string, marks: string][]): string {
  const now = Date.now();
  return JSON.stringify({
    kind: 'velitra-progress',
    schemaVersion: 1,
    edition: 'sk',
    exportedAt: new Date().toISOString(),
    answers: answers.flatMap(([sign, marks]) =>
      [...marks].map((mark, i) => ({
        sign,
        chosen: 'iná',
        correct: mark === '+',
        answeredAt: new Date(now - (marks.length - i) * DAY).toISOString(),
        mode: 'test',
      })),
    ),
  });
}

describe('learnt signs on the signs tab', () => {
  it('counts, per category row and in the header, the signs answered right on two days since their last mistake, and marks them in the sign list', async () => {
    await renderApp();
    expect(await screen.findByText('0 / 406')).toBeTruthy();
    const session = await startProgress();
    if (session.state !== 'ready') throw new Error('the progress store did not open');
    await importProgress(
      session.store,
      history([
        ['A 1a', '++'],
        ['A 2a', '-++'],
        // Its mistake comes on its second day: a learner who forgot signs right on two days would make those less
        // sure, as the chance of a right answer follows the learner's own answers of signs asked as often.
        ['A 3a', '+-'],
        ['A 4a', '+'],
        ['B 1', '++-+'],
      ]),
    );
    await act(async () => progressChanged());

    const categoryA = skCatalogue.categories[0];
    const signsOf = (code: string) => skCatalogue.signs.filter((sign) => sign.CATEGORY === code).length;
    const rowOf = (name: string) => screen.getByRole('button', { name });
    expect(await within(rowOf(categoryA.NAME)).findByText(`2 / ${signsOf('A')}`)).toBeTruthy();
    const categoryB = skCatalogue.categories[2];
    // B 1 was learnt; after its mistake one right answer does not make it learnt again.
    expect(within(rowOf(categoryB.NAME)).getByText(`0 / ${signsOf('B')}`)).toBeTruthy();
    expect(within(screen.getByTestId('learnt-total')).getByText('2 / 406')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Naučené 2 z 406 značiek' }));
    expect(await screen.findByText('Môj pokrok')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Späť' }));

    await fireEvent.press(rowOf(categoryA.NAME));
    const nameOf = (number: string) => skCatalogue.signs.find((sign) => sign.NUMBER === number)!.NAME;
    // The category's sign list marks the learnt signs and the latest mistakes, and says so to a screen reader.
    expect(await screen.findByRole('button', { name: `${nameOf('A 1a')}, Naučená` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${nameOf('A 2a')}, Naučená` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${nameOf('A 3a')}, S chybou` })).toBeTruthy();
    expect(screen.getByRole('button', { name: nameOf('A 4a') })).toBeTruthy();
    expect(
      [screen.getAllByTestId('sign-standing-learnt'), screen.getAllByTestId('sign-standing-mistake')].map(
        (marks) => marks.length,
      ),
    ).toEqual([2, 1]);
    await fireEvent.press(screen.getByRole('button', { name: `${nameOf('A 1a')}, Naučená` }));
    await fireEvent(await screen.findByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 600 } },
    });
    const record = await screen.findAllByTestId('sign-record');
    expect(record[0].props.children).toMatch(/^2× správne, 0× nesprávne · zopakovať o \d+ dn.* · naučená$/);
  });
});
