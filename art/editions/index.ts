/**
 * Collects the drawing tables of an edition: every file art/editions/<sk|cz>/<CATEGORY>.ts
 * exporting `drawings` (sign NUMBER -> Drawing). Files are discovered, not listed,
 * so a new family is added without touching a shared file.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Drawing, DrawingTable, Edition } from '../lib/svg';

export async function loadTables(edition: Edition): Promise<Map<string, Drawing>> {
  const dir = path.join(__dirname, edition.toLowerCase());
  const out = new Map<string, Drawing>();
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => /^[A-Z]+\.ts$/.test(f))
        .sort()
    : [];
  for (const f of files) {
    const category = f.replace(/\.ts$/, '');
    const mod = (await import(path.join(dir, f))) as { drawings?: DrawingTable };
    if (!mod.drawings) throw new Error(`${edition.toLowerCase()}/${f} does not export "drawings"`);
    for (const [number, d] of Object.entries(mod.drawings)) {
      if (!number.startsWith(category + ' '))
        throw new Error(`${edition.toLowerCase()}/${f}: "${number}" is not a ${category} sign`);
      out.set(number, d);
    }
  }
  return out;
}
