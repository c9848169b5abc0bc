/*
 * Renders the notice under three language settings and matches its wording, which shows that the
 * text follows the settings store.
 */
import { screen } from '@testing-library/react-native';

import type { SettingsSeed } from '@/test/renderWithStores.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { WeightDishesAttentionBlock } from './WeightDishesAttentionBlock';

describe('WeightDishesAttentionBlock', () => {
  it.each<[SettingsSeed['language'], RegExp]>([
    ['ukrainian', /готівкою чи терміналом/],
    ['english', /^Attention!/],
    // Russian has no entry of its own and keeps the Ukrainian text.
    ['russian', /готівкою чи терміналом/],
  ])('speaks of paying at delivery in %p', async (language, text) => {
    // No testID is passed, so the lookup below also relies on the component's default.
    await renderWithStores(<WeightDishesAttentionBlock />, { language });
    expect(screen.getByTestId('weight-notice')).toHaveTextContent(text);
  });
});
