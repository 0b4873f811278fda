import type { Category } from '../models/category';
import { Sign } from '../models/sign';
import { getCategory } from './categories';
import { startedSignStore } from './storeStartup';
import { query } from './sqlite/access';

export async function getSignsByCategory(code: string): Promise<Sign[]> {
  const rows = await query(await startedSignStore(), 'SIGNS', {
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

/** Every sign of the catalogue in key order. */
export async function getSigns(): Promise<Sign[]> {
  const rows = await query(await startedSignStore(), 'SIGNS', { orderBy: 'SIGN_ID' });
  return rows.map((row) => Sign.fromRow(row));
}

export async function getSign(id: number): Promise<Sign> {
  const [row] = await query(await startedSignStore(), 'SIGNS', { where: 'SIGN_ID = ?', whereArgs: [id] });
  if (!row) {
    throw new Error(`The catalogue has no sign ${id}`);
  }
  return Sign.fromRow(row);
}

/** The signs whose numbers are given, in the order given; numbers the catalogue lacks are left out. */
export async function getSignsByNumbers(numbers: readonly string[]): Promise<Sign[]> {
  if (numbers.length === 0) {
    return [];
  }
  const rows = await query(await startedSignStore(), 'SIGNS', {
    where: `NUMBER IN (${numbers.map(() => '?').join(', ')})`,
    whereArgs: [...numbers],
    orderBy: 'SIGN_ID',
  });
  const signs = rows.map((row) => Sign.fromRow(row));
  return numbers.flatMap((number) => signs.filter((sign) => sign.number === number));
}
