import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { CountryCode } from '@/core/utils/country_code';
import type { Career } from '@/domain/entities/app_config/career';
import type { PhoneValidation } from '@/domain/entities/app_config/phone_validation';
import type {
  FirstLoginUpdateProfileParameters,
  LoginParam,
  PhoneLoginParams,
  UpdatePasswordParams,
  UpdateProfileAndTokenParams,
  UpdateUserInfoParams,
} from '@/domain/entities/auth/auth_params';
import type { _PhoneLoginRequest } from '@/domain/entities/auth/authentication_request';
import type { LoginResponseDTO } from '@/domain/entities/auth/login_response_dto';
import type { PhoneOTPDTO } from '@/domain/entities/auth/phone_otp_dto';
import type { PhoneOTPParams } from '@/domain/entities/auth/phone_otp_params';
import type { ResetPasswordRequest } from '@/domain/entities/auth/reset_password_request';
import type { UserCountry } from '@/domain/entities/user/user_country';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { UserProvince } from '@/domain/entities/user/user_province';

/** Sign-in, the stored session, the profile and the reference data of the account forms. */
export interface AuthenticationRepository {
  /** `phone` carries its dial code. */
  checkPhoneLoginMethod(phone: string): Promise<Either<Failure, PhoneOTPDTO>>;
  /** A refused request for too many codes gives a `RetryErrorResponse`. */
  getOTP(params: PhoneOTPParams): Promise<Either<Failure, PhoneOTPDTO>>;
  checkResetPasswordOTP(request: _PhoneLoginRequest): Promise<Either<Failure, boolean>>;
  loginWithPhone(params: PhoneLoginParams): Promise<Either<Failure, LoginResponseDTO>>;
  loginWithUsername(param: LoginParam): Promise<Either<Failure, LoginResponseDTO>>;
  resetOTP(request: ResetPasswordRequest): Promise<Either<Failure, LoginResponseDTO>>;
  updateUserInfo(params: FirstLoginUpdateProfileParameters): Promise<Either<Failure, UserProfile>>;
  updateUserProfileAndToken(params: UpdateProfileAndTokenParams): Promise<Either<Failure, void>>;
  /** `fresh` skips the cached profile. */
  getUserProfile(fresh: boolean): Promise<Either<Failure, UserProfile>>;
  updatePassword(params: UpdatePasswordParams): Promise<Either<Failure, void>>;
  updateUserProfile(params: UpdateUserInfoParams): Promise<Either<Failure, void>>;
  getUserCountries(): Promise<Either<Failure, UserCountry[]>>;
  getProvincesByCountry(code: string): Promise<Either<Failure, UserProvince[]>>;
  getCountryCodes(keyword: string): Promise<Either<Failure, CountryCode[]>>;
  getCareers(): Promise<Either<Failure, Career[]>>;
  fetchConfig(): Promise<Either<Failure, void>>;
  /** The stored configuration's phone rules by country key; none before a configuration is stored. */
  getPhoneRules(): Readonly<Record<string, PhoneValidation>> | null;
  acceptUserPolicy(): Promise<Either<Failure, void>>;
  logout(): Promise<Either<Failure, void>>;
  /** The stored token, or the empty text. */
  getUserAccessToken(): string;
}
