/** Turns an Art into a PNG on the square canvas used by the app. */
import { Resvg } from '@resvg/resvg-js';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Art } from './svg';
import { n } from './svg';

export const CANVAS = 480;
/** Transparent margin so anti-aliased edges are never cut. */
export const MARGIN = 4;

const FONT_DIR = path.join(__dirname, '..', '..', 'node_modules', 'dejavu-fonts-ttf', 'ttf');
export const FONT_FILES = [
  'DejaVuSans.ttf',
  'DejaVuSans-Bold.ttf',
  'DejaVuSansCondensed.ttf',
  'DejaVuSansCondensed-Bold.ttf',
].map((f) => path.join(FONT_DIR, f));

for (const f of FONT_FILES) {
  if (!fs.existsSync(f)) throw new Error(`font missing: ${f} (is dejavu-fonts-ttf installed?)`);
}

/** The SVG document that places an Art centred and as large as fits in a size x size square. */
export function artToSvg(art: Art, size = CANVAS, margin = MARGIN): string {
  const avail = size - 2 * margin;
  const s = Math.min(avail / art.w, avail / art.h);
  const x = (size - art.w * s) / 2;
  const y = (size - art.h * s) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<g transform="translate(${n(x)} ${n(y)}) scale(${Math.round(s * 10000) / 10000})">${art.body}</g></svg>`
  );
}

function resvg(svg: string, background?: string): Resvg {
  return new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
    background,
    shapeRendering: 2,
    textRendering: 1,
  });
}

export function svgToPng(svg: string, background?: string): Buffer {
  return resvg(svg, background).render().asPng();
}

/** Raw RGBA pixels of an Art on the canvas, for automated checks. */
export function artToPixels(art: Art, size = CANVAS): { width: number; height: number; data: Buffer } {
  const img = resvg(artToSvg(art, size)).render();
  return { width: img.width, height: img.height, data: img.pixels };
}

export function artToPng(art: Art, size = CANVAS): Buffer {
  return svgToPng(artToSvg(art, size));
}
