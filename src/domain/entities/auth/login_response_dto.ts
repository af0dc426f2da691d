import { type JsonObject, optObject, optString } from '@/core/json';
import { UserProfile } from '@/domain/entities/user/user_profile';

/** A sign-in answer: the token and, usually, the profile. */
export class LoginResponseDTO {
  constructor(
    readonly accessToken: string,
    readonly tokenType: string,
    readonly user: UserProfile | null,
  ) {}

  /** The token as it is stored and sent: type, one blank, token. */
  get authorization(): string {
    return `${this.tokenType} ${this.accessToken}`;
  }

  /** @throws JsonReadError when a field has the wrong type or the profile is rejected */
  static fromJson(j: JsonObject): LoginResponseDTO {
    return new LoginResponseDTO(
      optString(j, 'access_token') ?? '',
      optString(j, 'token_type') ?? '',
      optObject(j, 'user', UserProfile.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      user: this.user ? UserProfile.toJson(this.user) : null,
    };
  }
}
