import type { Catalogue, CategoryRow, SignRow } from '../../edition/catalogue/rows';

// The catalogue holds no apostrophe, so its values stand between the quotes unchanged; doubling keeps any
// other value from ending the literal.
const literal = (text: string) => `'${text.replace(/'/g, "''")}'`;

export function signStatement(row: SignRow): string {
  const values = [row.NUMBER, row.NAME, row.DESCRIPTION, row.CATEGORY, row.IMAGE].map(literal);
  return `INSERT INTO SIGNS (SIGN_ID, NUMBER, NAME, DESCRIPTION, CATEGORY, IMAGE) VALUES(${[
    String(row.SIGN_ID),
    ...values,
  ].join(', ')})`;
}

export function categoryStatement(row: CategoryRow): string {
  const values = [row.NUMBER, row.NAME, row.IMAGE].map(literal);
  return `INSERT INTO CATEGORY (CAT_ID, NUMBER, NAME, IMAGE) VALUES(${[String(row.CAT_ID), ...values].join(',')})`;
}

/** Every sign in key order, then every category in key order. */
export function catalogueStatements(catalogue: Catalogue): string[] {
  return [...catalogue.signs.map(signStatement), ...catalogue.categories.map(categoryStatement)];
}

/** What separates the statements of a script: the catalogue's texts hold no line break. */
export const STATEMENT_SEPARATOR = ';\n';

/** The catalogue's statements as one SQL text, for sending in one call. */
export function catalogueScript(catalogue: Catalogue): string {
  return catalogueStatements(catalogue).join(STATEMENT_SEPARATOR);
}
