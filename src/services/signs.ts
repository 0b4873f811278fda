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

/** Every sign of the catalogue by category code, each category's signs in key order; one read. */
export async function getAllSignsByCategory(): Promise<Map<string, Sign[]>> {
  const rows = await query(requireSignStore(), 'SIGNS', { orderBy: 'SIGN_ID' });
  const byCategory = new Map<string, Sign[]>();
  for (const sign of rows.map((row) => Sign.fromRow(row))) {
    const code = sign.category ?? '';
    const signs = byCategory.get(code) ?? [];
    signs.push(sign);
    byCategory.set(code, signs);
  }
  return byCategory;
}

/** A category and its signs in key order, for the screens that show both. */
export async function getCategoryWithSigns(code: string): Promise<{ category: Category; signs: Sign[] }> {
  const [category, signs] = await Promise.all([getCategory(code), getSignsByCategory(code)]);
  return { category, signs };
}
