import type { Category } from '../models/category';
import { Sign } from '../models/sign';
import { getCategory } from './categories';
import { requireSignStore } from './signStore';
import { query } from './sqlite/access';

export async function getSignsByCategory(code: string): Promise<Sign[]> {
  const rows = await query(requireSignStore(), 'SIGNS', {
    where: 'CATEGORY = ?',
    whereArgs: [code],
    orderBy: 'SIGN_ID',
  });
  return rows.map((row) => Sign.fromRow(row));
}

/** A category and its signs in key order, for the screens that show both. */
export async function getCategoryWithSigns(code: string): Promise<{ category: Category; signs: Sign[] }> {
  const [category, signs] = await Promise.all([getCategory(code), getSignsByCategory(code)]);
  return { category, signs };
}
