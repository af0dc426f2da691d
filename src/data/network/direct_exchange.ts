import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
  RawAxiosHeaders,
} from 'axios';
import { logger } from '@/core/logger';
import type { HttpInterceptor } from './http_interceptor';
import { httpLibrary } from './http_library';
import { OffThreadXhr, type WireOutcome, type WireRequest } from './off_thread_xhr';

/** Hands a failed request to the interceptor; the request's own error is what its caller sees. */
export async function handOn(interceptor: HttpInterceptor, error: unknown): Promise<never> {
  try {
    await interceptor.onError(error);
  } catch (e) {
    logger.error('Interceptor failed on error: ', e);
  }
  throw error;
}

// Characters a header value can carry on the wire; the HTTP client drops the others the same way.
const NOT_BYTE_STRING = /[^\t\x20-\x7e\x80-\xff]+/g;
const headerValue = (v: unknown): string =>
  String(v)
    .replace(NOT_BYTE_STRING, '')
    .replace(/^[\t ]+|[\t ]+$/g, '');

const isPlainJson = (data: unknown): boolean => {
  if (typeof data !== 'object' || data === null) return false;
  if (Array.isArray(data)) return true;
  const proto = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
};

/**
 * Sends a REST client's requests itself with one XMLHttpRequest, as the HTTP client's browser adapter
 * would, without its per-request config merging and transform chains (several milliseconds a request on
 * a phone). The interceptor sees the same config, answer and errors, and errors have the HTTP client's
 * shape and codes. What it does not cover (same-origin URLs, whose XSRF cookie the client reads; bodies
 * other than JSON or a form) goes through the HTTP client.
 */
export class DirectExchange {
  private readonly lib = httpLibrary();

  private constructor(
    private readonly http: AxiosInstance,
    private readonly interceptor: HttpInterceptor,
  ) {}

  /** @returns the direct sender for an HTTP client that would send with the browser's XHR, else null. */
  static over(http: AxiosInstance, interceptor: HttpInterceptor): DirectExchange | null {
    // A client given its own adapter (the demo's in-page services, tests) keeps it.
    const adapter = http.defaults.adapter;
    const builtIn = Array.isArray(adapter) && adapter.join() === 'xhr,http,fetch';
    if (!builtIn || typeof XMLHttpRequest !== 'function' || typeof location === 'undefined') return null;
    return new DirectExchange(http, interceptor);
  }

  request(init: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.takes(init) ? this.exchange(init) : this.http.request(init);
  }

  private takes(init: AxiosRequestConfig): boolean {
    const url = init.url ?? '';
    if (!/^https?:\/\//i.test(url) || url.startsWith(`${location.origin}/`)) return false;
    if (init.responseType !== 'json' && init.responseType !== 'text') return false;
    const data = init.data;
    if (data === undefined || data instanceof FormData) return true;
    const own = init.headers && Object.keys(init.headers).some((k) => k.toLowerCase() === 'content-type');
    return !own && isPlainJson(data);
  }

  private exchange(init: AxiosRequestConfig): Promise<AxiosResponse> {
    const d = this.http.defaults;
    const method = (init.method ?? 'get').toLowerCase();
    const defaults = d.headers as unknown as Record<string, RawAxiosHeaders | undefined>;
    const config = {
      ...init,
      method,
      baseURL: d.baseURL,
      timeout: d.timeout,
      paramsSerializer: d.paramsSerializer,
      headers: this.lib.AxiosHeaders.concat(
        defaults.common,
        defaults[method],
        init.headers as RawAxiosHeaders | undefined,
      ),
    } as InternalAxiosRequestConfig;
    let sent: Promise<AxiosResponse>;
    try {
      // A request the interceptor hands back at once leaves now, in its caller's turn, rather than
      // after whatever the caller does next (a screen asking in its first draw: the rest of that draw).
      const ready = this.interceptor.onRequest(config);
      sent = ready instanceof Promise ? ready.then((c) => this.transfer(c)) : this.transfer(ready);
    } catch (error) {
      sent = Promise.reject(error);
    }
    return sent.then(
      (response) => this.interceptor.onResponse(response),
      (error: unknown) => handOn(this.interceptor, error),
    );
  }

  private transfer(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const { AxiosError, AxiosHeaders, CanceledError } = this.lib;
    const { data } = config;
    // Requests are given a DOM AbortSignal (see EndpointRequest).
    const signal = config.signal as AbortSignal | undefined;
    if (signal?.aborted) return Promise.reject(new CanceledError(undefined, config));
    const headers = AxiosHeaders.from(config.headers);
    config.headers = headers;
    // The browser writes a form's type with its boundary; a request without a body has no type.
    if (data === undefined || data instanceof FormData) headers.delete('Content-Type');

    const ps = config.paramsSerializer;
    const serialize = typeof ps === 'function' ? ps : ps?.serialize;
    let url = config.url ?? '';
    const query =
      config.params && serialize ? serialize(config.params, typeof ps === 'function' ? undefined : ps) : '';
    if (query) url = `${url.split('#')[0]}${url.includes('?') ? '&' : '?'}${query}`;
    const wire: WireRequest = {
      method: config.method?.toUpperCase() ?? 'GET',
      url,
      headers: Object.entries(headers.toJSON()).map(([name, value]) => [name, headerValue(value)] as const),
      body: data === undefined || data instanceof FormData ? null : JSON.stringify(data),
      timeout: config.timeout ?? 0,
      responseType: config.responseType === 'text' ? 'text' : 'json',
    };

    return new Promise((resolve, reject) => {
      let settled = false;
      let request: unknown;
      let abort = () => {};
      const settle = (outcome: () => AxiosResponse | Error) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener('abort', onCancel);
        // A caller that cancelled sees the cancel, whatever came in meanwhile.
        const result = signal?.aborted ? new CanceledError(undefined, config, request) : outcome();
        if (result instanceof Error) reject(result);
        else resolve(result);
      };
      const failure = (message: string, code: string) => () => new AxiosError(message, code, config, request);
      const onCancel = () => {
        settle(() => new CanceledError(undefined, config, request));
        abort();
      };
      const end = (outcome: WireOutcome) => {
        switch (outcome.kind) {
          case 'error':
            return settle(() => failure('Network Error', AxiosError.ERR_NETWORK)());
          case 'timeout': {
            const message = config.timeout ? `timeout of ${config.timeout}ms exceeded` : 'timeout exceeded';
            return settle(failure(message, AxiosError.ECONNABORTED));
          }
          case 'thrown':
            return settle(() => new DOMException(outcome.message, outcome.name));
        }
        if (outcome.status === 0) return settle(failure('Request aborted', AxiosError.ECONNABORTED));
        settle(() => answer(outcome, config, request, this.lib));
      };
      signal?.addEventListener('abort', onCancel);
      const offThread = data instanceof FormData ? null : OffThreadXhr.whenRunning();
      if (offThread) {
        request = { responseURL: wire.url };
        abort = offThread.send(wire, (outcome) => {
          if (outcome.kind === 'loadend')
            request = { responseURL: outcome.responseURL, status: outcome.status };
          end(outcome);
        });
      } else {
        const xhr = new XMLHttpRequest();
        request = xhr;
        abort = () => xhr.abort();
        sendOnThisThread(xhr, wire, data instanceof FormData ? data : wire.body, end, (error) =>
          settle(() => error),
        );
      }
    });
  }
}

/** Sends `wire` with `xhr` on the page's thread; `end` is told how it ended. */
function sendOnThisThread(
  xhr: XMLHttpRequest,
  wire: WireRequest,
  body: XMLHttpRequestBodyInit | null,
  end: (outcome: WireOutcome) => void,
  thrown: (error: Error) => void,
): void {
  try {
    xhr.open(wire.method, wire.url, true);
    xhr.timeout = wire.timeout;
    if (wire.responseType === 'text') xhr.responseType = 'text';
    for (const [name, value] of wire.headers) xhr.setRequestHeader(name, value);
    xhr.onloadend = () =>
      end({
        kind: 'loadend',
        status: xhr.status,
        statusText: xhr.statusText,
        headers: xhr.status === 0 ? '' : xhr.getAllResponseHeaders(),
        text: xhr.status === 0 ? '' : xhr.responseText,
        responseURL: xhr.responseURL,
      });
    xhr.onabort = () =>
      end({ kind: 'loadend', status: 0, statusText: '', headers: '', text: '', responseURL: '' });
    xhr.onerror = () => end({ kind: 'error' });
    xhr.ontimeout = () => end({ kind: 'timeout' });
    xhr.send(body);
  } catch (error) {
    thrown(error instanceof Error ? error : new Error(String(error)));
  }
}

/** @returns the answer of a request that came back, or its error when its status is refused. */
function answer(
  outcome: Extract<WireOutcome, { kind: 'loadend' }>,
  config: InternalAxiosRequestConfig,
  request: unknown,
  lib: ReturnType<typeof httpLibrary>,
): AxiosResponse | Error {
  const { AxiosError, AxiosHeaders } = lib;
  const { text, status } = outcome;
  let parsed: unknown = text;
  if (config.responseType === 'json' && text) {
    try {
      parsed = JSON.parse(text);
    } catch {
      // A body that is not JSON is handed on as its text.
    }
  }
  const response: AxiosResponse = {
    data: parsed,
    status,
    statusText: outcome.statusText,
    headers: AxiosHeaders.from(outcome.headers),
    config,
    request,
  };
  if (!config.validateStatus || config.validateStatus(status)) return response;
  const code = status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  return new AxiosError(`Request failed with status code ${status}`, code, config, request, response);
}
