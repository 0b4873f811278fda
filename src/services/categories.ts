import { Category } from '../models/category';
import { requireSignStore } from './signStore';
import { query } from './sqlite/access';

export async function getCategories(): Promise<Category[]> {
  const rows = await query(requireSignStore(), 'CATEGORY', { orderBy: 'CAT_ID' });
  return rows.map((row) => Category.fromRow(row));
}

/** The category whose code is `number`, such as "IP". */
export async function getCategory(number: string): Promise<Category> {
  const [row] = await query(requireSignStore(), 'CATEGORY', { where: 'NUMBER = ?', whereArgs: [number] });
  if (!row) {
    throw new Error(`The catalogue has no category ${number}`);
  }
  return Category.fromRow(row);
}
