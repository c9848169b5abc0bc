/*
 * Answers a request with a file from the web build folder. The URL path is decoded, joined to the
 * folder and checked to lie inside it before the disk is touched. Candidates are then tried in
 * order: the path itself, its own index.html, and the root index.html. The size found on the way
 * doubles as the sign of success, with null meaning no regular file, and later fills
 * Content-Length.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { CORS_HEADERS, errorBody, sendJson } from './http/respond';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

async function fileAt(path: string): Promise<number | null> {
  try {
    const info = await stat(path);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

// Serves the exported web build; an unknown path without an extension gets index.html, so the
// app's own routes survive a reload.
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  webDir: string,
  url: URL,
): Promise<void> {
  const root = resolve(webDir);
  let relative: string;
  try {
    // Malformed escapes such as "%zz" make decodeURIComponent throw, which becomes the 400 below.
    relative = normalize(decodeURIComponent(url.pathname));
  } catch {
    sendJson(res, 400, errorBody(400, 'Bad path'));
    return;
  }
  let path = join(root, relative);
  // The separator matters: with root "/srv/web", a bare prefix test would also accept
  // "/srv/web-old".
  if (path !== root && !path.startsWith(root + sep)) {
    sendJson(res, 404, errorBody(404, 'Not found'));
    return;
  }
  let size = await fileAt(path);
  if (size === null && (await fileAt(join(path, 'index.html'))) !== null) {
    path = join(path, 'index.html');
    size = await fileAt(path);
  }
  // A missing "/orders/12" gets the root page, while a missing "/app.js" keeps null and ends as
  // 404.
  if (size === null && extname(relative) === '') {
    path = join(root, 'index.html');
    size = await fileAt(path);
  }
  if (size === null) {
    sendJson(res, 404, errorBody(404, 'Not found'));
    return;
  }
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(size),
    'Cache-Control': extname(path) === '.html' ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 is already written here, so a read error can no longer become an error answer and cuts
  // the connection instead.
  createReadStream(path)
    .on('error', () => res.destroy())
    .pipe(res);
}
