import { act, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/http/apiClient';
import { fakeServer } from '@/core/http/fakeServer.testing';
import { navRef } from '@/core/navigation/navigation';
import { Router } from '@/entry/navigation/Router';
import { renderWithStores } from '@/test/renderWithStores.testing';

// The menu stands for any screen whose request failed: its dialog is open, on its own flag.
let mockRaise: (open: boolean) => void = () => undefined;
const mockClosed = jest.fn();
jest.mock('@/screens/ordering/menu/MenuScreen', () => {
  const { useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { NetworkErrorModal } = jest.requireActual('./NetworkErrorModal');
  return {
    MenuScreen: () => {
      const [open, setOpen] = useState(true);
      mockRaise = setOpen;
      return (
        <View testID="screen-Menu">
          <NetworkErrorModal
            isOpened={open}
            closeCallback={() => {
              mockClosed();
              setOpen(false);
            }}
          />
        </View>
      );
    },
  };
});
jest.mock('@/screens/info/update/UpdateAppScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { UpdateAppScreen: () => <View testID="screen-UpdateApp" /> };
});

const URL = 'http://127.0.0.1/api/cities?lang=uk&version=1';

// The cards under the one in front are hidden from accessibility; a modal window is drawn over
// everything all the same, so look there too.
const dialog = () => screen.queryByTestId('network-error-modal', { includeHiddenElements: true });

async function answerForcedUpdate() {
  apiClient.instance.defaults.adapter = fakeServer([
    { body: { status: 'error', code: 524, message: 'Оновіть додаток' } },
  ]).adapter;
  await act(async () => {
    await apiClient.get(URL);
  });
}

describe('the network-error dialog and the forced-update screen', () => {
  beforeEach(() => mockClosed.mockClear());

  it('a code-524 answer to another request closes the open dialog, for good', async () => {
    await renderWithStores(<Router />);
    expect(dialog()).toBeOnTheScreen();

    await answerForcedUpdate();
    expect(screen.getByTestId('screen-UpdateApp')).toBeOnTheScreen();
    expect(dialog()).toBeNull();
    expect(mockClosed).toHaveBeenCalledTimes(1);

    // Its flag is down: leaving the update screen does not bring it back.
    await act(async () => navRef.goBack());
    expect(screen.getByTestId('screen-Menu')).toBeOnTheScreen();
    expect(dialog()).toBeNull();
  });

  it('a failure while the update screen is in front shows no dialog over it', async () => {
    await renderWithStores(<Router />);
    await answerForcedUpdate();
    mockClosed.mockClear();

    await act(async () => mockRaise(true));
    expect(screen.getByTestId('screen-UpdateApp')).toBeOnTheScreen();
    expect(dialog()).toBeNull();
    expect(mockClosed).not.toHaveBeenCalled();
  });
});
