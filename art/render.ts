/**
 * Renders every sign drawing to its picture path, plus the category pictures.
 *   npx tsx art/render.ts [--only SK:A]
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { categoryDrawings } from './categories';
import { loadTables } from './editions';
import { CATEGORIES, categoryPath, loadRows, parseOnly, ROOT, selected, signPath } from './lib/catalogue';
import { palettes } from './lib/palette';
import { artToPng } from './lib/raster';
import type { Ctx, Edition } from './lib/svg';

/**
 * In bytes, applied to each edition separately. The comparison is strict, so a total of exactly
 * 10485760 still passes.
 */
const LIMIT = 10 * 1024 * 1024;

/**
 * Compares bytes first, so an unchanged picture keeps its modification time and a repeat run
 * leaves the tree untouched.
 */
function writeIfChanged(rel: string, png: Buffer): void {
  const file = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (fs.existsSync(file) && fs.readFileSync(file).equals(png)) return;
  fs.writeFileSync(file, png);
}

/**
 * Sorts a copy, since `sort` reorders in place, and needs the numeric comparator because the
 * default compares as strings. [30, 10, 40, 20] gives (20 + 30) / 2 = 25. Empty input yields 0,
 * not NaN.
 */
function median(xs: number[]): number {
  if (!xs.length) return 0;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const only = parseOnly(process.argv.slice(2));
  let failed = false;
  for (const edition of ['SK', 'CZ'] as Edition[]) {
    if (!selected(only, edition)) continue;
    const ctx: Ctx = { edition, pal: palettes[edition] };
    const rows = (await loadRows(edition)).filter((r) => selected(only, edition, r.category));
    const tables = await loadTables(edition);
    const missing: string[] = [];
    let written = 0;
    for (const row of rows) {
      const d = tables.get(row.number);
      // A row without a drawing is only reported; it does not make the run fail.
      if (!d) {
        missing.push(row.number);
        continue;
      }
      writeIfChanged(signPath(edition, row.number), artToPng(d(ctx)));
      written++;
    }
    const known = new Set(rows.map((r) => r.number));
    // `known` holds just the selected rows, so the keys must pass the same selection. Otherwise a
    // run limited to one category would list the drawings of all the others as orphans. The
    // category is the part before the space: "A 3a" gives "A".
    const orphans = [...tables.keys()].filter(
      (k) => !known.has(k) && selected(only, edition, k.split(' ')[0]),
    );
    let cats = 0;
    for (const category of CATEGORIES[edition]) {
      if (!selected(only, edition, category)) continue;
      const d = categoryDrawings[edition][category];
      if (!d) {
        missing.push(`category ${category}`);
        continue;
      }
      writeIfChanged(categoryPath(edition, category), artToPng(d(ctx)));
      cats++;
    }

    // Sizes are reported over the whole edition on disk, since that is what ships.
    const sizes: number[] = [];
    // Measured after writing, so the totals include both new pictures and those left from earlier
    // runs.
    for (const dir of [`assets/images/signs/${edition}`, `assets/images/categories/${edition}`]) {
      const abs = path.join(ROOT, dir);
      if (!fs.existsSync(abs)) continue;
      for (const f of fs.readdirSync(abs))
        if (f.endsWith('.png')) sizes.push(fs.statSync(path.join(abs, f)).size);
    }
    const total = sizes.reduce((a, b) => a + b, 0);
    console.log(`${edition}: wrote ${written} sign pictures and ${cats} category pictures`);
    console.log(
      `${edition}: ${sizes.length} files on disk, total ${(total / 1024 / 1024).toFixed(2)} MB, median ${kb(median(sizes))}`,
    );
    if (missing.length) {
      console.log(`${edition}: ${missing.length} rows without a drawing:`);
      const byCat = new Map<string, string[]>();
      for (const m of missing) {
        // The prefix set above for category pictures is tested first; splitting at the space would
        // label that group just "category".
        const cat = m.startsWith('category ') ? 'category pictures' : m.split(' ')[0];
        byCat.set(cat, [...(byCat.get(cat) ?? []), m]);
      }
      for (const [cat, list] of byCat) console.log(`  ${cat} (${list.length}): ${list.join(', ')}`);
    }
    if (orphans.length)
      console.log(`${edition}: drawings for numbers not in the catalogue: ${orphans.join(', ')}`);
    if (total > LIMIT) {
      console.error(`${edition}: pictures exceed ${LIMIT / 1024 / 1024} MB`);
      // Recorded instead of thrown, so the next edition is still rendered and reported.
      failed = true;
    }
  }
  // Setting the exit code lets pending output drain, which `process.exit` could cut off.
  if (failed) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
