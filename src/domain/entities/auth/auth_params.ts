import type { Params } from '@/core/use_case';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { _UpdateUseProfileRequest } from './authentication_request';

// Parameter records of the sign-in and account use cases.

export class CheckLoginMethodParams implements Params {
  readonly phone: string;

  constructor(
    /** The dial code, such as "+84". */
    readonly countryCode: string,
    phone: string,
  ) {
    this.phone = phone.trim();
  }
}

export class PhoneLoginParams implements Params {
  readonly otp: string | null;
  readonly phone: string;
  readonly password: string | null;
  /** True from the one-time-password screen, false from the password screen. */
  readonly isRegister: boolean;

  constructor(f: { otp?: string | null; phone: string; password?: string | null; isRegister: boolean }) {
    this.otp = f.otp ?? null;
    this.phone = f.phone;
    this.password = f.password ?? null;
    this.isRegister = f.isRegister;
  }
}

export class LoginParam implements Params {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}
}

export class ResetPasswordUseCaseParams implements Params {
  constructor(
    readonly phone: string,
    readonly otp: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}
}

export class UpdatePasswordParams implements Params {
  constructor(
    readonly oldPassword: string,
    readonly password: string,
    readonly confirmPassword: string,
  ) {}
}

export class UpdateUserInfoParams implements Params {
  /** The full name, only when it was edited. */
  readonly name: string | null;
  readonly email: string | null;
  /** Milliseconds since the epoch. */
  readonly dob: number | null;
  /** `Career.id`. */
  readonly career: number | null;
  readonly provinceCode: string | null;
  readonly countryCode: string | null;

  constructor(
    f: {
      name?: string | null;
      email?: string | null;
      dob?: number | null;
      career?: number | null;
      provinceCode?: string | null;
      countryCode?: string | null;
    } = {},
  ) {
    this.name = f.name ?? null;
    this.email = f.email ?? null;
    this.dob = f.dob ?? null;
    this.career = f.career ?? null;
    this.provinceCode = f.provinceCode ?? null;
    this.countryCode = f.countryCode ?? null;
  }
}

export class FirstLoginUpdateProfileParameters implements Params {
  constructor(
    readonly request: _UpdateUseProfileRequest,
    /** The held access token in its stored form. */
    readonly token: string | null = null,
  ) {}
}

export class UpdateProfileAndTokenParams implements Params {
  constructor(
    /** The access token in its stored form. */
    readonly token: string,
    readonly profile: UserProfile,
  ) {}
}

export class UpdateAvatarParams implements Params {
  constructor(
    readonly file: File,
    readonly token: string | null = null,
  ) {}
}

export class DeleteAccountParam implements Params {
  constructor(readonly password: string) {}
}

export class UserInfoParams implements Params {
  constructor(
    readonly name: string,
    readonly email: string,
  ) {}
}
