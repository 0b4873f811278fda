/*
 * Compares the picture files on disk with the catalogue and with a fresh rendering, edition by
 * edition. The catalogue gives the paths, the drawing tables give the expected bytes, and nothing
 * is written here: a stale picture fails until the render script has run again.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, test } from 'node:test';

import { czCatalogue } from '../../src/edition/catalogue/cz';
import type { Catalogue } from '../../src/edition/catalogue/rows';
import { skCatalogue } from '../../src/edition/catalogue/sk';
import { categoryDrawings } from '../categories';
import { loadTables } from '../editions';
import { CATEGORIES, ROOT } from '../lib/catalogue';
import { palettes } from '../lib/palette';
import { artToPng, CANVAS } from '../lib/raster';
import type { Edition } from '../lib/svg';

const catalogues: [Edition, Catalogue][] = [
  ['SK', skCatalogue!],
  ['CZ', czCatalogue!],
];

/** Signs whose real designs are alike enough that one picture serves both, with the reason. */
const SAME_PICTURE: Record<Edition, string[][]> = { SK: [], CZ: [] };

const read = (rel: string) => fs.readFileSync(path.join(ROOT, rel));

function pngSize(png: Buffer): [number, number] {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type in 8 more, so the
  // width is at byte 16 and the height at 20.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

for (const [edition, catalogue] of catalogues) {
  describe(`${edition} pictures`, () => {
    test('every sign and category of the catalogue has its picture on the square canvas', () => {
      const paths = [...catalogue.signs.map((s) => s.IMAGE), ...catalogue.categories.map((c) => c.IMAGE)];
      const missing = paths.filter((p) => !fs.existsSync(path.join(ROOT, p)));
      // Asserted before the sizes are read, since reading an absent file would throw instead of
      // listing it.
      assert.deepEqual(missing, []);
      const offSize = paths.filter((p) => pngSize(read(p)).some((side) => side !== CANVAS));
      assert.deepEqual(offSize, []);
    });

    test('the committed pictures are what the render script makes', async () => {
      const ctx = { edition, pal: palettes[edition] };
      const tables = await loadTables(edition);
      const stale = catalogue.signs.filter((sign) => {
        const drawing = tables.get(sign.NUMBER);
        return !drawing || !artToPng(drawing(ctx)).equals(read(sign.IMAGE));
      });
      assert.deepEqual(
        stale.map((s) => s.NUMBER),
        [],
        'run `npm run art` and commit the pictures',
      );
      // Names and catalogue rows are paired by position, so both lists must keep the same order.
      CATEGORIES[edition].forEach((category, i) => {
        const png = artToPng(categoryDrawings[edition][category](ctx));
        assert.ok(png.equals(read(catalogue.categories[i].IMAGE)), `category picture of ${category}`);
      });
    });

    test('no two signs share a picture unless their real signs look the same', () => {
      const byContent = new Map<string, string[]>();
      for (const sign of catalogue.signs) {
        // A Map compares Buffers by identity, so the bytes become a string to group equal files.
        const key = read(sign.IMAGE).toString('base64');
        byContent.set(key, [...(byContent.get(key) ?? []), sign.NUMBER]);
      }
      const shared = [...byContent.values()].filter((numbers) => numbers.length > 1);
      // Groups and their numbers come in catalogue order, and SAME_PICTURE must list them that
      // way.
      assert.deepEqual(shared, SAME_PICTURE[edition]);
    });
  });
}
