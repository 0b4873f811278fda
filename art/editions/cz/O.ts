/*
 * Maps the Czech O sign numbers to drawings from the special module.
 */
import type { DrawingTable } from '../../lib/svg';
import * as S from '../../signs/special';

/**
 * O 4 and O 5 share one builder and differ only in its flag.
 */
export const drawings: DrawingTable = {
  'O 1': S.disabledPerson,
  'O 2': S.deafDriver,
  'O 3': S.doctor,
  'O 4': S.whiteCane(false),
  'O 5': S.whiteCane(true),
};
