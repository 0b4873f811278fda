/*
 * Records a browser trace of each web build twice, on an empty profile and again on a reload, and
 * prints when each startup step happened. Probes injected into the page leave user timing marks,
 * which land in the same trace as the browser's own script, network and paint events. The trace is
 * then reduced to a few lines of milliseconds counted from navigation. Builds are served and
 * traced one after another, each from its own local server.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { inNewProfile } from '../e2e/browser';
import { editionBuild, hasServiceWorker, shownProbe, startMarks, type WebBuild } from './bench_web';
import { serveWeb } from './serve_web';

// Where a web start spends its time, from a Chromium trace of one first start and one later start of each
// edition and of the store anchor: npx tsx scripts/startup_profile.ts (after `npm run export:web` and once
// `npm run bench` has exported the anchor).
const root = path.resolve(__dirname, '..');

/**
 * Times in `ts` and `dur` are microseconds; `dur` is absent on events that mark a moment, and
 * those count as zero length.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; frame?: string; documentLoaderURL?: string } };
}

// Marks the store worker's life as user timing marks in the trace.
const storeProbe = `(() => {
  const Native = window.Worker;
  let messages = 0;
  let replies = 0;
  let query = -1;
  window.Worker = class extends Native {
    constructor(...args) {
      super(...args);
      performance.mark('worker created');
      this.addEventListener('message', () => {
        replies++;
        if (replies === 1) performance.mark('store open');
        if (replies === query) performance.mark('first query answered');
        window.__lastReply = performance.now();
      });
    }
    postMessage(message, ...rest) {
      messages++;
      if (query < 0 && JSON.stringify(message).includes('FROM SIGNS')) {
        query = messages;
        performance.mark('first query sent');
      }
      window.__messages = messages;
      return super.postMessage(message, ...rest);
    }
  };
})()`;

/**
 * The probes' marks arrive through `blink.user_timing`. An event whose category is missing here
 * shows up in the summary as "-" or 0, not as an error.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'v8.wasm',
  'blink.user_timing',
  'loading',
];

async function trace(target: WebBuild, port: number) {
  // A new profile on disk, as the bench's runs have.
  return inNewProfile({ viewport: { width: 360, height: 640 } }, async (context) => {
    // Init scripts run before the page's own in every new document, so Worker is wrapped before
    // the app can create one, and the counters restart on reload. The first query's answer is
    // found by position: if it was the third message sent, the third reply counts as its answer,
    // which relies on one reply per message, in order.
    await context.addInitScript(storeProbe);
    await context.addInitScript(shownProbe(startMarks(target)));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const url = `http://127.0.0.1:${port}/`;
    const run = async (go: () => Promise<unknown>) => {
      const events: TraceEvent[] = [];
      const collect = (data: { value: object[] }) => {
        events.push(...(data.value as TraceEvent[]));
      };
      cdp.on('Tracing.dataCollected', collect);
      // Listening starts before the trace is ended, so the completion event cannot slip by
      // unheard.
      const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.start', {
        traceConfig: { includedCategories: CATEGORIES },
        transferMode: 'ReportEvents',
      });
      await go();
      await page.waitForFunction('window.__shownAt?.started !== undefined', null, { timeout: 60_000 });
      const messages = await page.evaluate<number>('window.__messages ?? 0');
      await cdp.send('Tracing.end');
      // The collected events are delivered after the end request and before completion; without
      // this wait the list would be cut short.
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return { events, messages };
    };
    const first = await run(() => page.goto(url));
    // Waits until a service worker is active, so the reload measures a start with the worker in
    // place and not one racing its installation.
    if (hasServiceWorker(target)) await page.evaluate('navigator.serviceWorker.ready');
    const later = await run(() => page.reload());
    return { first, later };
  });
}

function summary(events: TraceEvent[], messages: number): string[] {
  // The last matching navigation is time zero, and marks from before it are ignored.
  const starts = events.filter((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL);
  const t0 = starts[starts.length - 1].ts;
  const at = (ts: number) => Math.round((ts - t0) / 1000);
  const mark = (name: string) => events.find((e) => e.name === name && e.ts >= t0);
  const ms = (name: string) => {
    const event = mark(name);
    return event ? `${at(event.ts)}` : '-';
  };
  // Thread names come as separate events, so they are joined to the others by process and thread
  // id together.
  const threads = new Map(
    events.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args?.name ?? '']),
  );
  const thread = (e: TraceEvent) => threads.get(`${e.pid}:${e.tid}`) ?? '';
  // Work that begins after the app has started is left out; without a "started" mark the window
  // stays open to the end of the trace.
  const after = events.filter((e) => e.ts >= t0 && e.ts <= (mark('started')?.ts ?? Infinity));
  // Runs from the first hit to the latest end, gaps included: hits at 100–150 and 300–320 ms give
  // "100-320", where `busy` would add up to 70.
  const span = (name: string, match: (e: TraceEvent) => boolean) => {
    const hits = after.filter((e) => e.name === name && match(e));
    if (hits.length === 0) return '-';
    const end = Math.max(...hits.map((e) => e.ts + (e.dur ?? 0)));
    return `${at(hits[0].ts)}-${at(end)}`;
  };
  // Adds durations over all matching threads, so parallel background work can exceed the time that
  // passed.
  const busy = (name: string, where: (e: TraceEvent) => boolean) =>
    Math.round(after.filter((e) => e.name === name && where(e)).reduce((t, e) => t + (e.dur ?? 0), 0) / 1000);
  const main = (e: TraceEvent) => thread(e) === 'CrRendererMain';
  const worker = (e: TraceEvent) => thread(e).startsWith('DedicatedWorker');
  const requests = (part: string) => {
    // The page's and the store worker's own requests, not the service worker filling its cache.
    const sent = after.filter(
      (e) =>
        e.name === 'ResourceSendRequest' &&
        e.args?.data?.url?.includes(part) &&
        !thread(e).startsWith('ServiceWorker'),
    );
    return sent.length ? `${at(sent[0].ts)}` : '-';
  };
  const bundleUrl = (e: TraceEvent) => /\/index-[0-9a-f]+\.js/.test(e.args?.data?.url ?? '');
  return [
    `bundle requested ${requests('/index-')}, evaluated ${span('EvaluateScript', (e) => main(e) && bundleUrl(e))}` +
      ` (main-thread compile ${busy('V8.CompileCode', main) + busy('V8.ParseProgram', main)} ms, background parse ${busy('v8.parseOnBackground', () => true)} ms)`,
    `store worker created ${ms('worker created')}, its script evaluated ${span('EvaluateScript', worker)},` +
      ` wasm requested ${requests('.wasm')}, compiled ${span('wasm.ExecuteCompilationUnits', () => true)}, store open ${ms('store open')}`,
    `first query sent ${ms('first query sent')}, answered ${ms('first query answered')}; ${messages} messages to the store worker` +
      ` (main thread handling replies ${busy('HandlePostMessage', main)} ms, worker ${busy('HandlePostMessage', worker)} ms)`,
    `first paint ${ms('firstContentfulPaint')}, tab icons requested ${requests('signs_tab')}, first screen ${ms('firstScreen')}, started ${ms('started')}` +
      ` (main thread busy ${busy('RunTask', main)} ms)`,
  ];
}

async function main(): Promise<void> {
  const targets: WebBuild[] = [
    { label: 'store anchor', dir: path.join(root, 'dist/web-store'), firstScreen: { text: 'ready' } },
    editionBuild('sk'),
    editionBuild('cz'),
  ];
  for (const target of targets) {
    // Every export is checked before the first trace, so a missing one stops the run before any
    // browser is opened.
    if (!fs.existsSync(path.join(target.dir, 'index.html'))) {
      throw new Error(`${target.dir} holds no web export`);
    }
  }
  for (const target of targets) {
    // Port 0 lets the system pick a free port; the actual one is read from the server's address
    // below.
    const server = await serveWeb(target.dir, 0);
    try {
      const { first, later } = await trace(target, (server.address() as AddressInfo).port);
      for (const [when, run] of [
        ['first start', first],
        ['later start', later],
      ] as const) {
        console.log(`web ${target.label} ${when}, ms from navigation:`);
        for (const line of summary(run.events, run.messages)) console.log(`  ${line}`);
      }
    } finally {
      server.close();
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
