/*
 * Signs learners in and out and keeps their token, profile and reference data, joining the remote
 * APIs to device storage. Methods return an Either, and errors from the APIs become Failure
 * values. A sign-in gets a captcha token, sends the request, stores the session and then tells the
 * engagement service. Countries, provinces, careers and, on request, the profile are read from
 * storage first and fetched when that read throws. A log-out clears the device only after the
 * server has agreed.
 */
import { type Either, isLeft, left, right } from '@/core/either';
import { ApiFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import { JsonReadError, reqJsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { CountryCode } from '@/core/utils/country_code';
import { CountryCodesHelper } from '@/core/utils/country_codes_helper';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { UpdatePasswordRequestDTO } from '@/data/models/auth/update_password_request_dto';
import type { AuthApi, OtpRequestType } from '@/data/network/auth_api';
import type { BusinessApi } from '@/data/network/business_api';
import { isHttpError } from '@/data/network/http_library';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import type { Career } from '@/domain/entities/app_config/career';
import type { PhoneValidation } from '@/domain/entities/app_config/phone_validation';
import { AccountIsBlockedFailure, NoEffectFailure } from '@/domain/entities/auth/auth_failures';
import type {
  FirstLoginUpdateProfileParameters,
  LoginParam,
  PhoneLoginParams,
  UpdatePasswordParams,
  UpdateProfileAndTokenParams,
  UpdateUserInfoParams,
} from '@/domain/entities/auth/auth_params';
import {
  type _PhoneLoginRequest,
  AuthenticationRequest,
} from '@/domain/entities/auth/authentication_request';
import { formatDob } from '@/domain/entities/auth/dob_format';
import { LoginResponseDTO } from '@/domain/entities/auth/login_response_dto';
import { PhoneOTPDTO } from '@/domain/entities/auth/phone_otp_dto';
import type { PhoneOTPParams } from '@/domain/entities/auth/phone_otp_params';
import { PhoneVerificationType, phoneVerificationPath } from '@/domain/entities/auth/phone_verification_type';
import type { ResetPasswordRequest } from '@/domain/entities/auth/reset_password_request';
import { RetryErrorResponse } from '@/domain/entities/auth/retry_error_response';
import type { UserCountry } from '@/domain/entities/user/user_country';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { UserProvince } from '@/domain/entities/user/user_province';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';
import { AuthRecaptchaServices } from '@/platform/captcha/auth_recaptcha_services';
import { type EngagementService, pushRecordOf, sendToEngagement, userRecordOf } from './engagement';

/** The captcha tokens the sign-in requests carry. */
export type CaptchaTokens = Pick<
  AuthRecaptchaServices,
  'verifyLogin' | 'verifySignUp' | 'verifyForgetPassword'
>;

/** The shared captcha service, or none while no client is configured (the server then decides). */
function sharedCaptcha(): CaptchaTokens | null {
  try {
    return AuthRecaptchaServices.instance;
  } catch {
    // Callers turn this null into the empty token, so a sign-in is still sent without a captcha
    // client.
    return null;
  }
}

/**
 * The server's error code that sets a blocked account apart from other sign-in failures.
 */
const BANNED = 'account_banned_exception';

const somethingWentWrong = () => new EmptyDataFailure('common.something_went_wrong');
const apiFailure = (error: unknown) => new ApiFailure(NetworkExceptions.from(error));

/** @returns the answer's data, or throws so that a missing one becomes an `ApiFailure`. */
function required<T>(data: T | null): T {
  // Only null counts as missing; values such as false or an empty string pass through.
  if (data === null) throw new JsonReadError('The answer has no data');
  return data;
}

/**
 * Used by the two sign-in methods only. The other calls report a banned account as a plain
 * ApiFailure.
 */
function loginFailure(error: unknown): Failure {
  const response = NetworkExceptions.from(error);
  return response.code === BANNED ? new AccountIsBlockedFailure(response.message) : new ApiFailure(response);
}

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  /**
   * Captcha and engagement are passed as functions and called at each use, so a service that
   * starts after this object was built is still picked up. By default there is no engagement
   * service.
   */
  constructor(
    private readonly authApi: AuthApi,
    private readonly businessApi: BusinessApi,
    private readonly storage: SecureStorage,
    private readonly captcha: () => CaptchaTokens | null = sharedCaptcha,
    private readonly engagement: () => EngagementService | null = () => null,
    private readonly countryCodes: (
      query: string,
    ) => Promise<CountryCode[]> = CountryCodesHelper.getCountryCodes,
    /** The learner's unsent work on the device, which a sign-out deletes. */
    private readonly unsaved?: UnsavedAnswers,
  ) {}

  /**
   * Asks the server how this number can sign in; no captcha token is requested for it.
   */
  async checkPhoneLoginMethod(phone: string): Promise<Either<Failure, PhoneOTPDTO>> {
    try {
      const answer = await this.authApi.checkLoginMethod(
        AuthenticationRequest.phone({ phoneNumber: phone }),
        PhoneOTPDTO.fromJson,
      );
      return right(required(answer.data));
    } catch (error) {
      return left(apiFailure(error));
    }
  }

  /**
   * Requests a one-time password. A Left holds either a RetryErrorResponse, when the server
   * imposes a wait, or an ApiFailure.
   */
  async getOTP(params: PhoneOTPParams): Promise<Either<Failure, PhoneOTPDTO>> {
    try {
      const captcha = await this.otpCaptcha(params.verificationType);
      const request = AuthenticationRequest.phone({ phoneNumber: params.phone, captcha });
      // The unknown flow posts to the bare path; the client's type names only the two real flows.
      const path = phoneVerificationPath(params.verificationType) as OtpRequestType;
      const answer = await this.authApi.getOTP(request, path, PhoneOTPDTO.fromJson);
      return right(required(answer.data));
    } catch (error) {
      // Status 419 means the request limit was reached, and the body then carries the wait and the
      // counts.
      if (isHttpError(error) && error.response?.status === 419) {
        // Needs its own try: an error thrown inside a catch block is not caught by that block and
        // would reject the promise.
        try {
          return left(RetryErrorResponse.fromJson(reqJsonObject(error.response.data, 'answer')));
        } catch (readError) {
          // Reports the failed reading of the body, not the 419 itself.
          return left(apiFailure(readError));
        }
      }
      return left(apiFailure(error));
    }
  }

  async checkResetPasswordOTP(request: _PhoneLoginRequest): Promise<Either<Failure, boolean>> {
    try {
      // A false from the server is an answer, not an error: it comes back as right(false).
      return right(required((await this.authApi.checkResetPasswordOTP(request)).data));
    } catch (error) {
      return left(apiFailure(error));
    }
  }

  /**
   * What happens after the answer depends on its user. A returning user is stored and reported, a
   * first-time user is only reported to the engagement service, and without a user nothing is
   * stored or sent.
   */
  async loginWithPhone(params: PhoneLoginParams): Promise<Either<Failure, LoginResponseDTO>> {
    try {
      // Awaited inside the try, so a captcha client that fails ends the sign-in as a Left before
      // any login request is made.
      const captcha = await this.loginCaptcha();
      const request = AuthenticationRequest.phone({
        phoneNumber: params.phone,
        otp: params.otp,
        password: params.password,
        captcha,
      });
      const answer = required((await this.authApi.phoneLogin(request, LoginResponseDTO.fromJson)).data);
      // A first sign-in keeps the session unstored until the account is completed.
      if (answer.user && !answer.user.isFirstLogin) await this._saveLoginInfo(answer);
      else if (answer.user) this.sendUserLogin(answer.user);
      // The answer carries the token even when nothing was stored, so the caller can finish the
      // account with it through updateUserInfo and updateUserProfileAndToken.
      return right(answer);
    } catch (error) {
      return left(loginFailure(error));
    }
  }

  async loginWithUsername(param: LoginParam): Promise<Either<Failure, LoginResponseDTO>> {
    try {
      const captcha = await this.loginCaptcha();
      const request = AuthenticationRequest.username({
        userName: param.username,
        password: param.password,
        captcha,
      });
      const answer = required((await this.authApi.accountLogin(request, LoginResponseDTO.fromJson)).data);
      // Unlike loginWithPhone, this does not look at isFirstLogin; whatever token and user the
      // answer has are stored.
      await this._saveLoginInfo(answer);
      return right(answer);
    } catch (error) {
      return left(loginFailure(error));
    }
  }

  /**
   * A successful reset is also a sign-in: the answer's token and profile are stored in the same
   * way.
   */
  async resetOTP(request: ResetPasswordRequest): Promise<Either<Failure, LoginResponseDTO>> {
    try {
      const answer = required((await this.authApi.resetPassword(request, LoginResponseDTO.fromJson)).data);
      await this._saveLoginInfo(answer);
      return right(answer);
    } catch (error) {
      return left(apiFailure(error));
    }
  }

  /**
   * Uses the token passed in the parameters, since a first sign-in has none in storage. Nothing is
   * stored here either; updateUserProfileAndToken does that.
   */
  async updateUserInfo(params: FirstLoginUpdateProfileParameters): Promise<Either<Failure, UserProfile>> {
    try {
      return right(required((await this.authApi.updateFirstLoginInfo(params.request, params.token)).data));
    } catch (error) {
      return left(apiFailure(error));
    }
  }

  async updateUserProfileAndToken(params: UpdateProfileAndTokenParams): Promise<Either<Failure, void>> {
    // The write is not awaited and its rejection is dropped, so the Right below does not tell
    // whether the token has been written.
    this.storage.setAccessToken(params.token).catch(() => undefined);
    this.storage.setUserProfile(params.profile);
    this.sendProfile(params.profile);
    return right(undefined);
  }

  /**
   * With fresh false the cached profile wins and no request is made; a missing one falls through
   * to the server.
   */
  async getUserProfile(fresh: boolean): Promise<Either<Failure, UserProfile>> {
    if (!fresh) {
      try {
        return right(this.storage.getUserProfile());
      } catch {
        // Nothing usable cached: ask the server.
      }
    }
    try {
      const profile = (await this.authApi.requestUserProfile()).data;
      if (profile === null) return left(somethingWentWrong());
      // Replaces the cached copy, so the next read without fresh returns this profile.
      this.storage.setUserProfile(profile);
      return right(profile);
    } catch (error) {
      // An Error's stack is optional, so its text is the fallback.
      logger.debug(error instanceof Error ? (error.stack ?? thrownText(error)) : thrownText(error));
      return left(apiFailure(error));
    }
  }

  async updatePassword(params: UpdatePasswordParams): Promise<Either<Failure, void>> {
    try {
      await this.authApi.updatePassword(
        new UpdatePasswordRequestDTO(params.oldPassword, params.password, params.confirmPassword),
      );
      return right(undefined);
    } catch (error) {
      return left(apiFailure(error));
    }
  }

  async updateUserProfile(params: UpdateUserInfoParams): Promise<Either<Failure, void>> {
    try {
      // Compared with null, not tested for truth, because 0 is a valid birth date: 1 January 1970.
      // The text is the local calendar day.
      const dob = params.dob === null ? null : formatDob(new Date(params.dob));
      // The server must accept the change first; an error here skips the engagement update.
      await this.authApi.updateAccountInformation(
        AuthenticationRequest.updateProfile({
          userName: params.name,
          email: params.email,
          dob,
          provinceCode: params.provinceCode,
          countryCode: params.countryCode,
          career: params.career,
        }),
      );
      // Entries that are null are left out, so an update with only an e-mail sends only Email. The
      // birth date is rounded down to whole seconds: 1500 ms gives $D_1, and -1500 ms, before
      // 1970, gives $D_-2.
      const entries = pushRecordOf({
        Email: params.email,
        CountryCode: params.countryCode,
        ProvinceCode: params.provinceCode,
        Career: params.career,
        dob: params.dob === null ? null : `$D_${Math.floor(params.dob / 1000)}`,
      });
      // The cached profile is not changed by this method; getUserProfile(true) brings it up to
      // date.
      sendToEngagement(this.engagement(), 'Profile', (s) => s.profileSet(entries));
      return right(undefined);
    } catch (error) {
      return left(apiFailure(error));
    }
  }

  async getUserCountries(): Promise<Either<Failure, UserCountry[]>> {
    try {
      // Storage throws when it has no countries, which is what leads on to the request.
      return right(this.storage.getUserCountries());
    } catch {
      // Not cached (or emptied at start): fetch.
    }
    try {
      const list = (await this.businessApi.getUserCountries()).data;
      if (list === null) return left(somethingWentWrong());
      this.storage.setCountries(list);
      return right(list);
    } catch {
      // Every error ends in the same general failure, without its cause, whereas the provinces
      // method keeps it.
      return left(somethingWentWrong());
    }
  }

  async getProvincesByCountry(code: string): Promise<Either<Failure, UserProvince[]>> {
    try {
      return right(this.storage.getUserProvinceByCountry(code));
    } catch {
      // Not cached for this country: fetch.
    }
    try {
      const list = (await this.businessApi.getUserProvincesByCountry(code)).data;
      if (list === null) return left(somethingWentWrong());
      // Stored under the country's code, so one country's provinces are not returned for another.
      this.storage.setUserProvinces(list, code);
      return right(list);
    } catch (error) {
      return left(apiFailure(error));
    }
  }

  async getCountryCodes(keyword: string): Promise<Either<Failure, CountryCode[]>> {
    try {
      return right(await this.countryCodes(keyword));
    } catch (error) {
      logger.debug(`Country codes not read: ${thrownText(error)}`);
      // A failed lookup looks like a search without hits: the caller gets an empty list and the
      // reason goes to the log only.
      return right([]);
    }
  }

  async getCareers(): Promise<Either<Failure, Career[]>> {
    try {
      // Spreading makes a new array, so a caller that sorts or changes it does not touch the
      // stored configuration. A configuration without careers gives an empty list and no request.
      return right([...(this.storage.getConfigs().careers ?? [])]);
    } catch {
      // No configuration stored: fetch it.
    }
    try {
      // fetchConfig returns no data; it saves the configuration, and the next line reads it back
      // from storage.
      if (isLeft(await this.fetchConfig())) return left(somethingWentWrong());
      return right([...(this.storage.getConfigs().careers ?? [])]);
    } catch {
      return left(somethingWentWrong());
    }
  }

  /**
   * Answers at once from storage and does not start a fetch, so it gives null until a
   * configuration has been saved.
   */
  getPhoneRules(): Readonly<Record<string, PhoneValidation>> | null {
    try {
      return this.storage.getConfigs().phone;
    } catch {
      return null;
    }
  }

  async fetchConfig(): Promise<Either<Failure, void>> {
    try {
      const config = (await this.authApi.getAppConfigs()).data;
      if (config === null) return left(somethingWentWrong());
      // Awaited because getCareers reads the configuration as soon as this method returns.
      await this.storage.saveConfigs(config);
      return right(undefined);
    } catch (error) {
      return left(apiFailure(error));
    }
  }

  async acceptUserPolicy(): Promise<Either<Failure, void>> {
    try {
      await this.authApi.acceptUserPolicy();
      return right(undefined);
    } catch {
      // Any error gives the same failure, and its cause is not passed on.
      return left(new NoEffectFailure());
    }
  }

  async logout(): Promise<Either<Failure, void>> {
    try {
      await this.authApi.logout();
    } catch (error) {
      // Returning here leaves the token, the profile and the unsent work in place, so the learner
      // stays signed in and can try again.
      return left(apiFailure(error));
    }
    // Cleared only once the server has ended the session. The unsent work goes with it (the learner
    // was told); it is taken under the account before the account is forgotten.
    const forgotten = this.unsaved?.forgetAccount();
    // Must stay after the call to forgetAccount, which needs the signed-in account that this line
    // removes.
    this.storage.clearUserData();
    // Success is reported only when the unsent work is gone, so a sign-in right after it does not
    // find it again.
    await forgotten;
    return right(undefined);
  }

  /**
   * Gives an empty string when nobody is signed in.
   */
  getUserAccessToken(): string {
    return this.storage.getAccessToken();
  }

  /** Stores the token and the profile of a sign-in answer and waits until both are written. */
  async _saveLoginInfo(answer: LoginResponseDTO): Promise<void> {
    // Stores the scheme and the token together, for example "Bearer abc". An answer with an empty
    // token leaves the stored one as it is.
    if (answer.accessToken) await this.storage.setAccessToken(answer.authorization);
    if (answer.user) {
      this.storage.setUserProfile(answer.user);
      // setUserProfile does not hand back a promise to wait on here, so flush waits for the write.
      // The engagement service is told after that.
      await this.storage.flush();
      this.sendUserLogin(answer.user);
    }
  }

  /**
   * Building the record is inside the try as well, so an error in it is logged and does not turn a
   * successful sign-in into a failure.
   */
  private sendUserLogin(profile: UserProfile): void {
    try {
      const record = userRecordOf(profile);
      sendToEngagement(this.engagement(), 'User login', (s) => s.onUserLogin(record));
    } catch (error) {
      logger.debug(`User login not sent: ${thrownText(error)}`);
    }
  }

  /**
   * Guarded like sendUserLogin, so updateUserProfileAndToken still returns its result when the
   * record cannot be built.
   */
  private sendProfile(profile: UserProfile): void {
    try {
      const record = userRecordOf(profile);
      sendToEngagement(this.engagement(), 'Profile', (s) => s.profileSet(record));
    } catch (error) {
      logger.debug(`Profile not sent: ${thrownText(error)}`);
    }
  }

  private loginCaptcha(): Promise<string> {
    // Without a client the optional call gives undefined and the empty token is used. A client
    // that rejects is not covered by this; its error reaches the caller.
    return this.captcha()?.verifyLogin() ?? Promise.resolve('');
  }

  private otpCaptcha(type: PhoneVerificationType): Promise<string> {
    const captcha = this.captcha();
    if (!captcha) return Promise.resolve('');
    // There is no default case, so with strict type checks a new verification type is reported
    // here until it gets its own token.
    switch (type) {
      case PhoneVerificationType.login:
        // A code for signing in uses the sign-up token; verifyLogin serves the sign-in request
        // itself, through loginCaptcha.
        return captcha.verifySignUp();
      case PhoneVerificationType.forgotPassword:
        return captcha.verifyForgetPassword();
      case PhoneVerificationType.unknown:
        return Promise.resolve('');
    }
  }
}
