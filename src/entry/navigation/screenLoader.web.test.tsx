/*
 * Drives the browser's screen loader with a script fetch settled by hand, so a test decides when
 * the screens arrive or fail. Most tests take a fresh loader from `controlledLoader`, render a
 * wrapper made by `laterScreen`, then settle an entry of `fetches` inside `act`, so the state
 * change is drawn before the assertions. The length of `fetches` shows how often the loader really
 * asked. The last test goes through the module's own loader and the core's prefetch hook instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { laterScreenLoader, type LaterScreens } from './screenLoader.web';

/**
 * Only two screens are filled in; the cast hides that. Another name would find no component here
 * and go on drawing nothing after the script arrived.
 */
const SCREENS = {
  CartScreen: ({ note }: { note?: string }) => <Text testID="cart">{note}</Text>,
  ProductScreen: () => <Text testID="product" />,
} as unknown as LaterScreens;

/** A loader whose script arrives (or fails) when the test says so; counts the fetches. */
function controlledLoader() {
  // A promise runs its executor at once, so an entry appears the moment the loader asks:
  // `fetches[0]` settles the first request, `fetches[1]` the one after a failure.
  const fetches: { resolve: (screens: LaterScreens) => void; reject: (e: Error) => void }[] = [];
  const loader = laterScreenLoader(
    () => new Promise<LaterScreens>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { ...loader, fetches };
}

/** Renders an element and counts the commits it took. */
async function drawCounted(element: ReactElement) {
  let commits = 0;
  await render(
    <Profiler id="screen" onRender={() => (commits += 1)}>
      {element}
    </Profiler>,
  );
  return () => commits;
}

/**
 * Real time, not fake timers: 20 ms outlasts the 1 ms timeout the loader uses where
 * `requestIdleCallback` is missing.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('later screens in the browser', () => {
  it('draw nothing until their script is in, then the screen of their name with its props', async () => {
    const { laterScreen, fetches } = controlledLoader();
    const Cart = laterScreen('CartScreen') as ComponentType<{ note: string }>;
    await render(<Cart note="from the stack" />);
    expect(screen.toJSON()).toBeNull();
    expect(fetches).toHaveLength(1);

    await act(async () => fetches[0].resolve(SCREENS));
    expect(screen.getByTestId('cart')).toHaveTextContent('from the stack');
    expect(screen.queryByTestId('product')).toBeNull();
  });

  it('draw in their first commit once the script was fetched ahead, fetched only once', async () => {
    const { laterScreen, prefetchLaterScreens, fetches } = controlledLoader();
    prefetchLaterScreens();
    // Asking ahead only schedules the fetch, so nothing has been requested until the idle wait
    // below.
    expect(fetches).toHaveLength(0);
    await idle();
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve(SCREENS));
    // The screens are in by now, so this call must return early; the wait after it gives a wrong
    // second fetch time to show up.
    prefetchLaterScreens();
    await idle();

    const Product = laterScreen('ProductScreen');
    const commits = await drawCounted(<Product />);
    expect(screen.getByTestId('product')).toBeTruthy();
    // One commit means the first render already had the screens from the loader's state. Going
    // through the effect would commit nothing first and the screen second.
    expect(commits()).toBe(1);
    expect(fetches).toHaveLength(1);
  });

  it('show the network-error dialog after a failed fetch, then a retry that asks again', async () => {
    const { laterScreen, fetches } = controlledLoader();
    const Cart = laterScreen('CartScreen');
    await renderWithStores(<Cart />);
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getByTestId('network-error-modal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('network-error-modal-close'));
    expect(screen.queryByTestId('network-error-modal')).toBeNull();
    // Closing the dialog leaves the screen in its failed state, where the effect does not load;
    // only the retry button asks again.
    expect(fetches).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(fetches).toHaveLength(2);
    expect(screen.getByTestId('data-loading-indicator')).toBeOnTheScreen();
    await act(async () => fetches[1].reject(new Error('still offline')));
    expect(screen.getByTestId('network-error-modal')).toBeOnTheScreen();

    // The retry works with the dialog still open, and a second failure clears the way for a third
    // fetch just as the first did.
    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    await act(async () => fetches[2].resolve(SCREENS));
    expect(screen.getByTestId('cart')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  // Both rows pass a `navigation` prop; the loader withholds it from the failure view for
  // `UpdateAppScreen` alone, so that screen gets no back button.
  it.each([
    ['CartScreen', true],
    ['UpdateAppScreen', false],
  ] as const)('after a failed fetch %s offers the way back: %p', async (name, back) => {
    const { laterScreen, fetches } = controlledLoader();
    const Screen = laterScreen(name) as ComponentType<{ navigation: object }>;
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    await renderWithStores(<Screen navigation={navigation} />);
    await act(async () => fetches[0].reject(new Error('offline')));
    await fireEvent.press(screen.getByTestId('network-error-modal-close'));

    if (!back) {
      expect(screen.queryByTestId('header-back-button')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByTestId('header-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ask for the script again when a screen opens after a failed fetch', async () => {
    const { laterScreen, fetches } = controlledLoader();
    const Cart = laterScreen('CartScreen');
    const first = await renderWithStores(<Cart />);
    await act(async () => fetches[0].reject(new Error('offline')));
    // Unmounting drops the wrapper's own failed state. The new mount can fetch again only because
    // the loader also forgot its rejected promise.
    await first.unmount();

    await renderWithStores(<Cart />);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(SCREENS));
    expect(screen.getByTestId('cart')).toBeTruthy();
  });

  it('are fetched ahead when the menu asks the core for it', () => {
    // The mock never runs what it is given, so the real screens script is not imported; the
    // request for idle time is all that is checked.
    const idleCallback = jest.fn();
    const saved = globalThis.requestIdleCallback;
    globalThis.requestIdleCallback = idleCallback;
    try {
      // Fresh instances of both modules, as at start-up.
      /* eslint-disable @typescript-eslint/no-require-imports */
      jest.isolateModules(() => {
        // Required for its side effect: loading it registers the prefetch with the core. It must
        // come before the call below, and in the same isolated registry, or the core module would
        // hold no registration.
        require('./screenLoader.web');
        const { prefetchLaterScreens } = require('@/core/navigation/screenPrefetch') as {
          prefetchLaterScreens: () => void;
        };
        prefetchLaterScreens();
      });
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(idleCallback).toHaveBeenCalledTimes(1);
    } finally {
      globalThis.requestIdleCallback = saved;
    }
  });
});
