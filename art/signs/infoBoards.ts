/** Traffic information boards: variable boards with lit lettering. */
import { infoSquare } from '../lib/frames';
import type { Art, Ctx, Drawing } from '../lib/svg';
import { circle, g, line, polygon, rect, text } from '../lib/svg';

/** Dark housing with a black face; `face` draws in the face's coordinates. */
function board(ctx: Ctx, w: number, h: number, face: (fw: number, fh: number) => string): Art {
  const m = 5;
  return {
    w,
    h,
    body:
      rect(0, 0, w, h, ctx.pal.housing, { rx: 4 }) +
      rect(m, m, w - 2 * m, h - 2 * m, ctx.pal.black, { rx: 2 }) +
      g(`translate(${m} ${m})`, face(w - 2 * m, h - 2 * m)),
  };
}

const lit = (ctx: Ctx, s: string, x: number, y: number, size: number, maxWidth?: number) =>
  text(s, x, y, { size, bold: true, fill: ctx.pal.amber, letterSpacing: 1.5, maxWidth });

/** Message board: current text in amber, one message per line. */
export const messageBoard =
  (lines: readonly string[]): Drawing =>
  (ctx) => {
    const w = 170;
    const rowH = 30;
    const h = 14 + lines.length * rowH;
    return board(ctx, w, h, (fw) =>
      lines.map((s, i) => lit(ctx, s, fw / 2, 8 + i * rowH + 20, 22, fw - 12)).join(''),
    );
  };

type Way = 'left' | 'right' | 'up';

/** Parking guidance: a P head and, per car park, its name, the free spaces lit in green and the way to it. */
export const parkingOccupancy =
  (rows: readonly { name: string; free: string; way: Way }[]): Drawing =>
  (ctx) => {
    const w = 170;
    const rowH = 30;
    const head = 36;
    const h = head + rows.length * rowH + 8;
    const arrow = (x: number, y: number, way: Way) => {
      const rot = way === 'up' ? 0 : way === 'right' ? 90 : -90;
      return g(
        `translate(${x} ${y}) rotate(${rot})`,
        line('M0 9 L0 -6', ctx.pal.white, 4) +
          polygon(
            [
              [0, -11],
              [-7, -3],
              [7, -3],
            ],
            ctx.pal.white,
          ),
      );
    };
    const content = () =>
      rect(8, 7, 24, 24, ctx.pal.white, { rx: 2 }) +
      text('P', 20, 27, { size: 22, bold: true, fill: ctx.pal.blue }) +
      text('PARKOVIŠTĚ', 40, 26, {
        size: 16,
        bold: true,
        fill: ctx.pal.white,
        anchor: 'start',
        maxWidth: 120,
      }) +
      rows
        .map((r, i) => {
          const y = head + i * rowH;
          return (
            text(r.name, 10, y + 20, {
              size: 15,
              bold: true,
              fill: ctx.pal.white,
              anchor: 'start',
              maxWidth: 70,
            }) +
            rect(86, y + 3, 52, 24, ctx.pal.black, { rx: 2 }) +
            text(r.free, 112, y + 22, { size: 19, bold: true, fill: ctx.pal.signalGreen, letterSpacing: 1 }) +
            arrow(153, y + 15, r.way)
          );
        })
        .join('');
    return infoSquare(ctx, content, { w, h });
  };

/** Thermometer: a bulb thermometer and the temperature lit in amber. */
export const thermometer =
  (reading: string): Drawing =>
  (ctx) =>
    board(ctx, 140, 64, (fw, fh) => {
      const tx = 18;
      const icon = rect(tx - 3.5, 9, 7, 30, ctx.pal.amber, { rx: 3.5 }) + circle(tx, 43, 7, ctx.pal.amber);
      return icon + lit(ctx, reading, (fw + 32) / 2, fh / 2 + 10, 28, fw - 44);
    });
