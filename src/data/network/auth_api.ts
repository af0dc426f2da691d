/*
 * Sends the sign-in, password, profile and policy calls to the accounts service. Each method
 * spreads an endpoint row from `E` into a request, adds the body, headers or path parameters, and
 * passes it to the inherited `send`. Most answers keep their `ResponseWrapper`, with a payload
 * reader placed inside `Answers.envelope`; calls returning `Promise<void>` use `Answers.none()`.
 * Keys written after the spread replace equal keys of the row, so the spread has to stay first.
 */
import { AppConfig } from '@/domain/entities/app_config/app_config';
import { UserProfile } from '@/domain/entities/user/user_profile';
import { baseUrlFor } from '@/flavors';
import { authEndpoints as E } from './endpoints/auth_endpoints';
import { authorizationHeader, type JsonWritable, type ModelReader } from './endpoints/endpoint_row';
import type { HttpInterceptor } from './http_interceptor';
import { booleanPayload, objectOf, untyped } from './payload_readers';
import type { ResponseWrapper } from './response_wrapper';
import { Answers, type HttpClientSource, RestClient } from './rest_client';

/** Client of the accounts service; answers come in the envelope. */
export class AuthApi extends RestClient {
  /**
   * `defaultAcceptLanguage` is off here, while `AuthInterceptor` applies the language to each
   * request itself.
   */
  constructor(http: HttpClientSource, interceptor: HttpInterceptor) {
    super(http, interceptor, {
      baseUrl: baseUrlFor('auth'),
      connectTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
      defaultAcceptLanguage: false,
    });
  }

  /**
   * `send` is given the body as plain JSON data, hence the `toJson()` call. `objectOf` adapts the
   * model's reader to the payload, so the caller's reader deals with the model alone and not with
   * the envelope around it.
   */
  checkLoginMethod<T>(request: JsonWritable, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.checkLoginMethod,
      body: request.toJson(),
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /** `type` is the last path segment: "login" or "reset-password". */
  getOTP<T>(request: JsonWritable, type: OtpRequestType, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.getOTP,
      pathParams: { type },
      body: request.toJson(),
      answer: Answers.envelope(objectOf(read)),
    });
  }

  phoneLogin<T>(request: JsonWritable, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({ ...E.phoneLogin, body: request.toJson(), answer: Answers.envelope(objectOf(read)) });
  }

  accountLogin<T>(request: JsonWritable, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({ ...E.accountLogin, body: request.toJson(), answer: Answers.envelope(objectOf(read)) });
  }

  /**
   * The payload is itself a boolean, so `booleanPayload` takes the place of a model reader. The
   * verdict is in the wrapper's data: a promise that resolves does not yet mean the code was
   * accepted.
   */
  checkResetPasswordOTP(request: JsonWritable): Promise<ResponseWrapper<boolean>> {
    return this.send({
      ...E.checkResetPasswordOTP,
      body: request.toJson(),
      answer: Answers.envelope(booleanPayload),
    });
  }

  resetPassword<T>(request: JsonWritable, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.resetPassword,
      body: request.toJson(),
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * Only tells the service; this method clears no local session data, so that remains with the
   * caller.
   */
  logout(): Promise<void> {
    return this.send({ ...E.logout, answer: Answers.none() });
  }

  requestUserProfile(): Promise<ResponseWrapper<UserProfile>> {
    return this.send({ ...E.requestUserProfile, answer: Answers.envelope(objectOf(UserProfile.fromJson)) });
  }

  /** Carries the token of the sign-in that has just happened, before it is stored. */
  updateFirstLoginInfo(
    request: JsonWritable,
    authorization?: string | null,
  ): Promise<ResponseWrapper<UserProfile>> {
    // Reads its answer with the same `UserProfile` reader as `requestUserProfile`, so callers can
    // treat both results alike.
    return this.send({
      ...E.updateFirstLoginInfo,
      headers: authorizationHeader(authorization),
      body: request.toJson(),
      answer: Answers.envelope(objectOf(UserProfile.fromJson)),
    });
  }

  /**
   * The answer is dropped, so the caller sees success or a rejection but no updated profile.
   * `requestUserProfile` fetches the new state.
   */
  updateAccountInformation(request: JsonWritable): Promise<void> {
    return this.send({ ...E.updateAccountInformation, body: request.toJson(), answer: Answers.none() });
  }

  updatePassword(request: JsonWritable): Promise<void> {
    return this.send({ ...E.updatePassword, body: request.toJson(), answer: Answers.none() });
  }

  acceptUserPolicy(): Promise<void> {
    return this.send({ ...E.acceptUserPolicy, answer: Answers.none() });
  }

  /** @returns the envelope with its payload as it came. */
  accountDeletion(request: JsonWritable): Promise<ResponseWrapper<unknown>> {
    // The payload is typed `unknown`, which forces callers to check its shape before using it.
    return this.send({ ...E.accountDeletion, body: request.toJson(), answer: Answers.envelope(untyped) });
  }

  getAppConfigs(): Promise<ResponseWrapper<AppConfig>> {
    return this.send({ ...E.getAppConfigs, answer: Answers.envelope(objectOf(AppConfig.fromJson)) });
  }
}

/** The kind of a one-time-password request, as the last segment of its path. */
export type OtpRequestType = 'login' | 'reset-password';
