/*
 * Checks how a picked photo's address becomes a file part and how the profile form is assembled
 * from its fields. The last group loads the browser variant of the part writer, which fetches the
 * picked address and sends its bytes.
 */
import { avatarFilePart, buildProfileFormData } from './profileForm';

describe('avatarFilePart', () => {
  // The name is the text after the last slash and the type comes from the text after the last dot,
  // letter case kept: 'archive.tar.png' gives 'image/png'. With no ending the type is plain
  // 'image', without a slash, which the browser variant relies on below.
  it.each([
    ['file:///data/cache/ImagePicker/ab12.jpeg', 'ab12.jpeg', 'image/jpeg'],
    ['file:///tmp/Photo.HEIC', 'Photo.HEIC', 'image/HEIC'],
    ['file:///tmp/archive.tar.png', 'archive.tar.png', 'image/png'],
    ['file:///tmp/no-ending', 'no-ending', 'image'],
    ['file:///tmp/dot-at-end.', 'dot-at-end.', 'image'],
  ])('%s', (uri, name, type) => {
    expect(avatarFilePart(uri)).toEqual({ uri, name, type });
  });
});

describe('buildProfileFormData', () => {
  let append: jest.SpyInstance;
  beforeEach(() => {
    // The spy records the raw arguments; a real `append` could turn the photo's record into text.
    append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends every part in order, the phone without blanks and the photo as a file part', async () => {
    await buildProfileFormData({
      email: 'olena@zelmor.ua',
      name: 'Олена',
      birth_date: '1992-04-15',
      phone: '+380 67 123 45 67',
      avatar: 'file:///cache/pic.png',
    });
    expect(append.mock.calls).toEqual([
      ['email', 'olena@zelmor.ua'],
      ['name', 'Олена'],
      ['birth_date', '1992-04-15'],
      ['phone', '+380671234567'],
      ['avatar', { uri: 'file:///cache/pic.png', name: 'pic.png', type: 'image/png' }],
    ]);
  });

  // An empty email is still sent, while an empty birth date, a null phone and a missing photo add
  // no part.
  it('leaves out the birth date, phone and photo when they are not set', async () => {
    await buildProfileFormData({ email: '', name: 'Олена', birth_date: '', phone: null });
    expect(append.mock.calls).toEqual([
      ['email', ''],
      ['name', 'Олена'],
    ]);
  });
});

describe('the photo part on the web', () => {
  // The path names the web file outright, so this variant is tested whichever one the platform
  // setup would pick.
  const { appendFilePart } = jest.requireActual<typeof import('./filePart.web')>('./filePart.web');
  const originalFetch = globalThis.fetch;
  // `fetch` is replaced by plain assignment, which Jest's mock restoring does not undo.
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  const pickedBytes = (type: string) => {
    globalThis.fetch = jest.fn(async () => ({
      blob: async () => new Blob(['png-bytes'], { type }),
    })) as never;
  };

  it('reads the picked address into a named file part', async () => {
    // The browser reports no type here, so the part keeps the 'image/png' it was given, and an
    // ordinary file address keeps its own name.
    pickedBytes('');
    const data = new FormData();
    await appendFilePart(data, 'avatar', {
      uri: 'file:///tmp/pic.png',
      name: 'pic.png',
      type: 'image/png',
    });
    const part = data.get('avatar') as File;
    expect(globalThis.fetch).toHaveBeenCalledWith('file:///tmp/pic.png');
    expect(part.name).toBe('pic.png');
    expect(part.type).toBe('image/png');
    expect(await part.text()).toBe('png-bytes');
  });

  // These addresses give the type 'image', which has no slash, so the type the browser read wins.
  // 'image/svg+xml' is cut at the slash and the plus, giving 'avatar.svg'. When the browser reads
  // no type either, 'image' stays and the name is the bare field, 'avatar'.
  it.each([
    ['blob:http://127.0.0.1/4f2c', 'image/jpeg', 'avatar.jpeg', 'image/jpeg'],
    ['data:image/png;base64,iVBORw0KGgo/AAA', 'image/png', 'avatar.png', 'image/png'],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'image/svg+xml', 'avatar.svg', 'image/svg+xml'],
    ['blob:http://127.0.0.1/9a1d', '', 'avatar', 'image'],
  ])('names a part picked as %s by the type the browser read', async (uri, read, name, type) => {
    pickedBytes(read);
    const data = new FormData();
    await appendFilePart(data, 'avatar', avatarFilePart(uri));
    const part = data.get('avatar') as File;
    expect([part.name, part.type]).toEqual([name, type]);
  });
});
