/**
 * Writes preview pictures of the icons in use, for looking at by eye:
 * a magnified sheet of every @3x file, the tab bar on white and the slider on the page grey.
 *   npx tsx art/icons/preview.ts [OUT_DIR]
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { ACCENT, icons, INK } from './icons';
import { fileName, iconPng, rasterize } from './render';

const PAGE = '#EEEFF2';

function image(name: string, scale: number, x: number, y: number, size: number): string {
  const icon = icons[name];
  const href = `data:image/png;base64,${iconPng(icon, scale).toString('base64')}`;
  // Nearest-neighbour scaling, so the magnified sheet shows the real pixels.
  return (
    `<image x="${x}" y="${y}" width="${icon.w * size}" height="${icon.h * size}"` +
    ` image-rendering="optimizeSpeed" href="${href}"/>`
  );
}

function doc(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`;
}

function sheet(): string {
  const zoom = 2;
  let y = 8;
  let width = 0;
  let body = '';
  for (const name of Object.keys(icons)) {
    const icon = icons[name];
    const cell = icon.w * 3 * zoom;
    const rows = icon.h * 3 * zoom;
    body += `<rect x="8" y="${y}" width="${cell}" height="${rows}" fill="#FFFFFF"/>`;
    body += `<rect x="${cell + 24}" y="${y}" width="${cell}" height="${rows}" fill="${PAGE}"/>`;
    body += image(name, 3, 8, y, 3 * zoom) + image(name, 3, cell + 24, y, 3 * zoom);
    body += `<text x="${2 * cell + 40}" y="${y + 20}" font-size="14" fill="${INK}">${fileName(name, 3)}</text>`;
    const sizesX = 2 * cell + 40;
    for (const s of [1, 2, 3]) body += image(name, s, sizesX + (s - 1) * (icon.w * 2 + 20), y + 30, s);
    width = Math.max(width, sizesX + icon.w * 7 + 48);
    y += rows + 16;
  }
  return doc(width, y, body);
}

function tabBar(): string {
  let body = `<rect width="720" height="210" fill="#FFFFFF"/>`;
  const tabs = [
    ['signs_tab_selected', 'Značky', ACCENT],
    ['test_tab', 'Test', `${INK}80`],
    ['signs_tab', 'Značky', `${INK}80`],
    ['test_tab_selected', 'Test', ACCENT],
  ] as const;
  tabs.forEach(([name, label, color], i) => {
    const x = 40 + (i % 2) * 120;
    body += image(name, 1, x + 18, 20 + Math.floor(i / 2) * 50, 1);
    const bx = 320 + (i % 2) * 200;
    body += image(name, 3, bx, 10 + Math.floor(i / 2) * 100, 3);
    body += `<text x="${x + 30}" y="${58 + Math.floor(i / 2) * 50}" font-size="11" text-anchor="middle" fill="${color}">${label}</text>`;
  });
  return doc(720, 210, body);
}

function slider(scale: number): string {
  const s = scale;
  const w = 320 * s;
  const h = 120 * s;
  const handleX = 150 * s;
  const handleY = 64 * s;
  const trackY = handleY + 24 * s;
  let body = `<rect width="${w}" height="${h}" fill="${PAGE}"/>`;
  body += `<rect x="${20 * s}" y="${trackY - 2 * s}" width="${280 * s}" height="${4 * s}" rx="${2 * s}" fill="#D5D7DE"/>`;
  body += `<rect x="${20 * s}" y="${trackY - 2 * s}" width="${handleX - 20 * s + 20 * s}" height="${4 * s}" rx="${2 * s}" fill="${ACCENT}"/>`;
  // The handle is drawn 4 down inside its 40 x 40 area; the bubble sits on top of that area.
  body += image('slider_handler', s, handleX, handleY + 4 * s, s);
  const bx = handleX - 4 * s; // 48 wide over the 40 wide handle area
  const by = handleY - 40 * s;
  body += image('slider_value_indicator', s, bx, by, s);
  // An 18 px line box ending 11 above the bubble's lower edge puts the baseline near 24.5.
  body += `<text x="${bx + 24 * s}" y="${by + 24.5 * s}" font-size="${18 * s}" font-weight="bold" text-anchor="middle" fill="#FFFFFF">20</text>`;
  return doc(w, h, body);
}

const out = process.argv[2] ?? '/tmp/velitra-icons-preview';
fs.mkdirSync(out, { recursive: true });
const pictures: Record<string, string> = {
  sheet: sheet(),
  tabs: tabBar(),
  slider_1x: slider(1),
  slider_3x: slider(3),
};
for (const [name, svg] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(out, `${name}.png`), rasterize(svg).asPng());
}
console.log(`previews in ${out}`);
