/*
 * Checks three API clients against fake services, comparing the request each call sends and the
 * value it resolves to. Tables of rows hold the call, the expected method, path, query, headers
 * and body, and a check of the answer; one parametrised test per client runs them. Further tests
 * cover failures, bodies that change after the call and messages kept between calls. The sign-in
 * rows share the fake service's state, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { actForRequestsWithoutToken, openFakeSession } from '@/fake_services/auth_handlers';
import { DEMO_OTP, DEMO_PASSWORD } from '@/fake_services/fixtures/auth/auth_fixtures';
import { setupFakeServices } from '@/fake_services/test_server';
import {
  asJson,
  checkRequest,
  clientOf,
  type EndpointCase,
  envelopeListWith,
  envelopeWith,
  model,
  nothing,
} from '@/test_support/endpoint_test_kit';
import { AuthApi } from './auth_api';
import { BusinessApi } from './business_api';
import { LearningAssistantAPI } from './learning_assistant_api';
import type { ResponseWrapper } from './response_wrapper';

const fake = setupFakeServices();

// The rows check the wire: the fake services act for the demo learner with or without the rows' tokens.
beforeAll(() => {
  actForRequestsWithoutToken('minhanh');
  // The token "fresh" is the one sent by the first-login row below, so its session must exist
  // before the rows run.
  openFakeSession('minhanh', 'fresh');
  openFakeSession('minhanh', 'new');
});
// Undoes the setting made in beforeAll, which would otherwise outlive these tests.
afterAll(() => actForRequestsWithoutToken(null));

/**
 * runtimeType is part of the expected body, so it does go over the wire with the other fields.
 */
const phone = { phone: '+84912345678', runtimeType: 'phone' };
const phoneLogin = { phone: '+84912345678', password: DEMO_PASSWORD, captcha: 'cap', runtimeType: 'phone' };
const otpCheck = { phone: '+84912345678', otp: DEMO_OTP, runtimeType: 'phone' };
const userLogin = { username: 'minhanh', password: DEMO_PASSWORD, runtimeType: 'username' };
/**
 * old_password is null on purpose in the expected body: the key must be sent, not dropped.
 */
const reset = {
  phone: '+84912345678',
  otp: DEMO_OTP,
  password: 'moi12345',
  password_confirmation: 'moi12345',
  old_password: null,
};
const profileUpdate = {
  name: 'Nguyễn Minh Anh',
  dob: '2001-09-02',
  user_country: 'VN',
  runtimeType: 'updateProfile',
};
// The fake accounts service keeps the password: the reset row sets it, the change row changes it.
const dataIs = (value: unknown) => (r: unknown) =>
  expect((r as ResponseWrapper<unknown>).data).toEqual(value);

/**
 * Keep the order of these rows. Both login rows use the starting password and must come before the
 * reset; the change row sends the reset password as its old one; the deletion row then needs the
 * password set by the change row.
 */
const authRows: EndpointCase<AuthApi>[] = [
  {
    name: 'checkLoginMethod',
    call: (c) => c.checkLoginMethod(model(phone), asJson),
    method: 'POST',
    path: '/v1/auth/phone-check',
    body: phone,
    answer: envelopeWith('login_type'),
  },
  {
    name: 'getOTP for sign-in',
    // The second argument becomes the last part of the path, here "login", while the captcha
    // travels in the body.
    call: (c) => c.getOTP(model({ ...phone, captcha: 'cap' }), 'login', asJson),
    method: 'POST',
    path: '/v1/auth/phone-otp/login',
    body: { ...phone, captcha: 'cap' },
    answer: envelopeWith('remain'),
  },
  {
    name: 'getOTP for a forgotten password',
    // The same method with another purpose: "reset-password" changes the path, and this body has
    // no captcha.
    call: (c) => c.getOTP(model(phone), 'reset-password', asJson),
    method: 'POST',
    path: '/v1/auth/phone-otp/reset-password',
    body: phone,
    answer: envelopeWith('remain'),
  },
  {
    name: 'phoneLogin',
    call: (c) => c.phoneLogin(model(phoneLogin), asJson),
    method: 'POST',
    path: '/v1/auth/phone-login',
    body: phoneLogin,
    answer: envelopeWith('access_token'),
  },
  {
    name: 'accountLogin',
    call: (c) => c.accountLogin(model(userLogin), asJson),
    method: 'POST',
    path: '/v1/auth/account-login',
    body: userLogin,
    answer: envelopeWith('user'),
  },
  {
    name: 'checkResetPasswordOTP',
    // No converter is passed, unlike in the rows around it, because the payload is a plain
    // boolean.
    call: (c) => c.checkResetPasswordOTP(model(otpCheck)),
    method: 'POST',
    path: '/v1/auth/phone-otp/reset-password/check',
    body: otpCheck,
    answer: dataIs(true),
  },
  {
    name: 'resetPassword',
    call: (c) => c.resetPassword(model(reset), asJson),
    method: 'PUT',
    path: '/v1/auth/reset-password/phone',
    body: reset,
    answer: envelopeWith('token_type'),
  },
  { name: 'logout', call: (c) => c.logout(), method: 'POST', path: '/v1/auth/logout', answer: nothing },
  {
    name: 'requestUserProfile',
    // This path starts with v1.1, whereas the other rows use v1.
    call: (c) => c.requestUserProfile(),
    method: 'GET',
    path: '/v1.1/auth/me',
    answer: envelopeWith('username'),
  },
  {
    name: 'updateFirstLoginInfo with the new token',
    // The second argument is sent as the authorization header exactly as given, so the caller
    // supplies the "Bearer " prefix.
    call: (c) => c.updateFirstLoginInfo(model(profileUpdate), 'Bearer fresh'),
    method: 'PUT',
    path: '/v1/account/first-login-info',
    headers: { authorization: 'Bearer fresh' },
    body: profileUpdate,
    answer: envelopeWith('isFirstLogin'),
  },
  {
    name: 'updateFirstLoginInfo without a token',
    // With the argument left out, the request must carry no authorization header; undefined in the
    // row states that expectation. The body is the same as in the row above.
    call: (c) => c.updateFirstLoginInfo(model(profileUpdate)),
    method: 'PUT',
    path: '/v1/account/first-login-info',
    headers: { authorization: undefined },
    body: profileUpdate,
    answer: envelopeWith('isFirstLogin'),
  },
  {
    name: 'updateAccountInformation',
    call: (c) => c.updateAccountInformation(model(profileUpdate)),
    method: 'PUT',
    path: '/v1/account/info',
    body: profileUpdate,
    answer: nothing,
  },
  {
    name: 'updatePassword',
    // The old password is taken from the reset row's data so that the two rows cannot drift apart.
    call: (c) =>
      c.updatePassword(model({ old_password: reset.password, password: 'b', password_confirmation: 'b' })),
    method: 'PUT',
    path: '/v1/auth/password',
    body: { old_password: reset.password, password: 'b', password_confirmation: 'b' },
    answer: nothing,
  },
  {
    name: 'acceptUserPolicy',
    call: (c) => c.acceptUserPolicy(),
    method: 'PUT',
    path: '/v1/account/agree-policies',
    answer: nothing,
  },
  {
    name: 'accountDeletion',
    // This DELETE request has a body, and its password is the one the change row has just set.
    call: (c) => c.accountDeletion(model({ password: 'b' })),
    method: 'DELETE',
    path: '/v1/account/delete',
    body: { password: 'b' },
    answer: dataIs({ deleted: true }),
  },
  {
    name: 'getAppConfigs',
    call: (c) => c.getAppConfigs(),
    method: 'GET',
    path: '/v1/config',
    answer: envelopeWith('careers'),
  },
];

/**
 * Most paths here start at /v1/session; the configuration and rating rows use others. The methods
 * take asJson last, as the converter for their payload.
 */
const assistantRows: EndpointCase<LearningAssistantAPI>[] = [
  {
    name: 'getLearningAssistantConfig',
    call: (c) => c.getLearningAssistantConfig(asJson),
    method: 'GET',
    path: '/v1/config',
    answer: envelopeWith('last_active_session_language'),
  },
  {
    name: 'sessions of an exercise',
    // The flag false is sent as exclude_exercise=0, not as the word "false". The arguments are
    // limit, section, exercise and flag, in the order of the query.
    call: (c) => c.sessions(5, 302, 401, false, asJson),
    method: 'GET',
    path: '/v1/session',
    query: 'limit=5&section_id=302&exercise_id=401&exclude_exercise=0',
    // An empty list is the expected answer here, so this row compares the data itself instead of
    // looking for a key.
    answer: (r) => expect((r as ResponseWrapper<unknown>).data).toEqual([]),
  },
  {
    name: 'sessions without an exercise',
    // A null exercise is left out of the query altogether, and true is sent as 1.
    call: (c) => c.sessions(5, 302, null, true, asJson),
    method: 'GET',
    path: '/v1/session',
    query: 'limit=5&section_id=302&exclude_exercise=1',
    answer: envelopeListWith('session_id'),
  },
  {
    name: 'createNewSession',
    // Null is treated differently in a body: unit_id is sent as null, whereas a null query value
    // is dropped.
    call: (c) =>
      c.createNewSession(
        { section_id: 302, exercise_id: 401, unit_id: null, language: 'vi', domain: 'hint_exercise' },
        asJson,
      ),
    method: 'POST',
    path: '/v1/session',
    body: { section_id: 302, exercise_id: 401, unit_id: null, language: 'vi', domain: 'hint_exercise' },
    answer: envelopeWith('session_id'),
  },
  {
    name: 'getMessages',
    // The page size comes before the page number, both in the call and in the query.
    call: (c) => c.getMessages('la-session-1', 20, 3, asJson),
    method: 'GET',
    path: '/v1/session/la-session-1/messages',
    query: 'per_page=20&page=3',
    answer: envelopeWith('messages'),
  },
  {
    name: 'sendMessage',
    call: (c) => c.sendMessage('la-session-1', { type: 'text', text: 'Giải thích giúp em' }, asJson),
    method: 'POST',
    path: '/v1/session/la-session-1/messages',
    body: { type: 'text', text: 'Giải thích giúp em' },
    answer: envelopeWith('reply_message'),
  },
  {
    name: 'rating',
    // The id in this path is that of a message, not of a session.
    call: (c) => c.rating('s1-a1', model({ rating: 1, note: null }), asJson),
    method: 'POST',
    path: '/v1/messages/s1-a1/rating',
    body: { rating: 1, note: null },
    answer: envelopeWith('rating'),
  },
];

const businessRows: EndpointCase<BusinessApi>[] = [
  {
    name: 'getUserCountries',
    // These calls take no converter, so the client itself decides how the payload is read.
    call: (c) => c.getUserCountries(),
    method: 'GET',
    path: '/v1/countries',
    answer: envelopeListWith('emoji'),
  },
  {
    name: 'getUserProvincesByCountry',
    // One country is passed, but the query key is the plural "codes".
    call: (c) => c.getUserProvincesByCountry('VN'),
    method: 'GET',
    path: '/v1/provinces',
    query: 'codes=VN',
    answer: envelopeListWith('code'),
  },
  {
    name: 'getAppContactInfo',
    call: (c) => c.getAppContactInfo('th'),
    method: 'GET',
    path: '/v1/footer-config',
    query: 'locale=th',
    answer: envelopeWith('socialNetworks'),
  },
];

describe('AuthApi endpoints', () => {
  // The row's name is put first in a pair so that %s can use it as the test title.
  it.each(authRows.map((r) => [r.name, r] as const))('%s', async (_, row) => {
    await checkRequest(fake, clientOf(AuthApi), row);
  });

  // The rejection carries the response, so a caller can read both the status and the error code
  // from it.
  it('a wrong password fails with the service’s error body', async () => {
    await expect(
      clientOf(AuthApi).accountLogin(model({ ...userLogin, password: 'sai' }), asJson),
    ).rejects.toMatchObject({ response: { status: 422, data: { error_code: 'invalid_credentials' } } });
  });

  it('a boolean payload must be a boolean', async () => {
    // Replaces the next answer on this path with one whose data is the text "yes", which the fake
    // service would not give by itself.
    fake.answerNext('/v1/auth/phone-otp/reset-password/check', { body: { data: 'yes' } });
    // The request succeeds at the HTTP level, so the failure comes from reading the payload: "yes"
    // is not accepted as true.
    await expect(clientOf(AuthApi).checkResetPasswordOTP(model(otpCheck))).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });

  it.each([200, 201, 204])('a "none" endpoint succeeds on %i', async (status) => {
    // A 204 response may not have a body, so just the other two statuses get an envelope. The call
    // resolves to undefined in each case.
    fake.answerNext('/v1/auth/logout', { status, body: status === 204 ? null : { data: null } });
    await expect(clientOf(AuthApi).logout()).resolves.toBeUndefined();
  });
});

describe('LearningAssistantAPI endpoints', () => {
  it.each(assistantRows.map((r) => [r.name, r] as const))('%s', async (_, row) => {
    await checkRequest(fake, clientOf(LearningAssistantAPI), row);
  });

  // The body is changed after the call has started but before it is awaited. The request must
  // still hold the first text, which shows that the copy is taken when the method is called.
  it('sends a copy of the body it is given', async () => {
    const body: Record<string, unknown> = { type: 'text', text: 'một' };
    // Not awaited yet, so that the next line runs while the request is still under way.
    const sent = clientOf(LearningAssistantAPI).sendMessage('la-session-1', body, asJson);
    body.text = 'hai';
    await sent;
    expect(fake.lastRequest().body).toEqual({ type: 'text', text: 'một' });
  });

  // Runs three calls in order, because each needs the one before: the session gives the id, and
  // the message must be sent before the page is read.
  it('keeps a sent message and its reply in the session', async () => {
    const c = clientOf(LearningAssistantAPI);
    const created = await c.createNewSession(
      { section_id: 999, language: 'en', domain: 'QnA', unit_id: null },
      asJson,
    );
    // The payload is untyped JSON, so the id is made a string before it goes into the paths.
    const sessionId = String(created.data?.session_id);
    await c.sendMessage(sessionId, { type: 'text', text: 'What is a collocation?' }, asJson);
    const page = await c.getMessages(sessionId, 20, 1, asJson);
    // One sent message gives two stored ones, with the newest first: the assistant's reply comes
    // before the user's question. toMatchObject also compares array length, so a third message
    // would fail the test.
    expect(page.data).toMatchObject({ messages: [{ role: 'assistant' }, { role: 'user' }] });
  });
});

describe('BusinessApi endpoints', () => {
  it.each(businessRows.map((r) => [r.name, r] as const))('%s', async (_, row) => {
    await checkRequest(fake, clientOf(BusinessApi), row);
  });

  // An object in place of the expected list is tolerated and becomes an empty list, in contrast to
  // the strict footer test below.
  it('a provinces payload that is an object gives an empty list', async () => {
    fake.answerNext('/v1/provinces', { body: { data: { VN: [] } } });
    await expect(clientOf(BusinessApi).getUserProvincesByCountry('VN')).resolves.toMatchObject({ data: [] });
  });

  it('a footer configuration without "certificates" fails the request', async () => {
    // The payload has the other blocks but no "certificates", and the request is rejected as a
    // whole instead of giving a partly filled result.
    fake.answerNext('/v1/footer-config', {
      body: { data: { hotline: '1900', social_networks: [], corporate_info: { title: 'Kivo' } } },
    });
    await expect(clientOf(BusinessApi).getAppContactInfo('vi')).rejects.toBeInstanceOf(JsonReadError);
  });
});
