/*
 * Checks the holder of the running test: adding one replaces the last, and only a first answer to
 * an existing question counts. The store's state outlives each test here, so tests use the ids
 * they are given.
 */
import { testWith } from '../testSupport/testFixtures';
import { addTest, getTest, recordAnswer, subscribeToTests, testVersion } from './testStore';

describe('the test store', () => {
  it('keeps the one running test by its id, dropping the one before', () => {
    const first = testWith({ total: 2 });
    const firstId = addTest(first);
    const second = testWith({ total: 3 });
    const secondId = addTest(second);

    expect(secondId).not.toBe(firstId);
    expect(getTest(secondId)).toBe(second);
    expect(getTest(firstId)).toBeUndefined();
  });

  it('records the first answer to a question only, telling its subscribers each time it records one', () => {
    const id = addTest(testWith({ total: 2 }));
    // Subscribed after `addTest`, which notifies too and would spoil the count of one.
    const heard = jest.fn();
    const unsubscribe = subscribeToTests(heard);
    const before = testVersion(id);

    expect(recordAnswer(id, 1, 2)).toBe(true);
    expect(recordAnswer(id, 1, 0)).toBe(false);
    expect(recordAnswer(id, 5, 0)).toBe(false);
    expect(recordAnswer('no such test', 0, 0)).toBe(false);

    expect(getTest(id)?.questions.map((q) => q.selectedAnswer)).toEqual([undefined, 2]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(testVersion(id)).not.toBe(before);
    // The listener set is shared, so a leftover listener would hear later tests.
    unsubscribe();
  });
});
