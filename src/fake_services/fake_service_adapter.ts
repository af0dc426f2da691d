import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getResponse, HttpHandler, type RequestHandler } from 'msw';
import { FAKE_BASE_URLS } from '@/flavors';

const FAKE_BASES = Object.values(FAKE_BASE_URLS);

/** @returns whether an address belongs to one of the five fake services */
export function isFakeServiceUrl(url: string): boolean {
  return FAKE_BASES.some((base) => url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`));
}

function requestOf(config: InternalAxiosRequestConfig, url: string): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers.set(name, String(value));
  }
  const method = (config.method ?? 'get').toUpperCase();
  const body = method === 'GET' || method === 'HEAD' ? undefined : (config.data as BodyInit | undefined);
  // A FormData body brings its own boundary.
  if (body instanceof FormData) headers.delete('content-type');
  return new Request(url, { method, headers, body, signal: config.signal as AbortSignal | undefined });
}

async function dataOf(response: Response, config: InternalAxiosRequestConfig): Promise<unknown> {
  if (config.responseType === 'arraybuffer') return response.arrayBuffer();
  if (config.responseType === 'blob') return response.blob();
  // As the browser adapter does: text, which axios's response transform then parses.
  return response.text();
}

/**
 * @returns the handlers that may answer a request of this method, in their order. Every handler a
 * request is offered to reads its cookies and matches its path, so those of other methods are left
 * out beforehand; they could not answer it.
 */
export function handlersForMethod(handlers: readonly RequestHandler[], method: string): RequestHandler[] {
  return handlers.filter((handler) => {
    if (!(handler instanceof HttpHandler)) return true;
    const accepted = handler.info.method;
    return accepted instanceof RegExp
      ? accepted.test(method)
      : accepted.toLowerCase() === method.toLowerCase();
  });
}

/** One request to a fake service and its answer, as the demo's traffic log keeps it. */
export interface FakeExchange {
  readonly method: string;
  readonly url: string;
  readonly requestHeaders: Readonly<Record<string, string>>;
  readonly status: number;
  readonly responseText: string;
}

/**
 * An HTTP adapter that answers requests to the fake services from their handlers inside the page,
 * so the demo needs no service worker in front of every request; other addresses go to the network.
 * The handlers are loaded on the first request to a fake service.
 */
export function fakeServiceAdapter(
  loadHandlers: () => Promise<readonly RequestHandler[]>,
  onExchange: (exchange: FakeExchange) => void = () => {},
): AxiosAdapter {
  const network = axios.getAdapter(axios.defaults.adapter);
  let handlers: Promise<readonly RequestHandler[]> | null = null;
  return async (config) => {
    const url = axios.getUri(config);
    if (!isFakeServiceUrl(url)) return network(config);
    if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
    handlers ??= loadHandlers();
    const request = requestOf(config, url);
    const requestHeaders = Object.fromEntries(request.headers.entries());
    // The fakes answer inside the page; a browser without a connection reaches them no more than a server.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      onExchange({ method: request.method, url, requestHeaders, status: 0, responseText: '' });
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    }
    const answer = await getResponse(handlersForMethod(await handlers, request.method), request.clone());
    if (!answer || answer.type === 'error') {
      onExchange({ method: request.method, url, requestHeaders, status: 0, responseText: '' });
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    }
    void answer
      .clone()
      .text()
      .then(
        (responseText) =>
          onExchange({ method: request.method, url, requestHeaders, status: answer.status, responseText }),
        () => undefined,
      );
    const response: AxiosResponse = {
      data: await dataOf(answer, config),
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(answer.headers.entries())),
      config,
      request,
    };
    const accept = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (accept(answer.status)) return response;
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, request, response);
  };
}
