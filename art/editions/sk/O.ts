/*
 * Maps the SK edition's O numbers to four ready-made drawings.
 */
import type { DrawingTable } from '../../lib/svg';
import * as S from '../../signs/special';

export const drawings: DrawingTable = {
  'O 1': S.deafDriver,
  'O 2': S.doctor,
  'O 3': S.childrenBus,
  'O 4': S.noviceDriver,
};
