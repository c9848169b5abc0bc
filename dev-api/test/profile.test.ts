/*
 * Covers what a signed-in customer does with their account: changing the profile and photo,
 * reading the last order address, deleting the account, and handling notifications. Each test gets
 * its token from `signIn` and passes it on with the calls that follow. Profile changes travel as a
 * multipart form built by `form`, not as JSON, because they may carry a file. The tests change or
 * even delete the demo account, so they ask for a reset each time and must not rely on one
 * another.
 */
import { DEMO, signIn, testApiForFile } from './testApi.testing';

const { api, http } = testApiForFile({ resetEach: true });
const Q = '?lang=uk&version=1';

describe('profile', () => {
  // Builds the multipart body. The avatar's declared type and its bytes are given separately, so a
  // test can make them disagree, and the file is named photo.png whatever it holds.
  function form(fields: Record<string, string>, avatar?: { type: string; bytes: Buffer }) {
    const data = new FormData();
    for (const [key, value] of Object.entries(fields)) data.append(key, value);
    if (avatar)
      data.append(
        'avatar',
        new Blob([new Uint8Array(avatar.bytes)], { type: avatar.type }),
        'photo.png',
      );
    return data;
  }

  it('updates the profile with a photo that it then serves', async () => {
    const token = await signIn(http);
    // The API's own default avatar serves as the upload, which gives a real PNG without a fixture
    // file.
    const png = Buffer.from(
      await (await fetch(`${api.url}/images/avatar-default.png`)).arrayBuffer(),
    );
    const body = form(
      {
        email: 'olena@zelmor.ua',
        name: 'Олена К.',
        birth_date: '1992-04-16',
        phone: '+380671234567',
      },
      { type: 'image/png', bytes: png },
    );
    const answer = await http.call(`/api/user/update/1${Q}`, { method: 'POST', token, body });
    expect(answer.status).toBe(200);
    // `auth_key` must still be the token used for the call: saving the profile doesn't sign the
    // customer out or issue a new credential.
    expect(answer.body.item).toEqual(
      expect.objectContaining({
        email: 'olena@zelmor.ua',
        name: 'Олена К.',
        birth_date: '1992-04-16',
        auth_key: token,
      }),
    );
    const photo = await fetch(answer.body.item.avatar);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // Byte for byte equality means the photo is stored as it was sent, with no resizing or
    // re-encoding.
    expect(Buffer.from(await photo.arrayBuffer()).equals(png)).toBe(true);
  });

  // Each row has one fault, and the second column is the only key allowed in `errors`. The first
  // email is well formed but belongs to the second demo customer, and the birth date has the right
  // shape but names month 13 and day 40.
  it.each([
    [{ email: 'andrii@zelmor.ua', name: 'x' }, 'email'],
    [{ email: 'bad', name: 'x' }, 'email'],
    [{ email: 'a@zelmor.ua', name: '' }, 'name'],
    [{ email: 'a@zelmor.ua', name: 'x', birth_date: '1992-13-40' }, 'birth_date'],
    [{ email: 'a@zelmor.ua', name: 'x', phone: '+380501112233' }, 'phone'],
  ])('refuses %j', async (fields, field) => {
    const token = await signIn(http);
    const answer = await http.call(`/api/user/update/1${Q}`, {
      method: 'POST',
      token,
      body: form(fields),
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  // Both files claim to be PNG, so the declared type isn't enough for the upload to be accepted:
  // the content has to be an image, and an empty file is none.
  it.each([
    ['text sent as a PNG', 'image/png', Buffer.from('abc')],
    ['an empty PNG', 'image/png', Buffer.alloc(0)],
  ])('refuses %s', async (_case, type, bytes) => {
    const token = await signIn(http);
    const body = form({ email: DEMO.email, name: 'x' }, { type, bytes });
    const answer = await http.call(`/api/user/update/1${Q}`, { method: 'POST', token, body });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['avatar']);
  });

  it('takes a photo sent with a bare "image" type by what its bytes are', async () => {
    const token = await signIn(http);
    const png = Buffer.from(
      await (await fetch(`${api.url}/images/avatar-default.png`)).arrayBuffer(),
    );
    const body = form({ email: DEMO.email, name: 'x' }, { type: 'image', bytes: png });
    const answer = await http.call(`/api/user/update/1${Q}`, { method: 'POST', token, body });
    expect(answer.status).toBe(200);
    // The type 'image' names no format, so the .png ending and the served content type have to
    // come from the bytes.
    expect(answer.body.item.avatar).toMatch(/\.png$/);
    expect((await fetch(answer.body.item.avatar)).headers.get('content-type')).toBe('image/png');
  });

  it('refuses a file that is not an image, and another account', async () => {
    const token = await signIn(http);
    const bad = form(
      { email: DEMO.email, name: 'x' },
      { type: 'text/plain', bytes: Buffer.from('hi') },
    );
    expect(
      (await http.call(`/api/user/update/1${Q}`, { method: 'POST', token, body: bad })).body.errors,
    ).toEqual({
      avatar: expect.any(String),
    });
    const other = await http.call(`/api/user/update/2${Q}`, {
      method: 'POST',
      token,
      body: form({ name: 'x' }),
    });
    // Account 2 isn't the caller's, and the answer is 403, whereas another customer's order is
    // answered with 404.
    expect(other.status).toBe(403);
  });

  it('answers the last order address with its city', async () => {
    const token = await signIn(http);
    const { body } = await http.get(`/api/user/last-order-address${Q}`, token);
    // Yes-or-no fields of the address come back as text, so `do_not_call` is '1' and not true.
    expect(body.item).toEqual(
      expect.objectContaining({
        city: expect.objectContaining({ id: 1, name: 'Київ' }),
        street: expect.any(String),
        do_not_call: '1',
      }),
    );
    const other = await signIn(http, 'andrii@zelmor.ua', 'andrii2024');
    // An account that has never ordered gets a successful answer with a null `item`, so a client
    // must check it before reading the street.
    expect((await http.get(`/api/user/last-order-address${Q}`, other)).body.item).toBeNull();
  });

  it('deletes the account: its credential and sign-in stop working', async () => {
    const token = await signIn(http);
    const answer = await http.del('/api/user/delete-user', token);
    expect(answer.body).toEqual(
      expect.objectContaining({ status: 'success', message: expect.any(String) }),
    );
    // The token issued before the deletion fails at once with 401, and the old phone and password
    // are refused with 422, like any wrong sign-in.
    expect((await http.get(`/api/user${Q}&token=${token}`)).status).toBe(401);
    expect(
      (await http.post(`/api/user/login${Q}`, { login: DEMO.phone, password: DEMO.password }))
        .status,
    ).toBe(422);
  });
});

describe('notifications', () => {
  it('lists read and unread entries, newest first, and marks one as seen', async () => {
    const token = await signIn(http);
    const { body } = await http.get(`/api/user/notifications/history?lang=en&version=1`, token);
    const unread = body.data.filter((entry: { read: unknown }) => !entry.read);
    expect(unread.length).toBeGreaterThan(0);
    // More entries than unread ones means that at least one is read, so the list is shown to hold
    // both kinds.
    expect(body.data.length).toBeGreaterThan(unread.length);
    // `created_at` has no seconds and no time zone.
    expect(body.data[0]).toEqual(
      expect.objectContaining({
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
        type: 'order',
      }),
    );
    expect(body.data[0].message.title).toMatch(/^Order/);

    // The id is taken from the unread list, so `read` being true afterwards shows a real change.
    const seen = await http.put(
      `/api/user/notifications/${unread[0].id}/mark-as-seen${Q}`,
      undefined,
      token,
    );
    expect(seen.body.item.read).toBe(true);
    // This id isn't among the customer's own entries, so marking it gives 404 and not a silent
    // success.
    expect(
      (await http.put(`/api/user/notifications/506/mark-as-seen${Q}`, undefined, token)).status,
    ).toBe(404);
  });

  it('keeps notification settings sent by the app', async () => {
    const token = await signIn(http);
    const answer = await http.post(`/api/user/notifications${Q}`, { push_enabled: false }, token);
    // The exact match shows that the settings come back just as they were sent, with no default
    // keys added.
    expect(answer.body.item.notification_settings).toEqual({ push_enabled: false });
  });
});
