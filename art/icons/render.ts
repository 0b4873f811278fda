/**
 * Renders every interface icon to assets/images/icons/NAME.png, NAME@2x.png and NAME@3x.png, and each
 * edition's web app icons to web/icons/EDITION/.
 *   npx tsx art/icons/render.ts
 */
import { Resvg } from '@resvg/resvg-js';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { appIconPath, appIconPng, APP_ICONS } from './appIcons';
import { type Icon, icons, iconSvg } from './icons';

export const ROOT = path.join(__dirname, '..', '..');
export const OUT_DIR = 'assets/images/icons';
export const SCALES = [1, 2, 3] as const;

const FONT_DIR = path.join(ROOT, 'node_modules', 'dejavu-fonts-ttf', 'ttf');
/** Only bundled fonts, so text renders the same on every machine. */
export const FONT_OPTIONS = {
  fontFiles: [path.join(FONT_DIR, 'DejaVuSans.ttf'), path.join(FONT_DIR, 'DejaVuSans-Bold.ttf')],
  loadSystemFonts: false,
  defaultFontFamily: 'DejaVu Sans',
};

export function fileName(name: string, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

/** Renders an SVG document on a transparent background. */
export function rasterize(svg: string) {
  return new Resvg(svg, { font: FONT_OPTIONS, shapeRendering: 2 }).render();
}

export function iconPng(icon: Icon, scale: number): Buffer {
  return rasterize(iconSvg(icon, scale)).asPng();
}

function main(): void {
  const dir = path.join(ROOT, OUT_DIR);
  fs.mkdirSync(dir, { recursive: true });
  let bytes = 0;
  let files = 0;
  for (const [name, icon] of Object.entries(icons)) {
    for (const scale of SCALES) {
      const file = path.join(dir, fileName(name, scale));
      const png = iconPng(icon, scale);
      // Untouched files keep their timestamps, so the bundler does not see a change.
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(png)) fs.writeFileSync(file, png);
      bytes += png.length;
      files++;
    }
  }
  console.log(`${OUT_DIR}: ${files} files, ${(bytes / 1024).toFixed(1)} KB`);
  for (const edition of ['SK', 'CZ'] as const) {
    for (const icon of APP_ICONS) {
      const file = path.join(ROOT, appIconPath(edition, icon));
      const png = appIconPng(edition, icon);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(png)) fs.writeFileSync(file, png);
    }
  }
  console.log(`web app icons: ${APP_ICONS.map((icon) => icon.file).join(', ')} per edition`);
}

if (require.main === module) main();
