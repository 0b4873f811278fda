/*
 * Builds a read-only Category from a result row: CAT_ID must hold an integer or fromRow throws,
 * while a NULL text column becomes undefined.
 */
import type { Row } from './rowValues';
import { integerColumn, textColumn } from './rowValues';

export class Category {
  constructor(
    readonly id: number,
    readonly number: string | undefined,
    readonly image: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromRow(row: Row): Category {
    return new Category(
      integerColumn(row, 'CAT_ID'),
      textColumn(row, 'NUMBER'),
      textColumn(row, 'IMAGE'),
      textColumn(row, 'NAME'),
    );
  }
}
