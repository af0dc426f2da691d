/*
 * Exercises the sign-in captcha service with a fake client that records starts and token requests.
 * The cases cover a client that did not start, one that did, a delayed start and a failing token
 * request. Together they separate an empty answer, given while the client is not ready, from a
 * rejection.
 */
import { describe, expect, it } from 'vitest';
import { AuthRecaptchaServices, CAPTCHA_INIT_TIMEOUT_MS } from './auth_recaptcha_services';
import type { CaptchaAction } from './captcha';
import { CaptchaClientFake } from './captcha_fake';

async function started(client: CaptchaClientFake): Promise<AuthRecaptchaServices> {
  const services = new AuthRecaptchaServices(client);
  services.key = 'site-key';
  // Setting `key` already began a start in the background; this direct call gives a promise to
  // wait for, so `init` runs twice here.
  await services._initClient();
  return services;
}

describe('AuthRecaptchaServices', () => {
  it('answers an empty text without asking the client until it has started', async () => {
    const client = new CaptchaClientFake();
    client.startsOk = false;
    const services = await started(client);
    expect(client.inits[0]).toEqual({ siteKey: 'site-key', timeoutMs: CAPTCHA_INIT_TIMEOUT_MS });
    // With `isReady` false, `verify` returns before it reaches the client.
    expect(await services.verifyLogin()).toBe('');
    expect(client.executed).toEqual([]);
  });

  it('asks the client for a token of each action once started', async () => {
    const client = new CaptchaClientFake();
    const services = await started(client);
    await services.verifyLogin();
    await services.verifySignUp();
    await services.verifyForgetPassword();
    expect(client.executed).toEqual(['login', 'signup', 'forget_password']);
  });

  it('a key kept for later starts the client on the first token request, once', async () => {
    const client = new CaptchaClientFake();
    const services = new AuthRecaptchaServices(client);
    services.setKeyLater('site-key');
    expect(client.inits).toEqual([]);
    // `verifyLogin` begins the start before its first wait, so `start()` finds that promise and
    // joins it; one init serves both.
    await Promise.all([services.verifyLogin(), services.start()]);
    await services.verifySignUp();
    expect(client.inits).toEqual([{ siteKey: 'site-key', timeoutMs: CAPTCHA_INIT_TIMEOUT_MS }]);
    expect(client.executed).toEqual(['login', 'signup']);
  });

  it('rejects when the started client fails to give a token', async () => {
    const client = new CaptchaClientFake();
    // Replaces the method on this one fake, after which `verify` logs the error and passes it on.
    client.execute = async (_action: CaptchaAction) => {
      throw new Error('network');
    };
    const services = await started(client);
    await expect(services.verifyLogin()).rejects.toThrow('network');
  });
});
