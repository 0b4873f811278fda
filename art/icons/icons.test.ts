/*
 * Tests the app's icon set by rasterizing each SVG and reading the pixels back. The helpers turn
 * an icon name into a bitmap, then into a bounding box or a count of colours, and the suites below
 * compare those with sizes, colours and positions. Shape checks use logical coordinates, so at
 * scale 3 they are multiplied before a pixel is read. The stored PNG files are also compared with
 * a fresh rendering, so a changed icon needs its files written again.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { ACCENT, icons, iconSvg, INK } from './icons';
import { fileName, iconPng, OUT_DIR, rasterize, ROOT, SCALES } from './render';

/**
 * px holds four bytes per pixel, row by row from the top left, with alpha last.
 */
interface Bitmap {
  w: number;
  h: number;
  px: Buffer;
}

function bitmap(name: string, scale = 3): Bitmap {
  const img = rasterize(iconSvg(icons[name], scale));
  return { w: img.width, h: img.height, px: img.pixels };
}

const alphaAt = (b: Bitmap, x: number, y: number) => b.px[(y * b.w + x) * 4 + 3];

/** Bounding box of the pixels at least this opaque, in bitmap pixels. */
function box(b: Bitmap, minAlpha = 128) {
  // The inverted start lets the first matching pixel set all four edges. If none matches, the
  // width and height come out negative.
  let [x0, y0, x1, y1] = [b.w, b.h, -1, -1];
  for (let y = 0; y < b.h; y++)
    for (let x = 0; x < b.w; x++)
      if (alphaAt(b, x, y) >= minAlpha) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        // The right and bottom edges are exclusive: a lone pixel at x = 5 gives x0 = 5, x1 = 6, a
        // width of 1 and a centre of 5.5.
        x1 = Math.max(x1, x + 1);
        y1 = Math.max(y1, y + 1);
      }
  return { x0, y0, x1, y1, cx: (x0 + x1) / 2, cy: (y0 + y1) / 2, w: x1 - x0, h: y1 - y0 };
}

const hex = (rgb: number[]) =>
  '#' +
  rgb
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
const parse = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

/**
 * The colours of the clearly visible pixels, each snapped to the nearest of `palette` when within a
 * rounding error of it, with pixel counts; and the highest alpha.
 */
function colours(b: Bitmap, palette: readonly string[]): { counts: Map<string, number>; maxAlpha: number } {
  const counts = new Map<string, number>();
  let maxAlpha = 0;
  for (let i = 0; i < b.px.length; i += 4) {
    const a = b.px[i + 3];
    maxAlpha = Math.max(maxAlpha, a);
    // Faint edge pixels lose too much of their colour to rounding; only well covered ones count.
    if (a < 96) continue;
    // The pixels come premultiplied by alpha.
    const rgb = [0, 1, 2].map((k) => Math.round((b.px[i + k] * 255) / a));
    // Takes the first palette entry with all three channels within 3, so order would matter for
    // entries closer together than that.
    const near = palette.find((p) => parse(p).every((v, k) => Math.abs(v - rgb[k]) <= 3));
    const key = near ?? hex(rgb);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return { counts, maxAlpha };
}

/**
 * Logical width and height of each icon. The keys also name the per-icon suites, so a new icon
 * needs an entry here to be tested.
 */
const SIZES: Record<string, [number, number]> = {
  signs_tab: [24, 24],
  signs_tab_selected: [24, 24],
  test_tab: [24, 24],
  test_tab_selected: [24, 24],
  info: [32, 32],
  close: [40, 40],
  slider_handler: [40, 40],
  slider_value_indicator: [48, 40],
  tovik: [160, 48],
};

describe('icon set', () => {
  it('has exactly the icons the app loads, at their logical sizes', () => {
    expect(Object.fromEntries(Object.entries(icons).map(([k, v]) => [k, [v.w, v.h]]))).toEqual(SIZES);
  });

  describe.each(Object.keys(SIZES))('%s', (name) => {
    it.each(SCALES)('at %ix has the scaled size and nothing touching the border', (scale) => {
      const b = bitmap(name, scale);
      expect([b.w, b.h]).toEqual(SIZES[name].map((v) => v * scale));
      // A threshold of 1 counts even the faintest antialiased pixel, so a soft edge touching the
      // border fails too.
      const border = box(b, 1);
      expect(border.x0).toBeGreaterThan(0);
      expect(border.y0).toBeGreaterThan(0);
      expect(border.x1).toBeLessThan(b.w);
      expect(border.y1).toBeLessThan(b.h);
    });

    it('renders the same bytes every time, and the files on disk are up to date', () => {
      for (const scale of SCALES) {
        const png = iconPng(icons[name], scale);
        // The comparison with the disk is byte for byte, which works only if rendering is
        // repeatable.
        expect(iconPng(icons[name], scale).equals(png)).toBe(true);
        const file = path.join(ROOT, OUT_DIR, fileName(name, scale));
        expect(fs.existsSync(file) && fs.readFileSync(file).equals(png)).toBe(true);
      }
    });
  });
});

describe('colours', () => {
  it.each([
    ['signs_tab', [INK], 128],
    ['test_tab', [INK], 128],
    ['signs_tab_selected', [ACCENT], 255],
    ['test_tab_selected', [ACCENT], 255],
    ['info', [INK], 255],
    ['close', [INK], 255],
    ['slider_value_indicator', [ACCENT], 255],
  ] as const)('%s is drawn in %j with alpha up to %i', (name, rgb, maxAlpha) => {
    const c = colours(bitmap(name), rgb);
    // A well covered pixel outside the palette would add its own hex key and fail this check.
    expect([...c.counts.keys()]).toEqual(rgb);
    expect(c.maxAlpha).toBe(maxAlpha);
  });

  it('the logo is in ink and accent, with white only inside the mark', () => {
    const palette = [INK, ACCENT, '#FFFFFF'];
    const { counts } = colours(bitmap('tovik'), palette);
    const total = [...counts.values()].reduce((x, y) => x + y, 0);
    const inPalette = palette.map((p) => counts.get(p) ?? 0);
    // What is left are the blends along the edge of the white tick on the blue disc.
    expect(inPalette.reduce((x, y) => x + y, 0) / total).toBeGreaterThan(0.9);
    expect(inPalette[0]).toBeGreaterThan(inPalette[2]);
    expect(inPalette[1]).toBeGreaterThan(inPalette[2]);
  });
});

describe('shapes', () => {
  it.each([
    // Logical points inside the marks (see through when selected) and inside the filled body.
    ['signs_tab_selected', [12, 9], [8, 15]],
    ['test_tab_selected', [15, 8], [16, 19]],
  ] as const)('%s cuts its marks out of the filled shape', (name, [mx, my], [fx, fy]) => {
    const b = bitmap(name);
    // Each logical unit covers 3 by 3 pixels, and the added 1 picks the middle one: (12, 9) is
    // read at (37, 28).
    expect(alphaAt(b, mx * 3 + 1, my * 3 + 1)).toBe(0);
    expect(alphaAt(b, fx * 3 + 1, fy * 3 + 1)).toBe(255);
  });

  it.each(['close', 'info', 'slider_handler'])('%s is centred', (name) => {
    const b = bitmap(name);
    const c = box(b);
    // The tolerance is one bitmap pixel, a third of a logical unit at scale 3.
    expect(Math.abs(c.cx - b.w / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(c.cy - b.h / 2)).toBeLessThanOrEqual(1);
  });

  it('close leaves free space around the cross', () => {
    const c = box(bitmap('close', 1));
    expect(c.x0).toBeGreaterThanOrEqual(8);
    expect(c.w).toBeLessThanOrEqual(24);
  });

  it('the slider knob is 24 to 28 across', () => {
    const c = box(bitmap('slider_handler', 1));
    expect(c.w).toBeGreaterThanOrEqual(24);
    expect(c.w).toBeLessThanOrEqual(28);
  });

  it('the value bubble keeps its body in the upper part and points down from the centre', () => {
    const b = bitmap('slider_value_indicator', 1);
    const whole = box(b);
    expect(whole.y0).toBeLessThanOrEqual(4);
    expect(whole.y1).toBeGreaterThanOrEqual(36);
    const row = (y: number) => {
      const xs = [...Array(b.w).keys()].filter((x) => alphaAt(b, x, y) >= 128);
      // Adding 1 counts the last pixel's full width: columns 20 to 27 give a centre of 24. An
      // empty row gives NaN, so a missing pointer fails the centre check although its width of 0
      // passes.
      return { w: xs.length, cx: xs.length ? (xs[0] + xs[xs.length - 1] + 1) / 2 : NaN };
    };
    // The body holds two digits of 18 px text; below it only the pointer.
    expect(row(17).w).toBeGreaterThanOrEqual(40);
    for (const y of [33, 35]) {
      expect(row(y).w).toBeLessThanOrEqual(10);
      expect(row(y).cx).toBe(24);
    }
  });
});
