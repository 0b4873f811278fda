import type { LookalikeGroup } from '../edition/catalogue/lookalikes';
import { currentEdition } from '../edition/edition';
import type { Category } from '../models/category';
import type { Sign } from '../models/sign';
import { Question, Test, type TestMode } from '../models/test';
import { randomInt, shuffle } from '../utils/random';
import { lookalikesOf } from './catalogue/lookalikes';
import { getCategories } from './categories';
import { getSigns, getSignsByCategory } from './signs';

// A real catalogue rejects a repeated name now and then; this many rejections in a row means the catalogue
// may hold fewer names than the test asks for, which is then checked.
const REPEATS_BEFORE_CHECK = 10_000;

/** Gives the three option names of a question on sign `k` of its category's list, in random order. */
export type OptionSource = (signs: Sign[], k: number) => string[];

export async function createTest(
  count: number,
  optionSource: OptionSource = createOptions,
  mode: TestMode = 'test',
): Promise<Test> {
  const categories = await getCategories();
  if (categories.length === 0) {
    throw new Error('The catalogue has no categories to draw questions from');
  }
  const test = new Test(mode);
  for (let i = 0; i < count; i++) {
    let question = await createQuestion(categories, optionSource);
    let repeats = 0;
    while (test.questions.some((asked) => asked.equals(question))) {
      if (++repeats === REPEATS_BEFORE_CHECK) {
        await checkEnoughNames(categories, count);
      }
      question = await createQuestion(categories, optionSource);
    }
    test.questions.push(question);
  }
  return test;
}

async function createQuestion(categories: Category[], optionSource: OptionSource): Promise<Question> {
  const category = categories[randomInt(categories.length)];
  const signs = await getSignsByCategory(category.number ?? '');
  if (signs.length === 0) {
    throw new Error(`Category ${category.number} has no signs to ask about`);
  }
  const position = randomInt(signs.length);
  const options = optionSource(signs, position);
  const sign = signs[position];
  return new Question(options, options.indexOf(sign.name ?? ''), sign);
}

/**
 * A test about the signs with the given numbers, in that order, each with its options from `optionSource` (as for
 * any test when not given), of at most `limit` questions. Signs the catalogue no longer holds, and signs whose name is already asked, are left
 * out. One store read.
 */
export async function createTestFromSigns(
  numbers: readonly string[],
  mode: TestMode,
  limit = numbers.length,
  optionSource: OptionSource = createOptions,
): Promise<Test> {
  const byCategory = new Map<string, Sign[]>();
  for (const sign of await getSigns()) {
    const signs = byCategory.get(sign.category ?? '') ?? [];
    signs.push(sign);
    byCategory.set(sign.category ?? '', signs);
  }
  const wanted = new Set(numbers);
  const found = new Map<string, { signs: Sign[]; position: number }>();
  for (const signs of byCategory.values()) {
    signs.forEach((sign, position) => {
      if (sign.number !== undefined && wanted.has(sign.number)) found.set(sign.number, { signs, position });
    });
  }
  const test = new Test(mode);
  for (const number of numbers) {
    const place = found.get(number);
    if (test.questions.length === limit) {
      break;
    }
    if (!place) {
      continue;
    }
    const options = optionSource(place.signs, place.position);
    const sign = place.signs[place.position];
    const question = new Question(options, options.indexOf(sign.name ?? ''), sign);
    if (!test.questions.some((asked) => asked.equals(question))) {
      test.questions.push(question);
    }
  }
  if (test.questions.length === 0) {
    throw new Error('None of the signs to practise is in the catalogue');
  }
  return test;
}

/** The names of sign `k` and its two neighbours in its category, in random order. */
export function createOptions(signs: Sign[], k: number): string[] {
  const n = signs.length;
  if (new Set(signs.map((sign) => sign.name)).size < 3) {
    throw new Error(`Category ${signs[k].category} has fewer than three different sign names`);
  }
  let candidates = [0, 1, 2];
  if (k > 0) {
    candidates = [k - 1, k, k + 1];
  }
  if (k >= n - 1) {
    candidates = [n - 3, n - 2, n - 1];
  }
  repairDuplicateOptions(candidates, signs, k);
  return shuffle(candidates.map((position) => signs[position].name ?? ''));
}

/**
 * Options whose two wrong names come from the asked sign's look-alike groups, where those hold at least two
 * other names; `createOptions` for every other sign. `nameOf` gives a sign's name by its number.
 */
export function lookalikeOptions(
  groups: readonly LookalikeGroup[],
  nameOf: ReadonlyMap<string, string | undefined>,
): OptionSource {
  return (signs, k) => {
    const name = signs[k].name ?? '';
    const others = new Set(lookalikesOf(signs[k].number ?? '', groups).numbers.map((n) => nameOf.get(n)));
    const wrong = [...others].filter((other): other is string => other !== undefined && other !== name);
    if (wrong.length < 2) {
      return createOptions(signs, k);
    }
    return shuffle([name, ...shuffle(wrong).slice(0, 2)]);
  };
}

/** A test in which each question offers the asked sign's look-alikes as wrong options, where it has them. */
export async function createLookalikeTest(
  count: number,
  groups: readonly LookalikeGroup[] = currentEdition().lookalikes,
): Promise<Test> {
  const nameOf = new Map((await getSigns()).map((sign) => [sign.number ?? '', sign.name]));
  return createTest(count, lookalikeOptions(groups, nameOf), 'lookalikes');
}

/** While two candidates share a name, every candidate but the asked sign is drawn again from the category. */
function repairDuplicateOptions(candidates: number[], signs: Sign[], k: number): void {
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
}

async function checkEnoughNames(categories: Category[], count: number): Promise<void> {
  const names = new Set<string | undefined>();
  for (const category of categories) {
    for (const sign of await getSignsByCategory(category.number ?? '')) {
      names.add(sign.name);
    }
  }
  if (names.size < count) {
    throw new Error(`The catalogue has ${names.size} different sign names, too few for ${count} questions`);
  }
}
