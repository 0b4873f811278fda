import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { inNewProfile } from '../e2e/browser';
import { editions } from '../src/edition/edition';
import type { EditionCode } from '../src/edition/types';
import { serveWeb } from './serve_web';

const RUNS = 9;
const root = path.resolve(__dirname, '..');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** What the page shows once it has reached a point of its start: a text, or an element with a test id. */
type Shown = { text: string } | { testId: string };

export interface WebBuild {
  label: string;
  dir: string;
  /** On screen once the page shows its first screen. */
  firstScreen: Shown;
  /** On screen once the page has started whole; the first screen by default. */
  started?: Shown;
  /** A row of the first screen to tap on a later start, and what the screen it opens shows. */
  tap?: { row: string; opens: Shown };
}

/** An export with a service worker: every later start is served by it once it is active. */
export const hasServiceWorker = (build: { dir: string }) => fs.existsSync(path.join(build.dir, 'sw.js'));

/** Exports one of the bench's own pages (scripts/bench_<name>_app) into dist/web-<name>. */
function exportBenchPage(name: string): string {
  const dir = path.join(root, `dist/web-${name}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: path.join(__dirname, `bench_${name}_app`),
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return dir;
}

function javaScriptBytes(dir: string): number {
  const js = path.join(dir, '_expo/static/js/web');
  return fs.readdirSync(js).reduce((total, file) => total + fs.statSync(path.join(js, file)).size, 0);
}

/**
 * Notes in the page when each of `marks` first shows, in milliseconds from the start of its navigation, in
 * `window.__shownAt`, and marks it for traces. Shown means in the page and outside anything hidden from the user
 * (the busy view's hidden screens). Read in the page, because the browser driver's own polling adds up to half a
 * second; for the same reason the page taps the button named in `window.__tapOnFirstScreen` itself, once the
 * first screen has been painted, at `window.__tapAt`.
 */
export function shownProbe(marks: Record<string, Shown>): string {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    const shownAt = (window.__shownAt = {});
    const hidden = (node) => {
      const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
      return !element || element.closest('[aria-hidden="true"], [inert]') !== null;
    };
    const textShown = (text) => {
      if (!document.body || !document.body.textContent.includes(text)) return false;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.includes(text) && !hidden(node)) return true;
      }
      return false;
    };
    const isShown = (mark) =>
      'text' in mark
        ? textShown(mark.text)
        : [...document.querySelectorAll('[data-testid="' + mark.testId + '"]')].some((node) => !hidden(node));
    const tap = () => {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (node) => node.getAttribute('aria-label') === window.__tapOnFirstScreen && !hidden(node),
      );
      window.__tapAt = performance.now();
      button.click();
    };
    const look = () => {
      for (const [name, mark] of Object.entries(marks)) {
        if (shownAt[name] === undefined && isShown(mark)) {
          shownAt[name] = performance.now();
          performance.mark(name);
          if (name === 'firstScreen' && window.__tapOnFirstScreen) requestAnimationFrame(() => setTimeout(tap));
        }
      }
      if (Object.keys(shownAt).length === Object.keys(marks).length) observer.disconnect();
    };
    const observer = new MutationObserver(look);
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'inert'],
    });
  })()`;
}

/** The marks of a build's start, by name. */
export function startMarks(build: WebBuild): Record<string, Shown> {
  return { firstScreen: build.firstScreen, started: build.started ?? build.firstScreen };
}

interface Start {
  /** Milliseconds from navigation until the first screen shows. */
  firstScreen: number;
  /** Milliseconds from navigation until the page has started whole. */
  started: number;
}

interface StartTimes {
  first: Start;
  later: Start;
  /** Milliseconds from a tap on the first screen, as soon as it shows on a later start, to the screen it opens. */
  tap?: number;
}

/**
 * The start times of a first start and of a later start, and then of a tap at once on a later start, in a new
 * profile on disk, as a learner's browser keeps its files.
 */
async function startOnce(build: WebBuild, url: string): Promise<StartTimes> {
  return inNewProfile({ viewport: { width: 360, height: 640 } }, async (context) => {
    const opened: Record<string, Shown> = build.tap ? { opened: build.tap.opens } : {};
    await context.addInitScript(shownProbe({ ...startMarks(build), ...opened }));
    const page = await context.newPage();
    const shownAt = async (mark: string) => {
      await page.waitForFunction(`window.__shownAt?.[${JSON.stringify(mark)}] !== undefined`, null, {
        timeout: 60_000,
      });
      return page.evaluate<number>(`window.__shownAt[${JSON.stringify(mark)}]`);
    };
    const open = async (go: () => Promise<unknown>): Promise<Start> => {
      await go();
      const started = await shownAt('started');
      return { firstScreen: Math.round(await shownAt('firstScreen')), started: Math.round(started) };
    };
    const first = await open(() => page.goto(url));
    if (hasServiceWorker(build)) {
      await page.evaluate('navigator.serviceWorker.ready');
    }
    const later = await open(() => page.reload());
    if (!build.tap) {
      return { first, later };
    }
    await context.addInitScript(`window.__tapOnFirstScreen = ${JSON.stringify(build.tap.row)}`);
    await page.reload();
    const shown = await shownAt('opened');
    return { first, later, tap: Math.round(shown - (await page.evaluate<number>('window.__tapAt'))) };
  });
}

/** The median start times of every build, the builds taking turns in each run so that they share its load. */
async function startTimes(builds: WebBuild[]): Promise<StartTimes[]> {
  // Free ports, as other test runs may be serving on this machine.
  const servers = await Promise.all(builds.map((build) => serveWeb(build.dir, 0)));
  const urls = servers.map((server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  const runs: StartTimes[][] = builds.map(() => []);
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [i, build] of builds.entries()) {
        runs[i].push(await startOnce(build, urls[i]));
      }
    }
  } finally {
    servers.forEach((server) => server.close());
  }
  const start = (starts: Start[]): Start => ({
    firstScreen: median(starts.map((s) => s.firstScreen)),
    started: median(starts.map((s) => s.started)),
  });
  return runs.map((times) => {
    const taps = times.flatMap((t) => (t.tap === undefined ? [] : [t.tap]));
    return {
      first: start(times.map((t) => t.first)),
      later: start(times.map((t) => t.later)),
      tap: taps.length > 0 ? median(taps) : undefined,
    };
  });
}

/** The first category and its first sign, as the edition's first screen and sign list show them. */
export function editionBuild(code: EditionCode): WebBuild {
  const { categories, signs } = editions[code].catalogue;
  const category = categories[0];
  return {
    label: code,
    dir: path.join(root, `dist/web-${code}`),
    firstScreen: { text: category.NAME },
    started: { testId: 'learnt-total' },
    tap: { row: category.NAME, opens: { text: signs.find((s) => s.CATEGORY === category.NUMBER)!.NAME } },
  };
}

const kb = (dir: string) => `${(javaScriptBytes(dir) / 1024).toFixed(0)} KB`;

export async function webBenchmarks(): Promise<void> {
  const builds = [editionBuild('sk'), editionBuild('cz')];
  const missing = builds.filter((b) => !fs.existsSync(path.join(b.dir, 'index.html')));
  if (missing.length > 0) {
    console.log(
      `web start-up: no export in ${missing.map((b) => b.dir).join(', ')}; run \`npm run export:web\``,
    );
    return;
  }
  const emptyDir = exportBenchPage('empty');
  const anchorDir = exportBenchPage('store');
  const ready = { text: 'ready' };
  const [empty, anchor, ...times] = await startTimes([
    { label: 'empty', dir: emptyDir, firstScreen: ready },
    { label: 'store anchor', dir: anchorDir, firstScreen: ready },
    ...builds,
  ]);
  console.log(
    `web empty page of the toolkit: ${empty.first.started} ms first load, ${empty.later.started} ms reload`,
  );
  console.log(
    `web store anchor (the toolkit, expo-sqlite on OPFS, one row read): ${anchor.first.started} ms first start, ` +
      `${anchor.later.started} ms later start`,
  );
  const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x the store anchor`;
  for (const [i, build] of builds.entries()) {
    const { first, later, tap } = times[i];
    const line = (what: string, value: number, base: number) =>
      console.log(`web ${build.label} ${what}: ${value} ms (${ratio(value, base)})`);
    line('first start, first screen', first.firstScreen, anchor.first.started);
    line('first start', first.started, anchor.first.started);
    line('later start, first screen', later.firstScreen, anchor.later.started);
    line('later start', later.started, anchor.later.started);
    if (tap !== undefined) {
      line('later start, a tap on a category to its sign list', tap, anchor.later.started);
    }
    console.log(
      `web ${build.label} JavaScript: ${kb(build.dir)} (the store anchor ${kb(anchorDir)}, the empty page ${kb(emptyDir)})`,
    );
  }
}
