/** Weather symbols, drawn in the -50..50 box. */
import { g, line, path } from '../svg';
import { ink, type PictoOpts } from './common';

/** Cloud with slanting rain below it: wet road surface. */
export function rainCloud(o: PictoOpts & { drops?: number } = {}): string {
  const { c } = ink(o);
  const cloud = path(
    'M-34 6 Q-46 6 -46 -6 Q-46 -18 -32 -18 Q-30 -34 -12 -34 Q0 -34 6 -26 Q12 -32 22 -30 Q34 -28 34 -16 Q46 -14 46 -4 Q46 6 34 6 Z',
    c,
  );
  const k = o.drops ?? 4;
  let rain = '';
  // Two staggered rows of slanting streaks.
  for (let row = 0; row < 2; row++)
    for (let i = 0; i < k; i++) {
      const x = -26 + (52 / (k - 1)) * i + row * 8;
      const y = 14 + row * 18;
      rain += `M${x} ${y} L${x - 5} ${y + 11} `;
    }
  const body = cloud + line(rain.trim(), c, 5);
  return o.mirror ? g('scale(-1 1)', body) : body;
}
