import { getResponse, type HttpResponseResolver, type RequestHandler } from 'msw';
import { authEndpoints as A } from '@/data/network/endpoints/auth_endpoints';
import { mainEndpoints as M } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { authHandlers, sessionAccount } from './auth_handlers';
import { FakeState } from './fake_state_store';
import { faqFor } from './fixtures/account/faq_fixtures';
import { authTexts } from './fixtures/auth/auth_texts';
import { bare, failure, fakeService, ok } from './fixtures/fake_http';
import { say } from './fixtures/fake_language';

// The account flows on top of the fake accounts service: the uploaded picture that the profile then
// carries, the FAQ in the interface language, and deletions that forget the picture. They run before the
// other handlers, so they win.

/** The pictures uploaded as avatars, as data addresses, by account id. */
const avatars = new FakeState<Record<string, string>>(
  'avatars',
  () => ({}),
  (v): v is Record<string, string> => typeof v === 'object' && v !== null && !Array.isArray(v),
);

/** Forgotten on a reset of the fakes (tests). */
export function resetAccountFakeState(): void {
  avatars.reset();
}

/** The accounts service's own answer to the same request. */
async function accountsAnswer(request: Request): Promise<Response | undefined> {
  return getResponse(authHandlers, request);
}

/** Leading bytes of the picture formats the service takes. */
const PICTURE_SIGNATURES: readonly [string, readonly number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/** @returns the picture type the bytes start with; the app sends every file as octet-stream. */
const pictureType = (bytes: Uint8Array): string | undefined =>
  PICTURE_SIGNATURES.find(([, sig]) => sig.every((b, i) => bytes[i] === b))?.[0];

/** @returns the bytes as a data address of the given type. */
function dataUrl(type: string, bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${type};base64,${btoa(binary)}`;
}

const uploadAvatar: HttpResponseResolver = async ({ request }) => {
  const account = sessionAccount(request);
  if (!account) return undefined;
  const form = await request.formData().catch(() => null);
  const file = form?.get('file');
  if (!(file instanceof File) || file.size === 0) {
    return failure(422, 'file_required', say(request, authTexts.noPicture));
  }
  const bytes = new Uint8Array(await file.arrayBuffer());
  const type = pictureType(bytes);
  if (!type) return failure(422, 'file_not_image', say(request, authTexts.notAPicture));
  avatars.value[String(account.profile.id)] = dataUrl(type, bytes);
  avatars.save();
  return ok();
};

/** The profile of the session, with the avatar uploaded in this run. */
const profileWithAvatar: HttpResponseResolver = async ({ request }) => {
  const answer = await accountsAnswer(request);
  const id = sessionAccount(request)?.profile.id;
  const avatar = id === undefined ? undefined : avatars.value[String(id)];
  if (!answer || !avatar || !answer.ok) return answer;
  const body = (await answer.json()) as { data?: Record<string, unknown> | null };
  if (body.data) body.data = { ...body.data, avatar };
  return Response.json(body, { status: answer.status });
};

/** A confirmed deletion also forgets the account's avatar. */
const deleteAccount: HttpResponseResolver = async ({ request }) => {
  const id = sessionAccount(request)?.profile.id;
  const answer = await accountsAnswer(request);
  if (answer?.ok && id !== undefined) {
    delete avatars.value[String(id)];
    avatars.save();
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
