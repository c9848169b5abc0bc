/*
 * Covers start-up in three steps: what loading the code does by itself, what `Application` draws
 * while fonts load and after, and how crash reporting starts once it has an address. The splash,
 * font and push modules are mocked, while the navigator is real, so the menu screen appearing is
 * the sign that start-up got through.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';

import { apiClient } from '@/core/http/apiClient';
import { removePageSplash } from '@/core/services/pageSplash';
import { Application } from './Application';
import { handleNotification, startPlatformServices } from './startup';

// `hideAsync` has to return a promise, because the layout handler chains `catch` on its result.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('@/core/services/pageSplash', () => ({ removePageSplash: jest.fn() }));
jest.mock('@/store/auth/pushRegistration', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
}));

// A settings request that never answers: start-up must not wait for it.
beforeEach(() => {
  // The adapter is what axios sends requests through, so a promise that never settles keeps each
  // request pending without touching the network.
  apiClient.instance.defaults.adapter = () => new Promise(() => undefined);
});

describe('start-up', () => {
  it('holds the splash screen and sets the notification rule when the code loads', () => {
    // Nothing is rendered in this test: the calls were made while the imports above were
    // evaluated, so clearing these mocks beforehand would make it fail.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(Notifications.setNotificationHandler).toHaveBeenCalledWith({ handleNotification });
  });

  it('shows alerts of notifications that arrive while open, silently and without a badge', async () => {
    await expect(handleNotification()).resolves.toMatchObject({
      shouldShowAlert: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('leaves crash reporting off without an address', () => {
    // Loading the app started the services already, with the empty default address.
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});

describe('Application', () => {
  // A rejected load must end like a finished one, since `Application` swallows the error and then
  // marks itself ready.
  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('no fonts'))],
  ])(
    'shows the menu once the fonts have %s, with the settings request still waiting',
    async (_label, fonts) => {
      // Set before rendering, because the fonts are requested as soon as `Application` mounts.
      jest.mocked(Font.loadAsync).mockImplementation(fonts);
      await render(<Application />);
      expect(await screen.findByTestId('screen-Menu')).toBeTruthy();
    },
  );

  it('renders nothing while the fonts load, then hides both splashes at the first layout', async () => {
    let finish: () => void = () => undefined;
    // Keeps the promise's `resolve` in `finish`, so the test decides when the fonts are done.
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<Application />);
    expect(screen.toJSON()).toBeNull();
    finish();
    await screen.findByTestId('screen-Menu');
    // The menu is already in the tree, yet both splashes must stay until the root view reports a
    // layout; hiding them sooner could show an empty window.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(removePageSplash).not.toHaveBeenCalled();
    // The test renderer computes no layout, so the event is fired by hand.
    await fireEvent(screen.getByTestId('app-root'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 667 } },
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(removePageSplash).toHaveBeenCalled();
  });
});

describe('startPlatformServices', () => {
  it('starts crash reporting with the build address, without debug output', () => {
    // Loads a separate copy of the start-up module, apart from the one that already ran with the
    // empty address when `Application` was imported.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./startup') as { startPlatformServices: typeof startPlatformServices };
      fresh.startPlatformServices('https://key@errors.example/1');
    });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@errors.example/1', debug: false }),
    );
  });
});
