/*
 * Runs the settings preload against device storage and scripted answers, then reads back what it
 * stored. `serve` swaps the adapter of the shared `apiClient`, so it has to come before
 * `loadSettings` is called. Storage and `languages.current` outlive a test, hence the reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '@/core/http/apiClient';
import { fakeServer, type FakeAnswer } from '@/core/http/fakeServer.testing';
import { languages } from '@/lib/language';
import { loadSettings } from './loadSettings';

const DOCUMENT = {
  settings: [{ key: 'contacts.phone', value: '+380441234567' }],
  package_price: 15,
};

function serve(...answers: FakeAnswer[]) {
  const server = fakeServer(answers);
  apiClient.instance.defaults.adapter = server.adapter;
  return server;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  languages.current = null;
});

describe('loadSettings', () => {
  it('on a first run stores "ukrainian" and the document fetched in Ukrainian', async () => {
    const server = serve({ body: DOCUMENT });
    await loadSettings();
    expect(await AsyncStorage.getItem('language')).toBe('ukrainian');
    expect(languages.current).toBe('ukrainian');
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].url).toMatch(/\/api\/settings\?lang=uk&version=1$/);
    expect(JSON.parse((await AsyncStorage.getItem('settings')) as string)).toEqual(DOCUMENT);
  });

  it('asks in Ukrainian even when another language is stored, and keeps that language', async () => {
    await AsyncStorage.setItem('language', 'english');
    const server = serve({ body: DOCUMENT });
    await loadSettings();
    expect(server.requests[0].url).toContain('?lang=uk&');
    expect(await AsyncStorage.getItem('language')).toBe('english');
    expect(languages.current).toBe('english');
  });

  it('sends no request when a copy is stored, and never refreshes it', async () => {
    // The extra `old` key tells this copy from the served document, and its empty `settings` list
    // still counts as a document.
    const copy = JSON.stringify({ settings: [], old: true });
    await AsyncStorage.setItem('settings', copy);
    const server = serve({ body: DOCUMENT });
    await loadSettings();
    expect(server.requests).toHaveLength(0);
    expect(await AsyncStorage.getItem('settings')).toBe(copy);
  });

  it.each(['{}', '{"settings":{}}', '[]', 'null', '{"settings":['])(
    'fetches the document as on a first run when the copy holds none (%s)',
    async (copy) => {
      // The first four copies are valid JSON of the wrong shape, the last is cut short. Parsing
      // that one must not throw: the `catch` in `loadSettings` would swallow the error and no
      // request would go out.
      await AsyncStorage.setItem('settings', copy);
      const server = serve({ body: DOCUMENT });
      await loadSettings();
      expect(server.requests).toHaveLength(1);
      expect(JSON.parse((await AsyncStorage.getItem('settings')) as string)).toEqual(DOCUMENT);
    },
  );

  it.each<[string, FakeAnswer]>([
    ['a failed request', 'network-error'],
    ['a server error', { status: 500, body: {} }],
    ['a forced-update answer', { body: { status: 'error', code: 524, message: 'update' } }],
    ['an answer that is no settings document', { body: {} }],
  ])('leaves "settings" unwritten after %s, without failing', async (_label, answer) => {
    serve(answer);
    // The preload is started without being awaited at start-up, so a rejection here would have no
    // one to handle it.
    await expect(loadSettings()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('settings')).toBeNull();
    // The language is written before the request, so it stays even when the answer is unusable.
    expect(await AsyncStorage.getItem('language')).toBe('ukrainian');
  });
});
