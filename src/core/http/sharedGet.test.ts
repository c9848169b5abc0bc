/*
 * Checks that simultaneous `sharedGet` calls for one address share a single request, and that the
 * sharing ends when it settles, in success or failure. The tests count what the development API
 * received, so they observe real traffic rather than the inner state of `sharedGet`.
 */
import { useDevApi } from '@/test/devApi.testing';
import { sharedGet } from './sharedGet';
import { buildUrl } from './url';

const SETTINGS = buildUrl('/settings', { language: 'ukrainian' });

describe('sharedGet', () => {
  const api = useDevApi();
  // Keeps only the path and language of each logged request, so other query parameters do not
  // affect the comparison.
  const sent = async () =>
    (await api.requests()).map((request) => `${request.path}?lang=${request.query.lang}`);

  it('sends one request for calls made at the same moment and gives each the answer', async () => {
    await api.controls({ delayMs: 200 });
    const [first, second] = await Promise.all([sharedGet(SETTINGS), sharedGet(SETTINGS)]);
    expect(await sent()).toEqual(['/api/settings?lang=uk']);
    expect(first?.data).toHaveProperty('settings');
    // `toBe` requires the same object, not an equal copy, so a caller that changed the data would
    // change it for the other too.
    expect(second?.data).toBe(first?.data);
  });

  it('sends a new request once the first has settled', async () => {
    await sharedGet(SETTINGS);
    await sharedGet(SETTINGS);
    expect(await sent()).toEqual(['/api/settings?lang=uk', '/api/settings?lang=uk']);
  });

  it('shares nothing between different addresses', async () => {
    const english = buildUrl('/settings', { language: 'english' });
    await Promise.all([sharedGet(SETTINGS), sharedGet(english)]);
    // The two requests run side by side and may be logged in either order, hence the sort.
    expect((await sent()).sort()).toEqual(['/api/settings?lang=en', '/api/settings?lang=uk']);
  });

  it('shares a failure, then forgets it', async () => {
    await api.controls({ delayMs: 100, failures: { 'GET /api/settings': '500' } });
    // `allSettled` waits for both outcomes; `Promise.all` would reject on the first and hide the
    // second.
    const outcomes = await Promise.allSettled([sharedGet(SETTINGS), sharedGet(SETTINGS)]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(await sent()).toHaveLength(1);

    await api.controls({ failures: { 'GET /api/settings': null } });
    await expect(sharedGet(SETTINGS)).resolves.toHaveProperty('data.settings');
    // The log still holds the failed request, so two entries mean exactly one new one.
    expect(await sent()).toHaveLength(2);
  });
});
