/*
 * Runs the fake account endpoints through real `fetch` calls that an in-process msw server
 * answers. Tests that need a session sign in first and send the returned token with each later
 * request. Accounts and avatars live in module state shared by the handlers, so both are reset
 * before each test.
 */
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BASE_URLS } from '@/flavors';
import { resetAccountFakeState } from './account_handlers';
import { resetAuthFakeState } from './auth_handlers';
import { handlers } from './handlers';

const server = setupServer(...handlers);
// With 'error', a request that no handler matches fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The avatar map is separate from the accounts' state, so one reset does not stand in for the
// other.
beforeEach(() => {
  resetAuthFakeState();
  resetAccountFakeState();
});

/**
 * Returns the complete `authorization` value, token type first, ready to be used as a header.
 */
async function signIn(): Promise<string> {
  const answer = await fetch(`${FAKE_BASE_URLS.auth}/v1/auth/account-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'minhanh', password: 'kivo123' }),
  });
  const body = (await answer.json()) as { data: { access_token: string; token_type: string } };
  return `${body.data.token_type} ${body.data.access_token}`;
}

describe('fake account handlers', () => {
  it.each([
    ['vi', 'Tài khoản'],
    ['en', 'Account'],
    ['th', 'บัญชี'],
  ])('answers the FAQ in %s', async (lang, title) => {
    const answer = await fetch(`${FAKE_BASE_URLS.api}/mobile/v3/faq`, {
      headers: { 'accept-language': lang },
    });
    const list = (await answer.json()) as Array<{
      title: string;
      total_question: number;
      questions: unknown[];
    }>;
    expect(list[0]?.title).toBe(title);
    // The stated total has to match the questions actually listed in every category, not just the
    // first.
    expect(list.every((c) => c.total_question === c.questions.length)).toBe(true);
  });

  it('puts an uploaded avatar into the session profile', async () => {
    const token = await signIn();
    const form = new FormData();
    // The first three bytes are the JPEG signature. The handler finds the type from them, which is
    // why the file can be declared as octet-stream and still come back as image/jpeg.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    form.append('file', new File([jpeg], 'me.jpg', { type: 'application/octet-stream' }));
    const upload = await fetch(`${FAKE_BASE_URLS.api}/mobile/v3/user/avatar`, {
      method: 'POST',
      headers: { authorization: token },
      body: form,
    });
    expect(upload.ok).toBe(true);
    // The upload answer does not carry the picture, so the profile is read with the same token to
    // see it.
    const me = await fetch(`${FAKE_BASE_URLS.auth}/v1.1/auth/me`, { headers: { authorization: token } });
    const body = (await me.json()) as { data: { avatar: string; username: string } };
    expect(body.data).toMatchObject({ username: 'minhanh' });
    // The picture sent comes back.
    expect(body.data.avatar).toBe(`data:image/jpeg;base64,${btoa(String.fromCharCode(...jpeg))}`);
  });

  it('refuses a file that is not a picture, in the language asked for', async () => {
    const token = await signIn();
    const form = new FormData();
    // The bytes of '%PDF' match no picture signature; the refusal rests on them, not on the file
    // name or declared type.
    form.append('file', new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' }));
    const upload = await fetch(`${FAKE_BASE_URLS.api}/mobile/v3/user/avatar`, {
      method: 'POST',
      headers: { authorization: token, 'accept-language': 'en' },
      body: form,
    });
    expect(upload.status).toBe(422);
    expect(await upload.json()).toMatchObject({ message: 'The chosen file is not a picture' });
  });

  it('refuses a deletion with a wrong password and keeps the session', async () => {
    const token = await signIn();
    const del = (password: string) =>
      fetch(`${FAKE_BASE_URLS.auth}/v1/account/delete`, {
        method: 'DELETE',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: JSON.stringify({ password }),
      });
    expect((await del('wrong')).status).toBe(422);
    // The same token is used again, so this success also shows that the refused attempt left the
    // session usable.
    expect((await del('kivo123')).ok).toBe(true);
  });
});
