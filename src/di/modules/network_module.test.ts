/*
 * Checks the network registrations against a real container: repeated lookups of the five REST
 * clients, the HTTP client behind each of them, and the path of a token from storage into a
 * request header and out of storage again on a 401. Every test gets a new container and a storage
 * over new fakes, while the fake server is set up once at the top.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { Answers, type EndpointRequest } from '@/data/network/rest_client';
import { Container } from '@/di/container';
import { setupFakeServices } from '@/fake_services/test_server';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { RouteServices } from '@/presentation/routes/route_services';
import { registerNetworkModule } from './network_module';

const fake = setupFakeServices();
let c: Container;
let storage: SecureStorage;

beforeEach(async () => {
  c = new Container();
  storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  // Storage has to be in before registerNetworkModule: the REST clients are built during that
  // call, and their interceptors look up SecureStorage at once.
  c.registerSingleton('SecureStorage', storage);
  registerNetworkModule(c);
});

/**
 * A structural cast with no check at run time, which lets a test send a bare request instead of
 * going through a client's endpoint methods.
 */
type Sender = { send<T>(req: EndpointRequest<T>): Promise<T> };
const sender = (client: unknown) => client as Sender;

describe('registerNetworkModule', () => {
  it('keeps one of each client, each on an HTTP client of its own', async () => {
    const tokens = ['ApiClient', 'LearningApi', 'LearningAssistantAPI', 'AuthApi', 'BusinessApi'] as const;
    const clients = tokens.map((t) => c.get(t));
    expect(tokens.map((t) => c.get(t))).toEqual(clients);
    const connected = (x: unknown) => (x as { connection(): Promise<unknown> }).connection();
    // Two clients on one HTTP client would fall together in the Set and bring its size below 5.
    const https = new Set(await Promise.all(clients.map(connected)));
    expect(https.size).toBe(5);
    expect(c.get('NetworkInterceptor')).not.toBe(c.get('NetworkInterceptor'));
  });

  it('sends the stored token and, on a 401 of the main API, clears it and logs out', async () => {
    // The interceptor's callback reads logout from the instance when it runs, so a spy set after
    // registration still catches the call.
    const logout = vi.spyOn(RouteServices.instance, 'logout').mockImplementation(() => {});
    await storage.setAccessToken('Bearer live');
    fake.answerNext('/mobile/v3/me', {
      status: 401,
      body: { error_code: 'account_banned_exception', message: 'x' },
    });
    await expect(
      sender(c.get('ApiClient')).send({ method: 'GET', path: '/mobile/v3/me', answer: Answers.raw() }),
    ).rejects.toThrow();
    expect(fake.lastRequest().headers.authorization).toBe('Bearer live');
    // A cleared token reads back as an empty string, not as null.
    expect(storage.getAccessToken()).toBe('');
    expect(logout).toHaveBeenCalledExactlyOnceWith(true);
  });
});
