import type { JsonObject } from '@/core/json';

type Present<T> = T | null | undefined;

function putIfPresent(j: JsonObject, key: string, value: unknown): void {
  if (value !== null && value !== undefined) j[key] = value;
}

/** The body of the sign-in and profile requests, in three variants; each writes its "runtimeType" last. */
export abstract class AuthenticationRequest {
  abstract readonly runtimeType: 'phone' | 'username' | 'updateProfile';
  abstract toJson(): JsonObject;

  /** Phone check, one-time-password request and check, phone sign-in. */
  static phone(fields: {
    phoneNumber: string;
    otp?: Present<string>;
    password?: Present<string>;
    captcha?: Present<string>;
  }): _PhoneLoginRequest {
    return new _PhoneLoginRequest(
      fields.phoneNumber,
      fields.otp ?? null,
      fields.password ?? null,
      fields.captcha ?? null,
    );
  }

  static username(fields: {
    userName: string;
    password: string;
    captcha?: Present<string>;
  }): _UsernameLoginRequest {
    return new _UsernameLoginRequest(fields.userName, fields.password, fields.captcha ?? null);
  }

  /** Every field is optional; `userName` is the full name. */
  static updateProfile(
    fields: {
      userName?: Present<string>;
      password?: Present<string>;
      email?: Present<string>;
      dob?: Present<string>;
      provinceCode?: Present<string>;
      countryCode?: Present<string>;
      career?: Present<number>;
    } = {},
  ): _UpdateUseProfileRequest {
    return new _UpdateUseProfileRequest(
      fields.userName ?? null,
      fields.password ?? null,
      fields.email ?? null,
      fields.dob ?? null,
      fields.provinceCode ?? null,
      fields.countryCode ?? null,
      fields.career ?? null,
    );
  }
}

export class _PhoneLoginRequest extends AuthenticationRequest {
  readonly runtimeType = 'phone';

  constructor(
    readonly phoneNumber: string,
    readonly otp: string | null,
    readonly password: string | null,
    readonly captcha: string | null,
  ) {
    super();
  }

  toJson(): JsonObject {
    const j: JsonObject = { phone: this.phoneNumber };
    putIfPresent(j, 'otp', this.otp);
    putIfPresent(j, 'password', this.password);
    putIfPresent(j, 'captcha', this.captcha);
    j.runtimeType = this.runtimeType;
    return j;
  }
}

export class _UsernameLoginRequest extends AuthenticationRequest {
  readonly runtimeType = 'username';

  constructor(
    readonly userName: string,
    readonly password: string,
    readonly captcha: string | null,
  ) {
    super();
  }

  toJson(): JsonObject {
    const j: JsonObject = { username: this.userName, password: this.password };
    putIfPresent(j, 'captcha', this.captcha);
    j.runtimeType = this.runtimeType;
    return j;
  }
}

export class _UpdateUseProfileRequest extends AuthenticationRequest {
  readonly runtimeType = 'updateProfile';

  constructor(
    readonly userName: string | null,
    readonly password: string | null,
    readonly email: string | null,
    /** "yyyy-MM-dd". */
    readonly dob: string | null,
    readonly provinceCode: string | null,
    readonly countryCode: string | null,
    readonly career: number | null,
  ) {
    super();
  }

  toJson(): JsonObject {
    const j: JsonObject = {};
    putIfPresent(j, 'name', this.userName);
    putIfPresent(j, 'password', this.password);
    putIfPresent(j, 'email', this.email);
    putIfPresent(j, 'dob', this.dob);
    putIfPresent(j, 'user_province', this.provinceCode);
    putIfPresent(j, 'user_country', this.countryCode);
    putIfPresent(j, 'career', this.career);
    j.runtimeType = this.runtimeType;
    return j;
  }
}
