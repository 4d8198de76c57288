import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** The reply the fake transport gives: `data` with `status` (200 by default), or no connection. */
export interface FakeReply {
  status?: number;
  data?: unknown;
  network?: boolean;
}

/**
 * Makes every client of the HTTP layer answer from `reply()` instead of the network: a status
 * outside 2xx rejects as the real transport does. Each request is handed to `record` first.
 */
export function installFakeTransport(
  reply: () => FakeReply,
  record: (config: InternalAxiosRequestConfig) => void,
) {
  axios.defaults.adapter = (config) => {
    record(config);
    const { status = 200, data, network } = reply();
    if (network) return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
    if (status >= 200 && status < 300) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      ),
    );
  };
}
