import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, ResponseType } from 'axios';
import { BuildConfigs } from '@/core/build_configs';
import { isJsonObject, type JsonObject, JsonReadError } from '@/core/json';
import { DirectExchange, handOn } from './direct_exchange';
import type { HttpInterceptor } from './http_interceptor';
import { loadHttpLibrary } from './http_library';
import { type PayloadReader, ResponseWrapper } from './response_wrapper';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * A query value. `undefined` leaves the key out; `null` sends the key with an
 * empty value; a list sends the key once per element.
 */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** One part of a multipart form; parts go out in the order given. */
export type FormPart =
  | { readonly name: string; readonly value: string | number }
  | {
      readonly name: string;
      readonly file: Blob;
      readonly fileName: string;
      /** "application/octet-stream" when not given. */
      readonly contentType?: string;
    };

/** How an answer is decoded and read. */
export interface Answer<T> {
  readonly responseType: ResponseType;
  read(body: unknown): T;
}

/** Thrown when an answer that must carry a body has none. */
export class AbsentBodyError extends Error {
  constructor() {
    super('The answer has no body');
    this.name = 'AbsentBodyError';
  }
}

const isAbsent = (body: unknown): boolean => body === undefined || body === null || body === '';

function present(body: unknown): unknown {
  if (isAbsent(body)) throw new AbsentBodyError();
  return body;
}

function requireObject(body: unknown, what: string): JsonObject {
  if (!isJsonObject(body)) throw new JsonReadError(`${what}: expected a JSON object`);
  return body;
}

/** The ways an endpoint's answer is read. */
export const Answers = {
  /** The envelope of the learning, accounts, assistant and business services. */
  envelope<T>(payload: PayloadReader<T>): Answer<ResponseWrapper<T>> {
    return {
      responseType: 'json',
      read: (body) => ResponseWrapper.fromJson(requireObject(present(body), 'envelope'), payload),
    };
  },

  /** A bare JSON object read by a model's reader. */
  object<T>(fromJson: (json: JsonObject) => T): Answer<T> {
    return { responseType: 'json', read: (body) => fromJson(requireObject(present(body), 'answer')) };
  },

  /** A bare JSON object, or null for an empty answer. */
  objectOrNone<T>(fromJson: (json: JsonObject) => T): Answer<T | null> {
    return {
      responseType: 'json',
      read: (body) => (isAbsent(body) ? null : fromJson(requireObject(body, 'answer'))),
    };
  },

  /** A bare JSON array whose elements are objects, read in order. */
  list<T>(fromJson: (json: JsonObject) => T): Answer<T[]> {
    return {
      responseType: 'json',
      read: (body) => {
        const list = present(body);
        if (!Array.isArray(list)) throw new JsonReadError('answer: expected a JSON array');
        return list.map((e) => fromJson(requireObject(e, 'answer element')));
      },
    };
  },

  /** The body as plain text, not parsed. */
  text(): Answer<string> {
    return {
      responseType: 'text',
      read: (body) => {
        const text = present(body);
        if (typeof text !== 'string') throw new JsonReadError('answer: expected text');
        return text;
      },
    };
  },

  /** A JSON true or false. */
  truth(): Answer<boolean> {
    return {
      responseType: 'json',
      read: (body) => {
        const v = present(body);
        if (typeof v !== 'boolean') throw new JsonReadError('answer: expected true or false');
        return v;
      },
    };
  },

  /** The decoded body exactly as decoded; null for an empty answer. */
  raw(): Answer<unknown> {
    return { responseType: 'json', read: (body) => (isAbsent(body) ? null : body) };
  },

  /** Nothing is read from a successful answer. */
  none(): Answer<void> {
    return { responseType: 'json', read: () => undefined };
  },
};

/** One endpoint request. */
export interface EndpointRequest<T> {
  readonly method: HttpMethod;
  /** The path after the base URL; "{name}" is replaced by the encoded path parameter. */
  readonly path: string;
  readonly pathParams?: Readonly<Record<string, string | number>>;
  readonly query?: Readonly<Record<string, QueryValue>>;
  /** A JSON body. */
  readonly body?: unknown;
  /** A multipart form body; takes the place of `body`. */
  readonly form?: readonly FormPart[];
  readonly headers?: Readonly<Record<string, string>>;
  readonly answer: Answer<T>;
  readonly signal?: AbortSignal;
}

/** What a request adds to its endpoint row (see `RestClient.sendRow`). */
export interface RequestParts {
  /** Takes the place of the row's path (a path with a list segment put in). */
  readonly path?: string;
  readonly pathParams?: Readonly<Record<string, string | number>>;
  /** A key whose value is null or undefined is left out. */
  readonly query?: Readonly<Record<string, string | number | boolean | null | undefined>>;
  /** Sent as a copy of its JSON, so later changes by the caller do not reach the request. */
  readonly body?: { toJson(): JsonObject };
  readonly form?: readonly FormPart[];
  readonly headers?: Readonly<Record<string, string>>;
}

export interface RestClientOptions {
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** Whether "Accept-Language" is among the default headers. */
  readonly defaultAcceptLanguage: boolean;
}

// Browsers refuse to let a page set "User-Agent"; only a non-browser runtime sends it.
const canSetUserAgent = typeof window === 'undefined' && typeof document === 'undefined';

/** @returns the path with each "{name}" replaced by its parameter, URI-encoded. */
function fillPath(path: string, params: Readonly<Record<string, string | number>> = {}): string {
  return path.replace(/\{(\w+)\}/g, (_, name: string) => {
    const v = params[name];
    if (v === undefined) throw new Error(`Path parameter "${name}" is missing for ${path}`);
    return encodeURIComponent(String(v));
  });
}

/** @returns the query as text, keys in the order given, lists as repeated keys. */
function encodeQuery(query: Readonly<Record<string, QueryValue>>): string {
  const q = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    if (value === null) q.append(key, '');
    else if (Array.isArray(value)) for (const v of value) q.append(key, String(v));
    else q.append(key, String(value));
  }
  return q.toString();
}

/** @returns a form with the parts in the order given. */
function buildForm(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const p of parts) {
    if ('file' in p) {
      const type = p.contentType ?? 'application/octet-stream';
      const blob = p.file.type === type ? p.file : new Blob([p.file], { type });
      form.append(p.name, blob, p.fileName);
    } else {
      form.append(p.name, String(p.value));
    }
  }
  return form;
}

/** @returns base + path with doubled slashes after the scheme reduced to one. */
function joinUrl(base: string, path: string): string {
  const full = base + path;
  const at = full.indexOf('://');
  if (at < 0) return full.replace(/\/{2,}/g, '/');
  return full.slice(0, at + 3) + full.slice(at + 3).replace(/\/{2,}/g, '/');
}

/**
 * The HTTP client a REST client sends with: one made already, or made once the HTTP library has been
 * fetched at the first request.
 */
export type HttpClientSource = AxiosInstance | (() => Promise<AxiosInstance>);

/** The frame every REST client builds its endpoint requests on. */
export abstract class RestClient {
  /** The client's own copy of its base URL. */
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  private http: Promise<AxiosInstance> | null = null;
  /** The HTTP client once it is set up, for requests that need not wait a turn for it. */
  private ready: AxiosInstance | null = null;
  /** Sends what the browser's XHR can send without the HTTP client's own per-request work. */
  private direct: DirectExchange | null = null;

  protected constructor(
    private readonly httpSource: HttpClientSource,
    private readonly interceptor: HttpInterceptor,
    private readonly options: RestClientOptions,
  ) {
    this.baseUrl = options.baseUrl;
    this.connectTimeoutMs = options.connectTimeoutMs;
    this.receiveTimeoutMs = options.receiveTimeoutMs;
  }

  /** @returns the HTTP client, set up at the first request; a failed fetch of the library is tried again. */
  protected connection(): Promise<AxiosInstance> {
    const source = this.httpSource;
    this.http ??= Promise.all([
      // An axios instance is a function too: its defaults tell it apart.
      'defaults' in source ? source : source(),
      loadHttpLibrary(),
    ]).then(
      ([http]) => this.setUp(http),
      (error: unknown) => {
        this.http = null;
        throw error;
      },
    );
    return this.http;
  }

  private setUp(http: AxiosInstance): AxiosInstance {
    const { options, interceptor } = this;
    const d = http.defaults;
    d.baseURL = options.baseUrl;
    // axios has one time-out for the whole exchange; the connect and receive
    // phases never both run at full length, so the larger one bounds it.
    d.timeout = Math.max(options.connectTimeoutMs, options.receiveTimeoutMs);
    d.responseType = 'json';
    d.headers.common.Accept = 'application/json';
    d.headers.common['Content-Type'] = 'application/json';
    if (options.defaultAcceptLanguage) d.headers.common['Accept-Language'] = 'vi';
    d.headers.common['Kivo-App-OS'] = 'Android';
    d.headers.common['Kivo-App-Version'] = BuildConfigs.appVersion;
    if (canSetUserAgent) d.headers.common['User-Agent'] = BuildConfigs.userAgent;
    d.paramsSerializer = { serialize: (params) => encodeQuery(params as Record<string, QueryValue>) };

    http.interceptors.request.use((config) => interceptor.onRequest(config));
    http.interceptors.response.use(
      (response) => interceptor.onResponse(response),
      (error: unknown) => handOn(interceptor, error),
    );
    this.direct = DirectExchange.over(http, interceptor);
    this.ready = http;
    return http;
  }

  /** @returns the base URL requests go to: the client's own, resolved against the HTTP client's. */
  protected resolvedBaseUrl(http: AxiosInstance): string {
    const own = this.baseUrl.trim();
    const httpBase = http.defaults.baseURL ?? '';
    if (!own) return httpBase;
    if (/^[a-z][a-z\d+.-]*:\/\//i.test(own)) return own;
    return new URL(own, httpBase).toString();
  }

  /** Sends one row of an endpoint table with the parts given and reads its answer; any failure rejects. */
  protected sendRow<T>(
    row: { readonly method: HttpMethod; readonly path: string },
    answer: Answer<T>,
    parts: RequestParts = {},
  ): Promise<T> {
    const { body, query, ...rest } = parts;
    return this.send({
      ...row,
      ...rest,
      query: query && Object.fromEntries(Object.entries(query).map(([k, v]) => [k, v ?? undefined])),
      body: body && { ...body.toJson() },
      answer,
    });
  }

  /**
   * Sends one endpoint request and reads its answer; any failure rejects. Once the HTTP client is set up
   * the request leaves before this returns.
   */
  protected send<T>(req: EndpointRequest<T>): Promise<T> {
    try {
      const http = this.ready;
      const response = http ? this.exchange(http, req) : this.connection().then((h) => this.exchange(h, req));
      return response.then((r) => req.answer.read(r.data));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private exchange<T>(http: AxiosInstance, req: EndpointRequest<T>): Promise<AxiosResponse<unknown>> {
    const url = joinUrl(this.resolvedBaseUrl(http), fillPath(req.path, req.pathParams));
    // With the JSON default content type axios would turn a form into JSON; this
    // type makes it write the form with its boundary instead.
    const headers = req.form ? { 'Content-Type': 'multipart/form-data', ...req.headers } : req.headers;
    const init: AxiosRequestConfig = {
      method: req.method,
      url,
      params: req.query && Object.keys(req.query).length > 0 ? req.query : undefined,
      data: req.form ? buildForm(req.form) : req.body,
      headers: headers ? { ...headers } : undefined,
      responseType: req.answer.responseType,
      signal: req.signal,
      validateStatus: (s) => s >= 200 && s < 300,
    };
    return (this.direct ?? http).request(init);
  }
}
