import type { BrowserContext } from '@playwright/test';

/**
 * What to do to a database file of the pool: take its digest, spoil pages, write its stored version, or flip the
 * lowest bit of one byte of the pool's own header before the file.
 */
export type PoolTask =
  | 'digest'
  | { flipPages: number[]; userVersion?: undefined; headerByte?: undefined }
  | { userVersion: number; headerByte?: undefined }
  | { headerByte: number; userVersion?: undefined };

/**
 * Runs `task` on the pool file that holds the database `name`, in a worker of a page of the origin that is not
 * the app: the app's files are opened with sync access handles, which only a worker can take. A page that has
 * just closed may hold the files a moment longer, so the worker asks again until it gets them.
 */
export async function onPoolFile(
  context: BrowserContext,
  url: string,
  name: string,
  task: PoolTask,
): Promise<string> {
  const page = await context.newPage();
  try {
    await page.goto(`${url}manifest.webmanifest`);
    return await page.evaluate(
      async ({ name, task }) => {
        const source = `
          const HEADER = 4096;
          const { name, task } = ${JSON.stringify({ name, task })};
          const pathOf = (bytes) => new TextDecoder().decode(bytes.subarray(0, bytes.indexOf(0)));
          async function open(file) {
            for (let tries = 0; ; tries++) {
              try {
                return await file.createSyncAccessHandle();
              } catch (error) {
                if (tries > 100) throw error;
                await new Promise((resolve) => setTimeout(resolve, 50));
              }
            }
          }
          (async () => {
            const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
            for await (const file of pool.values()) {
              const handle = await open(file);
              try {
                const header = new Uint8Array(512);
                handle.read(header, { at: 0 });
                if (!pathOf(header).endsWith('/' + name)) continue;
                const bytes = new Uint8Array(handle.getSize());
                handle.read(bytes, { at: 0 });
                if (task === 'digest') {
                  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
                  postMessage(Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join(''));
                  return;
                }
                if (task.headerByte !== undefined) {
                  handle.write(header.subarray(task.headerByte, task.headerByte + 1).map((b) => b ^ 1), {
                    at: task.headerByte,
                  });
                  handle.flush();
                  postMessage('flipped');
                  return;
                }
                if (task.userVersion !== undefined) {
                  const version = new Uint8Array(4);
                  new DataView(version.buffer).setUint32(0, task.userVersion);
                  handle.write(version, { at: HEADER + 60 });
                  handle.flush();
                  postMessage('version ' + task.userVersion);
                  return;
                }
                const pageSize = (bytes[HEADER + 16] << 8) | bytes[HEADER + 17];
                for (const number of task.flipPages) {
                  // The first sixteen bytes of the page, where its b-tree header lies.
                  const at = HEADER + (number - 1) * pageSize;
                  handle.write(bytes.subarray(at, at + 16).map((b) => b ^ 0xff), { at });
                }
                handle.flush();
                postMessage('damaged pages ' + task.flipPages.join(', ') + ' of ' + bytes.length + ' bytes');
                return;
              } finally {
                handle.close();
              }
            }
            postMessage('none');
          })().catch((error) => postMessage('failed: ' + error));`;
        const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
        return new Promise<string>((resolve) => (worker.onmessage = (event) => resolve(event.data)));
      },
      { name, task },
    );
  } finally {
    await page.close();
  }
}
