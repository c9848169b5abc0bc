// Serves an export the way a web host would: gzip (level 9) for scripts, pages, SVG and fonts
// other than woff2; pictures, woff2 and source maps as they are. What is not a file of the export goes on to the
// stand-in API when there is one, so the app talks to its API on its own origin.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.ico']);

/** The export's file for a request path, or null. */
function fileFor(dir, pathname) {
  const file = path.join(dir, decodeURIComponent(pathname));
  if (!file.startsWith(dir + path.sep) && file !== dir) return null;
  if (existsSync(file) && statSync(file).isFile()) return file;
  const index = path.join(file, 'index.html');
  return existsSync(index) ? index : null;
}

function proxy(req, res, port) {
  const upstream = http.request(
    { host: '127.0.0.1', port, path: req.url, method: req.method, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => res.destroy());
  req.pipe(upstream);
}

/** Every file of the export, compressed once before the first request. */
function readBodies(dir, bodies = new Map()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      readBodies(file, bodies);
      continue;
    }
    const bytes = readFileSync(file);
    const gzip = COMPRESSED.has(path.extname(file));
    bodies.set(file, { bytes: gzip ? gzipSync(bytes, { level: 9 }) : bytes, gzip });
  }
  return bodies;
}

/** Starts the server on `port`; `apiPort` is the stand-in's, or undefined for the floor. */
export function serveExport({ dir, port, apiPort }) {
  const root = path.resolve(dir);
  const bodies = readBodies(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://bench');
    let file = req.method === 'GET' ? fileFor(root, url.pathname) : null;
    if (!file && apiPort !== undefined) {
      proxy(req, res, apiPort);
      return;
    }
    // The floor has one page: every other path gets it, as a single-page host answers.
    file ??= path.join(root, 'index.html');
    const { bytes, gzip } = bodies.get(file);
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': String(bytes.length),
      // As the stand-in serves the build: the page is asked for anew, the rest kept an hour.
      'Cache-Control': path.extname(file) === '.html' ? 'no-cache' : 'public, max-age=3600',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(bytes);
  });
  // Keep-alive sockets would hold close() up after the browser is gone.
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      }),
    );
  });
}
