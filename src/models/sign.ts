/*
 * Builds a read-only Sign from a result row through the column readers. SIGN_ID must hold an
 * integer or fromRow throws; a NULL in the other columns becomes undefined, so users of a Sign
 * must allow for it.
 */
import type { Row } from './rowValues';
import { integerColumn, textColumn } from './rowValues';

export class Sign {
  constructor(
    readonly id: number,
    readonly number: string | undefined,
    readonly image: string | undefined,
    readonly name: string | undefined,
    readonly description: string | undefined,
    readonly category: string | undefined,
  ) {}

  static fromRow(row: Row): Sign {
    return new Sign(
      integerColumn(row, 'SIGN_ID'),
      textColumn(row, 'NUMBER'),
      textColumn(row, 'IMAGE'),
      textColumn(row, 'NAME'),
      textColumn(row, 'DESCRIPTION'),
      textColumn(row, 'CATEGORY'),
    );
  }
}
