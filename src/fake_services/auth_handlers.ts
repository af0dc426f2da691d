import type { RequestHandler } from 'msw';
import { authEndpoints as E } from '@/data/network/endpoints/auth_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { appConfig, DEMO_OTP, DEMO_PASSWORD, phoneOtp, profile } from './fixtures/auth/auth_fixtures';
import { envelope, failure, fakeService, jsonBody, ok } from './fixtures/fake_http';

// What the fake accounts service remembers while the app runs.
const state = {
  profile: { ...profile } as Record<string, unknown>,
  password: DEMO_PASSWORD,
};

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

function login(): Response {
  return envelope({ access_token: `fake-token-${Date.now()}`, token_type: 'Bearer', user: state.profile });
}

/** Copies the profile fields of an update request into the stored profile. */
function updateProfile(body: Readonly<Record<string, unknown>>): void {
  const keys = ['name', 'email', 'dob', 'user_province', 'user_country', 'career'] as const;
  for (const k of keys) if (body[k] !== undefined) state.profile[k] = body[k];
  if (typeof body.password === 'string') state.password = body.password;
}

/** Handlers of the fake accounts service; answers come in the envelope. */
export const authHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.auth, [
  [
    E.checkLoginMethod,
    async ({ request }) => {
      const { phone } = await jsonBody(request);
      // Numbers ending in 0 sign in by one-time password, all others by password.
      return envelope(phoneOtp(str(phone), str(phone).endsWith('0') ? 'otp' : 'password'));
    },
  ],
  [E.getOTP, async ({ request }) => envelope(phoneOtp(str((await jsonBody(request)).phone), 'otp'))],
  [
    E.phoneLogin,
    async ({ request }) => {
      const body = await jsonBody(request);
      if (body.otp !== undefined ? body.otp === DEMO_OTP : body.password === state.password) return login();
      return failure(422, 'invalid_credentials', 'Số điện thoại hoặc mật khẩu không đúng');
    },
  ],
  [
    E.accountLogin,
    async ({ request }) => {
      const body = await jsonBody(request);
      if (body.username === state.profile.username && body.password === state.password) return login();
      return failure(422, 'invalid_credentials', 'Tên đăng nhập hoặc mật khẩu không đúng');
    },
  ],
  [E.checkResetPasswordOTP, async ({ request }) => envelope((await jsonBody(request)).otp === DEMO_OTP)],
  [
    E.resetPassword,
    async ({ request }) => {
      const body = await jsonBody(request);
      if (body.otp !== DEMO_OTP) return failure(422, 'invalid_otp', 'Mã OTP không đúng hoặc đã hết hạn');
      state.password = str(body.password);
      return login();
    },
  ],
  [E.logout, () => ok()],
  [E.requestUserProfile, () => envelope(state.profile)],
  [
    E.updateFirstLoginInfo,
    async ({ request }) => {
      updateProfile(await jsonBody(request));
      state.profile.is_first_login = false;
      return envelope(state.profile);
    },
  ],
  [
    E.updateAccountInformation,
    async ({ request }) => {
      updateProfile(await jsonBody(request));
      return ok();
    },
  ],
  [
    E.updatePassword,
    async ({ request }) => {
      const body = await jsonBody(request);
      if (body.old_password !== state.password)
        return failure(422, 'wrong_password', 'Mật khẩu cũ không đúng');
      state.password = str(body.password);
      return ok();
    },
  ],
  [
    E.acceptUserPolicy,
    () => {
      state.profile.has_agreed_policies_at = new Date().toISOString();
      return ok();
    },
  ],
  [
    E.accountDeletion,
    async ({ request }) => {
      if ((await jsonBody(request)).password !== state.password) {
        return failure(422, 'wrong_password', 'Mật khẩu không đúng');
      }
      return envelope({ deleted: true });
    },
  ],
  [E.getAppConfigs, () => envelope(appConfig)],
]);
