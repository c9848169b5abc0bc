/*
 * Mounts the real settings provider and checks what a component reading the store receives: the
 * state, the full set of operations, and new state after an operation runs. A read without the
 * provider must throw.
 */
import { act, render } from '@testing-library/react-native';

import { Provider, useSettingsStore } from './settingsStore';

type StoreValue = ReturnType<typeof useSettingsStore>;

/**
 * Gives back the holder, not its value: a draw of `Reader` replaces `current`, so a test must read
 * `store.current` again after an operation to see the new state.
 */
async function renderStore() {
  const seen: { current?: StoreValue } = {};
  function Reader() {
    seen.current = useSettingsStore();
    return null;
  }
  await render(
    <Provider>
      <Reader />
    </Provider>,
  );
  return seen as { current: StoreValue };
}

describe('settingsStore', () => {
  it('hands screens the state and every operation', async () => {
    const store = await renderStore();
    expect(store.current.state.appSettings).toEqual({});
    expect(Object.keys(store.current).sort()).toEqual(
      [
        'state',
        'getAppSettings',
        'setLanguage',
        'getDeliveryCities',
        'getRestaurant',
        'clearRestaurant',
        'clearSettingsNetworkError',
        'clearDeliveryCitiesSettingsNetworkError',
        'setSettingsNetworkError',
      ].sort(),
    );
  });

  it('raises and clears the error flag through the bound operations', async () => {
    const store = await renderStore();
    await act(async () => store.current.setSettingsNetworkError());
    expect(store.current.state.settingsNetworkError).toBe(true);
    await act(async () => store.current.clearSettingsNetworkError());
    expect(store.current.state.settingsNetworkError).toBe(false);
  });

  it('refuses to be read outside its provider', async () => {
    function Orphan() {
      useSettingsStore();
      return null;
    }
    // React logs an error thrown while drawing; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Orphan />)).rejects.toThrow('outside its provider');
  });
});
