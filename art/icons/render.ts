/**
 * Renders every interface icon to assets/images/icons/NAME.png, NAME@2x.png and NAME@3x.png, each
 * edition's web app icons to web/icons/EDITION/ and its phone icons and splash picture to assets/app/EDITION/.
 *   npx tsx art/icons/render.ts
 */
import { Resvg } from '@resvg/resvg-js';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { appIconPath, appIconPng, APP_ICONS } from './appIcons';
import { type Icon, icons, iconSvg } from './icons';
import { NATIVE_PICTURES, type NativeAsset, nativePicturePng } from './nativeIcons';
import { nativeAssets } from '../../app.config';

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

/** Untouched files keep their timestamps, so the bundler does not see a change. */
function writeIfChanged(rel: string, png: Buffer): void {
  const file = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (!fs.existsSync(file) || !fs.readFileSync(file).equals(png)) fs.writeFileSync(file, png);
}

function main(): void {
  let bytes = 0;
  let files = 0;
  for (const [name, icon] of Object.entries(icons)) {
    for (const scale of SCALES) {
      const png = iconPng(icon, scale);
      writeIfChanged(path.join(OUT_DIR, fileName(name, scale)), png);
      bytes += png.length;
      files++;
    }
  }
  console.log(`${OUT_DIR}: ${files} files, ${(bytes / 1024).toFixed(1)} KB`);
  for (const edition of ['SK', 'CZ'] as const)
    for (const icon of APP_ICONS) writeIfChanged(appIconPath(edition, icon), appIconPng(edition, icon));
  console.log(`web app icons: ${APP_ICONS.map((icon) => icon.file).join(', ')} per edition`);
  const nativeNames = Object.keys(NATIVE_PICTURES) as NativeAsset[];
  for (const edition of ['sk', 'cz'] as const)
    for (const asset of nativeNames)
      writeIfChanged(nativeAssets(edition)[asset], nativePicturePng(edition, asset));
  console.log(`phone icons and splash: ${nativeNames.join(', ')} per edition`);
}

if (require.main === module) main();
