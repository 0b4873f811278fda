import { Sign } from '../models/sign';
import { DBManager } from './db_manager';
import { query } from './sqlite/access';

export class SignsProvider {
  static async getSignsByCategory(code: string): Promise<Sign[]> {
    const rows = await query(DBManager.requireDb(), 'SIGNS', {
      where: 'CATEGORY = ?',
      whereArgs: [code],
      orderBy: 'SIGN_ID',
    });
    return rows.map((row) => Sign.fromMap(row));
  }
}
