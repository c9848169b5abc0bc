/*
 * Renders the list of legal documents and checks its translated titles and where its rows lead.
 * Navigation is mocked, so a press is judged by the arguments passed to navigate and the page
 * itself is not opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LanguageName } from '@/lib/language';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

/**
 * Shared by all tests in the file; the "mock" prefix is what allows the lifted jest.mock factory
 * to refer to it.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('TermsAndConditionsScreen', () => {
  // Columns: language, header title, offer title and privacy title.
  it.each<[LanguageName, string, string, string]>([
    ['ukrainian', 'Положення і умови', 'Договір публічної оферти', 'Політика конфіденційності'],
    ['english', 'Terms and conditions', 'Public offer agreement', 'Privacy policy'],
  ])('in %s lists the offer and the privacy policy', async (language, title, offer, privacy) => {
    await renderWithStores(<TermsAndConditionsScreen />, { language });
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    expect(screen.getByTestId('terms-row-public_offer-title')).toHaveTextContent(offer);
    expect(screen.getByTestId('terms-row-privacy_policy-title')).toHaveTextContent(privacy);
  });

  it.each(['public_offer', 'privacy_policy'])('the %s row opens its page', async (page) => {
    // Without this the second row would also see the call recorded by the first.
    mockNavigation.navigate.mockClear();
    await renderWithStores(<TermsAndConditionsScreen />);
    await fireEvent.press(screen.getByTestId(`terms-row-${page}`));
    // The page name travels as the "page" parameter, the same key the legal page screen reads from
    // its route.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TermsAndConditionsPage', { page });
  });
});
