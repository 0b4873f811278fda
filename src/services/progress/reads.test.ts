import { progressFixture } from '../../testSupport/progress';
import { recordAnswer, resetProgress } from './answers';
import { signKnowledge } from './reads';
import { exportProgress, importProgress } from './transfer';

const DAY = 86_400_000;
const signs = new Set(['A 1', 'A 2', 'A 3']);

/** Answers `outcomes` (right or wrong) on A 1, A 2, A 3 in turn, one day apart, reading the knowledge after each. */
async function answerDays(
  fixture: ReturnType<typeof progressFixture>,
  store: Awaited<ReturnType<ReturnType<typeof progressFixture>['open']>>,
  outcomes: boolean[],
) {
  for (const [i, correct] of outcomes.entries()) {
    fixture.clock.now += DAY;
    await recordAnswer(store, { sign: `A ${(i % 3) + 1}`, chosen: 'name', correct, mode: 'test' });
    await signKnowledge(store);
  }
}

describe('signKnowledge', () => {
  it('reads, after answers, a reset and an import of older answers, what a fresh opening of the file reads', async () => {
    const fixture = progressFixture();
    const store = await fixture.open();
    await answerDays(fixture, store, [true, true, false, true, true, true]);
    const older = await exportProgress(store);
    await resetProgress(store);
    await answerDays(fixture, store, [false, true, true, true]);
    // The imported answers come before the ones kept, so every sign's history changes from its start.
    await importProgress(store, older.json, { catalogueSigns: signs });
    const read = await signKnowledge(store);
    await store.close();

    const fresh = await fixture.open();
    expect(read).toEqual(await signKnowledge(fresh));
    expect(read.size).toBe(3);
    await fresh.close();
  });
});
