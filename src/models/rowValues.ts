/** A value as SQLite hands it out. */
export type SqlValue = string | number | bigint | null | Uint8Array;

/** A result row, by column name. */
export type Row = Record<string, SqlValue>;

/**
 * NULL, an absent column, a fraction and a text such as '7' all throw, so a model never gets a
 * made-up key.
 */
export function integerColumn(row: Row, column: string): number {
  const value = row[column];
  if (typeof value === 'bigint') {
    return Number(value);
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`Column ${column} holds ${JSON.stringify(String(value))}, which is not an integer key`);
  }
  return value;
}

/**
 * NULL and an absent column both give undefined, but an empty text stays '' and a number throws
 * instead of being converted.
 */
export function textColumn(row: Row, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw new Error(`Column ${column} holds a ${typeof value} where a text is expected`);
  }
  return value;
}
