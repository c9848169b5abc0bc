import { create, type InternalAxiosRequestConfig } from 'axios';

import { writeAuthKey } from '@/core/auth/credentials';
import { BASE_URL } from '@/core/config';
import { apiClient, plainHttpClient } from '@/core/http/apiClient';
import type { User } from '@/store/auth/types';
import { setUserToLocalStorage } from '@/store/auth/userStorage';
import { startDevApi } from '../../dev-api/src/server';

/** The stand-in's demo customer. */
export const DEMO_LOGIN = { login: 'demo@zelmor.ua', password: 'zelmor123' };

export type DemoUser = User & { auth_key: string };

type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  hasToken: boolean;
};

export type DevApiHandle = {
  /** The stand-in's own address, e.g. http://127.0.0.1:PORT */
  url: string;
  /** Test controls: forced update, delay, failures per "METHOD /api/path". */
  controls: (controls: Record<string, unknown>) => Promise<void>;
  /** API requests received since the last reset, without any credential or body. */
  requests: () => Promise<LoggedRequest[]>;
  /** Forgets the requests logged so far (e.g. those of a test's own set-up). */
  clearRequests: () => Promise<void>;
  /** Signs the demo customer in at the stand-in (that request is left out of the log). */
  demoRecord: () => Promise<DemoUser>;
  /** Puts the demo customer on the device, as a past sign-in in the app would have. */
  signedInDevice: () => Promise<DemoUser>;
  /** Plain call to the stand-in, for setting up fixtures (sign-up, sign-in) directly. */
  call: (method: string, path: string, body?: unknown, token?: string) => Promise<unknown>;
};

/**
 * Runs the stand-in API in-process for a test file and sends the app's requests to it: both
 * HTTP clients keep building the configured addresses, which are rewritten to the stand-in's
 * port on the way out. State and controls are reset before every test.
 */
export function useDevApi(): DevApiHandle {
  let api: Awaited<ReturnType<typeof startDevApi>> | undefined;
  // Jest's global fetch never reaches a socket; a bare axios instance (Node transport) does.
  const direct = create({ validateStatus: () => true });
  const interceptors: [typeof apiClient.instance, number][] = [];

  const handle: DevApiHandle = {
    url: '',
    controls: async (controls) => {
      await direct.post(`${handle.url}/__admin/controls`, controls);
    },
    requests: async () =>
      (await direct.get<LoggedRequest[]>(`${handle.url}/__admin/requests`)).data,
    clearRequests: async () => {
      await direct.delete(`${handle.url}/__admin/requests`);
    },
    demoRecord: async () => {
      const { item } = (await handle.call('POST', '/user/login', DEMO_LOGIN)) as { item: DemoUser };
      await handle.clearRequests();
      return item;
    },
    signedInDevice: async () => {
      const user = await handle.demoRecord();
      await writeAuthKey(user.auth_key);
      await setUserToLocalStorage(user);
      return user;
    },
    call: async (method, path, body, token) =>
      (
        await direct.request({
          method,
          url: `${handle.url}/api${path}`,
          data: body,
          headers: token ? { Token: token } : {},
        })
      ).data,
  };

  beforeAll(async () => {
    api = await startDevApi({ port: 0 });
    handle.url = api.url;
    const rewrite = (config: InternalAxiosRequestConfig) => {
      if (config.url?.startsWith(BASE_URL)) {
        config.url = `${handle.url}/api${config.url.slice(BASE_URL.length)}`;
      }
      return config;
    };
    for (const client of [apiClient.instance, plainHttpClient]) {
      interceptors.push([client, client.interceptors.request.use(rewrite)]);
    }
  });

  beforeEach(async () => {
    await direct.post(`${handle.url}/__admin/reset`);
  });

  afterAll(async () => {
    for (const [client, id] of interceptors) client.interceptors.request.eject(id);
    await api?.close();
  });

  return handle;
}
