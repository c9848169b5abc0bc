import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearDevice, spyOnNavigation } from '@/store/auth/auth.testing';
import { useDevApi } from '@/test/devApi.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { MenuScreen } from './MenuScreen';
import { OVERLAY_REMOVAL_MS } from './useStartupLoading';

// The product lists have their own tests; here a tab only has to be there.
jest.mock('./ProductsBlock', () => ({ ProductsBlock: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

// The fade runs on faked timers; the stand-in's answers arrive through the real event loop.
const REAL = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] as const;

type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Waits for the stand-in's answers to be drawn, without moving the faked clock. Like the
 * library's own waiting, it lets React draw outside act meanwhile.
 */
async function untilShown(testID: string, timeoutMs = 10_000): Promise<void> {
  const flag = globalThis as ActFlag;
  const before = flag.IS_REACT_ACT_ENVIRONMENT;
  flag.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const deadline = performance.now() + timeoutMs;
    while (!screen.queryByTestId(testID)) {
      if (performance.now() > deadline) throw new Error(`"${testID}" never showed`);
      await new Promise((resolve) => setImmediate(resolve));
    }
  } finally {
    flag.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

describe('MenuScreen with a stored settings copy that is no settings document', () => {
  const api = useDevApi();

  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: [...REAL] });
    await clearDevice();
    await AsyncStorage.setItem('language', 'ukrainian');
    spyOnNavigation();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a record without fields', '{}'],
    ['a record without a settings list', '{"package_price": 10}'],
    ['a settings field that is no list', '{"settings": {}}'],
  ])(
    'holding %s, shows the error view while the server fails and recovers on retry',
    async (_label, copy) => {
      await AsyncStorage.setItem('settings', copy);
      await api.controls({ failures: { 'GET /api/settings': '500' } });
      await renderWithStores(<MenuScreen />);

      await untilShown('menu-error');
      expect(screen.getByText('Спробувати ще')).toBeTruthy();
      // The server is back while the customer looks at the error view; it stays until asked.
      await api.controls({ failures: { 'GET /api/settings': null } });
      await act(async () => jest.advanceTimersByTime(OVERLAY_REMOVAL_MS));
      expect(screen.queryByTestId('menu-overlay')).toBeNull();
      expect(screen.getByTestId('menu-error')).toBeTruthy();

      await fireEvent.press(screen.getByTestId('menu-retry'));
      await untilShown('menu-tabs');
      expect(screen.queryByTestId('menu-error')).toBeNull();
      const stored = JSON.parse((await AsyncStorage.getItem('settings')) ?? 'null');
      expect(Array.isArray(stored?.settings)).toBe(true);
    },
  );
});
