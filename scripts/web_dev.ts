import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import { parseArgs } from 'node:util';

import { CROSS_ORIGIN_HEADERS } from './serve_web';

// The web build of SQLite needs the page cross-origin isolated. Headers set in Metro's
// `server.enhanceMiddleware` reach the bundles only: Expo's dev server answers the HTML page in a handler
// that runs before Metro's, so the page itself would come without them. This proxy adds them to every response.
const { values } = parseArgs({ options: { port: { type: 'string', default: '8081' } } });
const port = Number(values.port);
const innerPort = port + 1;

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(innerPort)], {
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', ...process.env, BROWSER: 'none' },
});
expo.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

const proxy = http.createServer((request, response) => {
  const upstream = http.request(
    {
      host: '127.0.0.1',
      port: innerPort,
      path: request.url,
      method: request.method,
      headers: request.headers,
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...CROSS_ORIGIN_HEADERS });
      answer.pipe(response);
    },
  );
  upstream.on('error', () => {
    response.writeHead(502);
    response.end('The dev server is still starting; reload in a moment.');
  });
  request.pipe(upstream);
});

// Hot reloading talks over WebSockets, which pass through untouched.
proxy.on('upgrade', (request, socket, head) => {
  const upstream = net.connect(innerPort, '127.0.0.1', () => {
    const headers = Object.entries(request.headers).map(([name, value]) => `${name}: ${value}\r\n`);
    upstream.write(`${request.method} ${request.url} HTTP/1.1\r\n${headers.join('')}\r\n`);
    upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
});

proxy.listen(port, () => console.log(`Velitra on http://localhost:${port}`));
