/*
 * Runs the user and auth repositories through API clients and interceptors against a fake server,
 * so the tests cover request headers, answer parsing and stored data together. Before each test
 * the fake auth state is reset and storage is rebuilt over in-memory stores, which keeps tokens
 * and cached answers from carrying over. Both repositories share that storage and one main client.
 * Tests queue a special answer with answerNext where they need one, then check the result, the
 * recorded requests or the storage.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isRight, right } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ApiClient } from '@/data/network/api_client';
import { AuthApi } from '@/data/network/auth_api';
import { AuthInterceptor } from '@/data/network/auth_interceptor';
import { LearningApi } from '@/data/network/learning_api';
import { NetworkInterceptor } from '@/data/network/network_interceptor';
import { NoEffectFailure, NotAbusiveAccountFailure } from '@/domain/entities/auth/auth_failures';
import { DeleteAccountParam, UpdateAvatarParams } from '@/domain/entities/auth/auth_params';
import { openFakeSession, resetAuthFakeState } from '@/fake_services/auth_handlers';
import { setupFakeServices } from '@/fake_services/test_server';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { AuthRepositoryImpl } from '../auth/auth_repository_impl';
import { UserRepositoryImpl } from './user_repository_impl';

const fake = setupFakeServices();

let storage: SecureStorage;
let users: UserRepositoryImpl;
let accounts: AuthRepositoryImpl;

// Storage has to come first, because the interceptors and both repositories are built around the
// same instance.
beforeEach(async () => {
  resetAuthFakeState();
  storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  const main = new ApiClient(axios.create(), new NetworkInterceptor(storage, vi.fn()));
  users = new UserRepositoryImpl(clientOf(LearningApi), storage, main);
  accounts = new AuthRepositoryImpl(storage, main, new AuthApi(axios.create(), new AuthInterceptor(storage)));
});

const requestsTo = (path: string) => fake.requests.filter((r) => r.path === path);

describe('UserRepositoryImpl', () => {
  // The first row is locked yet still expects NotAbusiveAccountFailure: abusive_account decides,
  // not locked. In the second, locked 1 is read as true.
  it.each([
    [{ abusive_account: false, locked: 1 }, new NotAbusiveAccountFailure()],
    [
      { abusive_account: true, locked: 1, from_date: 5 },
      { fromDate: 5, isLocked: true },
    ],
  ])('abusive-account answer %j', async (body, expected) => {
    fake.answerNext('/mobile/v3/user/abusive', { body });
    const result = await users.checkAbusiveAccount();
    expect(result.value).toEqual(expected);
  });

  // Three reads make two requests: the first gets the empty list, the second asks again because an
  // empty list does not count as an answer to reuse, and the third is served from what the second
  // stored.
  it('stores an empty FAQ answer, and the next read asks again', async () => {
    fake.answerNext('/mobile/v3/faq', { body: [] });
    expect(await users.getFAQList()).toEqual(right([]));
    const second = await users.getFAQList();
    expect(isRight(second) && second.value.length > 0).toBe(true);
    await users.getFAQList();
    expect(requestsTo('/mobile/v3/faq')).toHaveLength(2);
  });

  it('an avatar upload without a token still carries the signed-in token', async () => {
    const token = openFakeSession();
    await storage.setAccessToken(token);
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'photo.jpg', { type: 'image/jpeg' });
    expect(isRight(await users.updateUserAvatar(new UpdateAvatarParams(file)))).toBe(true);
    // The header must equal the token exactly, with no prefix before it.
    expect(fake.lastRequest().headers.authorization).toBe(token);
  });

  // The result is the opposite of completed: a finished questionnaire need not be shown. A list
  // around the object, or a string in place of the boolean, gives NoEffectFailure instead of a
  // guess.
  it.each([
    [{ completed: true }, right(false)],
    [{ completed: false }, right(true)],
    [[{ completed: true }], { kind: 'left', value: new NoEffectFailure() }],
    [{ completed: 'yes' }, { kind: 'left', value: new NoEffectFailure() }],
  ])('questionnaire answer %j', async (body, expected) => {
    fake.answerNext('/v1/onboarding/product-line/6/is-completed', { body });
    expect(await users.checkShouldShowOnboarding(6)).toEqual(expected);
  });
});

describe('AuthRepositoryImpl', () => {
  // Stored data may be cleared only after the server accepts the deletion, so the token must
  // survive a refusal.
  it('a wrong password keeps the stored data and gives the server error', async () => {
    const token = openFakeSession();
    await storage.setAccessToken(token);
    const result = await accounts.accountDelete(new DeleteAccountParam('wrong'));
    expect(result.value).toBeInstanceOf(ApiFailure);
    expect((result.value as ApiFailure).code).toBe('wrong_password');
    expect(storage.getAccessToken()).toBe(token);
  });

  it('a confirmed deletion clears the stored data', async () => {
    await storage.setAccessToken(openFakeSession());
    expect(isRight(await accounts.accountDelete(new DeleteAccountParam('kivo123')))).toBe(true);
    expect(storage.getAccessToken()).toBe('');
  });

  // Matching ignores both case and diacritics, so 'ha noi' finds 'Hà Nội'. An empty search text
  // keeps all three provinces.
  it('filters the provinces by folded name', async () => {
    const result = await accounts.getProvinceList('ha noi');
    expect(result).toEqual(right([{ id: 1, name: 'Hà Nội' }]));
    expect((await accounts.getProvinceList('')).value).toHaveLength(3);
  });
});
