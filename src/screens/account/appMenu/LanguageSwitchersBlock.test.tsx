/*
 * Checks how the interface language is chosen at start and changed by a press. The first group
 * calls arrangeLanguageSettings with a mock setter and looks only at what it is given. The second
 * renders the block with real stores and a development API, then compares flags, label colours,
 * device storage and the settings requests that follow. Storage is emptied before each test, so
 * each one begins without a remembered language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '@/components/theme/appStyles';
import type { LanguageName } from '@/lib/language';
import { useDevApi } from '@/test/devApi.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { arrangeLanguageSettings, LanguageSwitchersBlock } from './LanguageSwitchersBlock';

/**
 * The same image files the component requires, so its source prop can be compared with them
 * directly.
 */
const FLAG = {
  ukr: require('../../../../assets/images/flags/ukr.png'),
  ukr_nonactive: require('../../../../assets/images/flags/ukr_nonactive.png'),
  eng: require('../../../../assets/images/flags/eng.png'),
  eng_nonactive: require('../../../../assets/images/flags/eng_nonactive.png'),
};

describe('arrangeLanguageSettings', () => {
  beforeEach(() => AsyncStorage.clear());

  // A recognised name passes through, including "russian", which has no switcher of its own.
  // Nothing stored and an unknown name such as "klingon" both end as "ukrainian".
  it.each<[string | null, LanguageName]>([
    ['english', 'english'],
    ['russian', 'russian'],
    [null, 'ukrainian'],
    ['klingon', 'ukrainian'],
  ])('with %p stored sets %p', async (stored, expected) => {
    if (stored) await AsyncStorage.setItem('language', stored);
    const setLanguage = jest.fn(async () => undefined);
    await arrangeLanguageSettings(setLanguage);
    // Comparing the whole call list also proves that the setter ran exactly once.
    expect(setLanguage.mock.calls).toEqual([[expected]]);
  });
});

describe('LanguageSwitchersBlock', () => {
  const api = useDevApi();

  // Gives the lang of each settings request in order, so one comparison covers both how many were
  // sent and in which language.
  const settingsRequests = async () =>
    (await api.requests())
      .filter((request) => request.path === '/api/settings')
      .map((request) => request.query.lang);

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Russian matches neither switcher, so both flags and both labels are expected in their idle
  // look.
  it.each<[LanguageName, unknown, unknown, string, string]>([
    ['ukrainian', FLAG.ukr, FLAG.eng_nonactive, colors.text.primary, colors.text.grey],
    ['english', FLAG.ukr_nonactive, FLAG.eng, colors.text.grey, colors.text.primary],
    ['russian', FLAG.ukr_nonactive, FLAG.eng_nonactive, colors.text.grey, colors.text.grey],
  ])('in %s shows its flags and labels', async (language, ukr, eng, ukrColor, engColor) => {
    await renderWithStores(<LanguageSwitchersBlock />, { language });
    expect(screen.getByTestId('language-switcher-ukrainian-flag')).toHaveProp('source', ukr);
    expect(screen.getByTestId('language-switcher-english-flag')).toHaveProp('source', eng);
    expect(screen.getByText('Укр')).toHaveStyle({ color: ukrColor });
    expect(screen.getByText('Eng')).toHaveStyle({ color: engColor });
  });

  it('switches the language: on the device, in the store, with the settings in it', async () => {
    const view = await renderWithStores(<LanguageSwitchersBlock />, { language: 'ukrainian' });
    // Drops the requests made while rendering, so the ['en'] below can only come from the press.
    await api.clearRequests();
    await fireEvent.press(screen.getByTestId('language-switcher-english'));
    await waitFor(() => expect(view.stores.current.settings.state.language).toBe('english'));
    expect(await AsyncStorage.getItem('language')).toBe('english');
    await waitFor(async () => expect(await settingsRequests()).toEqual(['en']));
    expect(screen.getByTestId('language-switcher-english-flag')).toHaveProp('source', FLAG.eng);
  });

  it('takes the stored language when the store has none yet', async () => {
    await AsyncStorage.setItem('language', 'english');
    // No seed: the store starts without a language.
    const view = await renderWithStores(<LanguageSwitchersBlock />);
    // The stored name is read asynchronously in an effect, so the store has no language on the
    // first render and the test has to wait.
    await waitFor(() => expect(view.stores.current.settings.state.language).toBe('english'));
    expect(screen.getByText('Eng')).toHaveStyle({ color: colors.text.primary });
    // The request log is not cleared in this test, so it may hold other entries and only the
    // presence of "en" is checked.
    await waitFor(async () => expect(await settingsRequests()).toContain('en'));
  });

  it('leaves a language the store already has alone', async () => {
    await renderWithStores(<LanguageSwitchersBlock />, { language: 'english' });
    await api.clearRequests();
    await waitFor(async () => expect(await settingsRequests()).toEqual([]));
    expect(await AsyncStorage.getItem('language')).toBe('english');
  });
});
