import type { Row } from '../../models/rowValues';

export type BindValue = string | number | null | Uint8Array;

/** The part of an open SQLite database that the store uses; expo-sqlite's database satisfies it. */
export interface Database {
  execAsync(sql: string): Promise<void>;
  getAllAsync<T = Row>(sql: string, params: BindValue[]): Promise<T[]>;
  closeAsync(): Promise<void>;
}

/** Where database files live on a platform, and how to open and remove them. */
export interface DatabaseFiles {
  databasesDirectory(): Promise<string>;
  open(path: string): Promise<Database>;
  remove(path: string): Promise<void>;
  /** Renames a closed database file and its journals to `to`; false where the platform cannot rename one. */
  moveAside(path: string, to: string): Promise<boolean>;
}
