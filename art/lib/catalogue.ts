/** Rows of the app's catalogue and the picture path rule. */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { categoryImagePath, parseNumber, signImagePath } from '../../src/edition/catalogue/rows';
import type { Edition } from './svg';

export { parseNumber };

export interface Row {
  edition: Edition;
  category: string;
  number: string;
  name: string;
}

export const ROOT = path.join(__dirname, '..', '..');

/** Category order of each edition; category pictures are numbered in this order from 01. */
export const CATEGORIES: Readonly<Record<Edition, readonly string[]>> = {
  SK: ['A', 'P', 'B', 'C', 'IP', 'IS', 'II', 'E', 'V', 'S', 'Z', 'O'],
  CZ: ['A', 'P', 'B', 'C', 'IP', 'IS', 'IJ', 'E', 'V', 'S', 'Z', 'O', 'I'],
};

/** Picture path of a sign, relative to the repository root, by the app's own rule. */
export function signPath(edition: Edition, number: string): string {
  return signImagePath(edition, number);
}

/**
 * The index handed to categoryImagePath is zero-based, so B is 2 in both editions. A category
 * missing from the list gives -1, which must stop here instead of reaching the path.
 */
export function categoryPath(edition: Edition, category: string): string {
  const i = CATEGORIES[edition].indexOf(category);
  if (i < 0) throw new Error(`unknown category ${edition}:${category}`);
  return categoryImagePath(edition, i);
}

/** Loads every row from the app's catalogue files (src/edition/catalogue/<sk|cz>/*.ts). */
export async function loadRows(edition: Edition): Promise<Row[]> {
  const dir = path.join(ROOT, 'src', 'edition', 'catalogue', edition.toLowerCase());
  const rows: Row[] = [];
  // readdirSync promises no order. Sorting the names fixes the order in which rows are read, and
  // so the order of rows that tie in the final sort, which is stable.
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  for (const f of files) {
    const mod = await import(path.join(dir, f));
    // Export names don't matter: each exported array is searched for rows, and other exports are
    // skipped.
    for (const v of Object.values(mod)) {
      if (!Array.isArray(v)) continue;
      for (const item of v as { number?: unknown; name?: unknown }[]) {
        // Entries without a string number and name are dropped silently; the optional chaining
        // also lets null entries through to this check.
        if (typeof item?.number !== 'string' || typeof item?.name !== 'string') continue;
        rows.push({
          edition,
          category: parseNumber(item.number).category,
          number: item.number,
          name: item.name,
        });
      }
    }
  }
  const order = CATEGORIES[edition];
  // Sort key: place in CATEGORIES, then figure, then letter. For SK, P (1) comes before B (2),
  // unlike in the alphabet. A category not listed gets -1 and sorts first.
  const key = (r: Row) => {
    const p = parseNumber(r.number);
    return [order.indexOf(r.category), p.figure, p.letter] as const;
  };
  rows.sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka[0] - kb[0] || ka[1] - kb[1] || (ka[2] < kb[2] ? -1 : ka[2] > kb[2] ? 1 : 0);
  });
  return rows;
}

/** Parses "--only SK:A" (or "SK", or "SK:A,CZ:P") from argv. */
export function parseOnly(argv: string[]): { edition: Edition; category?: string }[] | null {
  const i = argv.indexOf('--only');
  if (i < 0) return null;
  const v = argv[i + 1];
  if (!v) throw new Error('--only needs a value such as SK:A');
  // "sk:A,CZ" gives SK with category A and CZ with no category, which means the whole edition. The
  // category keeps its case as typed.
  return v.split(',').map((part) => {
    const [ed, cat] = part.split(':');
    const edition = ed.toUpperCase();
    if (edition !== 'SK' && edition !== 'CZ') throw new Error(`unknown edition in --only: ${part}`);
    return { edition, category: cat || undefined };
  });
}

/**
 * A null filter selects everything. Without a category the question is whether the edition is
 * wanted at all, so SK:A answers true for SK alone but false for SK with P.
 */
export function selected(only: ReturnType<typeof parseOnly>, edition: Edition, category?: string): boolean {
  if (!only) return true;
  return only.some(
    (o) => o.edition === edition && (!o.category || category === undefined || o.category === category),
  );
}
