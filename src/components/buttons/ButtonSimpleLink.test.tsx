/*
 * Checks when the link shows its unread badge and what the badge reads.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { ButtonSimpleLink } from './ButtonSimpleLink';

describe('ButtonSimpleLink', () => {
  // Zero has its own row because it is a given count that must still show no badge.
  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('with unreadNotifications %p shows badge %p', async (count, shown) => {
    await renderWithStores(
      <ButtonSimpleLink testID="l" title="Повідомлення" unreadNotifications={count} />,
    );
    const badge = screen.queryByTestId('l-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });
});
