/**
 * The phone icons and splash pictures as the stores and launchers take them.
 *   node --import tsx --test art/checks/nativeIcons.check.ts
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, test } from 'node:test';
import { PNG } from 'pngjs';

import { ICON_BACKGROUND, nativeAssets, SPLASH_BACKGROUND, SPLASH_IMAGE_WIDTH } from '../../app.config';
import { darkColors, lightColors } from '../../src/theme/colors';
import { ACCENT } from '../icons/icons';
import { NATIVE_PICTURES, type NativeAsset, nativePicturePng } from '../icons/nativeIcons';
import { ROOT } from '../lib/catalogue';

const ASSETS = Object.keys(NATIVE_PICTURES) as NativeAsset[];
/** PNG colour types: 2 is RGB, 6 is RGB with alpha. */
const RGB = 2;

const read = (rel: string) => fs.readFileSync(path.join(ROOT, rel));

/** How far from the centre the ink (any alpha above zero) reaches, as a share of the side, and how much there is. */
function inkReach(png: PNG): { radius: number; inked: number } {
  // Half the width serves as the centre on both axes, so the measure holds for square pictures
  // only.
  const half = png.width / 2;
  let radius = 0;
  let inked = 0;
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++)
      if (png.data[(y * png.width + x) * 4 + 3] > 0) {
        // Distance is taken to the middle of a pixel: in a picture 4 px wide the corner pixel lies
        // hypot(1.5, 1.5) = 2.12 px out, a radius of 0.53.
        radius = Math.max(radius, Math.hypot(x + 0.5 - half, y + 0.5 - half) / png.width);
        inked++;
      }
  return { radius, inked };
}

for (const edition of ['sk', 'cz'] as const) {
  describe(`${edition} phone icons and splash`, () => {
    for (const asset of ASSETS) {
      const picture = NATIVE_PICTURES[asset];
      const file = nativeAssets(edition)[asset];

      test(`${asset}: committed as rendered, ${picture.size} px square`, () => {
        const png = read(file);
        assert.ok(png.equals(nativePicturePng(edition, asset)), `run \`npm run art\` and commit ${file}`);
        assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [picture.size, picture.size]);
      });

      // Byte 25 of a PNG is the colour type, after the width, the height and the one-byte bit
      // depth.
      if (picture.opaque) test(`${asset}: has no alpha channel`, () => assert.equal(read(file)[25], RGB));
      else
        test(`${asset}: keeps the sign inside the circle the platform never cuts`, () => {
          const png = PNG.sync.read(read(file));
          const { radius, inked } = inkReach(png);
          assert.ok(radius <= picture.keepRadius, `the sign reaches ${radius} of the side`);
          // An empty picture has radius 0 and would pass the circle test, so more than 1 % of the
          // pixels must carry ink.
          assert.ok(inked > 0.01 * png.width * png.height, 'the sign is drawn');
        });
    }

    test('the themed icon is white ink where the sign is red or black, and clear where it is white', () => {
      const mono = PNG.sync.read(read(nativeAssets(edition).monochrome)).data;
      const sign = PNG.sync.read(read(nativeAssets(edition).adaptiveForeground)).data;
      const wrong = { tinted: 0, inkInField: 0, holeInInk: 0 };
      // One index walks both pictures, so they must have the same size for the pixels to
      // correspond.
      for (let p = 0; p < sign.length; p += 4) {
        // The AND of the three channels is 255 only when each of them is: 255 & 254 & 255 gives
        // 254 and counts as tinted.
        if (mono[p + 3] > 0 && (mono[p] & mono[p + 1] & mono[p + 2]) !== 255) wrong.tinted++;
        // Partly transparent pixels, such as the sign's smoothed outer edge, set no expectation
        // for the themed icon.
        if (sign[p + 3] < 255) continue;
        const [r, g, b] = [sign[p], sign[p + 1], sign[p + 2]];
        if (r > 250 && g > 250 && b > 250 && mono[p + 3] > 0) wrong.inkInField++;
        // Red is left out of the condition so that it takes in both colours: (200, 20, 30) and
        // (10, 10, 10) each need full ink.
        if (g < 80 && b < 80 && mono[p + 3] < 255) wrong.holeInInk++;
      }
      assert.deepEqual(wrong, { tinted: 0, inkInField: 0, holeInInk: 0 });
    });
  });
}

test('the icon and splash colours are the app accent and page', () => {
  assert.equal(ICON_BACKGROUND, ACCENT);
  // The first seven characters are `#` and six hex digits, which drops an alpha part if there is
  // one; the config writes its digits in upper case.
  assert.equal(SPLASH_BACKGROUND.light, lightColors.page.slice(0, 7).toUpperCase());
  assert.equal(SPLASH_BACKGROUND.dark, darkColors.page.slice(0, 7).toUpperCase());
});

test('the splash sign fits the circle of 192 dp that Android keeps of a splash icon', () => {
  for (const edition of ['sk', 'cz'] as const) {
    const { radius } = inkReach(PNG.sync.read(read(nativeAssets(edition).splash)));
    // The radius is a share of the picture's side, so times 200 dp it may reach 96 dp, which
    // allows a share of at most 0.48.
    assert.ok(radius * SPLASH_IMAGE_WIDTH <= 192 / 2, `${edition}: ${radius * SPLASH_IMAGE_WIDTH} dp`);
  }
});
