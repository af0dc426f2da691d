import { type HttpResponseResolver, http, type RequestHandler } from 'msw';
import { authEndpoints as E } from '@/data/network/endpoints/auth_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { actForAccount, FakeState } from './fake_state_store';
import {
  appConfigFor,
  DEMO_OTP,
  demoAccounts,
  type FakeAccount,
  newAccountProfile,
  OTP_REQUEST_LIMIT,
  OTP_RETRY_AFTER_SECONDS,
  phoneOtp,
} from './fixtures/auth/auth_fixtures';
import { authTexts } from './fixtures/auth/auth_texts';
import {
  bearerToken,
  envelope,
  type FakeRoute,
  failure,
  fakeService,
  jsonBody,
  ok,
  savingAfter,
} from './fixtures/fake_http';
import { requestLang, say } from './fixtures/fake_language';

/** The refusal code of a code request over the limit, as the sign-in screens expect it. */
const OTP_LIMIT_CODE = 'otp_limit_duration_reached_exception';

// The fake accounts service keeps its accounts and sessions in memory, and in the demo also in the
// origin's storage, so a reload keeps the learner signed in. Unknown tokens get 401 on every service.
//
// Demo sign-ins (the phone screens send "+84" and the number as typed; a leading 0 is ignored):
//   0912345678 / +84912345678  minhanh: phone check answers "password"; password "kivo123".
//   0933333333                 thuha: phone check answers one-time password; the code is 123456.
//   any other number           a new account: one-time password 123456, then the account completion.
//   0911111119                 hoangnam, password "kivo123": signs in, then the main and learning
//                              services answer 401 "account_banned_exception" (the app signs out and
//                              shows the locked-account notice).
//   0922222229 or "khoatam"    locked: the sign-in itself is refused with "account_banned_exception".
//   0944444449 or "lanchi"     password "kivo123": flagged for misuse, never agreed to the policies,
//                              no current product line (the dashboard's warning, policy and first choice).
//   user names                 minhanh, thuha (no password: refused), hoangnam, khoatam, lanchi; password "kivo123".
// One-time passwords: at most 5 requests per phone and flow; the 6th answers 419 with "retry_after"
// (60 s, counted from the refusal), after which the count starts again. Deleted accounts are gone: their
// number signs in as a new account.

interface OtpCount {
  count: number;
  /** When the limit was reached, in ms since the epoch. */
  limitedAt: number | null;
}

interface AuthFakeData {
  accounts: FakeAccount[];
  /** Account id of each session, by access token. */
  sessions: Record<string, number>;
  otpCounts: Record<string, OtpCount>;
  /** "flow:phone" of the phones a code was sent to. */
  codesSent: string[];
  nextId: number;
  nextToken: number;
}

const initialData = (): AuthFakeData => ({
  accounts: demoAccounts(),
  sessions: {},
  otpCounts: {},
  codesSent: [],
  nextId: 5001,
  nextToken: 1,
});

const isAuthFakeData = (v: unknown): v is AuthFakeData => {
  const d = v as Partial<AuthFakeData> | null;
  return (
    typeof d === 'object' &&
    d !== null &&
    Array.isArray(d.accounts) &&
    Array.isArray(d.codesSent) &&
    typeof d.sessions === 'object' &&
    typeof d.otpCounts === 'object' &&
    typeof d.nextId === 'number' &&
    typeof d.nextToken === 'number'
  );
};

const authState = new FakeState('auth', initialData, isAuthFakeData);

/** Back to the demo accounts, with no session and no code sent (tests). */
export function resetAuthFakeState(): void {
  authState.reset();
}

/** @returns the Authorization value of a new session of a demo account (tests); `token` chooses its token. */
export function openFakeSession(username = 'minhanh', token?: string): string {
  const state = authState.value;
  const account = state.accounts.find((a) => a.profile.username === username);
  if (!account) throw new Error(`No demo account ${username}`);
  const t = token ?? `fake-token-${state.nextToken++}`;
  state.sessions[t] = Number(account.profile.id);
  return `Bearer ${t}`;
}

/** The account that requests without any token act for (wire tests of clients without a token); none by default. */
let anonymousAccount: string | null = null;

/** Lets requests without a token act for a demo account, or (null) answers them 401 again (tests). */
export function actForRequestsWithoutToken(username: string | null): void {
  anonymousAccount = username;
}

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The national number: blanks, the Vietnamese dial code and a leading 0 removed. */
function national(phone: string): string {
  return phone.replace(/\s/g, '').replace(/^\+84/, '').replace(/^0/, '');
}

/** The number as the service writes it, with the dial code. */
const serverForm = (phone: string): string =>
  phone.startsWith('+') && !phone.startsWith('+84') ? phone : `+84${national(phone)}`;

/** A dial code and 6 to 14 digits, or a national number of 6 to 14 digits. */
const isPhone = (phone: string): boolean => /^\+?\d{6,15}$/.test(phone.replace(/\s/g, ''));

const byPhone = (phone: string): FakeAccount | undefined =>
  authState.value.accounts.find((a) => national(str(a.profile.phone)) === national(phone));

const byUsername = (username: string): FakeAccount | undefined =>
  authState.value.accounts.find((a) => a.profile.username === username);

/** @returns the account of the request's session; none for a request without a known session. */
export function sessionAccount(request: Request): FakeAccount | undefined {
  const token = bearerToken(request);
  if (token === '' && anonymousAccount !== null) return byUsername(anonymousAccount);
  const id = authState.value.sessions[token];
  return id === undefined ? undefined : authState.value.accounts.find((a) => a.profile.id === id);
}

/** Whether the request carries a token the accounts service never gave or has ended. */
const hasUnknownToken = (request: Request): boolean =>
  bearerToken(request) !== '' && sessionAccount(request) === undefined;

const unauthenticated = (request: Request): Response =>
  failure(401, 'unauthenticated', say(request, authTexts.unauthenticated));

function signIn(request: Request, account: FakeAccount): Response {
  if (account.locked) return failure(403, 'account_banned_exception', say(request, authTexts.locked));
  const state = authState.value;
  const token = `fake-token-${state.nextToken++}`;
  state.sessions[token] = Number(account.profile.id);
  return envelope({ access_token: token, token_type: 'Bearer', user: account.profile });
}

/** Ends every session of an account. */
function endSessions(account: FakeAccount): void {
  const { sessions } = authState.value;
  for (const [token, id] of Object.entries(sessions)) if (id === account.profile.id) delete sessions[token];
}

/** Copies the profile fields of an update request into the account. */
function updateProfile(account: FakeAccount, body: Readonly<Record<string, unknown>>): void {
  const keys = ['name', 'email', 'dob', 'user_province', 'user_country', 'career'] as const;
  for (const k of keys) if (body[k] !== undefined) account.profile[k] = body[k];
  if (typeof body.password === 'string') account.password = body.password;
}

const loginType = (account: FakeAccount | undefined) => (account?.password ? 'password' : 'otp');

function otpRequest(request: Request, flow: string, phone: string): Response {
  const state = authState.value;
  const key = `${flow}:${national(phone)}`;
  const now = Date.now();
  const entry = state.otpCounts[key] ?? { count: 0, limitedAt: null };
  if (entry.limitedAt !== null && now - entry.limitedAt >= OTP_RETRY_AFTER_SECONDS * 1000) {
    entry.count = 0;
    entry.limitedAt = null;
  }
  if (entry.count >= OTP_REQUEST_LIMIT) {
    entry.limitedAt ??= now;
    state.otpCounts[key] = entry;
    const waited = Math.floor((now - entry.limitedAt) / 1000);
    return Response.json(
      {
        retry_after: OTP_RETRY_AFTER_SECONDS - waited,
        error_code: OTP_LIMIT_CODE,
        message: say(request, authTexts.otpLimit),
        // Once the wait is over the allowance starts again, so all of it remains for after the wait.
        meta: { total: OTP_REQUEST_LIMIT, remain: OTP_REQUEST_LIMIT },
      },
      { status: 419 },
    );
  }
  entry.count += 1;
  state.otpCounts[key] = entry;
  if (!state.codesSent.includes(key)) state.codesSent.push(key);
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
function otpSignIn(request: Request, phone: string, otp: string): Response {
  const state = authState.value;
  const key = `login:${national(phone)}`;
  if (otp !== DEMO_OTP || !state.codesSent.includes(key)) {
    return failure(422, 'invalid_otp', say(request, authTexts.invalidOtp));
  }
  state.codesSent = state.codesSent.filter((k) => k !== key);
  let account = byPhone(phone);
  if (!account) {
    account = { profile: newAccountProfile(state.nextId++, serverForm(phone)), password: null };
    state.accounts.push(account);
  }
  return signIn(request, account);
}

/** 401 "account_banned_exception" for the sessions of a banned account, on the main and learning services. */
const bannedGuard: HttpResponseResolver = ({ request }) => {
  if (!sessionAccount(request)?.bannedSession) return undefined;
  return failure(401, 'account_banned_exception', say(request, authTexts.banned));
};

/**
 * 401 for a token the accounts service does not know (ended, or from before a reset of the demo);
 * any other request is answered with the learner state of its session's account.
 */
const sessionGuard: HttpResponseResolver = ({ request }) => {
  if (hasUnknownToken(request)) return unauthenticated(request);
  const id = sessionAccount(request)?.profile.id;
  actForAccount(id === undefined || id === null ? null : String(id));
  return undefined;
};

/** Must come before every other handler. */
export const authSessionGuards: RequestHandler[] = [
  ...Object.values(FAKE_BASE_URLS).map((base) => http.all(`${base}/*`, sessionGuard)),
  http.all(`${FAKE_BASE_URLS.api}/*`, bannedGuard),
  http.all(`${FAKE_BASE_URLS.learning}/*`, bannedGuard),
];

/** A route whose answer needs the request's session: 401 without one. */
const withSession =
  (answer: (request: Request, account: FakeAccount) => Response | Promise<Response>): HttpResponseResolver =>
  ({ request }) => {
    const account = sessionAccount(request);
    return account ? answer(request, account) : unauthenticated(request);
  };

/** The state is written back after every answer, so a reload of the demo finds it. */
const saving = (resolve: HttpResponseResolver): HttpResponseResolver =>
  savingAfter(resolve, () => authState.save());

/** Handlers of the fake accounts service; answers come in the envelope. */
export const authHandlers: RequestHandler[] = fakeService(
  FAKE_BASE_URLS.auth,
  (
    [
      [
        E.checkLoginMethod,
        async ({ request }) => {
          const phone = str((await jsonBody(request)).phone);
          if (!isPhone(phone)) return failure(422, 'invalid_phone', say(request, authTexts.invalidPhone));
          const count = authState.value.otpCounts[`login:${national(phone)}`]?.count ?? 0;
          return envelope(
            phoneOtp(
              serverForm(phone),
              loginType(byPhone(phone)),
              OTP_REQUEST_LIMIT - count,
              OTP_REQUEST_LIMIT,
            ),
          );
        },
      ],
      [
        E.getOTP,
        async ({ request, params }) => {
          const phone = str((await jsonBody(request)).phone);
          const flow = str(params.type);
          if (!isPhone(phone)) return failure(422, 'invalid_phone', say(request, authTexts.invalidPhone));
          if (flow === 'reset-password' && !byPhone(phone)) {
            return failure(422, 'phone_not_registered', say(request, authTexts.phoneNotRegistered));
          }
          return otpRequest(request, flow, phone);
        },
      ],
      [
        E.phoneLogin,
        async ({ request }) => {
          const body = await jsonBody(request);
          const phone = str(body.phone);
          if (body.otp !== undefined) return otpSignIn(request, phone, str(body.otp));
          const account = byPhone(phone);
          if (account?.password && body.password === account.password) return signIn(request, account);
          return failure(422, 'invalid_credentials', say(request, authTexts.wrongPhoneOrPassword));
        },
      ],
      [
        E.accountLogin,
        async ({ request }) => {
          const body = await jsonBody(request);
          const account = byUsername(str(body.username));
          if (account?.password && body.password === account.password) return signIn(request, account);
          return failure(422, 'invalid_credentials', say(request, authTexts.wrongUsernameOrPassword));
        },
      ],
      [
        E.checkResetPasswordOTP,
        async ({ request }) => {
          const body = await jsonBody(request);
          const sent = authState.value.codesSent.includes(`reset-password:${national(str(body.phone))}`);
          if (body.otp !== DEMO_OTP || !sent)
            return failure(422, 'invalid_otp', say(request, authTexts.invalidOtp));
          return envelope(true);
        },
      ],
      [
        E.resetPassword,
        async ({ request }) => {
          const body = await jsonBody(request);
          const account = byPhone(str(body.phone));
          if (body.otp !== DEMO_OTP || !account)
            return failure(422, 'invalid_otp', say(request, authTexts.invalidOtp));
          const state = authState.value;
          state.codesSent = state.codesSent.filter(
            (k) => k !== `reset-password:${national(str(body.phone))}`,
          );
          account.password = str(body.password);
          return signIn(request, account);
        },
      ],
      [
        E.logout,
        ({ request }) => {
          delete authState.value.sessions[bearerToken(request)];
          return ok();
        },
      ],
      [E.requestUserProfile, withSession((_, account) => envelope(account.profile))],
      [
        E.updateFirstLoginInfo,
        withSession(async (request, account) => {
          updateProfile(account, await jsonBody(request));
          account.profile.is_first_login = false;
          return envelope(account.profile);
        }),
      ],
      [
        E.updateAccountInformation,
        withSession(async (request, account) => {
          updateProfile(account, await jsonBody(request));
          return ok();
        }),
      ],
      [
        E.updatePassword,
        withSession(async (request, account) => {
          const body = await jsonBody(request);
          if (body.old_password !== account.password) {
            return failure(422, 'wrong_password', say(request, authTexts.wrongOldPassword));
          }
          account.password = str(body.password);
          return ok();
        }),
      ],
      [
        E.acceptUserPolicy,
        withSession((_, account) => {
          account.profile.has_agreed_policies_at = new Date().toISOString();
          return ok();
        }),
      ],
      [
        E.accountDeletion,
        withSession(async (request, account) => {
          if ((await jsonBody(request)).password !== account.password) {
            return failure(422, 'wrong_password', say(request, authTexts.wrongPassword));
          }
          // The account is gone: its sessions end and its phone signs in as a new account.
          endSessions(account);
          const state = authState.value;
          state.accounts = state.accounts.filter((a) => a !== account);
          return envelope({ deleted: true });
        }),
      ],
      [E.getAppConfigs, ({ request }) => envelope(appConfigFor(requestLang(request)))],
    ] satisfies FakeRoute[]
  ).map(([row, resolve]): FakeRoute => [row, saving(resolve)]),
);
