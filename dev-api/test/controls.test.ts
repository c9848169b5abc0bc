/*
 * Exercises the admin routes that make the server misbehave on purpose, together with its request
 * log and order status changes. A test posts controls, calls ordinary API routes and checks how
 * their answers changed. Controls, log, accounts and orders live in one server shared by the
 * tests, so state carries over unless it is reset. The last group calls the parsing functions
 * directly and starts a second server with controls of its own.
 */
import { controlsFromEnv, defaultControls, failureKey, mergeControls } from '../src/controls';
import { REQUEST_LOG_LIMIT } from '../src/state';
import { client, eventually, signIn, startTestApi, testApiForFile } from './testApi.testing';

const { api, http } = testApiForFile();

// Clears controls left by the previous test. A leftover failure or forced update would break tests
// that expect normal answers.
beforeEach(() => http.post('/__admin/reset', {}));

/**
 * Posted controls are merged into the current ones, so a test can add or lift one setting and keep
 * the rest. The answer is returned because some tests expect a refusal.
 */
const setControls = (controls: unknown) => http.post('/__admin/controls', controls);

describe('forced update', () => {
  it.each(['/api/settings?lang=uk', '/api/categories?lang=en', '/api/product/31?lang=uk'])(
    'turns %s into a code-524 answer',
    async (path) => {
      await setControls({ forceUpdate: true });
      const { status, body } = await http.get(path);
      // The HTTP status stays 200 and the code sits in the body, so a client that looks at the
      // status alone would miss it.
      expect(status).toBe(200);
      // No updateMessage was set, so a default text of at least ten characters has to be filled
      // in.
      expect(body).toEqual({ status: 'error', code: 524, message: expect.stringMatching(/.{10}/) });
    },
  );

  it('carries the message given, and ends with a reset', async () => {
    await setControls({ forceUpdate: true, updateMessage: 'Оновіть до 2.0' });
    expect((await http.get('/api/cities')).body.message).toBe('Оновіть до 2.0');
    await http.post('/__admin/reset', {});
    expect((await http.get('/api/cities')).body.status).toBe('success');
  });
});

describe('failure injection', () => {
  it('answers HTTP 500 for the named request only', async () => {
    await setControls({ failures: { 'GET /api/categories': '500' } });
    expect((await http.get('/api/categories?lang=uk')).status).toBe(500);
    expect((await http.get('/api/cities?lang=uk')).status).toBe(200);
    // The key names the method too: a POST to the same path gets its usual 405, not the injected
    // 500.
    expect((await http.post('/api/categories', {})).status).toBe(405);
  });

  it('drops the connection', async () => {
    await setControls({ failures: { 'GET /cities': 'drop' } });
    // Uses fetch directly, since a dropped connection shows up as a rejected promise and leaves no
    // answer to inspect. The key above omits "/api" and still matches.
    await expect(fetch(`${api.url}/api/cities?lang=uk`)).rejects.toThrow();
  });

  it('answers a body that is not JSON', async () => {
    await setControls({ failures: { 'GET /api/settings': 'badjson' } });
    const answer = await http.get('/api/settings?lang=uk');
    expect(answer.status).toBe(200);
    // An undefined body is how the test client reports text that doesn't parse as JSON.
    expect(answer.body).toBeUndefined();
  });

  it('answers the forced-update answer for the named request only', async () => {
    await setControls({ failures: { 'GET /api/settings': '524' } });
    const answer = await http.get('/api/settings?lang=uk');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: 'error', code: 524 });
    expect((await http.get('/api/cities?lang=uk')).body.status).toBe('success');
  });

  it('matches a path prefix with a trailing star, and lifts a failure with null', async () => {
    await setControls({ failures: { 'GET /api/product/*': '500' } });
    expect((await http.get('/api/product/31')).status).toBe(500);
    // Null removes the key from the merged controls. It has to be spelled the same way as when it
    // was set, star included.
    await setControls({ failures: { 'GET /api/product/*': null } });
    expect((await http.get('/api/product/31')).status).toBe(200);
  });

  it('fails only the requests whose query has the values a key names', async () => {
    await setControls({ failures: { 'GET /api/categories?lang=en': '500' } });
    // The extra version parameter doesn't prevent a match: the key's own values must be present,
    // and others are ignored. A request without lang doesn't match.
    expect((await http.get('/api/categories?lang=en&version=1')).status).toBe(500);
    expect((await http.get('/api/categories?lang=uk&version=1')).status).toBe(200);
    expect((await http.get('/api/categories')).status).toBe(200);
    // The key with the query goes before the key without it, whatever the order they came in.
    await setControls({ failures: { 'GET /api/categories': 'badjson' } });
    expect((await http.get('/api/categories?lang=en')).status).toBe(500);
    expect((await http.get('/api/categories?lang=uk')).body).toBeUndefined();
    // Lifting the narrower key uncovers the wider one, so lang=en now gets the bad JSON as well.
    await setControls({ failures: { 'GET /api/categories?lang=en': null } });
    expect((await http.get('/api/categories?lang=en')).body).toBeUndefined();
  });

  // In row order: a negative delay, text in place of a boolean, an unknown kind of failure, a key
  // without method and path, and an array where an object is needed.
  it.each([
    [{ delayMs: -1 }],
    [{ forceUpdate: 'yes' }],
    [{ failures: { 'GET /api/cities': 'slow' } }],
    [{ failures: { nonsense: '500' } }],
    [{ failures: [] }],
  ])('refuses the controls %j', async (controls) => {
    const answer = await setControls(controls);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('delay', () => {
  it('holds every API answer for the time set', async () => {
    await setControls({ delayMs: 300 });
    const started = Date.now();
    await http.get('/api/cities?lang=uk');
    // Ten milliseconds of slack, because timers and Date.now() are rounded separately and a 300 ms
    // wait can measure slightly less.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('late answers', () => {
  it('handles the request at once and answers it later, the other requests in time', async () => {
    await setControls({ lateAnswers: { 'POST /api/user/login': 1000 } });
    const started = Date.now();
    let answered = false;
    // Not awaited on purpose: the checks below have to run while the login answer is still being
    // held back.
    const signingIn = signIn(http).then(() => {
      answered = true;
    });
    // The wait ends at 900 ms, before the answer is due at 1000, so the session must have been
    // created when the request came in and not when it was answered.
    await eventually(() => api.state.sessions.size === 1, 900);
    expect((await http.get('/api/cities?lang=uk')).status).toBe(200);
    expect(answered).toBe(false);
    await signingIn;
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);

    // Set with "/api" and lifted without it: both spellings lead to the same key, so the list ends
    // up empty.
    await setControls({ lateAnswers: { 'POST /user/login': null } });
    expect((await http.get('/__admin/controls')).body.lateAnswers).toEqual({});
  });

  it('refuses a time that is not a number of milliseconds', async () => {
    const answer = await setControls({ lateAnswers: { 'POST /api/order/create': 'soon' } });
    expect(answer.status).toBe(422);
  });
});

describe('request log', () => {
  it('records method, path, query and whether a token came, never its value', async () => {
    const token = await signIn(http);
    // Empties the log so that the sign-in above isn't in it. The exact list below also shows that
    // calls to the admin routes are not recorded.
    await http.del('/__admin/requests');
    await http.get(`/api/user?lang=uk&version=1&token=${token}`, token);
    await http.get('/api/cities?lang=en&version=1');
    const { body } = await http.get('/__admin/requests');
    expect(body).toEqual([
      {
        method: 'GET',
        path: '/api/user',
        query: { lang: 'uk', version: '1', token: '***' },
        hasToken: true,
      },
      { method: 'GET', path: '/api/cities', query: { lang: 'en', version: '1' }, hasToken: false },
    ]);
    // Searches the whole log as text, so the token would be found in any field, not just in the
    // query.
    expect(JSON.stringify(body)).not.toContain(token);
  });

  it('never holds passwords or bodies', async () => {
    await http.post('/api/user/login?lang=uk', { login: 'demo@zelmor.ua', password: 'zelmor123' });
    // Takes the raw text rather than the parsed body, so nothing in the answer escapes the search.
    const { text } = await http.get('/__admin/requests');
    expect(text).not.toContain('zelmor123');
    expect(text).not.toContain('demo@zelmor.ua');
  });

  it('keeps only the newest entries', async () => {
    // Seven more than fit. Requests run from n=0 to limit + 6, so the seven oldest fall out and
    // the log starts at n=7.
    const extra = 7;
    for (let n = 0; n < REQUEST_LOG_LIMIT + extra; n += 1) await http.get(`/api/cities?n=${n}`);
    const { body } = await http.get('/__admin/requests');
    expect(body).toHaveLength(REQUEST_LOG_LIMIT);
    expect(body[0].query).toEqual({ n: String(extra) });
    expect(body.at(-1).query).toEqual({ n: String(REQUEST_LOG_LIMIT + extra - 1) });
  });

  it('starts empty after a reset, which also resets accounts and orders', async () => {
    const token = await signIn(http);
    await http.del('/api/user/delete-user', token);
    await http.post('/__admin/reset', {});
    expect((await http.get('/__admin/requests')).body).toEqual([]);
    // Signing in works again only if the reset brought back the account deleted above.
    expect(await signIn(http)).toEqual(expect.any(String));
  });
});

describe('order status', () => {
  it('moves an order on, in the words of each language, until a reset', async () => {
    // Reassigned after the reset below, which ends sessions along with restoring orders; the old
    // token would get a 401.
    let token = await signIn(http);
    const show = async (lang: string) =>
      (await http.get(`/api/order/history-show?lang=${lang}&order_id=1014`, token)).body.item
        .status;
    expect(await show('uk')).toBe('В очікуванні');

    const moved = await http.post('/__admin/order-status', { order_id: 1014, status: 'on_road' });
    expect(moved.status).toBe(200);
    expect(await show('uk')).toBe('В дорозі');
    expect(await show('en')).toBe('On road');

    await http.post('/__admin/reset', {});
    token = await signIn(http);
    expect(await show('uk')).toBe('В очікуванні');
  });

  // An unknown order is 404, while a status that is unknown or absent is 422.
  it.each([
    [{ order_id: 999, status: 'delivered' }, 404],
    [{ order_id: 1014, status: 'lost' }, 422],
    [{ order_id: 1014 }, 422],
  ])('refuses %p with %p', async (body, status) => {
    expect((await http.post('/__admin/order-status', body)).status).toBe(status);
  });
});

describe('controls from the environment and start options', () => {
  it('reads the environment', () => {
    const controls = controlsFromEnv({
      DEV_API_FORCE_UPDATE: '1',
      DEV_API_DELAY_MS: '250',
      DEV_API_FAIL: 'GET /api/categories=500,GET /api/cities=drop',
    });
    // Failure keys come out without "/api", the form in which keys are stored whatever their
    // source. Settings with no variable keep their defaults.
    expect(controls).toEqual({
      forceUpdate: true,
      updateMessage: '',
      delayMs: 250,
      failures: { 'GET /categories': '500', 'GET /cities': 'drop' },
      lateAnswers: {},
    });
  });

  // Bad settings throw at start instead of being ignored, so a typing mistake can't leave the
  // server running without the failure that was asked for.
  it.each([
    { DEV_API_FAIL: 'GET /api/cities' },
    { DEV_API_FAIL: 'GET /api/cities=boom' },
    { DEV_API_DELAY_MS: 'soon' },
  ])('refuses the environment %j', (env) => {
    expect(() => controlsFromEnv(env)).toThrow();
  });

  it('names the same request with or without "/api"', () => {
    expect(failureKey('get /api/product/31')).toBe('GET /product/31');
    // Method in capitals, a leading slash, no "/api", and query parameters sorted by name: lang
    // now comes before version. Two spellings of one request therefore share one key and can
    // replace or lift each other.
    expect(failureKey('get product/31?version=1&lang=uk')).toBe(
      'GET /product/31?lang=uk&version=1',
    );
    expect(
      mergeControls(defaultControls(), {
        failures: { 'PUT user/notifications/1/mark-as-seen': 'drop' },
      }).failures,
    ).toEqual({
      'PUT /user/notifications/1/mark-as-seen': 'drop',
    });
  });

  it('starts with controls given in-process and returns to them on reset', async () => {
    // A separate server, because start controls can't be given to the shared one that is already
    // running.
    const other = await startTestApi({ failures: { 'GET /api/cities': '500' } });
    try {
      const otherHttp = client(other);
      expect((await otherHttp.get('/api/cities')).status).toBe(500);
      await otherHttp.post('/__admin/controls', { failures: { 'GET /api/cities': null } });
      expect((await otherHttp.get('/api/cities')).status).toBe(200);
      await otherHttp.post('/__admin/reset', {});
      // Reset goes back to the controls given at start, not to the plain defaults, so the lifted
      // failure returns.
      expect((await otherHttp.get('/api/cities')).status).toBe(500);
    } finally {
      // Runs even when a check above fails, so the extra server doesn't stay open after the test.
      await other.close();
    }
  });
});
