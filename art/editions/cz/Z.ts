/*
 * Maps the CZ edition's Z numbers to drawings from the shared road device module. Entries are
 * either ready drawings or the result of a factory call made while this module loads.
 */
import type { DrawingTable } from '../../lib/svg';
import * as D from '../../signs/roadDevices';

/**
 * The export name and the "Z " prefix are both required, because loadTables throws on a table that
 * lacks either.
 */
export const drawings: DrawingTable = {
  'Z 1': D.cone,
  'Z 2': D.barrier(1),
  'Z 3': D.chevronBoard('left'),
  'Z 4a': D.guideBoard('left', { slim: true }),
  'Z 4b': D.guideBoard('right', { slim: true }),
  'Z 4c': D.guideBoard('both', { slim: true }),
  'Z 5a': D.guideBoard('left'),
  'Z 5b': D.guideBoard('right'),
  'Z 5c': D.guideBoard('left', { mobile: true }),
  'Z 5d': D.guideBoard('both'),
  'Z 6a': D.highlightBoard('large'),
  'Z 6b': D.highlightBoard('small'),
  'Z 7': D.mobileClosureBoard,
  'Z 8a': D.stopPaddle('POLICIE'),
  'Z 8b': D.stopPaddle(),
  'Z 8c': D.baton,
  'Z 9': D.stripePanel('yellowBlack'),
  'Z 10': D.roadStuds('reflector'),
  'Z 11a': D.delineator('right'),
  'Z 11b': D.delineator('left'),
  'Z 11c': D.railDelineator('right'),
  'Z 11d': D.railDelineator('left'),
  'Z 12': D.shortHump,
};
