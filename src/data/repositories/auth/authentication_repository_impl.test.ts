/*
 * Runs AuthenticationRepositoryImpl against fake HTTP services and fake device storage. Before
 * each test a new storage, new engagement spies and a new repository are built, with no captcha
 * client. The tests then judge a call by the Either it returns, by what storage holds afterwards
 * and by the requests the fake server recorded. Two groups go further and add the store of unsent
 * answers or the main service's client, sharing the same storage so that a sign-in in one is seen
 * by the other.
 */
import axios from 'axios';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isLeft, isRight, left, right } from '@/core/either';
import { ApiFailure, EmptyDataFailure } from '@/core/failures';
import { tr } from '@/core/i18n';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { ApiClient } from '@/data/network/api_client';
import { AuthApi } from '@/data/network/auth_api';
import { AuthInterceptor } from '@/data/network/auth_interceptor';
import { BusinessApi } from '@/data/network/business_api';
import { NetworkInterceptor } from '@/data/network/network_interceptor';
import { AccountIsBlockedFailure } from '@/domain/entities/auth/auth_failures';
import { LoginParam, PhoneLoginParams, UpdateUserInfoParams } from '@/domain/entities/auth/auth_params';
import { PhoneOTPParams } from '@/domain/entities/auth/phone_otp_params';
import { PhoneVerificationType } from '@/domain/entities/auth/phone_verification_type';
import { RetryErrorResponse } from '@/domain/entities/auth/retry_error_response';
import { UserProfile } from '@/domain/entities/user/user_profile';
import { resetAuthFakeState } from '@/fake_services/auth_handlers';
import {
  DEMO_OTP,
  DEMO_PASSWORD,
  DEMO_PHONES,
  profile as minhanh,
  OTP_REQUEST_LIMIT,
} from '@/fake_services/fixtures/auth/auth_fixtures';
import { setupFakeServices } from '@/fake_services/test_server';
import { FAKE_BASE_URLS } from '@/flavors';
import { AudioVaultFake } from '@/platform/audio_vault/audio_vault_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { speech } from '@/test_support/speech';
import { AuthenticationRepositoryImpl, type CaptchaTokens } from './authentication_repository_impl';
import type { EngagementService } from './engagement';

const fake = setupFakeServices();

/**
 * Shared by the repository and the interceptors, so a test can read here what a sign-in or a
 * sign-out left behind.
 */
let storage: SecureStorage;
/**
 * Only the two methods the repository calls are mocked, which is why the object is cast to
 * EngagementService below.
 */
let engagement: { onUserLogin: ReturnType<typeof vi.fn>; profileSet: ReturnType<typeof vi.fn> };
/**
 * Read through a closure on each request, so a test can assign it after the repository has been
 * built.
 */
let captcha: CaptchaTokens | null;
let repo: AuthenticationRepositoryImpl;

beforeEach(async () => {
  // The fake server keeps state between calls, such as the count of code requests, so it is reset
  // before each test.
  resetAuthFakeState();
  storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  engagement = { onUserLogin: vi.fn(async () => {}), profileSet: vi.fn(async () => {}) };
  captcha = null;
  repo = new AuthenticationRepositoryImpl(
    new AuthApi(axios.create(), new AuthInterceptor(storage)),
    clientOf(BusinessApi),
    storage,
    () => captcha,
    () => engagement as EngagementService,
  );
});

const requestsTo = (path: string) => fake.requests.filter((r) => r.path === path);
/**
 * Takes the latest request to the path, so an earlier call to it does not matter; undefined when
 * there was none.
 */
const bodyOf = (path: string) => requestsTo(path).at(-1)?.body;

describe('sign-in', () => {
  it('user name: stores "Bearer", one blank and the token, and the profile, then tells the engagement service', async () => {
    const result = await repo.loginWithUsername(new LoginParam('minhanh', DEMO_PASSWORD));
    expect(isRight(result)).toBe(true);
    // The number in the fake token is left open; the pattern fixes only the scheme, the single
    // blank and the shape.
    expect(storage.getAccessToken()).toMatch(/^Bearer fake-token-\d+$/);
    expect(storage.getUserProfile()).toEqual(UserProfile.fromJson(minhanh));
    // Identity is expected as a string. Matching with objectContaining lets the record carry
    // further fields.
    expect(engagement.onUserLogin).toHaveBeenCalledWith(
      expect.objectContaining({ Identity: '1001', Name: minhanh.name }),
    );
    // No captcha client yet: the server gets the empty token and decides.
    expect(bodyOf('/v1/auth/account-login')).toEqual({
      username: 'minhanh',
      password: DEMO_PASSWORD,
      captcha: '',
      runtimeType: 'username',
    });
  });

  it('phone and password: sends the "login" token and no "otp"', async () => {
    // Three different tokens let the request body show which of the methods was asked.
    captcha = {
      verifyLogin: async () => 'tok-login',
      verifySignUp: async () => 'tok-signup',
      verifyForgetPassword: async () => 'tok-forget',
    };
    await repo.loginWithPhone(
      new PhoneLoginParams({ phone: DEMO_PHONES.password, password: DEMO_PASSWORD, isRegister: false }),
    );
    // The whole body is compared, so an "otp" field with a value would fail the test.
    expect(bodyOf('/v1/auth/phone-login')).toEqual({
      phone: DEMO_PHONES.password,
      password: DEMO_PASSWORD,
      captcha: 'tok-login',
      runtimeType: 'phone',
    });
    expect(storage.getAccessToken()).toMatch(/^Bearer /);
  });

  it('a first sign-in by code stores nothing and still hands back the token', async () => {
    const phone = '+84987654320';
    expect(isRight(await repo.getOTP(new PhoneOTPParams(phone, PhoneVerificationType.login)))).toBe(true);
    const result = await repo.loginWithPhone(
      new PhoneLoginParams({ phone, otp: DEMO_OTP, isRegister: true }),
    );
    // Narrows the Either, so that the lines below may read the value as a sign-in answer; it also
    // stops the test with a clear message.
    if (!isRight(result)) throw new Error('sign-in failed');
    expect(result.value.user?.isFirstLogin).toBe(true);
    expect(result.value.accessToken).not.toBe('');
    // An empty string, not null, stands for no stored token.
    expect(storage.getAccessToken()).toBe('');
    // Storage throws when no profile is stored. The repository depends on this:
    // getUserProfile(false) catches it and asks the server.
    expect(() => storage.getUserProfile()).toThrow();
    // The engagement service hears of a first sign-in too, although the session is not stored.
    expect(engagement.onUserLogin).toHaveBeenCalled();
    expect(bodyOf('/v1/auth/phone-login')).not.toHaveProperty('password');
  });

  // The token is awaited inside the try of the sign-in, so a rejection becomes a Left and the
  // login request is not sent. This differs from having no captcha client, where the empty token
  // is sent.
  it('a captcha token that the started client fails to give ends the sign-in with an ApiFailure', async () => {
    captcha = {
      verifyLogin: async () => Promise.reject(new Error('captcha unavailable')),
      verifySignUp: async () => 'tok-signup',
      verifyForgetPassword: async () => 'tok-forget',
    };
    const result = await repo.loginWithUsername(new LoginParam('minhanh', DEMO_PASSWORD));
    expect(result).toEqual(left(expect.any(ApiFailure)));
    expect(storage.getAccessToken()).toBe('');
  });

  it('a wrong code gives the server error and stores nothing', async () => {
    await repo.getOTP(new PhoneOTPParams(DEMO_PHONES.otp, PhoneVerificationType.login));
    const result = await repo.loginWithPhone(
      new PhoneLoginParams({ phone: DEMO_PHONES.otp, otp: '000000', isRegister: true }),
    );
    expect(result).toEqual(left(expect.any(ApiFailure)));
    // The code comes from the server's error body and survives the conversion, so callers can tell
    // a wrong code from other failures.
    expect((result.value as ApiFailure).code).toBe('invalid_otp');
    expect(storage.getAccessToken()).toBe('');
  });

  // The sign-ins are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has assigned repo.
  it.each([
    ['user name', () => repo.loginWithUsername(new LoginParam('khoatam', DEMO_PASSWORD))],
    [
      'phone',
      () =>
        repo.loginWithPhone(
          new PhoneLoginParams({ phone: DEMO_PHONES.locked, password: DEMO_PASSWORD, isRegister: false }),
        ),
    ],
  ])('a locked account (%s) gives AccountIsBlockedFailure with the server message', async (_, signIn) => {
    const result = await signIn();
    expect(result.value).toBeInstanceOf(AccountIsBlockedFailure);
    // Looks for a word of the server's own Vietnamese message, which shows that the text is passed
    // on and not replaced by a general one.
    expect((result.value as AccountIsBlockedFailure).message).toMatch(/khoá/);
    expect(storage.getAccessToken()).toBe('');
  });

  // The two methods differ here: loginWithPhone saves only when the answer has a user, while
  // loginWithUsername hands every answer to _saveLoginInfo, which checks token and user
  // separately.
  it('an answer without a profile: the user-name sign-in stores the token only, the phone sign-in nothing', async () => {
    const noUser = { data: { access_token: 'abc', token_type: 'Bearer', user: null } };
    // The phone sign-in goes first, while storage is still empty. After the user-name sign-in a
    // token is there, and the first check could no longer hold.
    fake.answerNext('/v1/auth/phone-login', { body: noUser });
    await repo.loginWithPhone(new PhoneLoginParams({ phone: '+84912', password: 'x', isRegister: false }));
    expect(storage.getAccessToken()).toBe('');
    fake.answerNext('/v1/auth/account-login', { body: noUser });
    await repo.loginWithUsername(new LoginParam('a', 'b'));
    // Joined from token_type "Bearer", a blank and access_token "abc".
    expect(storage.getAccessToken()).toBe('Bearer abc');
    expect(() => storage.getUserProfile()).toThrow();
  });
});

describe('one-time passwords', () => {
  it('counts the requests down and then answers with the wait', async () => {
    const params = new PhoneOTPParams('912345678', PhoneVerificationType.forgotPassword, {
      countryCode: '+84',
    });
    const remains: number[] = [];
    // With a limit of 5, the five passes leave 4, 3, 2, 1 and 0 requests; the sixth call, after
    // the loop, is the refused one.
    for (let i = 0; i < OTP_REQUEST_LIMIT; i++) {
      const r = await repo.getOTP(params);
      if (!isRight(r)) throw new Error('request refused');
      remains.push(r.value.remain);
      expect(r.value.total).toBe(OTP_REQUEST_LIMIT);
    }
    expect(remains).toEqual([4, 3, 2, 1, 0]);
    const refused = await repo.getOTP(params);
    // The refusal is a Left holding the parsed wait, not an ApiFailure, so a caller can show how
    // long to wait.
    expect(refused.value).toBeInstanceOf(RetryErrorResponse);
    expect(refused.value).toMatchObject({
      retryAfter: 60,
      total: 5,
      remain: 5,
      errorCode: 'otp_limit_duration_reached_exception',
    });
    // Five granted requests and the refused one make six: the repository keeps no count of its own
    // and sends each request on.
    expect(requestsTo('/v1/auth/phone-otp/reset-password')).toHaveLength(OTP_REQUEST_LIMIT + 1);
  });

  // Status 419 alone is not enough. Reading the body as a RetryErrorResponse throws without this
  // field, and the inner catch in getOTP turns that into an ApiFailure.
  it('a 419 body without "retry_after" gives an ApiFailure', async () => {
    fake.answerNext('/v1/auth/phone-otp/login', { status: 419, body: { message: 'Wait' } });
    const result = await repo.getOTP(new PhoneOTPParams(DEMO_PHONES.otp, PhoneVerificationType.login));
    expect(result.value).toBeInstanceOf(ApiFailure);
  });

  it('the unknown flow posts to the bare path with the empty captcha and asks no token', async () => {
    // Spies instead of fixed tokens, since the point is that a configured client is left alone.
    captcha = {
      verifyLogin: vi.fn(),
      verifySignUp: vi.fn(),
      verifyForgetPassword: vi.fn(),
    } as unknown as CaptchaTokens;
    // The path ends in a slash because the unknown flow adds an empty last segment.
    fake.answerNext('/v1/auth/phone-otp/', { body: { data: { phone: '+84912', remain: 1, total: 5 } } });
    const result = await repo.getOTP(new PhoneOTPParams('+84912', PhoneVerificationType.unknown));
    expect(isRight(result)).toBe(true);
    expect(bodyOf('/v1/auth/phone-otp/')).toEqual({ phone: '+84912', captcha: '', runtimeType: 'phone' });
    expect(captcha.verifySignUp).not.toHaveBeenCalled();
  });
});

describe('session and profile', () => {
  it('reads the cached profile without a request unless fresh data are asked for', async () => {
    await repo.loginWithUsername(new LoginParam('minhanh', DEMO_PASSWORD));
    // Counted after the sign-in, so that only requests made by the profile reads can change the
    // number.
    const before = fake.requests.length;
    expect(isRight(await repo.getUserProfile(false))).toBe(true);
    expect(fake.requests.length).toBe(before);
    // The new name differs from the cached one, so the result shows where the profile came from.
    fake.answerNext('/v1.1/auth/me', { body: { data: { ...minhanh, name: 'Tên mới' } } });
    const fresh = await repo.getUserProfile(true);
    expect(fresh).toEqual(right(expect.objectContaining({ name: 'Tên mới' })));
    // A fresh read also replaces the cached profile, so later reads without a request return the
    // new name.
    expect(storage.getUserProfile().name).toBe('Tên mới');
  });

  it('logs out only when the server confirms', async () => {
    await repo.loginWithUsername(new LoginParam('minhanh', DEMO_PASSWORD));
    // Applies to one request only. The first log-out meets the error and must leave the session as
    // it was; the second reaches the normal handler and succeeds.
    fake.answerNext('/v1/auth/logout', { status: 500, body: { error_code: 'x', message: 'down' } });
    expect(isLeft(await repo.logout())).toBe(true);
    expect(storage.getAccessToken()).not.toBe('');
    expect(isRight(await repo.logout())).toBe(true);
    expect(storage.getAccessToken()).toBe('');
    expect(() => storage.getUserProfile()).toThrow();
  });

  it('an information update with only an e-mail sends only "email" and tells only "Email"', async () => {
    await repo.loginWithUsername(new LoginParam('minhanh', DEMO_PASSWORD));
    expect(isRight(await repo.updateUserProfile(new UpdateUserInfoParams({ email: 'moi@kivo.vn' })))).toBe(
      true,
    );
    // Parameters that were not given are left out of the body altogether, so the server is not
    // asked to blank them.
    expect(bodyOf('/v1/account/info')).toEqual({ email: 'moi@kivo.vn', runtimeType: 'updateProfile' });
    expect(engagement.profileSet).toHaveBeenCalledWith({ Email: 'moi@kivo.vn' });
  });

  it('a birth date goes out as the local "yyyy-MM-dd" and to the engagement service in seconds', async () => {
    await repo.loginWithUsername(new LoginParam('minhanh', DEMO_PASSWORD));
    // Months count from 0, so 8 is September. At 23:30 local time the UTC date is already 3
    // September in zones behind UTC, such as UTC-5, so a date formatted in UTC would fail there.
    const dob = new Date(2001, 8, 2, 23, 30).getTime();
    await repo.updateUserProfile(new UpdateUserInfoParams({ dob, countryCode: 'VN' }));
    expect(bodyOf('/v1/account/info')).toEqual({
      dob: '2001-09-02',
      user_country: 'VN',
      runtimeType: 'updateProfile',
    });
    // The date goes out as whole seconds behind the "$D_" prefix, while the parameter holds
    // milliseconds.
    expect(engagement.profileSet).toHaveBeenCalledWith({
      CountryCode: 'VN',
      dob: `$D_${Math.floor(dob / 1000)}`,
    });
  });
});

describe('reference data', () => {
  it('countries: a network failure gives EmptyDataFailure, provinces an ApiFailure', async () => {
    // HttpResponse.error() makes the request fail without any response, so there is no status or
    // body to read.
    fake.use(
      http.get(`${FAKE_BASE_URLS.business}/v1/countries`, () => HttpResponse.error()),
      http.get(`${FAKE_BASE_URLS.business}/v1/provinces`, () => HttpResponse.error()),
    );
    // The countries method drops the cause and gives one general message; the provinces method
    // converts the error it caught.
    expect(await repo.getUserCountries()).toEqual(
      left(new EmptyDataFailure(tr('common.something_went_wrong'))),
    );
    expect((await repo.getProvincesByCountry('VN')).value).toBeInstanceOf(ApiFailure);
  });

  it("caches the countries and a country's provinces", async () => {
    expect(isRight(await repo.getUserCountries())).toBe(true);
    expect(isRight(await repo.getProvincesByCountry('VN'))).toBe(true);
    // The second round must be served from storage, which the request counts of 1 below confirm.
    await repo.getUserCountries();
    await repo.getProvincesByCountry('VN');
    expect(requestsTo('/v1/countries')).toHaveLength(1);
    expect(requestsTo('/v1/provinces')).toHaveLength(1);
  });

  it('careers: fetches the configuration once and reads the stored one after', async () => {
    const first = await repo.getCareers();
    expect(first).toEqual(right(expect.arrayContaining([{ id: 1, name: 'Học sinh' }])));
    // Equal to the first result although that one came by way of the server, because getCareers
    // reads storage again after fetching.
    expect(await repo.getCareers()).toEqual(first);
    expect(requestsTo('/v1/config')).toHaveLength(1);
  });

  it('careers: a configuration without career stages gives none', async () => {
    // The configuration is valid but has no careers, so the result is an empty list and not a
    // failure.
    fake.answerNext('/v1/config', { body: { data: { phone: null } } });
    expect(await repo.getCareers()).toEqual(right([]));
  });
});

describe("the learner's unsent work on the device", () => {
  // Builds a second repository that also owns the unsent work; the one from beforeEach has none.
  // Both use the same storage.
  const withStore = () => {
    // The account is looked up at each use, so what the store shows follows whoever is signed in
    // at that moment.
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()), new AudioVaultFake(), {
      account: () => storage.signedInAccount(),
    });
    // The undefined argument keeps the default country code lookup, so that the store can be
    // passed in the place after it.
    const signedIn = new AuthenticationRepositoryImpl(
      new AuthApi(axios.create(), new AuthInterceptor(storage)),
      clientOf(BusinessApi),
      storage,
      () => captcha,
      () => engagement as EngagementService,
      undefined,
      unsaved,
    );
    return { unsaved, signedIn };
  };

  it('an ended session keeps it under the account, back at its next sign-in; a log-out the server confirms deletes it', async () => {
    const { unsaved, signedIn } = withStore();
    await signedIn.loginWithUsername(new LoginParam('minhanh', DEMO_PASSWORD));
    // One kept answer and one recording make the count of 2 expected below.
    unsaved.keep('room_answers', '1', { answers: { 11: {} } });
    await unsaved.keepAudio('room', '1', { key: '12', audio: speech('mine'), meta: {} });
    // Ends the session on the device without a log-out request. With nobody signed in the answer
    // cannot be read, though it is still kept.
    new NetworkInterceptor(storage, vi.fn()).handleTokenExpired(false);
    expect(unsaved.read('room_answers', '1')).toBeNull();

    await signedIn.loginWithUsername(new LoginParam('minhanh', DEMO_PASSWORD));
    expect(await unsaved.unsentCount()).toBe(2);
    // A refused log-out must not cost the learner any work, so the count is still 2 after it.
    fake.answerNext('/v1/auth/logout', { status: 500, body: { error_code: 'x', message: 'down' } });
    await signedIn.logout();
    expect(await unsaved.unsentCount()).toBe(2);
    expect(isRight(await signedIn.logout())).toBe(true);
    // Signing in to the same account again tells deletion from hiding: kept work would come back
    // here, as it did after the ended session.
    await signedIn.loginWithUsername(new LoginParam('minhanh', DEMO_PASSWORD));
    expect([unsaved.read('room_answers', '1'), await unsaved.unsentCount()]).toEqual([null, 0]);
  });
});

describe('banned session', () => {
  it('the main service then answers 401 and the interceptor signs out as banned', async () => {
    // The sign-in itself succeeds for this account; the ban shows only when the main service is
    // called.
    await repo.loginWithPhone(
      new PhoneLoginParams({ phone: DEMO_PHONES.bannedSession, password: DEMO_PASSWORD, isRegister: false }),
    );
    expect(storage.getAccessToken()).not.toBe('');
    const logout = vi.fn();
    // A client with its own interceptor on the shared storage, so it sends the token just stored
    // and can clear it.
    const main = new ApiClient(axios.create(), new NetworkInterceptor(storage, logout));
    await expect(main.getFAQList()).rejects.toThrow();
    // The argument true marks the sign-out as caused by a ban; the expired session above passes
    // false to its handler.
    expect(logout).toHaveBeenCalledWith(true);
    expect(storage.getAccessToken()).toBe('');
  });
});
