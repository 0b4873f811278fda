import { Category } from '../models/category';
import { DBManager } from './db_manager';
import { query } from './sqlite/access';

export class CategoriesProvider {
  static async getCategories(): Promise<Category[]> {
    const rows = await query(DBManager.requireDb(), 'CATEGORY', { orderBy: 'CAT_ID' });
    return rows.map((row) => Category.fromMap(row));
  }
}
