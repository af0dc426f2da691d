import { parseLocalDateTime } from '@/core/extensions/date_time_extension';
import type { UserProfile } from '@/domain/entities/user/user_profile';

/** A profile field value as the push service receives it; null entries are dropped before sending. */
export type ProfileValue = string | number | null;

/**
 * Reads a date of birth as a local date: "yyyy-MM-dd" is local midnight of that day (the platform's
 * own parser would read it as UTC), a date and time without zone is local time.
 * @throws Error when the text is not a date
 */
export function parseBirthDate(text: string): Date {
  const d = parseLocalDateTime(text);
  if (!d) throw new Error(`Not a date: ${text}`);
  return d;
}

/** The learner's profile as the push service receives it. */
export class TrackUserRequest {
  constructor(
    readonly name: string,
    readonly identity: string,
    readonly email: string | null,
    readonly phone: string | null,
    readonly dob: Date | null,
  ) {}

  /** @throws Error when the profile's date of birth cannot be read */
  static fromUserProfile(profile: UserProfile): TrackUserRequest {
    return new TrackUserRequest(
      profile.name ?? '',
      String(profile.id),
      profile.email,
      profile.phone,
      profile.dob ? parseBirthDate(profile.dob) : null,
    );
  }

  /** "Name" and "Identity" always; "Email" and "Phone" only when not empty; "dob" in the service's date form. */
  toJson(): Record<string, ProfileValue> {
    const map: Record<string, ProfileValue> = { Name: this.name, Identity: this.identity };
    if (this.email) map.Email = this.email;
    if (this.phone) map.Phone = this.phone;
    if (this.dob) map.dob = `$D_${this.dob.getTime()}`;
    return map;
  }
}
