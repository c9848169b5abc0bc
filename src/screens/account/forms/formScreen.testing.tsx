// Test equipment for the account screens: the app's real navigator inside the real stores.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiClient } from '@/core/http/apiClient';
import { navRef } from '@/core/navigation/navigation';
import type { RouteName } from '@/core/navigation/routes';
import { Router } from '@/entry/navigation/Router';
import { clearDevice } from '@/store/auth/auth.testing';
import { useDevApi } from '@/test/devApi.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';

/** Renders the app's navigator (test files stand a plain view in for the menu) and opens `route`. */
export async function renderAppAt(route: RouteName) {
  const view = await renderWithStores(<Router />);
  await openRoute(route);
  return view;
}

/**
 * Renders one screen outside the navigator, with a stand-in navigation, so that a test can
 * close and open it again at once (the stack would first run its closing animation).
 */
export async function renderScreenAlone(Screen: ComponentType) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const wrap = (shown: boolean) => (
    <NavigationContext.Provider value={navigation as never}>
      {shown ? <Screen /> : null}
    </NavigationContext.Provider>
  );
  const view = await renderWithStores(wrap(true));
  return {
    ...view,
    navigation,
    close: () => view.rerender(wrap(false)),
    reopen: () => view.rerender(wrap(true)),
  };
}

export async function openRoute(route: RouteName): Promise<void> {
  await act(async () => navRef.navigate(route as never));
}

export async function goBack(): Promise<void> {
  await act(async () => navRef.goBack());
}

export function stackNames(): string[] {
  return navRef.getRootState()?.routes.map((entry) => entry.name) ?? [];
}

/** Records the bodies the app posts, by path, while letting every request through. */
export function spyOnPosts() {
  const post = jest.spyOn(apiClient, 'post');
  return (path: string) =>
    post.mock.calls
      .filter(([url]) => new URL(url).pathname.endsWith(path))
      .map(([, body]) => body as Record<string, unknown>);
}

/** The message of a required field left empty. */
export const EMPTY = 'Поле не може бути порожнім!';

/**
 * The set-up every form screen test shares: a stand-in API, and before each test the mocks
 * restored, a clean device in Ukrainian (signed in when asked), and a spy on the posts sent.
 */
export function setupFormScreenTest({ signedIn = false } = {}) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- Jest's before and after steps, not React's
  const api = useDevApi();
  let sent: ReturnType<typeof spyOnPosts> = () => [];
  beforeEach(async () => {
    jest.restoreAllMocks();
    await clearDevice();
    await AsyncStorage.setItem('language', 'ukrainian');
    if (signedIn) await api.signedInDevice();
    sent = spyOnPosts();
  });
  /** The bodies posted to a path since the test began. */
  const posted = (path: string) => sent(path);
  return { api, posted };
}

export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
}

export async function focus(testID: string): Promise<void> {
  await fireEvent(screen.getByTestId(testID), 'focus');
}

export function textOf(testID: string): string {
  const node = screen.queryByTestId(testID);
  const children = node?.props.children;
  return typeof children === 'string' ? children : '';
}

export function valueOf(testID: string): string {
  return screen.getByTestId(testID).props.value as string;
}
