/*
 * Drives the account routes over HTTP, from sign-up and the ways to sign in to sessions, push
 * tokens and passwords. Most checks read the answer's status and the names of the fields in
 * errors, and a few look into api.state for what no answer shows, such as the stored hash. Routes
 * that need a user take a token obtained from signIn, which uses the demo account unless a login
 * is given. Messages are mostly checked just for being text, so rewording them rarely breaks a
 * test.
 */
import { DEMO, signIn, testApiForFile } from './testApi.testing';

/**
 * Tests here change shared accounts, for example the demo password, so each one has to start from
 * fresh state. Without the reset, a later signIn with DEMO.password would fail.
 */
const { api, http } = testApiForFile({ resetEach: true });
const Q = '?lang=uk&version=1';

/**
 * Valid in all fields. The refusal table below overrides one field per row, so the error must come
 * from that change.
 */
const newUser = {
  phone: '+380931234567',
  password: 'secret12',
  email: 'new@zelmor.ua',
  name: 'Ігор',
};

describe('sign-up and sign-in', () => {
  it('opens an account and signs in with its phone or e-mail', async () => {
    const signUp = await http.post(`/api/user/sign-up${Q}`, newUser);
    expect(signUp.status).toBe(200);
    expect(signUp.body.item).toEqual(
      expect.objectContaining({
        name: 'Ігор',
        phone: '+380931234567',
        email: 'new@zelmor.ua',
        available_bonuses: 0,
      }),
    );
    expect(signUp.body.item.auth_key).toMatch(/^[0-9a-f]{64}$/);
    expect(signUp.body.item.password_hash).toBeUndefined();

    const byPhone = await signIn(http, '+380931234567', 'secret12');
    // The address was registered in lower case, so this also checks that login ignores the case of
    // an e-mail.
    const byEmail = await signIn(http, 'NEW@zelmor.ua', 'secret12');
    // Each sign-in opens its own session with its own token, which the change-password test relies
    // on.
    expect(byPhone).not.toBe(byEmail);
    // New accounts are appended, so the last one is the account just opened.
    expect(api.state.accounts.at(-1)?.password_hash).toMatch(/^scrypt\$/);
  });

  // A taken phone is reported under phone, but a malformed one under phone_digits. A client that
  // shows errors by field needs both names.
  it.each([
    ['a taken phone', { phone: DEMO.phone }, 'phone'],
    ['a taken e-mail', { email: 'DEMO@zelmor.ua' }, 'email'],
    ['a bad e-mail', { email: 'not-an-email' }, 'email'],
    ['a short phone', { phone: '+38093' }, 'phone_digits'],
    ['a missing name', { name: '' }, 'name'],
    ['a missing password', { password: undefined }, 'password'],
    ['a short password', { password: '123' }, 'password'],
  ])('refuses %s with 422 and a field error', async (_case, change, field) => {
    const { status, body } = await http.post(`/api/user/sign-up${Q}`, { ...newUser, ...change });
    expect(status).toBe(422);
    expect(body.status).toBe('error');
    // Compares the whole list of keys, so an extra error on an untouched field fails the test too.
    expect(Object.keys(body.errors)).toEqual([field]);
    expect(typeof body.errors[field]).toBe('string');
  });

  it('opens one account when the same sign-up arrives twice at once', async () => {
    const answers = await Promise.all([
      http.post(`/api/user/sign-up${Q}`, newUser),
      http.post(`/api/user/sign-up${Q}`, newUser),
    ]);
    // Both requests are under way together, so either may win. Sorting makes the check independent
    // of which one got the 200.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 422]);
    expect(api.state.accounts.filter((account) => account.phone === newUser.phone)).toHaveLength(1);
  });

  // An unknown or empty login is reported under login. Once the account is found, the error moves
  // to password, and that includes an account that has no password to compare with.
  it.each([
    ['an unknown login', { login: '+380000000000', password: 'x' }, 'login'],
    ['a wrong password', { login: DEMO.email, password: 'wrong' }, 'password'],
    ['an empty login', { login: '', password: 'x' }, 'login'],
    ['an account without a password', { login: 'maria.fb@zelmor.ua', password: 'x' }, 'password'],
  ])('refuses %s', async (_case, bodyIn, field) => {
    const { status, body } = await http.post(`/api/user/login${Q}`, bodyIn);
    expect(status).toBe(422);
    expect(body.errors[field]).toEqual(expect.any(String));
  });

  it('answers in the language asked for', async () => {
    const { body } = await http.post('/api/user/login?lang=en&version=1', {
      login: DEMO.email,
      password: 'no',
    });
    expect(body.errors.password).toBe('Wrong password');
  });

  it.each([
    ['apple', '/api/user/sign-in-with-apple', 'apple_id', 'identity_token'],
    ['facebook', '/api/user/sign-in-with-facebook', 'facebook_id', 'access_token'],
  ])(
    'signs in with %s by the provider id, never taking over an account by e-mail',
    async (_provider, path, field, proof) => {
      // The e-mail sent here already belongs to the demo account, whose id is 1. The sign-in must
      // open a separate account and leave its e-mail null, since linking by address would hand
      // over the demo account.
      const first = await http.post(`${path}${Q}`, {
        name: 'Олена',
        email: DEMO.email,
        [field]: 'xyz.1',
        [proof]: 'proof-1',
      });
      expect(first.body.item.id).not.toBe(1);
      expect(first.body.item.email).toBeNull();
      // No name or e-mail this time, and a different proof: the provider id alone has to find the
      // account again.
      const again = await http.post(`${path}${Q}`, { [field]: 'xyz.1', [proof]: 'proof-2' });
      expect(again.body.item.id).toBe(first.body.item.id);
    },
  );

  it.each([
    ['apple', '/api/user/sign-in-with-apple', { identity_token: 't' }, 'apple_id'],
    ['apple', '/api/user/sign-in-with-apple', { apple_id: 'a' }, 'identity_token'],
    ['facebook', '/api/user/sign-in-with-facebook', { access_token: 't' }, 'facebook_id'],
    ['facebook', '/api/user/sign-in-with-facebook', { facebook_id: 'f' }, 'access_token'],
  ])('refuses a %s sign-in without %p', async (_provider, path, body, missingField) => {
    const answer = await http.post(`${path}${Q}`, body);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(missingField);
  });
});

describe('the Token check', () => {
  // Ids in these paths and the empty bodies don't matter, because the token is checked first. If
  // validation ran earlier, some of these would answer 404 or 422 instead of 401.
  it.each([
    ['GET', '/api/user/last-order-address'],
    ['POST', '/api/user/change-password'],
    ['POST', '/api/user/update/1'],
    ['DELETE', '/api/user/delete-user'],
    ['GET', '/api/user/notifications/history'],
    ['PUT', '/api/user/notifications/503/mark-as-seen'],
    ['POST', '/api/user/notifications'],
    ['GET', '/api/order/user-orders'],
    ['GET', '/api/order/history-show'],
    ['POST', '/api/set-order-rating/1001'],
    ['GET', '/api/user'],
  ])('%s %s answers 401 without a token and with a wrong one', async (method, path) => {
    // The second value has the shape of a real token, 64 hex digits, but belongs to no session. It
    // shows that the token is looked up and not just checked for form.
    for (const token of [undefined, 'f'.repeat(64)]) {
      const json = method === 'GET' ? undefined : {};
      const { status, body } = await http.call(`${path}${Q}`, { method, token, json });
      expect(status).toBe(401);
      expect(body).toEqual({ status: 'error', code: 401, message: expect.any(String) });
    }
  });

  it('refreshes the user by the token query', async () => {
    const token = await signIn(http);
    // The token travels in the query alone here, and the same one comes back as auth_key, so a
    // refresh doesn't start a new session.
    const { body } = await http.get(`/api/user${Q}&token=${token}`);
    expect(body.item).toEqual(
      expect.objectContaining({ id: 1, auth_key: token, available_bonuses: 120 }),
    );
  });

  it('lets a guest send a push token but refuses a wrong credential', async () => {
    const guest = await http.put('/api/notifications/set-notification-token', {
      token: 'ExponentPushToken[abc]',
    });
    expect(guest.status).toBe(200);
    // Sending a credential that is wrong is an error even where sending none is allowed; it must
    // not be quietly treated as a guest.
    const wrong = await http.put(
      '/api/notifications/set-notification-token',
      { token: 'x' },
      'nope',
    );
    expect(wrong.status).toBe(401);
    const empty = await http.put('/api/notifications/set-notification-token', {});
    expect(empty.status).toBe(422);
    const token = await signIn(http);
    await http.put(
      '/api/notifications/set-notification-token',
      { token: 'ExponentPushToken[abc]' },
      token,
    );
    // The guest call registered this same push token earlier. A single entry, now with userId 1,
    // shows that a repeat registration updates the owner instead of adding a duplicate. The
    // refused calls left nothing behind.
    expect(api.state.pushTokens).toEqual([{ token: 'ExponentPushToken[abc]', userId: 1 }]);
  });
});

describe('password', () => {
  it('changes the password, keeps this session and ends the others', async () => {
    // Two sessions of one user: the password is changed through token, and other stands for a
    // second device that must be signed out.
    const other = await signIn(http);
    const token = await signIn(http);
    const body = {
      old_password: DEMO.password,
      new_password: 'newpass1',
      confirm_new_password: 'newpass1',
    };
    const answer = await http.post(`/api/user/change-password${Q}`, body, token);
    expect(answer.status).toBe(200);
    expect(answer.body.item.auth_key).toBe(token);
    expect((await http.get(`/api/user${Q}&token=${other}`)).status).toBe(401);
    // Logging in afresh proves that the new password was stored, which the surviving session alone
    // would not show.
    expect(
      (await http.post(`/api/user/login${Q}`, { login: DEMO.phone, password: 'newpass1' })).status,
    ).toBe(200);
  });

  // Each row breaks one rule: the old password, the match between the two new ones, and the
  // length. In the last row both new values are '1', so they do match.
  it.each([
    [
      { old_password: 'wrong', new_password: 'newpass1', confirm_new_password: 'newpass1' },
      'old_password',
    ],
    [
      { old_password: DEMO.password, new_password: 'newpass1', confirm_new_password: 'other12' },
      'confirm_new_password',
    ],
    [{ old_password: DEMO.password, new_password: '1', confirm_new_password: '1' }, 'new_password'],
  ])('refuses %j', async (body, field) => {
    const token = await signIn(http);
    const answer = await http.post(`/api/user/change-password${Q}`, body, token);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toContain(field);
  });

  // The known login is typed with spaces, so it is found only if white space is removed before the
  // lookup.
  it('confirms a reset request for a known login only', async () => {
    const known = await http.post(`/api/user/reset-password-request${Q}`, {
      login: '+380 67 123 45 67',
    });
    expect(known.body.message).toMatch(/пошту/);
    const unknown = await http.post(`/api/user/reset-password-request${Q}`, {
      login: 'nobody@zelmor.ua',
    });
    expect(unknown.status).toBe(422);
    expect(unknown.body.errors.login).toEqual(expect.any(String));
  });
});
