import { FirstLoginUpdateProfileParameters } from '@/domain/entities/auth/auth_params';
import { AuthenticationRequest } from '@/domain/entities/auth/authentication_request';
import { formatDob } from '@/domain/entities/auth/dob_format';

/** Collects the account completion page by page; `build()` gives the request of what is set. */
export class FirstLoginUpdateProfileParamsBuilder {
  password: string | null = null;
  fullName: string | null = null;
  email: string | null = null;
  countryCode: string | null = null;
  provinceCode: string | null = null;
  career: number | null = null;
  /** The held access token in its stored form. */
  token: string | null = null;
  private _dob: string | null = null;

  /** "yyyy-MM-dd". */
  get dob(): string | null {
    return this._dob;
  }

  /** Stores the date as "yyyy-MM-dd"; no date leaves the stored one. */
  set dobDate(date: Date | null | undefined) {
    if (date) this._dob = formatDob(date);
  }

  build(): FirstLoginUpdateProfileParameters {
    return new FirstLoginUpdateProfileParameters(
      AuthenticationRequest.updateProfile({
        userName: this.fullName,
        password: this.password,
        email: this.email,
        dob: this._dob,
        provinceCode: this.provinceCode,
        countryCode: this.countryCode,
        career: this.career,
      }),
      this.token,
    );
  }
}
