import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

export type FakeAnswer = { status?: number; body?: unknown } | 'network-error';

/**
 * An axios adapter that answers from a queue and records every request as sent, so tests
 * see the headers after the request rule has run.
 */
export function fakeServer(answers: FakeAnswer[] = []) {
  const requests: InternalAxiosRequestConfig[] = [];
  const queue = [...answers];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const answer = queue.shift() ?? { status: 200, body: {} };
    if (answer === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = answer.status ?? 200;
    const response = {
      data: answer.body,
      status,
      statusText: String(status),
      headers: new AxiosHeaders(),
      config,
    };
    if (status < 200 || status > 299) {
      throw new AxiosError(`Status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  return { adapter, requests, push: (answer: FakeAnswer) => queue.push(answer) };
}
