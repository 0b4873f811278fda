import { currentEdition } from '../edition/edition';
import type { Edition } from '../edition/types';
import { Category } from '../models/category';
import { startedSignStore } from './storeStartup';
import { query } from './sqlite/access';
import type { Database } from './sqlite/database';

let listed: { store: Database; categories: Promise<Category[]> } | undefined;
let ofEdition: { edition: Edition; categories: Category[] } | undefined;

/**
 * Every category, in catalogue order, from the edition's own rows, which the store's start writes into its
 * file: a screen can show them before the store has started.
 */
export function editionCategories(): Category[] {
  const edition = currentEdition();
  if (ofEdition?.edition !== edition) {
    const categories = edition.catalogue.categories.map(
      (row) => new Category(row.CAT_ID, row.NUMBER, row.IMAGE, row.NAME),
    );
    ofEdition = { edition, categories };
  }
  return ofEdition.categories;
}

/**
 * Every category, in catalogue order. The list cannot change while the store is open, so it is read once per
 * open store; a failed read is tried again at the next call.
 */
export async function getCategories(): Promise<Category[]> {
  const store = await startedSignStore();
  if (listed?.store !== store) {
    const categories = query(store, 'CATEGORY', { orderBy: 'CAT_ID' }).then((rows) =>
      rows.map((row) => Category.fromRow(row)),
    );
    listed = { store, categories };
    categories.catch(() => {
      if (listed?.categories === categories) listed = undefined;
    });
  }
  return listed.categories;
}

/** The category whose code is `number`, such as "IP". */
export async function getCategory(number: string): Promise<Category> {
  const [row] = await query(await startedSignStore(), 'CATEGORY', {
    where: 'NUMBER = ?',
    whereArgs: [number],
  });
  if (!row) {
    throw new Error(`The catalogue has no category ${number}`);
  }
  return Category.fromRow(row);
}
