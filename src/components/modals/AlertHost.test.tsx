/*
 * Checks that the plain `AlertHost` renders to null without any stores.
 */
import { render } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';

it('mounts nothing on phones, where the system draws the alert', async () => {
  const { toJSON } = await render(<AlertHost />);
  expect(toJSON()).toBeNull();
});
