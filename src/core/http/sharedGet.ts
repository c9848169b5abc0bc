import { apiClient, type ApiResult } from './apiClient';

const inFlight = new Map<string, Promise<ApiResult<unknown>>>();

/**
 * A GET through `apiClient` that callers asking for the same address at the same moment share:
 * one request, one outcome for all of them. Browsers hold back a second identical request
 * until the first is answered, so against a slow server it would run out of time. The entry is
 * forgotten once settled; a later call asks anew. Callers must not change the answer they get.
 */
export function sharedGet<T>(url: string): Promise<ApiResult<T>> {
  const running = inFlight.get(url);
  if (running) return running as Promise<ApiResult<T>>;
  const request = apiClient.get<T>(url).finally(() => {
    if (inFlight.get(url) === request) inFlight.delete(url);
  });
  inFlight.set(url, request);
  return request;
}
