import fs from 'node:fs';
import path from 'node:path';

import { editions, exportDir, type Edition } from './app';
import { expect, test } from './fixtures';

/** The text as the minifier writes it inside a string literal: non-ASCII letters as \xhh or \uhhhh. */
function asInBundle(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, (char) => {
    const code = char.charCodeAt(0);
    return code < 0x100
      ? `\\x${code.toString(16).padStart(2, '0')}`
      : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}

/**
 * Joins all scripts of the export, chunks in subdirectories included, so a text is found whichever
 * chunk holds it. The paths in `files` are relative to the export directory.
 */
function bundleOf(edition: Edition): { files: string[]; javaScript: string } {
  const dir = exportDir(edition);
  const files = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' });
  const javaScript = files
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
  return { files, javaScript };
}

/** The scripts that the page's registration script starts the app from. */
function startScripts(html: string): string[] {
  // The attribute holds a JSON array in single quotes. A page without it gives an empty list,
  // which the start script test rejects.
  return JSON.parse(/data-scripts='([^']*)'/.exec(html)?.[1] ?? '[]') as string[];
}

test.describe('each edition bundle', () => {
  for (const [edition, other] of [editions, [...editions].reverse()]) {
    test(`carries the ${edition.code} catalogue, explanations and pictures and none of the ${other.code} ones`, () => {
      const { files, javaScript } = bundleOf(edition);
      const contains = (text: string) => javaScript.includes(asInBundle(text));
      const own = edition.catalogue.signs;
      expect([own[0], own[own.length - 1]].every((sign) => contains(sign.DESCRIPTION))).toBe(true);
      expect(
        other.catalogue.signs.filter((sign) => contains(sign.DESCRIPTION)).map((sign) => sign.NUMBER),
      ).toEqual([]);
      expect(Object.values(edition.explanations).every(contains)).toBe(true);
      expect(Object.values(other.explanations).filter(contains)).toEqual([]);
      expect(files.some((file) => file.includes(`signs/${edition.code.toUpperCase()}/`))).toBe(true);
      expect(files.filter((file) => file.includes(`signs/${other.code.toUpperCase()}/`))).toEqual([]);
    });
  }
});

test.describe('each edition start script', () => {
  for (const edition of editions) {
    test(`leaves the ${edition.code} picture zoom's animation code to a chunk that the service worker precaches`, () => {
      const dir = exportDir(edition);
      const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      const start = startScripts(html);
      expect(start.length).toBeGreaterThan(0);
      const scripts = path.join(dir, '_expo/static/js/web');
      const animated = fs
        .readdirSync(scripts)
        .filter((file) => fs.readFileSync(path.join(scripts, file), 'utf8').includes('[Reanimated]'));
      expect(animated).toHaveLength(1);
      expect(start).not.toContain(`/_expo/static/js/web/${animated[0]}`);
      expect(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8')).toContain(
        `url:"_expo/static/js/web/${animated[0]}"`,
      );
    });
  }
});

test.describe('each edition page', () => {
  for (const edition of editions) {
    test(`has the ${edition.code} screens' script and the category list's pictures fetched with its scripts`, () => {
      const dir = exportDir(edition);
      const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      const scripts = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((m) => m[1]);
      const start = startScripts(html);
      // The app loads the screens' script itself, once the store has asked for its files.
      const screens = scripts.filter((src) => !start.includes(src));
      expect(screens).toHaveLength(1);
      expect(screens[0]).toMatch(/\/registerApp-[0-9a-f]+\.js$/);
      expect(fs.existsSync(path.join(dir, screens[0])), screens[0]).toBe(true);
      const preloaded = [...html.matchAll(/<link rel="preload" as="image" href="([^"]+)"/g)].map((m) => m[1]);
      const wanted = [
        ...edition.catalogue.categories.map((category) => category.IMAGE),
        'assets/images/icons/signs_tab_selected.png',
        'assets/images/icons/test_tab.png',
      ];
      for (const picture of wanted) {
        const [stem] = picture.split('.');
        const match = preloaded.filter((href) => href.startsWith(`/assets/${stem}.`));
        expect(match, picture).toHaveLength(1);
        expect(fs.existsSync(path.join(dir, match[0])), match[0]).toBe(true);
      }
    });
  }
});
