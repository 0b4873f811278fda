/**
 * Checks of the drawing pipeline and of the drawn families.
 *   node --import tsx --test art/checks/*.check.ts
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { loadTables } from '../editions';
import { categoryDrawings } from '../categories';
import { CATEGORIES, categoryPath, loadRows, parseNumber, signPath } from '../lib/catalogue';
import { palettes } from '../lib/palette';
import { artToPixels, artToPng, CANVAS, MARGIN } from '../lib/raster';
import type { Ctx, Drawing, Edition } from '../lib/svg';

const ctxOf = (edition: Edition): Ctx => ({ edition, pal: palettes[edition] });
const EDITIONS: Edition[] = ['SK', 'CZ'];
/** Families that must be complete in both editions. */
const DONE = ['A', 'P', 'II', 'IJ', 'B', 'C', 'O', 'I', 'IP', 'E', 'V', 'S', 'Z', 'IS'];

describe('picture paths', () => {
  const cases: [Edition, string, string][] = [
    ['SK', 'A 3a', 'assets/images/signs/SK/A03a.png'],
    ['SK', 'IS 1a', 'assets/images/signs/SK/IS01a.png'],
    ['SK', 'A 10', 'assets/images/signs/SK/A10.png'],
    ['CZ', 'C 2F', 'assets/images/signs/CZ/C02F.png'],
    ['CZ', 'P 1', 'assets/images/signs/CZ/P01.png'],
  ];
  for (const [ed, number, want] of cases)
    test(`${ed} ${number}`, () => assert.equal(signPath(ed, number), want));

  test('category pictures follow the category order', () => {
    assert.equal(categoryPath('SK', 'A'), 'assets/images/categories/SK/category01.png');
    assert.equal(categoryPath('SK', 'O'), 'assets/images/categories/SK/category12.png');
    assert.equal(categoryPath('CZ', 'IJ'), 'assets/images/categories/CZ/category07.png');
    assert.equal(categoryPath('CZ', 'I'), 'assets/images/categories/CZ/category13.png');
  });

  test('malformed numbers are rejected', () => {
    for (const bad of ['A3a', 'A 3 a', 'a 3', '']) assert.throws(() => parseNumber(bad));
  });
});

describe('tables against the catalogue', () => {
  for (const ed of EDITIONS) {
    test(`${ed}: every row of ${DONE.join(', ')} has a drawing and no drawing lacks a row`, async () => {
      const rows = await loadRows(ed);
      const tables = await loadTables(ed);
      const numbers = new Set(rows.map((r) => r.number));
      const missing = rows
        .filter((r) => DONE.includes(r.category) && !tables.has(r.number))
        .map((r) => r.number);
      assert.deepEqual(missing, []);
      assert.deepEqual(
        [...tables.keys()].filter((k) => !numbers.has(k)),
        [],
      );
    });
    test(`${ed}: every category has a category picture`, () => {
      for (const c of CATEGORIES[ed]) assert.ok(categoryDrawings[ed][c], `${ed} category ${c}`);
    });
  }
});

/** Bounding box of pixels that are not fully transparent. */
function inkBox(px: { width: number; height: number; data: Buffer }) {
  let x0 = px.width;
  let y0 = px.height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < px.height; y++)
    for (let x = 0; x < px.width; x++)
      if (px.data[(y * px.width + x) * 4 + 3] > 0) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
  return { x0, y0, x1, y1 };
}

/**
 * Dark pictogram pixels closer than `gap` px to the red border mean the
 * pictogram runs into the frame. Red symbols inside dark shapes (lamps)
 * are excluded by the caller.
 */
function darkNearRed(px: { width: number; height: number; data: Buffer }, gap: number): number {
  const { width: w, height: h, data } = px;
  const red = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) {
    const r = data[i * 4];
    const g = data[i * 4 + 1];
    const b = data[i * 4 + 2];
    red[i] = data[i * 4 + 3] > 200 && r > 170 && g < 90 && b < 90 ? 1 : 0;
  }
  // Square dilation of the red mask, separably.
  const rows = new Uint8Array(w * h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      let v = 0;
      for (let d = -gap; d <= gap && !v; d++) v = red[y * w + Math.min(w - 1, Math.max(0, x + d))];
      rows[y * w + x] = v;
    }
  let hits = 0;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (!(data[i * 4 + 3] > 200 && data[i * 4] < 80 && data[i * 4 + 1] < 80 && data[i * 4 + 2] < 80))
        continue;
      // A dark outline of the sign itself (white boards) lies next to the transparent background.
      if (nearTransparent(data, w, h, x, y, gap + 2)) continue;
      for (let d = -gap; d <= gap; d++) {
        if (rows[Math.min(h - 1, Math.max(0, y + d)) * w + x]) {
          hits++;
          break;
        }
      }
    }
  return hits;
}

function nearTransparent(data: Buffer, w: number, h: number, x: number, y: number, d: number): boolean {
  for (const [dx, dy] of [
    [-d, 0],
    [d, 0],
    [0, -d],
    [0, d],
  ]) {
    const xx = x + dx;
    const yy = y + dy;
    if (xx < 0 || yy < 0 || xx >= w || yy >= h || data[(yy * w + xx) * 4 + 3] === 0) return true;
  }
  return false;
}

/**
 * On a blue, green or brown sign, white pictogram pixels just inside the white rim mean the
 * pictogram runs into the rim and merges with it (a roof through the top
 * edge, a label box on the bottom edge). Samples the middle of each side,
 * `inset` px inside the sign's edge; other kinds of sign, and sides that cross
 * the gap between two boards, are skipped.
 */
function whiteAtColouredRim(
  px: { width: number; height: number; data: Buffer },
  b: ReturnType<typeof inkBox>,
  inset = 10,
): string[] {
  const at = (x: number, y: number) => px.data.subarray((y * px.width + x) * 4, (y * px.width + x) * 4 + 4);
  // A saturated field that is not red: the blue, green and brown of information and direction signs.
  const field = (p: Buffer) =>
    p[3] > 200 && Math.max(p[0], p[1], p[2]) - Math.min(p[0], p[1], p[2]) > 60 && p[0] < 140;
  const white = (p: Buffer) => p[3] > 200 && p[0] > 200 && p[1] > 200 && p[2] > 200;
  const along = (f: (t: number) => [number, number]) =>
    Array.from({ length: 100 }, (_, i) => at(...f(0.3 + (0.4 * i) / 99)));
  const lerp = (a: number, c: number, t: number) => Math.round(a + t * (c - a));
  const sides: [string, Buffer[]][] = [
    ['top', along((t) => [lerp(b.x0, b.x1, t), b.y0 + inset])],
    ['bottom', along((t) => [lerp(b.x0, b.x1, t), b.y1 - inset])],
    ['left', along((t) => [b.x0 + inset, lerp(b.y0, b.y1, t)])],
    ['right', along((t) => [b.x1 - inset, lerp(b.y0, b.y1, t)])],
  ];
  return sides
    .filter(([, ps]) => ps.filter(field).length > 50 && ps.some(white) && ps.every((p) => p[3] > 0))
    .map(([side]) => side);
}

type Pixels = { width: number; height: number; data: Buffer };

/** Sum of the channel differences of two pixels (colour and opacity). */
function pixelDiff(d: Buffer, i: number, j: number): number {
  return (
    Math.abs(d[i * 4] - d[j * 4]) +
    Math.abs(d[i * 4 + 1] - d[j * 4 + 1]) +
    Math.abs(d[i * 4 + 2] - d[j * 4 + 2]) +
    Math.abs(d[i * 4 + 3] - d[j * 4 + 3])
  );
}

/**
 * Light seams where two pieces of one colour only touch: the anti-aliasing of both edges lets the
 * field show through along the joint. Finds one-pixel lines, at least six pixels long, that are a
 * partial blend inside an area of one opaque colour (two equal pixels on either side). A line of
 * full contrast is drawn on purpose; a blend between two equal colours is not.
 */
function seamPixels(px: Pixels): number {
  const { width: w, height: h, data } = px;
  const opaque = (i: number) => data[i * 4 + 3] === 255;
  const same = (i: number, j: number) => opaque(i) && opaque(j) && pixelDiff(data, i, j) < 6;
  const blend = (i: number, j: number) => {
    const d = pixelDiff(data, i, j);
    return d > 40 && d <= 400;
  };
  const across = (i: number, step: number) =>
    same(i - 2 * step, i - step) &&
    same(i + step, i + 2 * step) &&
    same(i - step, i + step) &&
    blend(i, i - step);
  let found = 0;
  for (let y = 2; y < h - 6; y++)
    for (let x = 2; x < w - 6; x++) {
      const i = y * w + x;
      // A vertical seam is a run down the picture of pixels unlike their left and right neighbours, and so on.
      if ([0, 1, 2, 3, 4, 5].every((k) => across(i + k * w, 1))) found++;
      if ([0, 1, 2, 3, 4, 5].every((k) => across(i + k, w))) found++;
    }
  return found;
}

/** The parts of an SVG fragment inside and outside its `<g class="inset">` groups. */
function splitInsets(body: string): { insets: string; rest: string } {
  const open = '<g class="inset">';
  let insets = '';
  let rest = '';
  let at = 0;
  for (let start = body.indexOf(open); start >= 0; start = body.indexOf(open, at)) {
    rest += body.slice(at, start);
    let depth = 0;
    let i = start;
    const tag = /<g[\s>]|<\/g>/g;
    for (;;) {
      tag.lastIndex = i;
      const m = tag.exec(body);
      if (!m) throw new Error('unbalanced inset group');
      depth += m[0] === '</g>' ? -1 : 1;
      i = m.index + m[0].length;
      if (depth === 0) break;
    }
    insets += body.slice(start, i);
    at = i;
  }
  return { insets, rest: rest + body.slice(at) };
}

/**
 * Pixels of the board (without its insets) that differ from the board's field and lie within `gap`
 * px of an inset sign: an inset touching an arrow, a text or the rim.
 */
function insetContacts(board: Pixels, insets: Pixels, gap: number): number {
  const { width: w, height: h } = board;
  const inInset = (x: number, y: number) => insets.data[(y * w + x) * 4 + 3] > 0;
  let sx = 0;
  let sy = 0;
  let count = 0;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (inInset(x, y)) {
        sx += x;
        sy += y;
        count++;
      }
  if (!count) return 0;
  // Under the middle of an inset the board shows its field.
  const field = Math.round(sy / count) * w + Math.round(sx / count);
  let hits = 0;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (inInset(x, y) || pixelDiff(board.data, i, field) < 60) continue;
      let near = false;
      for (let dy = -gap; dy <= gap && !near; dy++)
        for (let dx = -gap; dx <= gap && !near; dx++) {
          const xx = x + dx;
          const yy = y + dy;
          near = xx >= 0 && yy >= 0 && xx < w && yy < h && inInset(xx, yy);
        }
      if (near) hits++;
    }
  return hits;
}

/**
 * Left and right versions of a sign: the whole picture, or only its outline, is the other's mirror image.
 * Turn bans are not listed: their red bar runs the same way in both.
 */
const MIRRORED: Record<Edition, [string, string, 'whole' | 'outline'][]> = {
  SK: [
    ['A 1a', 'A 1b', 'whole'],
    ['A 2a', 'A 2b', 'whole'],
    ['A 27a', 'A 27b', 'whole'],
    ['A 28a', 'A 28b', 'whole'],
    ['A 29a', 'A 29b', 'whole'],
    ['C 2', 'C 3', 'whole'],
    ['C 4b', 'C 4c', 'whole'],
    ['C 6a', 'C 6b', 'whole'],
    ['S 12c', 'S 12d', 'whole'],
    ['S 14c', 'S 14d', 'whole'],
    ['S 14e', 'S 14f', 'whole'],
    ['Z 4a', 'Z 4b', 'whole'],
    ['Z 4d', 'Z 4e', 'whole'],
    ['Z 5a', 'Z 5b', 'outline'],
  ],
  CZ: [
    ['A 1a', 'A 1b', 'whole'],
    ['A 2a', 'A 2b', 'whole'],
    ['C 2b', 'C 2c', 'whole'],
    ['C 2d', 'C 2e', 'whole'],
    ['C 3a', 'C 3b', 'whole'],
    ['C 4a', 'C 4b', 'whole'],
    ['S 8c', 'S 8d', 'whole'],
    ['S 15c', 'S 15d', 'whole'],
    ['S 15e', 'S 15f', 'whole'],
    ['Z 4a', 'Z 4b', 'whole'],
    ['Z 5a', 'Z 5b', 'whole'],
    ['Z 11a', 'Z 11b', 'outline'],
    ['Z 11c', 'Z 11d', 'outline'],
  ],
};

/**
 * Share of the drawn pixels of `a` that differ from the mirror image of `b`. Anti-aliasing of
 * oblique edges is not exactly symmetric, so a pixel may match either horizontal neighbour of its mirror.
 */
function mirrorMismatch(a: Pixels, b: Pixels, what: 'whole' | 'outline'): number {
  const { width: w, height: h } = a;
  const matches = (i: number, j: number) =>
    what === 'outline'
      ? a.data[i * 4 + 3] > 127 === b.data[j * 4 + 3] > 127
      : [0, 1, 2, 3].reduce((d, k) => d + Math.abs(a.data[i * 4 + k] - b.data[j * 4 + k]), 0) <= 60;
  let drawn = 0;
  let off = 0;
  for (let y = 0; y < h; y++)
    for (let x = 1; x < w - 1; x++) {
      const i = y * w + x;
      const j = y * w + (w - 1 - x);
      if (a.data[i * 4 + 3] > 127) drawn++;
      if (![j - 1, j, j + 1].some((jj) => matches(i, jj))) off++;
    }
  return off / Math.max(drawn, 1);
}

describe('rendered pictures', () => {
  test('rendering is byte-identical from run to run', async () => {
    const tables = await loadTables('SK');
    for (const n of ['A 3a', 'P 2', 'A 30b']) {
      const d = tables.get(n) as Drawing;
      assert.ok(artToPng(d(ctxOf('SK'))).equals(artToPng(d(ctxOf('SK')))), n);
    }
  });

  for (const ed of EDITIONS) {
    test(`${ed}: signs fill the square canvas on their longer side, corners stay transparent, pictograms keep clear of red borders and of the white rim of coloured boards`, async () => {
      const rows = (await loadRows(ed)).filter((r) => DONE.includes(r.category));
      const tables = await loadTables(ed);
      const lampSigns = new Set(['SK A 12', 'CZ A 10']);
      const problems: string[] = [];
      for (const r of rows) {
        const px = artToPixels((tables.get(r.number) as Drawing)(ctxOf(ed)));
        assert.equal(px.width, CANVAS);
        assert.equal(px.height, CANVAS);
        assert.equal(px.data[3], 0, `${r.number}: top-left corner is not transparent`);
        const b = inkBox(px);
        const span = Math.max(b.x1 - b.x0 + 1, b.y1 - b.y0 + 1);
        if (span < CANVAS - 2 * MARGIN - 2) problems.push(`${r.number}: sign spans only ${span}px`);
        if (Math.abs(b.x0 - (CANVAS - 1 - b.x1)) > 2 || Math.abs(b.y0 - (CANVAS - 1 - b.y1)) > 2)
          problems.push(`${r.number}: not centred`);
        const rimHits = whiteAtColouredRim(px, b);
        if (rimHits.length) problems.push(`${r.number}: white runs into the rim (${rimHits.join(', ')})`);
        // Light signals are all lit symbols in dark housings, which the border test would mistake for a frame.
        if (r.category !== 'S' && !lampSigns.has(`${ed} ${r.number}`)) {
          const hits = darkNearRed(px, 5);
          if (hits) problems.push(`${r.number}: pictogram touches the red border (${hits} px)`);
        }
      }
      assert.deepEqual(problems, []);
    });

    test(`${ed}: no light seams where pieces of one colour meet, and small signs on boards keep clear of what else is drawn there`, async () => {
      const rows = (await loadRows(ed)).filter((r) => DONE.includes(r.category));
      const tables = await loadTables(ed);
      const problems: string[] = [];
      for (const r of rows) {
        const art = (tables.get(r.number) as Drawing)(ctxOf(ed));
        const seams = seamPixels(artToPixels(art));
        if (seams) problems.push(`${r.number}: light seam (${seams} px)`);
        const { insets, rest } = splitInsets(art.body);
        if (!insets) continue;
        const contacts = insetContacts(
          artToPixels({ ...art, body: rest }),
          artToPixels({ ...art, body: insets }),
          4,
        );
        if (contacts) problems.push(`${r.number}: a small sign touches the board's drawing (${contacts} px)`);
      }
      assert.deepEqual(problems, []);
    });

    test(`${ed}: left and right versions are mirror images`, async () => {
      const tables = await loadTables(ed);
      const problems: string[] = [];
      for (const [a, b, what] of MIRRORED[ed]) {
        const pa = artToPixels((tables.get(a) as Drawing)(ctxOf(ed)));
        const pb = artToPixels((tables.get(b) as Drawing)(ctxOf(ed)));
        const share = mirrorMismatch(pa, pb, what);
        if (share > 0.01) problems.push(`${a} / ${b}: ${(share * 100).toFixed(1)} % differ`);
      }
      assert.deepEqual(problems, []);
    });
  }
});
