/*
 * Maps Czech O sign numbers to ready drawings; `loadTables` requires the `O ` prefix.
 */
import type { DrawingTable } from '../../lib/svg';
import * as S from '../../signs/special';

export const drawings: DrawingTable = {
  'O 1': S.disabledPerson,
  'O 2': S.deafDriver,
  'O 3': S.whiteCane(false),
  'O 4': S.whiteCane(true),
  'O 5': S.doctor,
};
