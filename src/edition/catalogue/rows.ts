import type { SignText } from './sign_text';

export type EditionFolder = 'SK' | 'CZ';

export interface SignRow {
  SIGN_ID: number;
  NUMBER: string;
  NAME: string;
  DESCRIPTION: string;
  CATEGORY: string;
  IMAGE: string;
}

export interface CategoryRow {
  CAT_ID: number;
  NUMBER: string;
  NAME: string;
  IMAGE: string;
}

export interface Catalogue {
  signs: readonly SignRow[];
  categories: readonly CategoryRow[];
}

const SIGN_NUMBER = /^([A-Z]{1,2}) ([1-9][0-9]?)([a-zA-Z]?)$/;

/** The parts of a sign number: "IS 36d" is category "IS", figure 36, letter "d". */
export function parseNumber(number: string): { category: string; figure: number; letter: string } {
  const match = SIGN_NUMBER.exec(number);
  if (!match) {
    throw new Error(`"${number}" is not a sign number`);
  }
  return { category: match[1], figure: Number(match[2]), letter: match[3] };
}

/** "A 3a" gives "assets/images/signs/SK/A03a.png": the code, the figure in two digits, the letter. */
export function signImagePath(folder: EditionFolder, number: string): string {
  const { category, figure, letter } = parseNumber(number);
  return `assets/images/signs/${folder}/${category}${String(figure).padStart(2, '0')}${letter}.png`;
}

export function categoryImagePath(folder: EditionFolder, catId: number): string {
  return `assets/images/categories/${folder}/category${String(catId + 1).padStart(2, '0')}.png`;
}

/** Keys count up from 0 in the order of the blocks; category and picture follow from each number. */
export function buildCatalogue(
  folder: EditionFolder,
  blocks: readonly (readonly SignText[])[],
  categories: readonly (readonly [code: string, name: string])[],
): Catalogue {
  const signs = blocks.flat().map((text, id): SignRow => ({
    SIGN_ID: id,
    NUMBER: text.number,
    NAME: text.name,
    DESCRIPTION: text.description,
    CATEGORY: parseNumber(text.number).category,
    IMAGE: signImagePath(folder, text.number),
  }));
  return {
    signs,
    categories: categories.map(([code, name], id) => ({
      CAT_ID: id,
      NUMBER: code,
      NAME: name,
      IMAGE: categoryImagePath(folder, id),
    })),
  };
}
