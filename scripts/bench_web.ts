import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { inNewProfile } from '../e2e/browser';
import { serveWeb } from './serve_web';

const RUNS = 9;
const root = path.resolve(__dirname, '..');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface WebBuild {
  label: string;
  dir: string;
  /** A text that is on screen once the page is ready for the user. */
  ready: string;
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

interface StartTimes {
  first: number;
  later: number;
}

/**
 * Notes in the page when `ready` first shows, in milliseconds from the start of its navigation, and marks it
 * for traces. Read in the page, because the browser driver's own polling adds up to half a second.
 */
export function readyProbe(ready: string): string {
  return `(() => {
    const observer = new MutationObserver(() => {
      if (document.body && document.body.textContent.includes(${JSON.stringify(ready)})) {
        window.__readyAt = performance.now();
        performance.mark('ready');
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })()`;
}

/**
 * Milliseconds from navigation until the ready text shows, on a first start and on a later start: each run in a
 * new profile on disk, as a learner's browser keeps its files.
 */
async function startOnce(build: WebBuild, url: string): Promise<StartTimes> {
  return inNewProfile({ viewport: { width: 360, height: 640 } }, async (context) => {
    await context.addInitScript(readyProbe(build.ready));
    const page = await context.newPage();
    const open = async (go: () => Promise<unknown>) => {
      await go();
      await page.waitForFunction('window.__readyAt !== undefined', null, { timeout: 60_000 });
      return Math.round(await page.evaluate<number>('window.__readyAt'));
    };
    const first = await open(() => page.goto(url));
    if (hasServiceWorker(build)) {
      await page.evaluate('navigator.serviceWorker.ready');
    }
    return { first, later: await open(() => page.reload()) };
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
  return runs.map((times) => ({
    first: median(times.map((t) => t.first)),
    later: median(times.map((t) => t.later)),
  }));
}

const kb = (dir: string) => `${(javaScriptBytes(dir) / 1024).toFixed(0)} KB`;

export async function webBenchmarks(): Promise<void> {
  const builds: WebBuild[] = [
    { label: 'sk', dir: path.join(root, 'dist/web-sk'), ready: 'Výstražné značky' },
    { label: 'cz', dir: path.join(root, 'dist/web-cz'), ready: 'Výstražné' },
  ];
  const missing = builds.filter((b) => !fs.existsSync(path.join(b.dir, 'index.html')));
  if (missing.length > 0) {
    console.log(
      `web start-up: no export in ${missing.map((b) => b.dir).join(', ')}; run \`npm run export:web\``,
    );
    return;
  }
  const emptyDir = exportBenchPage('empty');
  const anchorDir = exportBenchPage('store');
  const [empty, anchor, ...times] = await startTimes([
    { label: 'empty', dir: emptyDir, ready: 'ready' },
    { label: 'store anchor', dir: anchorDir, ready: 'ready' },
    ...builds,
  ]);
  console.log(`web empty page of the toolkit: ${empty.first} ms first load, ${empty.later} ms reload`);
  console.log(
    `web store anchor (the toolkit, expo-sqlite on OPFS, one row read): ${anchor.first} ms first start, ` +
      `${anchor.later} ms later start`,
  );
  const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x the store anchor`;
  for (const [i, build] of builds.entries()) {
    const { first, later } = times[i];
    console.log(`web ${build.label} first start: ${first} ms (${ratio(first, anchor.first)})`);
    console.log(`web ${build.label} later start: ${later} ms (${ratio(later, anchor.later)})`);
    console.log(
      `web ${build.label} JavaScript: ${kb(build.dir)} (the store anchor ${kb(anchorDir)}, the empty page ${kb(emptyDir)})`,
    );
  }
}
