// Test equipment for the checkout screen: the real stores over the in-process stand-in, a
// customer and a cart in place before the screen opens, and the order bodies it sends.
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { apiClient } from '@/core/http/apiClient';
import type { CartItem, OrderPayload, Product } from '@/store/menu/types';
import type { AppSettings, SettingEntry } from '@/store/settings/types';
import type { DevApiHandle } from '@/test/devApi.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';

/** Quick-add products of the stand-in (one variant, no extras): price and packing of one. */
export const ROLL_219 = 42; // 219.00 + 6.00
export const ROLL_299 = 43; // 299.00 + 6.00
export const ROLL_79 = 45; // 79.00 + 6.00
/** Sold by weight: 89.00 a portion, 8.00 of packing for the whole line. */
export const WEIGHED_89 = 71;

let nextCartId = 0;

/** A cart line as the menu's quick add builds it, from the stand-in's own record. */
export async function cartLine(api: DevApiHandle, id: number, quantity = 1): Promise<CartItem> {
  const { item } = (await api.call('GET', `/product/${id}?lang=uk`)) as {
    item: Product & { category: CartItem['category'] };
  };
  nextCartId += 1;
  return { ...item, quantity, category: item.category, cart_id: `line-${nextCartId}` };
}

/** The stand-in's settings document, with some settings replaced. */
export async function standInSettings(
  api: DevApiHandle,
  changes: Record<string, string | number> = {},
): Promise<AppSettings> {
  const document = (await api.call('GET', '/settings?lang=uk')) as AppSettings;
  const settings = (document.settings ?? []).map((entry: SettingEntry) =>
    entry.key in changes ? { ...entry, value: changes[entry.key] } : entry,
  );
  return { ...document, settings };
}

export type OpenCheckout = {
  /** The demo customer signed in on the device and loaded, with the last order's address. */
  signedIn?: boolean;
  lines?: CartItem[];
  settingsChanges?: Record<string, string | number>;
};

/**
 * Renders `screenElement` once the account and the cart are in the stores, as the checkout
 * opens from the cart. Gives the view and the order bodies sent, in the order they went out.
 */
export async function openCheckout(
  api: DevApiHandle,
  screenElement: ReactElement,
  { signedIn = false, lines = [], settingsChanges }: OpenCheckout = {},
) {
  const settings = await standInSettings(api, settingsChanges);
  if (signedIn) await api.signedInDevice();
  const view = await renderWithStores(<View />, { settings });
  const { stores } = view;
  if (signedIn) {
    await act(() => stores.current.auth.fetchUser());
    await waitFor(() =>
      expect(stores.current.auth.state.last_order_address).toHaveProperty('street'),
    );
  }
  await act(async () => lines.forEach((line) => stores.current.menu.addToCart(line)));
  await api.clearRequests();
  await view.rerender(screenElement);
  return { ...view, stores };
}

/** Collects the bodies of POST "/order/create" as the app hands them to the HTTP client. */
export function captureOrders() {
  const bodies: OrderPayload[] = [];
  let id: number | undefined;
  beforeEach(() => {
    bodies.length = 0;
    id = apiClient.instance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      if (config.method === 'post' && config.url?.includes('/order/create')) {
        bodies.push(config.data as OrderPayload);
      }
      return config;
    });
  });
  afterEach(() => {
    if (id !== undefined) apiClient.instance.interceptors.request.eject(id);
  });
  return bodies;
}

/** Answers GET "/cities" with an empty list, as a server without delivery would. */
export function emptyCityList() {
  return apiClient.instance.interceptors.response.use((answer: AxiosResponse) =>
    answer.config.url?.includes('/cities')
      ? { ...answer, data: { ...answer.data, data: [] } }
      : answer,
  );
}

/** How many requests of one kind reached the stand-in. */
export async function requestCount(
  api: DevApiHandle,
  method: string,
  path: string,
): Promise<number> {
  const log = await api.requests();
  return log.filter((entry) => entry.method === method && entry.path === `/api${path}`).length;
}

/** The form is drawn once the city list is in. */
export async function formShown() {
  await screen.findByTestId('checkout-form');
}
