import { skCatalogue } from './catalogue/sk';
import { createExam } from './practice';
import { startSignStore } from './signStore';
import { seededRandom } from '../testSupport/random';
import { storeFixture } from '../testSupport/store';
import { setRandomSource } from '../utils/random';

describe('createExam', () => {
  afterEach(() => setRandomSource(Math.random));

  it('asks each category as often as its share of the signs, so that every sign is equally likely', async () => {
    storeFixture();
    await startSignStore();
    setRandomSource(seededRandom(7));
    const asked = new Map<string, number>();
    const exams = 100;
    for (let i = 0; i < exams; i++) {
      const exam = await createExam(40);
      expect(exam.mode).toBe('exam');
      expect(new Set(exam.questions.map((question) => question.sign.name)).size).toBe(40);
      for (const question of exam.questions) {
        const category = question.sign.category ?? '';
        asked.set(category, (asked.get(category) ?? 0) + 1);
      }
    }

    for (const category of skCatalogue.categories) {
      const signs = skCatalogue.signs.filter((sign) => sign.CATEGORY === category.NUMBER).length;
      const expected = (exams * 40 * signs) / skCatalogue.signs.length;
      // Drawing a category first would ask the four O signs in 8 % of the questions instead of 1 %.
      expect(Math.abs((asked.get(category.NUMBER) ?? 0) - expected)).toBeLessThan(
        4 * Math.sqrt(expected) + 3,
      );
    }
  });
});
