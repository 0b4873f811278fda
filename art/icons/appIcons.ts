/**
 * The installed web app's icons: each edition's "other danger" warning sign, as drawn for its
 * catalogue, on the app's accent colour.
 */
import { palettes } from '../lib/palette';
import { svgToPng } from '../lib/raster';
import type { Edition } from '../lib/svg';
import { n } from '../lib/svg';
import { otherDanger } from '../signs/warning';
import { ACCENT } from './icons';

export const APP_ICON_DIR = 'web/icons';

export interface AppIcon {
  file: string;
  size: number;
  /** Full-bleed, with the sign inside the central circle that every launcher mask keeps. */
  maskable: boolean;
}

export const APP_ICONS: readonly AppIcon[] = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
];

/** Radius of the maskable safe zone, as a share of the icon's side. */
export const SAFE_ZONE = 0.4;
/** Corner radius of the plain icon, as a share of its side. */
export const CORNER = 0.2;
/** The sign's box corners lie on its circle scaled by this, so that its anti-aliased rim stays inside. */
export const CORNER_MARGIN = 0.86;

export function appIconSvg(edition: Edition, icon: AppIcon): string {
  // The triangle's corners must stay inside the safe circle; on the plain icon the sign is larger.
  const span = icon.maskable ? 2 * SAFE_ZONE * CORNER_MARGIN : 0.78;
  return signIconSvg(edition, icon.size, span, {
    background: ACCENT,
    corner: icon.maskable ? 0 : CORNER * icon.size,
  });
}

/**
 * The edition's "other danger" sign centred on a square of `size` px, its box's diagonal `span` of the
 * side, on an optional background with rounded corners.
 */
export function signIconSvg(
  edition: Edition,
  size: number,
  span: number,
  ground: { background?: string; corner?: number } = {},
): string {
  const sign = otherDanger({ edition, pal: palettes[edition] });
  const scale = (span * size) / Math.hypot(sign.w, sign.h);
  const x = (size - sign.w * scale) / 2;
  // The sign's weight sits low in its box, so it is lifted a little to look centred.
  const y = (size - sign.h * scale) / 2 - size * 0.015;
  const background = ground.background
    ? `<rect width="${size}" height="${size}" rx="${n(ground.corner ?? 0)}" fill="${ground.background}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    background +
    `<g transform="translate(${n(x)} ${n(y)}) scale(${Math.round(scale * 10000) / 10000})">${sign.body}</g></svg>`
  );
}

export function appIconPng(edition: Edition, icon: AppIcon): Buffer {
  return svgToPng(appIconSvg(edition, icon));
}

/** Where an edition's icon is kept in the repository. */
export function appIconPath(edition: Edition, icon: AppIcon): string {
  return `${APP_ICON_DIR}/${edition.toLowerCase()}/${icon.file}`;
}
