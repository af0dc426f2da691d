/*
 * Exercises the fake accounts service over fetch, with an msw server answering in place of the
 * network. Each test starts from cleared storage and freshly loaded handlers; a reload in the
 * middle of a test swaps the server and modules but keeps the storage, so whatever survives must
 * have been saved. The helpers share the current server and storage through module variables, and
 * sign-in hands back a ready Authorization value for later calls.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAKE_BASE_URLS } from '@/flavors';

// Each "run" imports the handlers afresh, as a reload of the demo does, over the same storage.
async function startRun(storage: Storage | null) {
  // Drops the cached modules, so the imports below build their state anew. Without it the old
  // in-memory accounts would survive and the reload tests would prove nothing about storage.
  vi.resetModules();
  // Imported after the reset, so this is the same store module that the handlers then load; a
  // static import at the top would set the storage on another copy.
  const { persistFakeStateIn } = await import('./fake_state_store');
  persistFakeStateIn(storage);
  const { handlers } = await import('./handlers');
  const server = setupServer(...handlers);
  // A request that no handler matches fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  return server;
}

let server: Awaited<ReturnType<typeof startRun>>;
let storage: Storage;

/**
 * Gives the tests a Storage that lives outside the reloaded modules and so outlasts them.
 */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // A Map gives undefined for a missing key, while Storage promises null.
    return this.items.get(key) ?? null;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

async function reload() {
  // The old server is closed first, so two sets of handlers never intercept the same fetch.
  server.close();
  server = await startRun(storage);
}

/**
 * Headers of the caller come last and can override the content type. They must be a plain object,
 * since spreading a Headers instance copies no entries.
 */
const auth = (path: string, init: RequestInit = {}) =>
  fetch(`${FAKE_BASE_URLS.auth}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers as Record<string, string>) },
  });

async function login(username: string, password: string, lang = 'vi') {
  const answer = await auth('/v1/auth/account-login', {
    method: 'POST',
    headers: { 'accept-language': lang },
    body: JSON.stringify({ username, password }),
  });
  const body = (await answer.json()) as { data?: { access_token: string }; message?: string };
  // A refused sign-in has no data, so its token is empty and the body carries the message to
  // check.
  return { status: answer.status, token: body.data ? `Bearer ${body.data.access_token}` : '', body };
}

const me = (token: string) => auth('/v1.1/auth/me', { headers: { authorization: token } });

beforeAll(async () => {
  storage = new MemoryStorage();
  // The reload before each test closes a running server, so one has to exist by then.
  server = await startRun(storage);
});
beforeEach(async () => {
  // Cleared before the reload, so the new run finds nothing saved and begins with the demo
  // accounts.
  storage.clear();
  await reload();
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  // A start that failed leaves no server to close.
  server?.close();
  vi.resetModules();
});

describe('fake accounts service state', () => {
  it('keeps the session and a changed password across a reload', async () => {
    const { token } = await login('minhanh', 'kivo123');
    const change = await auth('/v1/auth/password', {
      method: 'PUT',
      headers: { authorization: token },
      body: JSON.stringify({
        old_password: 'kivo123',
        password: 'moi-mat-khau',
        password_confirmation: 'moi-mat-khau',
      }),
    });
    expect(change.ok).toBe(true);
    await reload();
    // The token dates from before the reload, so this works only if the sessions were saved too.
    const profile = (await (await me(token)).json()) as { data: { username: string } };
    expect(profile.data.username).toBe('minhanh');
    expect((await login('minhanh', 'kivo123')).status).toBe(422);
    expect((await login('minhanh', 'moi-mat-khau')).status).toBe(200);
  });

  it.each([
    ['an unknown token', 'Bearer fake-token-999'],
    ['no token', ''],
  ])('answers 401 to %s, never another learner', async (_, token) => {
    // The unknown token is stopped by the guard before all routes. A request without a token
    // passes that guard and gets its 401 from the profile route, which needs a session.
    const answer = await me(token);
    expect(answer.status).toBe(401);
  });

  it('answers 401 on the other services to a token it never gave', async () => {
    // The session guard covers every service's base address, so this is refused before the FAQ is
    // looked up.
    const answer = await fetch(`${FAKE_BASE_URLS.api}/mobile/v3/faq`, {
      headers: { authorization: 'Bearer forged' },
    });
    expect(answer.status).toBe(401);
  });

  it('a deleted account ends its sessions and cannot sign in again, also after a reload', async () => {
    const { token } = await login('minhanh', 'kivo123');
    const del = await auth('/v1/account/delete', {
      method: 'DELETE',
      headers: { authorization: token },
      body: JSON.stringify({ password: 'kivo123' }),
    });
    expect(del.ok).toBe(true);
    expect((await me(token)).status).toBe(401);
    await reload();
    // The name is no longer found, which shows that the reload did not bring the demo account
    // back.
    expect((await login('minhanh', 'kivo123')).status).toBe(422);
  });

  it('an unreadable stored state starts again from the demo accounts', async () => {
    // The JSON is cut off, so it cannot be parsed.
    storage.setItem('kivo_demo_fake.auth', '{"accounts": 5');
    await reload();
    expect((await login('minhanh', 'kivo123')).status).toBe(200);
  });
});

describe('fake services answer in the request language', () => {
  it.each([
    ['vi', 'Tên đăng nhập hoặc mật khẩu không đúng', 'Sinh viên', 'Việt Nam', 'Băng Cốc'],
    ['en', 'The user name or password is wrong', 'University student', 'Vietnam', 'Bangkok'],
    ['th', 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง', 'นักศึกษา', 'เวียดนาม', 'กรุงเทพมหานคร'],
  ])('%s: errors, careers, countries and provinces', async (lang, error, career, country, province) => {
    expect((await login('minhanh', 'wrong', lang)).body.message).toBe(error);
    const headers = { 'accept-language': lang };
    const config = (await (await auth('/v1/config', { headers })).json()) as {
      data: { career_stages: { name: string }[] };
    };
    expect(config.data.career_stages[1]?.name).toBe(career);
    const countries = (await (
      await fetch(`${FAKE_BASE_URLS.business}/v1/countries`, { headers })
    ).json()) as {
      data: { name: string }[];
    };
    expect(countries.data[0]?.name).toBe(country);
    const provinces = (await (
      await fetch(`${FAKE_BASE_URLS.business}/v1/provinces?codes=TH`, { headers })
    ).json()) as { data: { name: string }[] };
    // The codes parameter asks for Thailand, hence Bangkok as the first province in all three
    // languages.
    expect(provinces.data[0]?.name).toBe(province);
  });
});

describe('fake code requests', () => {
  it('refuses the sixth request with the code and wait the sign-in screens read', async () => {
    const ask = () =>
      auth('/v1/auth/phone-otp/login', { method: 'POST', body: JSON.stringify({ phone: '+84933333333' }) });
    // Awaited one by one, so the count goes from 1 to 5 and the next request meets the limit.
    for (let i = 0; i < 5; i++) expect((await ask()).ok).toBe(true);
    const refused = await ask();
    expect(refused.status).toBe(419);
    // The wait is counted from this very refusal, so no second has passed and all 60 remain. The
    // message is left out of the comparison.
    expect(await refused.json()).toMatchObject({
      error_code: 'otp_limit_duration_reached_exception',
      retry_after: 60,
      meta: { total: 5, remain: 5 },
    });
  });

  // Letters, markup, more than 15 digits and an empty value each fail the number pattern, so no
  // code request is counted for them.
  it.each(['09123abc45', '<b>0912</b>', '0'.repeat(5000), ''])('refuses the phone %j', async (phone) => {
    const answer = await auth('/v1/auth/phone-otp/login', {
      method: 'POST',
      body: JSON.stringify({ phone }),
    });
    expect(answer.status).toBe(422);
  });
});
