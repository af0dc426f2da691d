import { getResponse, type HttpResponseResolver, type RequestHandler } from 'msw';
import { authEndpoints as A } from '@/data/network/endpoints/auth_endpoints';
import { mainEndpoints as M } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { authHandlers } from './auth_handlers';
import { faqFor } from './fixtures/account/faq_fixtures';
import { bare, bearerToken, fakeService, ok } from './fixtures/fake_http';

// The account flows on top of the fake accounts service: avatars that the profile then carries,
// the FAQ in the interface language, and deletions that end the session. They run before the
// other handlers, so they win.

/** Avatar addresses uploaded in this run, by access token. */
const avatars = new Map<string, string>();

/** Forgotten on a reset of the fakes (tests). */
export function resetAccountFakeState(): void {
  avatars.clear();
}

/** The accounts service's own answer to the same request. */
async function accountsAnswer(request: Request): Promise<Response | undefined> {
  return getResponse(authHandlers, request);
}

const uploadAvatar: HttpResponseResolver = async ({ request }) => {
  const form = await request.formData().catch(() => null);
  const file = form?.get('file');
  if (!(file instanceof File) || file.size === 0) return bare({ message: 'Không có tệp ảnh' });
  // The picture itself stays in the browser; the profile points at a drawn stand-in of its own.
  const hue = (file.size * 37) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="hsl(${hue} 70% 80%)"/><circle cx="60" cy="46" r="22" fill="hsl(${hue} 60% 45%)"/><path d="M18 112c6-24 22-36 42-36s36 12 42 36z" fill="hsl(${hue} 60% 45%)"/></svg>`;
  avatars.set(bearerToken(request), `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`);
  return ok();
};

/** The profile of the session, with the avatar uploaded in this run. */
const profileWithAvatar: HttpResponseResolver = async ({ request }) => {
  const answer = await accountsAnswer(request);
  const avatar = avatars.get(bearerToken(request));
  if (!answer || !avatar || !answer.ok) return answer;
  const body = (await answer.json()) as { data?: Record<string, unknown> | null };
  if (body.data) body.data = { ...body.data, avatar };
  return Response.json(body, { status: answer.status });
};

/** A confirmed deletion also ends the session, as a log-out does. */
const deleteAccount: HttpResponseResolver = async ({ request }) => {
  const answer = await accountsAnswer(request);
  if (answer?.ok) {
    const url = `${FAKE_BASE_URLS.auth}${A.logout.path}`;
    await getResponse(authHandlers, new Request(url, { method: 'POST', headers: request.headers }));
    avatars.delete(bearerToken(request));
  }
  return answer;
};

export const accountHandlers: RequestHandler[] = [
  ...fakeService(FAKE_BASE_URLS.api, [
    [M.updateUserAvatar, uploadAvatar],
    [M.getFAQList, ({ request }) => bare(faqFor(request.headers.get('accept-language')))],
  ]),
  ...fakeService(FAKE_BASE_URLS.auth, [
    [A.requestUserProfile, profileWithAvatar],
    [A.accountDeletion, deleteAccount],
  ]),
];
