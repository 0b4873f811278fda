import fs from 'node:fs';
import path from 'node:path';

import { assetMapSources } from '../../scripts/asset_map';
import { imageSource } from './images';

describe('the picture map', () => {
  it('lists exactly the pictures on disk (run `npm run art` after adding pictures)', () => {
    for (const [file, source] of Object.entries(assetMapSources())) {
      expect(fs.readFileSync(path.join(__dirname, file), 'utf8')).toBe(source);
    }
  });

  it('resolves icons and pictures, and nothing for a path the app does not carry', () => {
    expect(imageSource('assets/images/icons/info.png')).toBeDefined();
    expect(imageSource('assets/images/categories/SK/category01.png')).toBeDefined();
    expect(imageSource('assets/images/signs/SK/X99.png')).toBeUndefined();
    expect(imageSource(undefined)).toBeUndefined();
  });
});
