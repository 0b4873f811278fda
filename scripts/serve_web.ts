import http from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';
import handler from 'serve-handler';

/** The headers that make the page cross-origin isolated, as the web build of SQLite needs. */
export const CROSS_ORIGIN_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

/**
 * Serves an exported web build with the headers its SQLite worker needs. Paths without a file extension get
 * index.html, as the app's own routes are not files.
 */
export function serveWeb(root: string, port: number): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    const route = !path.extname(new URL(request.url ?? '/', 'http://localhost').pathname);
    handler(request, response, {
      public: path.resolve(root),
      directoryListing: false,
      // A missing file stays a 404: the page in its place would only fail later, and less clearly.
      rewrites: route ? [{ source: '**', destination: '/index.html' }] : [],
      headers: [
        {
          source: '**',
          headers: Object.entries(CROSS_ORIGIN_HEADERS).map(([key, value]) => ({ key, value })),
        },
      ],
    }).catch(() => response.destroy());
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (require.main === module) {
  const { values } = parseArgs({
    options: { dir: { type: 'string' }, port: { type: 'string', default: '8080' } },
  });
  if (!values.dir) {
    console.error('usage: tsx scripts/serve_web.ts --dir dist/web-sk [--port 8080]');
    process.exit(1);
  }
  serveWeb(values.dir, Number(values.port)).then(() =>
    console.log(`serving ${values.dir} on http://127.0.0.1:${values.port}`),
  );
}
