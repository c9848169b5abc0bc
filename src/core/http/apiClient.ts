import axios, {
  AxiosHeaders,
  create,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { readAuthKey } from '../auth/credentials';
import { navigate } from '../navigation/navigation';
import type { ApiResponse } from './types';

export const REQUEST_TIMEOUT_MS = 8000;
const FORCED_UPDATE_CODE = 524;

/** A 2xx answer that the request fails with; the failure carries the answer itself. */
class FailingAnswerError extends Error {
  readonly answer: AxiosResponse;
  constructor(answer: AxiosResponse, name: string, message: string) {
    super(message);
    this.name = name;
    this.answer = answer;
  }
}

/** A 2xx answer whose body says `status` "error" (other than the forced-update code). */
export class RefusedAnswerError extends FailingAnswerError {
  constructor(answer: AxiosResponse) {
    super(answer, 'RefusedAnswerError', 'The server refused the request');
  }
}

/**
 * A 2xx answer whose body is text that did not read as JSON (a proxy's page, a cut answer):
 * nothing in it can be trusted, so it fails like an answer that never came.
 */
export class UnreadableAnswerError extends FailingAnswerError {
  constructor(answer: AxiosResponse) {
    super(answer, 'UnreadableAnswerError', 'The answer is not JSON');
  }
}

/**
 * The library hands on a body that does not parse as JSON as the text itself; an empty body
 * stays a success, for requests whose callers read nothing from it.
 */
export function rejectUnreadableAnswer(response: AxiosResponse): AxiosResponse {
  if (typeof response.data === 'string' && response.data.trim() !== '') {
    throw new UnreadableAnswerError(response);
  }
  return response;
}

/** Adds the signed-in customer's credential, read afresh for every request. */
export async function addTokenHeader(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const authKey = await readAuthKey();
  const headers = AxiosHeaders.from(config.headers);
  // The request's own Token, when it sets one, wins.
  if (authKey && !headers.has('Token')) headers.set('Token', authKey);
  config.headers = headers;
  return config;
}

/**
 * Passes ordinary answers on; opens the forced-update screen for code 524 and completes the
 * request empty; fails with the answer for any other "error" body, and for a body that is not
 * JSON.
 */
export function handleApiResponse(response: AxiosResponse): AxiosResponse | undefined {
  rejectUnreadableAnswer(response);
  const body = response.data as ApiResponse | undefined;
  if (!body || typeof body !== 'object' || body.status !== 'error') return response;
  if (Number(body.code) === FORCED_UPDATE_CODE) {
    navigate('UpdateApp', { message: body.message });
    return undefined;
  }
  throw new RefusedAnswerError(response);
}

// The API takes its credential in the Token header and sets no XSRF cookie. With no cookie name
// the library sends a request at once; with its default one, a browser's request first waits
// for the cookie store's answer, a round trip that held every request back by several ms.
const NO_XSRF_COOKIE = '';
axios.defaults.xsrfCookieName = NO_XSRF_COOKIE;

const instance = create({ timeout: REQUEST_TIMEOUT_MS, xsrfCookieName: NO_XSRF_COOKIE });
instance.interceptors.request.use(addTokenHeader);
// An interceptor that yields nothing makes the request resolve to undefined: the empty result.
instance.interceptors.response.use(handleApiResponse as (r: AxiosResponse) => AxiosResponse);

/** What every `apiClient` call resolves to: the answer, or nothing after a code-524 answer. */
export type ApiResult<T = ApiResponse> = AxiosResponse<T> | undefined;

export const apiClient = {
  get: <T = ApiResponse>(url: string, options?: AxiosRequestConfig): Promise<ApiResult<T>> =>
    instance.get<T>(url, options),
  post: <T = ApiResponse>(
    url: string,
    body?: unknown,
    options?: AxiosRequestConfig,
  ): Promise<ApiResult<T>> => instance.post<T>(url, body, options),
  put: <T = ApiResponse>(
    url: string,
    body?: unknown,
    options?: AxiosRequestConfig,
  ): Promise<ApiResult<T>> => instance.put<T>(url, body, options),
  delete: <T = ApiResponse>(url: string, options?: AxiosRequestConfig): Promise<ApiResult<T>> =>
    instance.delete<T>(url, options),
  /** The underlying instance, for tests that swap its adapter. */
  instance,
};

/**
 * The library's default instance: no time-out, no credential, no answer rule; only an answer
 * that is not JSON fails here too.
 */
axios.interceptors.response.use(rejectUnreadableAnswer);
export const plainHttpClient = axios;
