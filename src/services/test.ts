/*
 * Builds a quiz of sign-name questions drawn at random from the catalogue. Each question picks a
 * category, then a sign from its list, then three names from that same list, and records where the
 * right name landed after the shuffle. A question equal to one already asked is thrown away and
 * drawn again, with a count of the catalogue's names as the way out when there are too few.
 */
import type { Category } from '../models/category';
import type { Sign } from '../models/sign';
import { QuestionObject, TestObject } from '../models/test';
import { randomInt, shuffle } from '../utils/random';
import { CategoriesProvider } from './categories';
import { SignsProvider } from './signs';

// A real catalogue rejects a repeated name now and then; this many rejections in a row means the catalogue
// may hold fewer names than the test asks for, which is then checked.
const REPEATS_BEFORE_CHECK = 10_000;

export class TestProvider {
  static async createTest(count: number): Promise<TestObject> {
    const categories = await CategoriesProvider.getCategories();
    if (categories.length === 0) {
      throw new Error('The catalogue has no categories to draw questions from');
    }
    const test = new TestObject();
    for (let i = 0; i < count; i++) {
      let question = await this._createQuestion(categories);
      let repeats = 0;
      while (test.questions.some((asked) => asked.equals(question))) {
        // Strict equality runs the costly check once per question; if it finds enough names,
        // drawing simply goes on.
        if (++repeats === REPEATS_BEFORE_CHECK) {
          await this._checkEnoughNames(categories, count);
        }
        question = await this._createQuestion(categories);
      }
      test.questions.push(question);
    }
    return test;
  }

  static async _createQuestion(categories: Category[]): Promise<QuestionObject> {
    const category = categories[randomInt(categories.length)];
    const signs = await SignsProvider.getSignsByCategory(category.number ?? '');
    if (signs.length === 0) {
      throw new Error(`Category ${category.number} has no signs to ask about`);
    }
    const position = randomInt(signs.length);
    const options = this._createOptions(signs, position);
    const sign = signs[position];
    // The index can be taken only after the shuffle, and both sides turn a missing name into an
    // empty string so that they match.
    return new QuestionObject(options, options.indexOf(sign.name ?? ''), sign);
  }

  static _createOptions(signs: Sign[], k: number): string[] {
    const n = signs.length;
    // Three different names also mean at least three signs, so `n - 3` below cannot go negative
    // and the redraw can end.
    if (new Set(signs.map((sign) => sign.name)).size < 3) {
      throw new Error(`Category ${signs[k].category} has fewer than three different sign names`);
    }
    let candidates = [0, 1, 2];
    if (k > 0) {
      candidates = [k - 1, k, k + 1];
    }
    // Must come after the middle case to override it: with 5 signs and k = 4, [3, 4, 5] would run
    // past the end and becomes [2, 3, 4].
    if (k >= n - 1) {
      candidates = [n - 3, n - 2, n - 1];
    }
    this._checkDuplicateOptions(candidates, signs, k);
    return shuffle(candidates.map((position) => signs[position].name ?? ''));
  }

  /**
   * Works by changing `candidates` in place, which the caller relies on, as it ignores the
   * returned array.
   */
  static _checkDuplicateOptions(candidates: number[], signs: Sign[], k: number): number[] {
    const name = (i: number) => signs[candidates[i]].name;
    while (name(0) === name(1) || name(1) === name(2) || name(0) === name(2)) {
      for (let i = 0; i < candidates.length; i++) {
        if (candidates[i] === k) {
          continue;
        }
        do {
          candidates[i] = randomInt(signs.length);
        } while (candidates[i] === k);
      }
    }
    return candidates;
  }

  private static async _checkEnoughNames(categories: Category[], count: number): Promise<void> {
    const names = new Set<string | undefined>();
    for (const category of categories) {
      for (const sign of await SignsProvider.getSignsByCategory(category.number ?? '')) {
        names.add(sign.name);
      }
    }
    if (names.size < count) {
      throw new Error(`The catalogue has ${names.size} different sign names, too few for ${count} questions`);
    }
  }
}
