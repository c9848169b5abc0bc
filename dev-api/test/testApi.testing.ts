/*
 * Starts dev API servers inside the test process and gives tests several ways to talk to them.
 * testApiForFile ties one server to the test hooks and hands out a proxy, so a test file can take
 * api and http at load time, before a port exists. client wraps fetch for ordinary calls and turns
 * each reply into an Answer; signIn builds on it to get a token for later calls. rawRequest goes
 * below fetch, and eventually waits for effects that no reply announces.
 */
import { request } from 'node:http';
import type { Controls } from '../src/controls';
import { type DevApi, startDevApi } from '../src/server';

export const DEMO = { phone: '+380671234567', email: 'demo@zelmor.ua', password: 'zelmor123' };

/**
 * body is the parsed JSON, or undefined when the reply is not JSON, as with an image or a page;
 * text keeps the reply as received either way.
 */
export interface Answer {
  status: number;
  headers: Headers;
  body: any;
  text: string;
}

/**
 * json takes precedence over body and sets the Content-Type itself, and token replaces a Token
 * given in headers. Use body with headers to send malformed or non-JSON content.
 */
export interface RequestOptions {
  method?: string;
  token?: string;
  json?: unknown;
  body?: BodyInit;
  headers?: Record<string, string>;
}

/**
 * Port 0 lets the system pick a free port, so servers of parallel test files do not collide. The
 * caller has to close the result.
 */
export async function startTestApi(controls?: Partial<Controls>, webDir?: string): Promise<DevApi> {
  return startDevApi({ port: 0, controls, webDir });
}

/**
 * One stand-in for the whole test file, started before its first test and closed after its
 * last; with `resetEach`, its state is new for every test. `api` and `http` stand for the
 * started server from the first test on.
 */
export function testApiForFile({ resetEach = false }: { resetEach?: boolean } = {}) {
  let started: DevApi | undefined;
  const live = (): DevApi => {
    if (!started) throw new Error('The stand-in starts before the first test');
    return started;
  };
  // Each property read is forwarded to the server that is live at that moment, so holding api
  // before the start is fine, while reading from it then throws.
  const api = new Proxy({} as DevApi, {
    get: (_, key) => {
      const value = Reflect.get(live(), key);
      // Methods are bound to the real server; called through the proxy, they would otherwise get
      // the proxy as "this".
      return typeof value === 'function' ? value.bind(live()) : value;
    },
  });
  beforeAll(async () => {
    started = await startTestApi();
  });
  if (resetEach) beforeEach(() => live().state.reset());
  afterAll(() => live().close());
  // The client can be built now because it reads api.url only when a call is made.
  return { api, http: client(api) };
}

export function client(api: DevApi) {
  async function call(path: string, options: RequestOptions = {}): Promise<Answer> {
    // A copy, so that adding Token or Content-Type does not change the caller's object.
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.Token = options.token;
    let body = options.body;
    // Compared with undefined, so null, false and 0 are still sent as JSON.
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    const res = await fetch(api.url + path, { method: options.method ?? 'GET', headers, body });
    const text = await res.text();
    let parsed: unknown = undefined;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: res.status, headers: res.headers, body: parsed, text };
  }
  return {
    call,
    get: (path: string, token?: string) => call(path, { token }),
    post: (path: string, json: unknown, token?: string) =>
      call(path, { method: 'POST', json, token }),
    put: (path: string, json: unknown, token?: string) =>
      call(path, { method: 'PUT', json, token }),
    del: (path: string, token?: string) => call(path, { method: 'DELETE', token }),
  };
}

export type Client = ReturnType<typeof client>;

/**
 * Returns the auth_key that later calls pass as token. A refused login throws with the server's
 * text here, rather than surfacing as an odd failure in the test that needed the token.
 */
export async function signIn(
  api: Client,
  login = DEMO.phone,
  password = DEMO.password,
): Promise<string> {
  const answer = await api.post('/api/user/login?lang=uk&version=1', { login, password });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.text}`);
  return answer.body.item.auth_key as string;
}

// An ISO time an hour from now, as the checkout sends it.
export function soon(): string {
  // Cuts the milliseconds and writes the zone as an offset: a time ending in 12:00:00.000Z becomes
  // 12:00:00+00:00.
  return new Date(Date.now() + 60 * 60 * 1000).toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

// For what fetch will not send: a Host header of our own, raw bodies, unusual paths.
export function rawRequest(
  api: DevApi,
  options: {
    method?: string;
    path: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
  },
): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: api.port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: options.headers,
      },
      (res) => {
        // Chunks are joined before decoding, because a multi-byte character may be split between
        // two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    // Connection failures reject; an HTTP error status resolves like any other answer.
    req.on('error', reject);
    req.end(options.body);
  });
}

// Polls until the check holds; fails after the time is up.
export async function eventually(check: () => boolean, timeoutMs = 3000): Promise<void> {
  // The check runs before the clock is looked at, so it is tried at least once, then about every
  // 20 ms. An exception inside the check ends the wait at once.
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
