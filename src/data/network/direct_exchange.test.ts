// @vitest-environment jsdom
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfigs } from '@/core/build_configs';
import { setupFakeServices } from '@/fake_services/test_server';
import { FAKE_BASE_URLS } from '@/flavors';
import { ApiClient } from './api_client';
import type { HttpInterceptor } from './http_interceptor';
import { NetworkExceptions } from './network_exceptions';
import { NetworkInterceptor } from './network_interceptor';
import { OffThreadXhr, serveWireRequests } from './off_thread_xhr';
import { Answers, type EndpointRequest } from './rest_client';

// In a browser the REST clients send with XHR themselves; these run that path (MSW answers the XHR).
const fake = setupFakeServices();

/** A worker running the sender's worker side in this realm, its messages cloned as a worker's are. */
class InProcessWorker {
  /** The URLs of the requests it was given. */
  readonly sent: string[] = [];
  /**
   * Looked up when a reply is delivered, not when it is posted, so the page side can set it after
   * construction.
   */
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  /**
   * Plays the worker's global scope: requests are delivered to its `onmessage`, and what the
   * worker side posts comes back through its `postMessage`.
   */
  private readonly scope = {
    onmessage: null as ((e: MessageEvent) => void) | null,
    postMessage: (m: unknown) => {
      // Copied at once but delivered in a later timer turn, so changes made to the object after
      // posting do not reach the receiver, and no reply arrives inside the call that caused it.
      const copy = structuredClone(m);
      setTimeout(() => this.onmessage?.(new MessageEvent('message', { data: copy })));
    },
  };
  constructor() {
    serveWireRequests(this.scope as never);
  }
  postMessage(m: unknown) {
    const copy = structuredClone(m) as { request?: { url: string } };
    // Messages without a `request` are delivered but not recorded, so the length of `sent` is the
    // number of requests the worker was given.
    if (copy.request) this.sent.push(copy.request.url);
    setTimeout(() => this.scope.onmessage?.(new MessageEvent('message', { data: copy })));
  }
  terminate() {}
}

/**
 * The suite below runs once per row. With the first row no worker is started, so `transfer` falls
 * back to an XMLHttpRequest of its own.
 */
const threads = [
  { thread: "the page's thread", start: async () => {} },
  {
    thread: 'a worker',
    start: async () => {
      OffThreadXhr.startWith(new InProcessWorker() as unknown as Worker);
      // A request made while `whenRunning()` is still null would go out from the page, and the
      // worker row would then exercise the wrong path.
      await vi.waitFor(() => expect(OffThreadXhr.whenRunning()).not.toBeNull());
    },
  },
];

/**
 * `onRequest` returns a promise, so requests take the `then` branch of `exchange` and leave in a
 * later microtask. `onError` may do nothing because `handOn` throws the original error itself.
 */
const passThrough: HttpInterceptor = {
  onRequest: async (c) => c,
  onResponse: (r) => r,
  onError: () => {},
};

class Probe extends ApiClient {
  call<T>(req: Omit<EndpointRequest<T>, 'answer'> & { answer?: EndpointRequest<T>['answer'] }): Promise<T> {
    // `req` is spread last, so an `answer` given by a test replaces the raw default.
    return this.send({ answer: Answers.raw() as EndpointRequest<T>['answer'], ...req });
  }
}

function make(interceptor: HttpInterceptor = passThrough, instance: AxiosInstance = axios.create()) {
  // The spy still calls through, so requests that belong to the HTTP client work as usual. Its
  // call count tells which path was taken: zero means the request was sent directly.
  const viaClient = vi.spyOn(instance, 'request');
  return { client: new Probe(instance, interceptor), instance, viaClient };
}

/**
 * Turns a rejection into a value and a success into null, so a call that wrongly succeeds fails
 * the assertions after it. The handler is attached at once, which lets a test do other steps
 * before awaiting without an unhandled rejection.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe.each(threads)('sending from $thread', ({ start }) => {
  beforeEach(start);
  afterEach(() => OffThreadXhr.reset());

  describe('sending with XHR', () => {
    // In the GET row "a b" is encoded to `a%20b`, the array repeats its name as `ids=1&ids=2`,
    // undefined is dropped and null stays as `blank=`. In the form row the number 2 arrives as the
    // text "2".
    it.each([
      {
        name: 'a GET with path parameters and a query',
        req: {
          method: 'GET',
          path: '/mobile/v3/{id}/x',
          pathParams: { id: 'a b' },
          query: { q: 'a&b', ids: [1, 2], gone: undefined, blank: null },
        },
        path: '/mobile/v3/a%20b/x',
        search: '?q=a%26b&ids=1&ids=2&blank=',
        body: null,
        type: undefined,
      },
      {
        name: 'a JSON body',
        req: { method: 'POST', path: '/mobile/v3/x', body: { a: 1, b: [true, null] } },
        path: '/mobile/v3/x',
        search: '',
        body: { a: 1, b: [true, null] },
        type: 'application/json',
      },
      {
        name: 'a form',
        req: {
          method: 'POST',
          path: '/mobile/v3/x',
          form: [
            { name: 'n', value: 2 },
            { name: 'file', file: new Blob(['RIFF']), fileName: 'rec.wav' },
          ],
        },
        path: '/mobile/v3/x',
        search: '',
        body: [
          ['n', '2'],
          // The test server reads jsdom's file names as "blob", whichever client sends them.
          ['file', expect.objectContaining({ type: 'application/octet-stream', text: 'RIFF' })],
        ],
        type: 'multipart/form-data; boundary=',
      },
    ] as const)('sends $name with the default and own headers', async ({ req, path, search, body, type }) => {
      fake.answerNext(path, { body: { ok: true } });
      const { client, viaClient } = make();
      const got = await client.call({ ...req, headers: { 'X-Extra': 'yes' } } as never);
      expect(got).toEqual({ ok: true });
      // The HTTP client would produce much the same request, so without this check the test could
      // pass without touching the direct path.
      expect(viaClient).not.toHaveBeenCalled();
      const r = fake.lastRequest();
      expect([r.method, r.path, r.url.search]).toEqual([req.method, path, search]);
      expect(r.body).toEqual(body);
      // Matched by part because a form's type ends in a boundary generated for the request.
      // Without a body `transfer` deletes the header, hence undefined for the GET.
      if (type) expect(r.headers['content-type']).toContain(type);
      else expect(r.headers['content-type']).toBeUndefined();
      expect(r.headers).toMatchObject({
        accept: 'application/json',
        'accept-language': 'vi',
        'kivo-app-os': 'Android',
        'kivo-app-version': BuildConfigs.appVersion,
        'x-extra': 'yes',
      });
    });

    it('keeps an HTTP client given its own adapter', async () => {
      // A function is not the built-in adapter list that `DirectExchange.over` looks for, so it
      // returns null and the request stays with the HTTP client.
      const adapter = vi.fn(async (config) => ({
        data: '{"a":1}',
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      }));
      const { client, viaClient } = make(passThrough, axios.create({ adapter }));
      expect(await client.call({ method: 'GET', path: '/mobile/v3/x' })).toEqual({ a: 1 });
      expect(adapter).toHaveBeenCalledOnce();
      expect(viaClient).toHaveBeenCalledOnce();
    });
  });

  describe('reading the answer', () => {
    // `answer` parses only non-empty text of a JSON request and keeps the text when parsing
    // throws, which is how "plain" comes through unchanged.
    it.each([
      ['JSON', Answers.raw(), { body: [1, 'two'] }, [1, 'two']],
      ['text that is JSON, as text', Answers.text(), { body: '{"a":1}' }, '{"a":1}'],
      ['a body that is not JSON, as its text', Answers.raw(), { body: 'plain' }, 'plain'],
      ['an empty body', Answers.raw(), { body: null }, null],
    ] as const)('reads %s', async (_, answer, served, expected) => {
      fake.answerNext('/mobile/v3/x', served);
      const { client } = make();
      expect(await client.call({ method: 'GET', path: '/mobile/v3/x', answer: answer as never })).toEqual(
        expected,
      );
    });
  });

  describe('failures keep the HTTP client shape', () => {
    const api = `${FAKE_BASE_URLS.api}/mobile/v3/x`;

    // The 422 carries its own `error_code`, so "x" becomes the exception's code. The 502 and 304
    // bodies offer none and both end in "10006".
    it.each([
      [
        'a refusal with a JSON body',
        () =>
          fake.answerNext('/mobile/v3/x', { status: 422, body: { error_code: 'x', message: 'Không được' } }),
        'x',
      ],
      [
        'a server error without JSON',
        () => fake.answerNext('/mobile/v3/x', { status: 502, body: '<html>' }),
        '10006',
      ],
      [
        'a redirect-free 3xx',
        () => fake.use(http.get(api, () => new HttpResponse(null, { status: 304 }))),
        '10006',
      ],
    ])('%s fails with a bad-response error the interceptor sees', async (_, serve, code) => {
      serve();
      const onError = vi.fn();
      const { client } = make({ ...passThrough, onError });
      const e = await failure(client.call({ method: 'GET', path: '/mobile/v3/x' }));
      expect(e).toBeInstanceOf(AxiosError);
      expect((e as AxiosError).response?.status).toBeGreaterThanOrEqual(300);
      expect(NetworkExceptions.from(e).code).toBe(code);
      expect(onError).toHaveBeenCalledWith(e);
    });

    it('maps a failed connection to no connection', async () => {
      fake.use(http.get(api, () => HttpResponse.error()));
      const { client } = make();
      const e = await failure(client.call({ method: 'GET', path: '/mobile/v3/x' }));
      expect((e as AxiosError).code).toBe('ERR_NETWORK');
      expect(NetworkExceptions.from(e)).toMatchObject({ code: '10006', message: 'error.no_connection' });
    });

    it('maps an answer later than the time-out to a receive time-out', async () => {
      // The test server answers at once whatever the time-out; an XHR that only ever times out stands in.
      const sent: number[] = [];
      // Fires `timeout` and then `loadend`, the order a browser uses. The first one settles the
      // request; if the second won, status 0 would read as "Request aborted". That status also
      // keeps `sendOnThisThread` from asking for response headers, which this class lacks.
      class Late {
        timeout = 0;
        status = 0;
        ontimeout: ((e: ProgressEvent) => void) | null = null;
        onloadend: ((e: ProgressEvent) => void) | null = null;
        open() {}
        setRequestHeader() {}
        abort() {}
        send() {
          // Read at send time, because the time-out is assigned only after `open`.
          sent.push(this.timeout);
          setTimeout(() => {
            this.ontimeout?.(new ProgressEvent('timeout'));
            this.onloadend?.(new ProgressEvent('loadend'));
          });
        }
      }
      vi.stubGlobal('XMLHttpRequest', Late);
      try {
        const e = await failure(make().client.call({ method: 'GET', path: '/mobile/v3/x' }));
        expect(sent).toEqual([60_000]);
        expect((e as AxiosError).message).toBe('timeout of 60000ms exceeded');
        expect(NetworkExceptions.from(e).code).toBe('10002');
      } finally {
        // Runs even when an expectation throws; otherwise later tests would send with the stub and
        // time out.
        vi.unstubAllGlobals();
      }
    });

    it.each([
      ['before it is sent', true],
      ['while it is on its way', false],
    ])('maps a request cancelled %s to a cancel', async (_, before) => {
      let release = () => {};
      // The promise's executor runs at once, so `release` is already the real resolver here. Until
      // it is called the answer is held back, leaving time to cancel.
      fake.answerNext('/mobile/v3/x', { body: {}, until: new Promise<void>((r) => (release = r)) });
      const abort = new AbortController();
      if (before) abort.abort();
      const { client } = make();
      const sent = failure(client.call({ method: 'GET', path: '/mobile/v3/x', signal: abort.signal }));
      if (!before) {
        // Aborting before the server has the request would repeat the first case instead of
        // cancelling one on its way.
        await vi.waitFor(() => expect(fake.requests).toHaveLength(1));
        abort.abort();
      }
      const e = await sent;
      release();
      expect(axios.isCancel(e)).toBe(true);
      expect(NetworkExceptions.from(e).code).toBe('10000');
      // `transfer` checks the signal before it creates or hands over anything, so an already
      // aborted request never reaches the server.
      if (before) expect(fake.requests).toHaveLength(0);
    });

    it('ends the session on a 401 of the stored token, with the token on the error', async () => {
      const logout = vi.fn();
      const session = { getAccessToken: () => 'Bearer t1', clearUserData: () => undefined };
      const { client } = make(new NetworkInterceptor(session, logout));
      fake.answerNext('/mobile/v3/x', { status: 401, body: { error_code: 'account_banned_exception' } });
      const e = await failure(client.call({ method: 'GET', path: '/mobile/v3/x' }));
      expect(fake.lastRequest().headers.authorization).toBe('Bearer t1');
      // `transfer` writes the headers it sends back onto the config, and the error is built with
      // that same config.
      expect((e as AxiosError).config?.headers.get('Authorization')).toBe('Bearer t1');
      expect(logout).toHaveBeenCalledWith(true);
    });
  });
});

describe('the worker sender', () => {
  afterEach(() => OffThreadXhr.reset());

  async function running() {
    const worker = new InProcessWorker();
    OffThreadXhr.startWith(worker as unknown as Worker);
    await vi.waitFor(() => expect(OffThreadXhr.whenRunning()).not.toBeNull());
    return worker;
  }

  it('takes the JSON requests and leaves a form to the page, which a worker cannot be given', async () => {
    const worker = await running();
    const { client } = make();
    fake.answerNext('/mobile/v3/x', { body: {} });
    await client.call({ method: 'POST', path: '/mobile/v3/x', body: { a: 1 } });
    fake.answerNext('/mobile/v3/x', { body: {} });
    await client.call({ method: 'POST', path: '/mobile/v3/x', form: [{ name: 'n', value: 1 }] });
    // The server saw two requests but the worker only one: `transfer` picks the page's XHR
    // whenever the data is a `FormData`.
    expect(worker.sent).toEqual([`${FAKE_BASE_URLS.api}/mobile/v3/x`]);
    expect(fake.requests).toHaveLength(2);
  });

  it('fails what was on its way as a lost connection when it stops, and the page sends what follows', async () => {
    const worker = await running();
    let release = () => {};
    fake.answerNext('/mobile/v3/x', { body: {}, until: new Promise<void>((r) => (release = r)) });
    const { client } = make();
    const lost = failure(client.call({ method: 'GET', path: '/mobile/v3/x' }));
    // The worker must hold the request before it is made to fail, or nothing would be on its way
    // to lose.
    await vi.waitFor(() => expect(worker.sent).toHaveLength(1));
    worker.onerror?.(new Event('error'));
    expect(NetworkExceptions.from(await lost)).toMatchObject({ message: 'error.no_connection' });
    release();
    fake.answerNext('/mobile/v3/x', { body: { ok: true } });
    expect(await client.call({ method: 'GET', path: '/mobile/v3/x' })).toEqual({ ok: true });
    // Still one, so the second request went out from the page.
    expect(worker.sent).toHaveLength(1);
  });
});

describe('when a request leaves', () => {
  // The last two columns are the tokens sent right after the call and those sent eventually. A
  // plain string gives one entry at once; a promise gives none until it resolves.
  it.each([
    ['a token at hand leaves before the call returns', () => 'Bearer t1', ['Bearer t1'], ['Bearer t1']],
    ['a token to be read first leaves once it is read', async () => 'Bearer t1', [], ['Bearer t1']],
  ])('%s', async (_, getAccessToken, atOnce, later) => {
    const session = { getAccessToken, clearUserData: () => undefined };
    const { client } = make(new NetworkInterceptor(session, vi.fn()));
    // The first request sets the client up.
    fake.answerNext('/mobile/v3/x', { body: {} });
    // Awaited before the stub is installed, so it gets a real answer and the set-up does not delay
    // the request being measured.
    await client.call({ method: 'GET', path: '/mobile/v3/x' });
    const sent: string[] = [];
    // Fires no events, so a request sent with it never settles; the call below is therefore not
    // awaited.
    class Recording {
      timeout = 0;
      status = 0;
      private authorization = '';
      open() {}
      setRequestHeader(name: string, value: string) {
        if (name.toLowerCase() === 'authorization') this.authorization = value;
      }
      abort() {}
      send() {
        sent.push(this.authorization);
      }
    }
    vi.stubGlobal('XMLHttpRequest', Recording);
    try {
      void client.call({ method: 'GET', path: '/mobile/v3/x' });
      // Nothing is awaited between the call and this line, so it sees only what left within the
      // same turn.
      expect(sent).toEqual(atOnce);
      await vi.waitFor(() => expect(sent).toEqual(later));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
