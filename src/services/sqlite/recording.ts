import type { Database } from './database';

/** Passes every statement to `before` just before it is sent; `before` may throw to make the statement fail. */
export function interceptStatements(database: Database, before: (sql: string) => void): Database {
  return {
    async execAsync(sql) {
      before(sql);
      return database.execAsync(sql);
    },
    async getAllAsync(sql, params) {
      before(sql);
      return database.getAllAsync(sql, params);
    },
    closeAsync: () => database.closeAsync(),
  };
}
