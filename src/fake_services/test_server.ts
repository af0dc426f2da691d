import { HttpResponse, http, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { FAKE_BASE_URLS, type Service } from '@/flavors';
import { handlers } from './handlers';

/** A file part of a recorded multipart body. */
interface RecordedFile {
  readonly fileName: string;
  readonly type: string;
  readonly text: string;
}

/** One request as the fake services received it. */
interface RecordedRequest {
  readonly method: string;
  /** The fake service it went to, or null for another host. */
  readonly service: Service | null;
  readonly url: URL;
  /** The path after the service's "/api" prefix, e.g. "/v1/config". */
  readonly path: string;
  readonly query: URLSearchParams;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Parsed JSON, the form's entries in order, the raw text, or null for no body. */
  readonly body: unknown;
}

/** The answer to give the next request for a path. */
interface NextAnswer {
  readonly status?: number;
  /** An object or list goes out as JSON, a text as plain text; null or absent sends no body. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Only requests with this method take the answer. */
  readonly method?: string;
  /** Only requests to this service take the answer. */
  readonly service?: Service;
  /** Stall the answer this long, in milliseconds. */
  readonly delayMs?: number;
  /** Hold the answer until this settles. */
  readonly until?: Promise<unknown>;
}

function serviceOf(url: URL): Service | null {
  for (const [service, base] of Object.entries(FAKE_BASE_URLS)) {
    if (new URL(base).host === url.host) return service as Service;
  }
  return null;
}

function pathOf(url: URL, service: Service | null): string {
  if (!service) return url.pathname;
  const prefix = new URL(FAKE_BASE_URLS[service]).pathname;
  return url.pathname.startsWith(prefix) ? url.pathname.slice(prefix.length) || '/' : url.pathname;
}

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData();
    const entries: [string, string | RecordedFile][] = [];
    for (const [name, value] of form.entries()) {
      entries.push([
        name,
        typeof value === 'string'
          ? value
          : { fileName: value.name, type: value.type, text: await value.text() },
      ]);
    }
    return entries;
  }
  const text = await request.text();
  if (text === '') return null;
  if (type.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function toResponse(a: NextAnswer): Response {
  const init = { status: a.status ?? 200, headers: a.headers };
  if (a.body === undefined || a.body === null) return new HttpResponse(null, init);
  if (typeof a.body === 'string') return HttpResponse.text(a.body, init);
  return HttpResponse.json(a.body as never, init);
}

export interface FakeServices {
  /** Every request received since the last reset, in order. */
  readonly requests: readonly RecordedRequest[];
  /** @returns the last request received; fails the test when there is none. */
  lastRequest(): RecordedRequest;
  /** Queues the answer for the next request to `path` (after the "/api" prefix). */
  answerNext(path: string, answer: NextAnswer): void;
  /** Adds handlers in front of the fake services until the next reset. */
  use(...extra: RequestHandler[]): void;
}

/**
 * Starts the fake services on MSW's node server for the test file: requests are
 * recorded, queued answers go first, and everything is reset after each test.
 */
export function setupFakeServices(): FakeServices {
  const requests: RecordedRequest[] = [];
  const queued: { path: string; answer: NextAnswer }[] = [];
  const extras: RequestHandler[] = [];

  const recorder = http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    const service = serviceOf(url);
    const path = pathOf(url, service);
    const headers: Record<string, string> = {};
    request.headers.forEach((v, k) => {
      headers[k] = v;
    });
    requests.push({
      method: request.method,
      service,
      url,
      path,
      query: url.searchParams,
      headers,
      body: await readBody(request.clone()),
    });
    const i = queued.findIndex(
      (q) =>
        q.path === path &&
        (q.answer.method === undefined || q.answer.method.toUpperCase() === request.method) &&
        (q.answer.service === undefined || q.answer.service === service),
    );
    if (i < 0) return undefined;
    const answer = queued.splice(i, 1)[0]?.answer ?? {};
    if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    if (answer.until) await answer.until.catch(() => {});
    return toResponse(answer);
  });

  const server = setupServer(recorder, ...handlers);

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    extras.length = 0;
    server.resetHandlers(recorder, ...handlers);
    requests.length = 0;
    queued.length = 0;
  });
  afterAll(() => server.close());

  return {
    requests,
    lastRequest() {
      const last = requests.at(-1);
      if (!last) throw new Error('The fake services received no request');
      return last;
    },
    answerNext(path, answer) {
      queued.push({ path, answer });
    },
    use(...extra) {
      // The recorder stays first so that every request is seen.
      extras.unshift(...extra);
      server.resetHandlers(recorder, ...extras, ...handlers);
    },
  };
}
