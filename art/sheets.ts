/**
 * Contact sheets for reviewing drawings: art/.sheets/<EDITION>-<CATEGORY>.png,
 * a grid of the pictures with number and name, plus <EDITION>-categories.png.
 *   npx tsx art/sheets.ts [--only SK:A]
 * Pictures are rendered exactly as render.ts writes them.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { categoryDrawings } from './categories';
import { loadTables } from './editions';
import { CATEGORIES, loadRows, parseOnly, selected } from './lib/catalogue';
import { palettes } from './lib/palette';
import { artToPng, svgToPng } from './lib/raster';
import type { Ctx, Drawing, Edition } from './lib/svg';
import { rect, text } from './lib/svg';

const OUT = path.join(__dirname, '.sheets');
const COLS = 6;
const PIC = 200;
/**
 * The width is PIC plus 10 on either side. The height holds the picture, the label and two name
 * lines, so a change to PIC needs both cell sizes adjusted.
 */
const CELL_W = 220;
const CELL_H = 262;

interface Cell {
  label: string;
  name: string;
  drawing?: Drawing;
}

/**
 * Fills lines greedily up to `max` characters. A single longer word stays whole on its own line.
 * Beyond two lines, the rest is joined and cut to max - 1 characters plus the ellipsis. An empty
 * string gives no lines, which the category sheet relies on for its blank names.
 */
function wrap(s: string, max: number): string[] {
  const words = s.split(' ');
  const lines: string[] = [];
  let cur = '';
  for (const w of words) {
    if (cur && (cur + ' ' + w).length > max) {
      lines.push(cur);
      cur = w;
    } else cur = cur ? cur + ' ' + w : w;
  }
  if (cur) lines.push(cur);
  if (lines.length > 2)
    return [
      lines[0],
      lines
        .slice(1)
        .join(' ')
        .slice(0, max - 1) + '…',
    ];
  return lines;
}

function sheet(title: string, cells: Cell[], ctx: Ctx): Buffer {
  // Seven cells need two rows, giving a sheet 1340 wide and 2 * 262 + 60 = 584 high. At least one
  // row is kept even for an empty list.
  const rows = Math.max(1, Math.ceil(cells.length / COLS));
  const W = COLS * CELL_W + 20;
  const H = rows * CELL_H + 60;
  let body =
    rect(0, 0, W, H, '#ffffff') +
    text(title, 20, 34, { size: 22, bold: true, anchor: 'start', fill: '#222' });
  cells.forEach((c, i) => {
    // Cells run left to right, then down: index 7 sits in column 1 of row 1, at x = 230, y = 312.
    const x = 10 + (i % COLS) * CELL_W;
    const y = 50 + Math.floor(i / COLS) * CELL_H;
    body += rect(x + 4, y + 4, CELL_W - 8, CELL_H - 8, '#dedede', { rx: 6 });
    if (c.drawing) {
      // Embeds the finished PNG at its normal canvas size and lets the sheet shrink it to PIC, so
      // what is seen comes from the same pixels as the real picture, not from a second vector
      // rendering.
      const png = artToPng(c.drawing(ctx)).toString('base64');
      body += `<image x="${x + 10}" y="${y + 8}" width="${PIC}" height="${PIC}" href="data:image/png;base64,${png}"/>`;
    } else {
      body += rect(x + 30, y + 28, PIC - 40, PIC - 40, 'none', {
        stroke: '#999',
        'stroke-width': 2,
        'stroke-dasharray': '8 6',
      });
      body += text('no drawing', x + CELL_W / 2, y + 8 + PIC / 2, { size: 16, fill: '#888' });
    }
    body += text(c.label, x + CELL_W / 2, y + PIC + 26, { size: 15, bold: true, fill: '#111' });
    wrap(c.name, 30).forEach((l, k) => {
      body += text(l, x + CELL_W / 2, y + PIC + 44 + k * 15, { size: 12.5, fill: '#222' });
    });
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
  return svgToPng(svg);
}

async function main(): Promise<void> {
  const only = parseOnly(process.argv.slice(2));
  fs.mkdirSync(OUT, { recursive: true });
  for (const edition of ['SK', 'CZ'] as Edition[]) {
    if (!selected(only, edition)) continue;
    const ctx: Ctx = { edition, pal: palettes[edition] };
    const rows = await loadRows(edition);
    const tables = await loadTables(edition);
    for (const category of CATEGORIES[edition]) {
      if (!selected(only, edition, category)) continue;
      // A number absent from the table leaves `drawing` undefined, and `sheet` then shows a dashed
      // placeholder.
      const cells = rows
        .filter((r) => r.category === category)
        .map((r) => ({ label: r.number, name: r.name, drawing: tables.get(r.number) }));
      // A category with no drawings at all gets no sheet; one drawing is enough to show the whole
      // category, gaps included.
      if (!cells.some((c) => c.drawing)) continue;
      const file = path.join(OUT, `${edition}-${category}.png`);
      fs.writeFileSync(file, sheet(`${edition} ${category}`, cells, ctx));
      console.log(path.relative(process.cwd(), file));
    }
    // Category pictures belong to the edition as a whole, so this sheet is made only for an
    // unrestricted run or when an entry names the edition without a category: SK qualifies, SK:A
    // does not.
    if (!only || only.some((o) => o.edition === edition && !o.category)) {
      // Labels carry the position in CATEGORIES, counted from 1 and padded to two digits, so the
      // sheet also shows their order.
      const cells = CATEGORIES[edition].map((c, i) => ({
        label: `${String(i + 1).padStart(2, '0')} ${c}`,
        name: '',
        drawing: categoryDrawings[edition][c],
      }));
      const file = path.join(OUT, `${edition}-categories.png`);
      fs.writeFileSync(file, sheet(`${edition} category pictures`, cells, ctx));
      console.log(path.relative(process.cwd(), file));
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
