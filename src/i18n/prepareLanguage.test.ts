/*
 * Checks how `prepareLanguage` fetches, shares and retries a dictionary. The translator and its
 * record of fetches live in the module and are not reset between tests, so each fetching test uses
 * a language of its own: Russian for the failure, English for the sharing.
 */
import { fetchDictionary } from './dictionaries';
import { prepareLanguage, translate } from './translator';

// As the browser has it: no dictionary until one is fetched.
jest.mock('./dictionaries', () => ({
  bundledDictionaries: { english: {}, russian: {} },
  fetchDictionary: jest.fn(),
}));
const fetchOne = jest.mocked(fetchDictionary);

describe('a dictionary fetched when its language is chosen', () => {
  // Clears the call counts and any queued results, but not dictionaries already put into the
  // translator.
  beforeEach(() => fetchOne.mockReset());

  it('asks nothing for Ukrainian, the source language', async () => {
    await prepareLanguage('ukrainian');
    await prepareLanguage(null);
    expect(fetchOne).not.toHaveBeenCalled();
  });

  it('leaves the Ukrainian text when it does not arrive, and asks again the next time', async () => {
    // The rejection is swallowed, so the await below does not throw; the failed entry is
    // forgotten, which lets the second call fetch again.
    fetchOne.mockRejectedValueOnce(new Error('offline'));
    await prepareLanguage('russian');
    expect(translate('russian', 'Кошик')).toBe('Кошик');

    fetchOne.mockResolvedValueOnce({ Кошик: 'Корзина' });
    await prepareLanguage('russian');
    expect(translate('russian', 'Кошик')).toBe('Корзина');
    expect(fetchOne).toHaveBeenCalledTimes(2);
  });

  it('is fetched once however often it is asked for, and translates once in', async () => {
    // The placeholder satisfies the compiler; the promise's executor replaces it at once, before
    // `arrive` is called.
    let arrive: (dictionary: Record<string, string>) => void = () => undefined;
    fetchOne.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    // The second call finds the first one's pending promise and waits on it.
    const asked = [prepareLanguage('english'), prepareLanguage('english')];
    expect(translate('english', 'Кошик')).toBe('Кошик');
    arrive({ Кошик: 'Cart' });
    await Promise.all(asked);
    // A finished fetch stays on record, so this asks for nothing.
    await prepareLanguage('english');
    expect(fetchOne).toHaveBeenCalledTimes(1);
    expect(translate('english', 'Кошик')).toBe('Cart');
  });
});
