import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { handleAdmin } from './admin';
import { handleApi } from './api';
import { type Controls, defaultControls, mergeControls } from './controls';
import { ClientAbortedError } from './http/body';
import { CORS_HEADERS, errorBody, send, sendJson } from './http/respond';
import { generatedImage } from './images';
import { handlePayment } from './payment/routes';
import { DevApiState } from './state';
import { serveStatic } from './static';

export interface DevApiOptions {
  port?: number;
  host?: string;
  webDir?: string;
  controls?: Partial<Controls>;
}

export interface DevApi {
  url: string;
  port: number;
  close(): Promise<void>;
  state: DevApiState;
}

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && HOST_HEADER.test(host) ? `http://${host}` : fallback;
}

function serveImage(req: IncomingMessage, res: ServerResponse, state: DevApiState, url: URL): void {
  const headOnly = req.method === 'HEAD';
  if (req.method !== 'GET' && !headOnly) {
    sendJson(res, 405, errorBody(405, 'Method not allowed'), { Allow: 'GET, HEAD' });
    return;
  }
  const upload = state.uploads.get(url.pathname);
  const name = url.pathname.slice('/images/'.length);
  const image = upload ?? (name.includes('/') ? null : generatedImage(name));
  if (!image) {
    sendJson(res, 404, errorBody(404, 'Not found'));
    return;
  }
  send(res, 200, image.data, image.type, { 'Cache-Control': 'public, max-age=86400' }, headOnly);
}

export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const host = options.host ?? '127.0.0.1';
  const state = new DevApiState(mergeControls(defaultControls(), options.controls ?? {}));
  let fallbackOrigin = `http://${host}`;

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      sendJson(res, 400, errorBody(400, 'Bad request address'));
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const path = url.pathname;
    if (path === '/api' || path.startsWith('/api/')) {
      await handleApi(req, res, state, url, originOf(req, fallbackOrigin));
    } else if (path === '/__admin' || path.startsWith('/__admin/')) {
      await handleAdmin(req, res, state, url);
    } else if (path.startsWith('/images/')) {
      serveImage(req, res, state, url);
    } else if (path.startsWith('/payment/')) {
      await handlePayment(req, res, state, url);
    } else if (options.webDir && (req.method === 'GET' || req.method === 'HEAD')) {
      await serveStatic(req, res, options.webDir, url);
    } else {
      sendJson(res, 404, errorBody(404, 'Not found'));
    }
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (error instanceof ClientAbortedError) {
        console.warn(`dev-api: ${req.method} ${req.url?.split('?')[0]}: ${error.message}`);
        return;
      }
      console.error('dev-api: request failed:', error instanceof Error ? error.stack : error);
      sendJson(res, 500, errorBody(500, 'Internal server error'));
    });
  });
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8090, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  fallbackOrigin = `http://${shownHost}:${port}`;

  return {
    url: fallbackOrigin,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}
