/*
 * Checks the generated picture maps against the files on disk, and the lookup of pictures against
 * the selected edition.
 */
import fs from 'node:fs';
import path from 'node:path';

import { assetMapSources, SOURCE_ROOT } from '../../scripts/asset_map';
import { selectEdition } from '../edition/edition';
import { imageSource } from './images';

describe('the picture map', () => {
  // The selected edition is shared module state, so it is put back for the tests that follow.
  afterEach(() => selectEdition('sk'));

  it('lists exactly the pictures on disk (run `npm run art` after adding pictures)', () => {
    // Regenerates each map in memory and compares whole texts, so a picture added or removed
    // without regenerating fails here.
    for (const [file, source] of Object.entries(assetMapSources())) {
      expect(fs.readFileSync(path.join(SOURCE_ROOT, file), 'utf8')).toBe(source);
    }
  });

  it.each([
    ['sk', 'SK', 'CZ'],
    ['cz', 'CZ', 'SK'],
  ] as const)('resolves icons and the %s pictures, and nothing the edition does not carry', (code, own, other) => {
    selectEdition(code);
    expect(imageSource('assets/images/icons/info.png')).toBeDefined();
    expect(imageSource(`assets/images/categories/${own}/category01.png`)).toBeDefined();
    expect(imageSource(`assets/images/signs/${own}/A01a.png`)).toBeDefined();
    // The same file name under the other edition's folder must not resolve.
    expect(imageSource(`assets/images/signs/${other}/A01a.png`)).toBeUndefined();
    expect(imageSource(`assets/images/signs/${own}/X99.png`)).toBeUndefined();
    expect(imageSource(undefined)).toBeUndefined();
  });
});
