/*
 * Reads the learner's profile from JSON, writes it back and makes changed copies. Only id and
 * username are required; other absent fields become null, except the course count, which becomes
 * 0, and the first-login flag, which becomes false. Writing renames the fields to their wire keys
 * and treats null in two ways, either written or left out.
 */
import { copyWith } from '@/core/copy_with';
import {
  isJsonObject,
  type JsonObject,
  JsonReadError,
  optBool,
  optString,
  optTruncInt,
  reqString,
  reqTruncInt,
} from '@/core/json';

/** The signed-in learner's profile. */
export type UserProfile = Readonly<{
  id: number;
  email: string | null;
  username: string;
  dob: string | null;
  address: string | null;
  name: string | null;
  phone: string | null;
  /** Kept exactly as received; nothing interprets it. */
  phoneVerified: unknown;
  avatar: string | null;
  courseCount: number;
  picId: number | null;
  countryCode: string | null;
  provinceCode: string | null;
  career: number | null;
  isFirstLogin: boolean;
  agreedPoliciesAt: string | null;
}>;

export const UserProfile = {
  /** @throws JsonReadError when "id" or "username" is missing or a field has the wrong type. */
  fromJson(j: JsonObject): UserProfile {
    // Parsed data may be an array or null at run time whatever its declared type, so the shape is
    // checked before any field is read.
    if (!isJsonObject(j)) throw new JsonReadError('profile: expected object');
    return {
      id: reqTruncInt(j, 'id'),
      email: optString(j, 'email'),
      username: reqString(j, 'username'),
      dob: optString(j, 'dob'),
      address: optString(j, 'address'),
      name: optString(j, 'name'),
      phone: optString(j, 'phone'),
      phoneVerified: j.phone_verified ?? null,
      avatar: optString(j, 'avatar'),
      courseCount: optTruncInt(j, 'count_course') ?? 0,
      picId: optTruncInt(j, 'pic_id'),
      countryCode: optString(j, 'user_country'),
      provinceCode: optString(j, 'user_province'),
      career: optTruncInt(j, 'career'),
      isFirstLogin: optBool(j, 'is_first_login') ?? false,
      agreedPoliciesAt: optString(j, 'has_agreed_policies_at'),
    };
  },

  toJson(p: UserProfile): JsonObject {
    const j: JsonObject = {
      id: p.id,
      email: p.email,
      username: p.username,
      dob: p.dob,
      address: p.address,
      name: p.name,
      phone: p.phone,
      phone_verified: p.phoneVerified ?? null,
      avatar: p.avatar,
      count_course: p.courseCount,
    };
    // Null leaves the key out from here to career, while fields such as email are written as null.
    // Comparing with null keeps an id of 0 in the output.
    if (p.picId !== null) j.pic_id = p.picId;
    if (p.countryCode !== null) j.user_country = p.countryCode;
    if (p.provinceCode !== null) j.user_province = p.provinceCode;
    if (p.career !== null) j.career = p.career;
    // Assigned after the optional keys so that these two stay last, an order the test checks.
    j.is_first_login = p.isFirstLogin;
    j.has_agreed_policies_at = p.agreedPoliciesAt;
    return j;
  },

  copyWith(p: UserProfile, changes: Partial<UserProfile>): UserProfile {
    // Calls the imported function, not this method: an object method's name is not in scope inside
    // its own body.
    return copyWith(p, changes);
  },
};
