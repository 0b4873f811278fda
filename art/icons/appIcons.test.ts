/*
 * Checks the web app icons of both editions in two ways: the PNG files on disk against a fresh
 * rendering, and the rendered pixels against the shape rules for maskable and plain icons. After a
 * change to the drawing, the stored files must be regenerated to pass.
 */
import { Resvg } from '@resvg/resvg-js';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { appIconPath, appIconPng, appIconSvg, APP_ICONS, SAFE_ZONE } from './appIcons';
import { ACCENT } from './icons';
import { ROOT } from './render';

const accent = [1, 3, 5].map((i) => parseInt(ACCENT.slice(i, i + 2), 16));

describe.each(['SK', 'CZ'] as const)('the %s web app icons', (edition) => {
  it.each(APP_ICONS)('$file is up to date on disk at its size', (icon) => {
    const file = path.join(ROOT, appIconPath(edition, icon));
    expect(fs.existsSync(file) && fs.readFileSync(file).equals(appIconPng(edition, icon))).toBe(true);
    const png = fs.readFileSync(file);
    // A PNG stores its width at byte 16 and its height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([icon.size, icon.size]);
  });

  it('keeps the sign of the maskable icon inside the safe circle, on an opaque background', () => {
    const icon = APP_ICONS.find((i) => i.maskable)!;
    const { pixels, width } = new Resvg(appIconSvg(edition, icon)).render();
    let [outside, sign, translucent] = [0, 0, 0];
    for (let p = 0; p < pixels.length; p += 4) {
      const [x, y] = [(p / 4) % width, Math.floor(p / 4 / width)];
      if (pixels[p + 3] !== 255) translucent++;
      const isBackground = accent.every((v, k) => Math.abs(v - pixels[p + k]) <= 2);
      if (isBackground) continue;
      sign++;
      // Measures from the pixel's centre; at 512 pixels the limit is 204.8.
      if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - width / 2) > SAFE_ZONE * width) outside++;
    }
    expect([outside, translucent]).toEqual([0, 0]);
    // Keeps an icon without a sign from passing the checks above.
    expect(sign).toBeGreaterThan(0.1 * width * width);
  });

  it('rounds the corners of the plain icons', () => {
    for (const icon of APP_ICONS.filter((i) => !i.maskable)) {
      const { pixels, width } = new Resvg(appIconSvg(edition, icon)).render();
      expect(pixels[3]).toBe(0);
      expect(pixels[(width * width - 1) * 4 + 3]).toBe(0);
      // This index is the centre pixel: row 96, column 96 at width 192.
      expect(pixels[((width * width) / 2 + width / 2) * 4 + 3]).toBe(255);
    }
  });
});
