import { type HttpResponseResolver, http, type RequestHandler } from 'msw';
import { authEndpoints as E } from '@/data/network/endpoints/auth_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import {
  appConfig,
  DEMO_OTP,
  demoAccounts,
  type FakeAccount,
  newAccountProfile,
  OTP_REQUEST_LIMIT,
  OTP_RETRY_AFTER_SECONDS,
  phoneOtp,
} from './fixtures/auth/auth_fixtures';
import { bearerToken, envelope, failure, fakeService, jsonBody, ok } from './fixtures/fake_http';

// The fake accounts service keeps its accounts and sessions in memory while the app runs.
//
// Demo sign-ins (the phone screens send "+84" and the number as typed; a leading 0 is ignored):
//   0912345678 / +84912345678  minhanh: phone check answers "password"; password "kivo123".
//   0933333333                 thuha: phone check answers one-time password; the code is 123456.
//   any other number           a new account: one-time password 123456, then the account completion.
//   0911111119                 hoangnam, password "kivo123": signs in, then the main and learning
//                              services answer 401 "account_banned_exception" (the app signs out and
//                              shows the locked-account notice).
//   0922222229 or "khoatam"    locked: the sign-in itself is refused with "account_banned_exception".
//   user names                 minhanh, thuha (no password: refused), hoangnam, khoatam; password "kivo123".
// One-time passwords: at most 5 requests per phone and flow; the 6th answers 419 with "retry_after"
// (60 s, counted from the refusal), after which the count starts again.

interface OtpCount {
  count: number;
  /** When the limit was reached, in ms since the epoch. */
  limitedAt: number | null;
}

const state = {
  accounts: demoAccounts(),
  sessions: new Map<string, FakeAccount>(),
  otpCounts: new Map<string, OtpCount>(),
  /** Phones a sign-in code was sent to. */
  codesSent: new Set<string>(),
  nextId: 5001,
  nextToken: 1,
};

/** Back to the demo accounts, with no session and no code sent (tests). */
export function resetAuthFakeState(): void {
  state.accounts = demoAccounts();
  state.sessions.clear();
  state.otpCounts.clear();
  state.codesSent.clear();
  state.nextId = 5001;
  state.nextToken = 1;
}

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The national number: blanks, the Vietnamese dial code and a leading 0 removed. */
function national(phone: string): string {
  return phone.replace(/\s/g, '').replace(/^\+84/, '').replace(/^0/, '');
}

/** The number as the service writes it, with the dial code. */
const serverForm = (phone: string): string =>
  phone.startsWith('+') && !phone.startsWith('+84') ? phone : `+84${national(phone)}`;

const byPhone = (phone: string): FakeAccount | undefined =>
  state.accounts.find((a) => national(str(a.profile.phone)) === national(phone));

const byUsername = (username: string): FakeAccount | undefined =>
  state.accounts.find((a) => a.profile.username === username);

/** The account of the request's session; without one, the default account (calls made before a sign-in). */
function current(request: Request): FakeAccount | undefined {
  return state.sessions.get(bearerToken(request)) ?? state.accounts[0];
}

function signIn(account: FakeAccount): Response {
  if (account.locked) {
    return failure(
      403,
      'account_banned_exception',
      'Tài khoản của bạn đã bị khoá. Vui lòng liên hệ bộ phận hỗ trợ.',
    );
  }
  const token = `fake-token-${state.nextToken++}`;
  state.sessions.set(token, account);
  return envelope({ access_token: token, token_type: 'Bearer', user: account.profile });
}

/** Copies the profile fields of an update request into the account. */
function updateProfile(account: FakeAccount, body: Readonly<Record<string, unknown>>): void {
  const keys = ['name', 'email', 'dob', 'user_province', 'user_country', 'career'] as const;
  for (const k of keys) if (body[k] !== undefined) account.profile[k] = body[k];
  if (typeof body.password === 'string') account.password = body.password;
}

const loginType = (account: FakeAccount | undefined) => (account?.password ? 'password' : 'otp');

function otpRequest(flow: string, phone: string): Response {
  const key = `${flow}:${national(phone)}`;
  const now = Date.now();
  const entry = state.otpCounts.get(key) ?? { count: 0, limitedAt: null };
  if (entry.limitedAt !== null && now - entry.limitedAt >= OTP_RETRY_AFTER_SECONDS * 1000) {
    entry.count = 0;
    entry.limitedAt = null;
  }
  if (entry.count >= OTP_REQUEST_LIMIT) {
    entry.limitedAt ??= now;
    state.otpCounts.set(key, entry);
    const waited = Math.floor((now - entry.limitedAt) / 1000);
    return Response.json(
      {
        retry_after: OTP_RETRY_AFTER_SECONDS - waited,
        error_code: 'otp_request_limit_exceeded',
        message: 'Bạn đã yêu cầu mã OTP quá nhiều lần. Vui lòng thử lại sau.',
        meta: { total: OTP_REQUEST_LIMIT, remain: 0 },
      },
      { status: 419 },
    );
  }
  entry.count += 1;
  state.otpCounts.set(key, entry);
  state.codesSent.add(`${flow}:${national(phone)}`);
  return envelope(
    phoneOtp(
      serverForm(phone),
      loginType(byPhone(phone)),
      OTP_REQUEST_LIMIT - entry.count,
      OTP_REQUEST_LIMIT,
    ),
  );
}

/** Signs in by one-time password; a number without an account gets a new one to complete. */
function otpSignIn(phone: string, otp: string): Response {
  if (otp !== DEMO_OTP || !state.codesSent.has(`login:${national(phone)}`)) {
    return failure(422, 'invalid_otp', 'Mã OTP không đúng hoặc đã hết hạn');
  }
  state.codesSent.delete(`login:${national(phone)}`);
  let account = byPhone(phone);
  if (!account) {
    account = { profile: newAccountProfile(state.nextId++, serverForm(phone)), password: null };
    state.accounts.push(account);
  }
  return signIn(account);
}

/** 401 "account_banned_exception" for the sessions of a banned account, on the main and learning services. */
const bannedGuard: HttpResponseResolver = ({ request }) => {
  if (!state.sessions.get(bearerToken(request))?.bannedSession) return undefined;
  return failure(
    401,
    'account_banned_exception',
    'Tài khoản của bạn đã bị khoá do vi phạm điều khoản sử dụng.',
  );
};

/** Must come before the main and learning handlers. */
export const authSessionGuards: RequestHandler[] = [
  http.all(`${FAKE_BASE_URLS.api}/*`, bannedGuard),
  http.all(`${FAKE_BASE_URLS.learning}/*`, bannedGuard),
];

/** Handlers of the fake accounts service; answers come in the envelope. */
export const authHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.auth, [
  [
    E.checkLoginMethod,
    async ({ request }) => {
      const phone = str((await jsonBody(request)).phone);
      const count = state.otpCounts.get(`login:${national(phone)}`)?.count ?? 0;
      return envelope(
        phoneOtp(serverForm(phone), loginType(byPhone(phone)), OTP_REQUEST_LIMIT - count, OTP_REQUEST_LIMIT),
      );
    },
  ],
  [
    E.getOTP,
    async ({ request, params }) => {
      const phone = str((await jsonBody(request)).phone);
      const flow = str(params.type);
      if (flow === 'reset-password' && !byPhone(phone)) {
        return failure(422, 'phone_not_registered', 'Số điện thoại chưa được đăng ký tài khoản');
      }
      return otpRequest(flow, phone);
    },
  ],
  [
    E.phoneLogin,
    async ({ request }) => {
      const body = await jsonBody(request);
      const phone = str(body.phone);
      if (body.otp !== undefined) return otpSignIn(phone, str(body.otp));
      const account = byPhone(phone);
      if (account?.password && body.password === account.password) return signIn(account);
      return failure(422, 'invalid_credentials', 'Số điện thoại hoặc mật khẩu không đúng');
    },
  ],
  [
    E.accountLogin,
    async ({ request }) => {
      const body = await jsonBody(request);
      const account = byUsername(str(body.username));
      if (account?.password && body.password === account.password) return signIn(account);
      return failure(422, 'invalid_credentials', 'Tên đăng nhập hoặc mật khẩu không đúng');
    },
  ],
  [E.checkResetPasswordOTP, async ({ request }) => envelope((await jsonBody(request)).otp === DEMO_OTP)],
  [
    E.resetPassword,
    async ({ request }) => {
      const body = await jsonBody(request);
      const account = byPhone(str(body.phone));
      if (body.otp !== DEMO_OTP || !account)
        return failure(422, 'invalid_otp', 'Mã OTP không đúng hoặc đã hết hạn');
      account.password = str(body.password);
      return signIn(account);
    },
  ],
  [
    E.logout,
    ({ request }) => {
      state.sessions.delete(bearerToken(request));
      return ok();
    },
  ],
  [E.requestUserProfile, ({ request }) => envelope(current(request)?.profile ?? null)],
  [
    E.updateFirstLoginInfo,
    async ({ request }) => {
      const account = current(request);
      if (!account) return failure(401, 'unauthenticated', 'Phiên đăng nhập đã hết hạn');
      updateProfile(account, await jsonBody(request));
      account.profile.is_first_login = false;
      return envelope(account.profile);
    },
  ],
  [
    E.updateAccountInformation,
    async ({ request }) => {
      const account = current(request);
      if (account) updateProfile(account, await jsonBody(request));
      return ok();
    },
  ],
  [
    E.updatePassword,
    async ({ request }) => {
      const body = await jsonBody(request);
      const account = current(request);
      if (!account || body.old_password !== account.password) {
        return failure(422, 'wrong_password', 'Mật khẩu cũ không đúng');
      }
      account.password = str(body.password);
      return ok();
    },
  ],
  [
    E.acceptUserPolicy,
    ({ request }) => {
      const account = current(request);
      if (account) account.profile.has_agreed_policies_at = new Date().toISOString();
      return ok();
    },
  ],
  [
    E.accountDeletion,
    async ({ request }) => {
      const account = current(request);
      if (!account || (await jsonBody(request)).password !== account.password) {
        return failure(422, 'wrong_password', 'Mật khẩu không đúng');
      }
      return envelope({ deleted: true });
    },
  ],
  [E.getAppConfigs, () => envelope(appConfig)],
]);
