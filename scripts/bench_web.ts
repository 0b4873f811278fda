import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { serveWeb } from './serve_web';

const RUNS = 5;
const root = path.resolve(__dirname, '..');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface WebBuild {
  label: string;
  dir: string;
  /** A text that is on screen once the page is ready for the user. */
  ready: string;
  /** The page installs a service worker, which serves every later start once it is active. */
  offline?: boolean;
}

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

/** Milliseconds from navigation until the ready text shows, on a first start and on a later start. */
async function startTimes(build: WebBuild, port: number): Promise<{ first: number; later: number }> {
  const server = await serveWeb(build.dir, port);
  const browser = await launchBrowser();
  const first: number[] = [];
  const later: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      const open = async (go: () => Promise<unknown>) => {
        const start = Date.now();
        await go();
        await page.getByText(build.ready, { exact: true }).first().waitFor({ timeout: 60_000 });
        return Date.now() - start;
      };
      first.push(await open(() => page.goto(`http://127.0.0.1:${port}/`)));
      if (build.offline) {
        await page.evaluate('navigator.serviceWorker.ready');
      }
      later.push(await open(() => page.reload()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return { first: median(first), later: median(later) };
}

const kb = (dir: string) => `${(javaScriptBytes(dir) / 1024).toFixed(0)} KB`;

export async function webBenchmarks(): Promise<void> {
  const builds: WebBuild[] = [
    { label: 'sk', dir: path.join(root, 'dist/web-sk'), ready: 'Výstražné značky', offline: true },
    { label: 'cz', dir: path.join(root, 'dist/web-cz'), ready: 'Výstražné', offline: true },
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
  const empty = await startTimes({ label: 'empty', dir: emptyDir, ready: 'ready' }, 8401);
  const anchor = await startTimes({ label: 'store anchor', dir: anchorDir, ready: 'ready' }, 8402);
  console.log(`web empty page of the toolkit: ${empty.first} ms first load, ${empty.later} ms reload`);
  console.log(
    `web store anchor (the toolkit, expo-sqlite on OPFS, one row read): ${anchor.first} ms first start, ` +
      `${anchor.later} ms later start`,
  );
  const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x the store anchor`;
  for (const [i, build] of builds.entries()) {
    const times = await startTimes(build, 8403 + i);
    console.log(`web ${build.label} first start: ${times.first} ms (${ratio(times.first, anchor.first)})`);
    console.log(`web ${build.label} later start: ${times.later} ms (${ratio(times.later, anchor.later)})`);
    console.log(
      `web ${build.label} JavaScript: ${kb(build.dir)} (the store anchor ${kb(anchorDir)}, the empty page ${kb(emptyDir)})`,
    );
  }
}
