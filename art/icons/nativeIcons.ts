/**
 * The phone apps' icons and splash picture: the same sign as the web icons, laid out for what each
 * platform does with it.
 */
import { PNG } from 'pngjs';
import { type AppEdition, ICON_BACKGROUND, nativeAssets } from '../../app.config';
import { svgToPng } from '../lib/raster';
import type { Edition } from '../lib/svg';
import { CORNER_MARGIN, signIconSvg } from './appIcons';

export type NativeAsset = keyof ReturnType<typeof nativeAssets>;

export interface NativePicture {
  size: number;
  /** The stores reject an iOS icon with an alpha channel, even a fully opaque one. */
  opaque: boolean;
  /** Radius, as a share of the side, of the circle the sign's corners must stay in. */
  keepRadius: number;
}

/** Android shows 72 of an adaptive icon's 108 dp and promises to keep a circle of 66 dp in any mask. */
export const ADAPTIVE_SAFE = 33 / 108;

export const NATIVE_PICTURES: Readonly<Record<NativeAsset, NativePicture>> = {
  // The home screen rounds the corners itself, well outside the sign, which is as large as on the web icon.
  icon: { size: 1024, opaque: true, keepRadius: 0.45 },
  adaptiveForeground: { size: 1024, opaque: false, keepRadius: ADAPTIVE_SAFE },
  monochrome: { size: 1024, opaque: false, keepRadius: ADAPTIVE_SAFE },
  // The sign fills the picture; the splash screen's width for it keeps it inside Android's circle.
  splash: { size: 1024, opaque: false, keepRadius: 0.5 },
};

function signPng(edition: Edition, picture: NativePicture, background?: string): Buffer {
  const span = 2 * picture.keepRadius * CORNER_MARGIN;
  return svgToPng(signIconSvg(edition, picture.size, span, { background }));
}

/**
 * Only the alpha of a themed icon counts. The red border and the black mark become ink, the white field
 * and rim drop out, so the launcher's colour draws the sign's outline and its mark. Red counts as full ink
 * (its green and blue are low), and the blend of red and white along the border stays opaque enough to
 * keep the outline's edge sharp.
 */
function monochrome(foreground: Buffer): Buffer {
  const png = PNG.sync.read(foreground);
  const { data } = png;
  for (let p = 0; p < data.length; p += 4) {
    const ink = Math.min(1, 2 * (1 - (data[p + 1] + data[p + 2]) / 510));
    data[p + 3] = Math.round(data[p + 3] * ink);
    data[p] = data[p + 1] = data[p + 2] = 255;
  }
  return PNG.sync.write(png);
}

function withoutAlpha(rgba: Buffer): Buffer {
  return PNG.sync.write(PNG.sync.read(rgba), { colorType: 2 });
}

export function nativePicturePng(edition: AppEdition, asset: NativeAsset): Buffer {
  const artEdition: Edition = edition === 'sk' ? 'SK' : 'CZ';
  const picture = NATIVE_PICTURES[asset];
  switch (asset) {
    case 'icon':
      return withoutAlpha(signPng(artEdition, picture, ICON_BACKGROUND));
    case 'monochrome':
      return monochrome(signPng(artEdition, picture));
    case 'adaptiveForeground':
    case 'splash':
      return signPng(artEdition, picture);
  }
}
