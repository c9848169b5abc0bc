/*
 * Sends a running dev API the input a well-behaved app would not send and checks that it answers
 * with a proper status and stays up. The groups for bad input, aborted uploads and CORS share one
 * server, which testApiForFile starts before the first test and whose state carries over from test
 * to test. The web build group starts a second server of its own over a temporary folder. Requests
 * go through the http client where fetch can express them, and through rawRequest or a bare node
 * request where it cannot. After the harsher cases a plain GET of the cities shows that the server
 * still answers.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import { join } from 'node:path';
import type { DevApi } from '../src/server';
import { eventually, rawRequest, signIn, startTestApi, testApiForFile } from './testApi.testing';

const { api, http } = testApiForFile();

describe('bad input', () => {
  // The first body does not parse at all. The other two are valid JSON but not objects, so a
  // handler that read fields from them without checking the shape would go wrong later than the
  // parser.
  it.each([
    ['malformed JSON', '{"login": '],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"hello"'],
  ])('answers %s with 400', async (_case, body) => {
    const answer = await http.call('/api/user/login?lang=en', {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ status: 'error', code: 400, message: expect.any(String) });
  });

  it('answers a JSON body over 5 MB with 413 and keeps serving', async () => {
    // The login alone is 5 × 1,048,576 + 10 = 5,242,890 characters, so the body is over the limit
    // before the rest of the JSON is counted.
    const body = JSON.stringify({ login: 'x'.repeat(5 * 1024 * 1024 + 10), password: 'y' });
    const answer = await http.call('/api/user/login', {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(413);
    expect(answer.body.code).toBe(413);
    // A second request shows that refusing the large body did not take the process or its listener
    // down.
    expect((await http.get('/api/cities')).status).toBe(200);
  });

  it('answers a JSON body over 5 MB sent without a length with 413', async () => {
    // With chunked encoding no Content-Length announces the size, so the limit has to be applied
    // to the bytes as they arrive. That is why this goes through rawRequest: fetch sets a length
    // itself for a string body.
    const answer = await rawRequest(api, {
      method: 'POST',
      path: '/api/user/reset-password-request',
      headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
      body: JSON.stringify({ login: 'x'.repeat(6 * 1024 * 1024) }),
    });
    expect(answer.status).toBe(413);
    expect((await http.get('/api/cities')).status).toBe(200);
  });

  it('answers an upload over 5 MB with 413', async () => {
    const token = await signIn(http);
    const form = new FormData();
    form.append('name', 'Олена');
    // The file is one byte over 5 MiB, and the multipart framing adds a little more. No
    // Content-Type is given here, because fetch writes it together with the boundary it picks for
    // the form.
    form.append(
      'avatar',
      new Blob([Buffer.alloc(5 * 1024 * 1024 + 1)], { type: 'image/png' }),
      'big.png',
    );
    const answer = await http.call('/api/user/update/1', { method: 'POST', token, body: form });
    expect(answer.status).toBe(413);
  });

  // The first type names no boundary, so the body cannot be split. The second names "xx", which
  // never occurs in "not a form", so no part is found.
  it.each([
    ['without a boundary', 'multipart/form-data'],
    ['holding no parts', 'multipart/form-data; boundary=xx'],
  ])('answers a broken multipart body %s with 400', async (_case, type) => {
    const token = await signIn(http);
    const answer = await http.call('/api/user/update/1', {
      method: 'POST',
      token,
      body: 'not a form',
      headers: { 'Content-Type': type },
    });
    expect(answer.status).toBe(400);
  });

  // The 404 rows are paths without a route, the 405 rows are known paths called with the wrong
  // method.
  it.each([
    ['GET', '/api/nowhere', 404],
    ['GET', '/api', 404],
    ['GET', '/somewhere', 404],
    ['POST', '/api/settings', 405],
    ['DELETE', '/api/order/create', 405],
    ['GET', '/api/user/update/1', 405],
  ])('answers %s %s with %i and an error envelope', async (method, path, status) => {
    const answer = await http.call(path, { method });
    expect(answer.status).toBe(status);
    // objectContaining leaves room for further fields, such as the message.
    expect(answer.body).toEqual(expect.objectContaining({ status: 'error', code: status }));
    // HTTP requires a 405 to list the permitted methods in Allow; a 404 has nothing to list.
    if (status === 405) expect(answer.headers.get('allow')).toBeTruthy();
  });

  // One parameter is wrong per query while the category and language stay valid, so exactly one
  // entry in errors shows that the fault is pinned to that parameter.
  it.each(['page=0', 'page=abc', 'limit=-3'])('refuses the paging query %s', async (query) => {
    const answer = await http.get(`/api/category_products/4?lang=uk&${query}`);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toHaveLength(1);
  });

  it('survives a bad percent-encoding in the path', async () => {
    // The last escape, "%A", has one hex digit instead of two, so decodeURIComponent would throw a
    // URIError on it. The test expects an ordinary 404 instead.
    const answer = await rawRequest(api, { path: '/api/product/%E0%A4%A' });
    expect(answer.status).toBe(404);
  });
});

describe('a client that goes away in the middle of its upload', () => {
  // Sends the start of a body that claims more, then cuts the connection.
  function abortedUpload(path: string, headers: Record<string, string>, start: string) {
    return new Promise<void>((resolve) => {
      // The header claims 100,000 bytes while the start holds about 4,100 at most, so the server
      // is still waiting for the rest when the connection drops.
      const req = request({
        host: '127.0.0.1',
        port: api.port,
        method: 'POST',
        path,
        headers: { ...headers, 'Content-Length': '100000' },
      });
      // Destroying a request that has no response yet emits "error". Without a listener Node would
      // throw it and fail the run.
      req.on('error', () => undefined);
      // The timer starts once the first bytes are handed over, and the 50 ms give the server time
      // to begin reading the body before the cut.
      req.write(start, () => setTimeout(() => req.destroy(), 50));
      // "close" follows both a failure and a destroy, so the promise settles without a rejection.
      req.on('close', () => resolve());
    });
  }

  // One upload breaks off inside the file part, the other inside a JSON string, so the multipart
  // and the JSON reader are both interrupted midway.
  it.each([
    [
      'a multipart avatar upload',
      '/api/user/update/1',
      'multipart/form-data; boundary=xx',
      '--xx\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\n' +
        'Content-Type: image/png\r\n\r\n' +
        'x'.repeat(4000),
    ],
    ['a JSON body', '/api/user/change-password', 'application/json', '{"password": "xx'],
  ])(
    'is one line in the log for %s, and the server keeps serving',
    async (_case, path, type, start) => {
      // Signing in comes before the spies, so nothing it may log is counted below.
      const token = await signIn(http);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        await abortedUpload(path, { 'Content-Type': type, Token: token }, start);
        // The client sees its own close before the server has necessarily noticed it, so the log
        // line has to be waited for.
        await eventually(() => warn.mock.calls.length > 0);
        // Comparing the whole list of calls demands exactly one warning with exactly this text; a
        // second line for the same abort would fail.
        expect(warn.mock.calls).toEqual([[`dev-api: POST ${path}: the client aborted its upload`]]);
        expect(error).not.toHaveBeenCalled();
        expect((await http.get('/api/cities')).status).toBe(200);
      } finally {
        // Restoring in finally keeps a failed expectation from leaving the console muted for the
        // tests after it.
        warn.mockRestore();
        error.mockRestore();
      }
    },
  );
});

describe('CORS', () => {
  it('answers a preflight with the Token header allowed', async () => {
    // A browser sends this OPTIONS request by itself before a cross-origin call with a custom
    // header, and makes the real call only if Token is among the allowed headers.
    const res = await fetch(`${api.url}/api/user/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'content-type,token',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Token/);
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS');
  });

  it('marks ordinary answers, errors included', async () => {
    // An answer, an error and an image are tried. Without the header on errors a browser would
    // hide the status and body from the app, which would see a bare network failure.
    for (const path of ['/api/cities', '/api/nowhere', '/images/pizza-31-xs.png']) {
      expect((await fetch(api.url + path)).headers.get('access-control-allow-origin')).toBe('*');
    }
  });
});

describe('web build', () => {
  let web: DevApi;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dev-api-web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');
    // Undefined leaves the controls at their defaults; the second argument is what makes this
    // server serve a web build.
    web = await startTestApi(undefined, dir);
  });
  afterAll(() => web.close());

  // "/Cart" has no file behind it and gets index.html, so that the app's own router can open that
  // screen. A missing file under _expo must stay a 404: a page of HTML in place of a script would
  // be harder to diagnose.
  it.each([
    ['/', 200, 'text/html', '<html>app</html>'],
    ['/Cart', 200, 'text/html', '<html>app</html>'],
    ['/_expo/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/_expo/missing.js', 404, 'application/json', undefined],
  ])('serves %s', async (path, status, type, text) => {
    const res = await fetch(web.url + path);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    if (text) expect(await res.text()).toBe(text);
  });

  // The fallback to index.html must not swallow these prefixes, even though none of them exists in
  // the web folder.
  it('keeps the API, images and admin paths its own', async () => {
    expect((await fetch(`${web.url}/api/cities`)).headers.get('content-type')).toContain(
      'application/json',
    );
    expect((await fetch(`${web.url}/images/placeholder.png`)).headers.get('content-type')).toBe(
      'image/png',
    );
    expect((await fetch(`${web.url}/__admin/requests`)).status).toBe(200);
  });

  it('does not leave the web folder', async () => {
    // The encoded slashes keep the path in one piece until the server decodes it to
    // "/../../etc/passwd", which climbs two folders up. The check looks for "root:", the start of
    // the root entry in that file on Unix, and leaves the status open.
    const res = await rawRequest(web, { path: '/..%2F..%2Fetc%2Fpasswd' });
    expect(res.text).not.toContain('root:');
  });

  it('answers HEAD without a body', async () => {
    const res = await rawRequest(web, { method: 'HEAD', path: '/' });
    expect(res.status).toBe(200);
    expect(res.text).toBe('');
  });
});
