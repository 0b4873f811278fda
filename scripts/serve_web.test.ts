/*
 * Starts the export server on a small made-up build in a temporary directory and queries it over
 * real HTTP. The cases cover the three ways a path is answered: as a file, as a route that falls
 * back to the page, and as a missing file. One server is shared by all the tests and closed after
 * the last.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serveWeb } from './serve_web';

function get(
  port: number,
  urlPath: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: urlPath }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      })
      .on('error', reject);
  });
}

describe('the export server', () => {
  // A free port of the system's choosing: the suite runs once per phone platform, side by side.
  let port: number;
  let server: http.Server;

  beforeAll(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-serve-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', 'wa-sqlite.wasm'), 'wasm');
    // Port 0 lets the system pick, so the real number is known only once the server is listening,
    // which the awaited promise guarantees.
    server = await serveWeb(dir, 0);
    port = (server.address() as AddressInfo).port;
  });

  afterAll(() => {
    // close() waits for connections that are still open; ending them first keeps a lingering
    // socket from holding up the exit.
    server.closeAllConnections();
    server.close();
  });

  it.each([
    ['the page', '/', 200, 'text/html', '<html>app</html>'],
    ['an app route', '/signs/A', 200, 'text/html', '<html>app</html>'],
    ['the SQLite module', '/assets/wa-sqlite.wasm', 200, 'application/wasm', 'wasm'],
  ])('serves %s cross-origin isolated', async (_, urlPath, status, type, body) => {
    const answer = await get(port, urlPath);
    expect([answer.status, answer.body]).toEqual([status, body]);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(answer.headers['cross-origin-embedder-policy']).toBe('credentialless');
  });

  it('answers a missing file with 404 rather than the page', async () => {
    // The .wasm extension turns the rewrite to index.html off for this request.
    expect((await get(port, '/assets/missing.wasm')).status).toBe(404);
  });
});
