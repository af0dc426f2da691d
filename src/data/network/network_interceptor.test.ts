/*
 * Runs the five API clients with their interceptors against fake services and checks the headers
 * they send, what a 401 does to the session, and what reaches the log. The make helper pairs a
 * client with its interceptor and returns a function that sends one GET. A test queues an answer
 * with fake.answerNext, sends, then inspects the recorded request, the session or the logout spy.
 * Language and logger are shared by the whole module, so they are reset after each test.
 */
import axios, { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { logger } from '@/core/logger';
import { setupFakeServices } from '@/fake_services/test_server';
import type { Service } from '@/flavors';
import { PublicIpFake } from '@/platform/public_ip/public_ip_fake';
import { ApiClient } from './api_client';
import { AuthApi } from './auth_api';
import { AuthInterceptor } from './auth_interceptor';
import { BizInterceptor } from './biz_interceptor';
import { BusinessApi } from './business_api';
import type { HttpInterceptor, SessionStore } from './http_interceptor';
import { LearningApi } from './learning_api';
import { LearningAssistantAPI } from './learning_assistant_api';
import { NetworkExceptions } from './network_exceptions';
import { NetworkInterceptor } from './network_interceptor';
import { Answers, type EndpointRequest, type RestClient } from './rest_client';

const fake = setupFakeServices();

/**
 * Counts clears but keeps its token, so a test can tell a clear from a change of token. The token
 * is public so that a test can swap it between or during requests.
 */
class FakeSession implements SessionStore {
  cleared = 0;
  constructor(public token = '') {}
  async getAccessToken(): Promise<string> {
    return this.token;
  }
  clearUserData(): Promise<void> {
    this.cleared++;
    return new Promise(() => {}); // never settles: nobody may wait for it
  }
}

type Ctor = new (http: ReturnType<typeof axios.create>, i: HttpInterceptor) => RestClient;
/**
 * Adds a public call on top of send, so the tests can hand a bare endpoint request to a client
 * without using its own endpoint methods.
 */
const probe = (C: Ctor) =>
  class extends C {
    call<T>(req: EndpointRequest<T>): Promise<T> {
      return this.send(req);
    }
  };

/**
 * guarded marks the clients that get a NetworkInterceptor, the one whose 401 ends the session.
 * Three clients share /v1/x, so the path does not tell them apart, and the tests that loop over
 * services also pass the service to the fake.
 */
const clients = {
  api: { C: probe(ApiClient), path: '/mobile/v3/x', guarded: true },
  learning: { C: probe(LearningApi), path: '/v1/x', guarded: true },
  assistant: { C: probe(LearningAssistantAPI), path: '/v1/x', guarded: true },
  auth: { C: probe(AuthApi), path: '/v1/auth/x', guarded: false },
  business: { C: probe(BusinessApi), path: '/v1/x', guarded: false },
} as const;

/**
 * logout reaches only the NetworkInterceptor; for auth and business it is dropped, which is why
 * their spy must stay uncalled. The returned function keeps one client and one interceptor across
 * calls, as the tests that send twice need.
 */
function make(service: Service, session: SessionStore, logout: (b: boolean) => void = () => {}) {
  const interceptor =
    service === 'auth'
      ? new AuthInterceptor(session)
      : service === 'business'
        ? new BizInterceptor(session, new PublicIpFake())
        : new NetworkInterceptor(session, logout);
  const { C, path } = clients[service];
  const client = new C(axios.create(), interceptor);
  return (headers?: Record<string, string>) =>
    client.call({ method: 'GET', path, headers, answer: Answers.raw() });
}

const services = Object.keys(clients) as Service[];

// Runs after failed tests too, so a test that switched to "th" or turned logging on cannot affect
// the next one, which expects "vi".
afterEach(async () => {
  await i18n.changeLanguage('vi');
  logger.setEnabled(false);
});

describe('headers of every client', () => {
  it.each(services)('%s sends the default headers and the stored token', async (service) => {
    fake.answerNext(clients[service].path, { body: {}, service });
    await make(service, new FakeSession('Bearer abc'))();
    const h = fake.lastRequest().headers;
    expect(fake.lastRequest().service).toBe(service);
    expect(h.accept).toBe('application/json');
    expect(h['accept-language']).toBe('vi');
    expect(h['kivo-app-os']).toBe('Android');
    expect(h['kivo-app-version']).toBe('2.3.1');
    expect(h['user-agent']).toBe('Android v2.3.1');
    expect(h.authorization).toBe('Bearer abc');
  });

  it.each(services)('%s follows the interface language', async (service) => {
    await i18n.changeLanguage('th');
    fake.answerNext(clients[service].path, { body: {}, service });
    await make(service, new FakeSession())();
    expect(fake.lastRequest().headers['accept-language']).toBe('th');
  });

  it.each(services)(
    '%s sends no Authorization without a token but keeps the endpoint one',
    async (service) => {
      // With an empty token the header must be missing altogether, not sent empty. The second send
      // shows that an Authorization given by the endpoint survives when there is no stored token
      // to replace it.
      const send = make(service, new FakeSession(''));
      fake.answerNext(clients[service].path, { body: {}, service });
      await send();
      expect(fake.lastRequest().headers).not.toHaveProperty('authorization');
      fake.answerNext(clients[service].path, { body: {}, service });
      await send({ Authorization: 'Bearer new-user' });
      expect(fake.lastRequest().headers.authorization).toBe('Bearer new-user');
    },
  );

  // The opposite case: once a token is stored it wins, so "Bearer given" never goes out.
  it('replaces an endpoint Authorization with the stored token', async () => {
    fake.answerNext('/mobile/v3/x', { body: {} });
    await make('api', new FakeSession('Bearer stored'))({ Authorization: 'Bearer given' });
    expect(fake.lastRequest().headers.authorization).toBe('Bearer stored');
  });

  it('reads the token anew for every request', async () => {
    const session = new FakeSession('');
    const send = make('learning', session);
    fake.answerNext('/v1/x', { body: {} });
    await send();
    // Same client and interceptor as before; only the session changed, so a token cached at
    // construction would fail here.
    session.token = 'Bearer signed-in';
    fake.answerNext('/v1/x', { body: {} });
    await send();
    expect(fake.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer signed-in']);
  });
});

describe('HTTP 401', () => {
  it.each(services)(
    'on %s clears and logs out only for the main, learning and assistant clients',
    async (service) => {
      const session = new FakeSession('Bearer t');
      const logout = vi.fn();
      fake.answerNext(clients[service].path, { status: 401, body: { message: 'Unauthenticated' }, service });
      // The catch turns the rejection into a value. The body has a message but no code, and the
      // mapped response then carries "999".
      const e = await make(service, session, logout)().catch((x: unknown) => x);
      // The request still fails and maps as usual.
      expect(NetworkExceptions.from(e)).toMatchObject({ code: '999', message: 'Unauthenticated' });
      const guarded = clients[service].guarded;
      expect(session.cleared).toBe(guarded ? 1 : 0);
      // Compares the whole call list, so it checks both the number of calls and the false
      // argument, which follows from a body without error_code.
      expect(logout.mock.calls).toEqual(guarded ? [[false]] : []);
    },
  );

  // Only a JSON object with exactly this error_code counts as banned. The text and null bodies
  // show that a 401 without a readable object still signs out, with false.
  it.each([
    ['a banned account', { error_code: 'account_banned_exception', message: 'Khoá' }, true],
    ['another error code', { error_code: 'token_expired', message: 'Hết hạn' }, false],
    ['a text body', 'Unauthorized', false],
    ['no body', null, false],
  ])('with %s logs out banned=%s', async (_, body, banned) => {
    const logout = vi.fn();
    fake.answerNext('/v1/x', { status: 401, body });
    await make('learning', new FakeSession('Bearer t'), logout)().catch(() => {});
    expect(logout).toHaveBeenCalledExactlyOnceWith(banned);
  });

  it('of a request sent with an older token ends nothing', async () => {
    const session = new FakeSession('Bearer old');
    const logout = vi.fn();
    const send = make('api', session, logout);
    let release = () => {};
    // until holds the 401 back until release runs, which leaves time to change the session while
    // the request is under way.
    fake.answerNext('/mobile/v3/x', {
      status: 401,
      body: {},
      until: new Promise<void>((r) => (release = r)),
    });
    const late = send().catch(() => {});
    // The request must have arrived, with its old header, before the token changes; otherwise it
    // could go out with the new one and the case would not arise.
    await vi.waitFor(() => expect(fake.requests).toHaveLength(1));
    session.token = 'Bearer new-session';
    release();
    await late;
    expect(fake.lastRequest().headers.authorization).toBe('Bearer old');
    // The interceptor compares the sent "Bearer old" with the stored "Bearer new-session", finds
    // them different and returns before clearing.
    expect(session.cleared).toBe(0);
    expect(logout).not.toHaveBeenCalled();
  });

  // The two stores exercise different guards. Read at once, the first call empties the token
  // before the second one reads it, so the other 19 see a mismatch. Read later, all 20 have taken
  // "Bearer t" before any clear, and only the remembered endedAuthorization stops the other 19.
  it.each([
    ['a store read at once', false],
    ['a store read later', true],
  ])('20 refusals of one session settling in one task sign out once (%s)', async (_, later) => {
    let token = 'Bearer t';
    // Empties the token as it clears, unlike FakeSession, because the case with an immediate read
    // depends on it.
    const cleared = vi.fn(() => {
      token = '';
    });
    const store: SessionStore = {
      getAccessToken: () => (later ? Promise.resolve(token) : token),
      clearUserData: cleared,
    };
    const logout = vi.fn();
    const interceptor = new NetworkInterceptor(store, logout);
    // Built by hand, since onError needs only the 401 status, the body and the Authorization
    // header in the config.
    const refusal = () =>
      new AxiosError(
        '401',
        'ERR_BAD_REQUEST',
        { headers: new AxiosHeaders({ Authorization: 'Bearer t' }) } as never,
        null,
        {
          status: 401,
          data: {},
        } as never,
      );
    await Promise.all(Array.from({ length: 20 }, () => interceptor.onError(refusal())));
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Sent and stored values are both empty here and would count as equal, so the early return for
  // an empty sent value is what prevents a logout.
  it('a refusal of a request sent without a token, while signed out, opens no login screen', async () => {
    const session = new FakeSession('');
    const logout = vi.fn();
    fake.answerNext('/v1/x', { status: 401, body: {} });
    await make('learning', session, logout)().catch(() => {});
    expect(session.cleared).toBe(0);
    expect(logout).not.toHaveBeenCalled();
  });

  it('other statuses end nothing', async () => {
    const session = new FakeSession('Bearer t');
    const logout = vi.fn();
    // The body names a banned account on purpose: the status is tested before the body, so a 403
    // ends nothing.
    fake.answerNext('/v1/x', { status: 403, body: { error_code: 'account_banned_exception', message: 'x' } });
    await make('assistant', session, logout)().catch(() => {});
    expect(session.cleared).toBe(0);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  it.each(services)('%s never writes the Authorization value', async (service) => {
    logger.setEnabled(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    fake.answerNext(clients[service].path, { body: { ok: 1 }, service });
    await make(service, new FakeSession('Bearer s3cr3t'))();
    const text = debug.mock.calls.flat().map(String).join('\n');
    // Proves that something was logged; without it the next check would also pass on empty output.
    expect(text).toContain(clients[service].path);
    expect(text).not.toContain('s3cr3t');
  });

  it.each(services)('%s masks secrets of the body and the query', async (service) => {
    logger.setEnabled(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Wired by hand because make sends only a GET without query or body.
    const interceptor =
      service === 'auth'
        ? new AuthInterceptor(new FakeSession())
        : service === 'business'
          ? new BizInterceptor(new FakeSession(), new PublicIpFake())
          : new NetworkInterceptor(new FakeSession(), () => {});
    const client = new clients[service].C(axios.create(), interceptor) as unknown as {
      call<T>(r: EndpointRequest<T>): Promise<T>;
    };
    fake.answerNext(clients[service].path, { body: {}, service });
    await client.call({
      method: 'POST',
      path: clients[service].path,
      query: { auth_token: 'q-secret' },
      body: { username: 'lan', password: 'p-secret', otp: '918273', captcha: 'c-secret' },
      answer: Answers.raw(),
    });
    const text = debug.mock.calls.flat().map(String).join('\n');
    // The user name stays readable, which shows that the body was logged and that masking picks
    // out single fields.
    expect(text).toContain('lan');
    for (const secret of ['q-secret', 'p-secret', '918273', 'c-secret']) expect(text).not.toContain(secret);
  });

  it('writes the request lines of each interceptor', async () => {
    logger.setEnabled(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The order fixes the indexes below: api and auth write one line each, then business writes a
    // request line and a response line.
    for (const service of ['api', 'auth', 'business'] as const) {
      fake.answerNext(clients[service].path, { body: { ok: 1 }, service });
      await make(service, new FakeSession())();
    }
    const lines = debug.mock.calls.map((c) => String(c[0]));
    // A request without a body still shows "data":null, and url holds the path after the base URL,
    // while the full address follows the dash.
    expect(lines[0]).toMatch(
      /^request: \{"method":"GET","data":null,"url":"\/mobile\/v3\/x".* - https:\/\/api\.fake\.kivo\.test\/api\/mobile\/v3\/x$/,
    );
    expect(lines[1]).toMatch(
      /^--------\nRequest: GET https:\/\/auth\.fake\.kivo\.test\/api\/v1\/auth\/x\nHeaders: \{.*\}\nData: \n--------$/,
    );
    expect(lines[2]).toMatch(
      /^Request: https:\/\/business\.fake\.kivo\.test\/api\/v1\/x \nHEADER: \{.*"App-Public-IP":"203\.0\.113\.7".*\} \nDATA: $/,
    );
    expect(lines[3]).toBe('Response: \nURI: https://business.fake.kivo.test/api/v1/x\nDATA: {"ok":1}');
  });
});
