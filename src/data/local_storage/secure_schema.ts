// Every secure-store key with the codec of its value, declared once. The store keeps texts;
// a codec turns them into values and back.
import { CacheException } from '@/core/failures';
import { isJsonObject, type JsonObject } from '@/core/json';
import { AppContactDTO } from '@/data/models/app_config/app_contact_dto';
import { AppConfig } from '@/domain/entities/app_config/app_config';
import { MyCourse } from '@/domain/entities/course/my_course';
import { ErrorReportType } from '@/domain/entities/error_report/error_report_type';
import { FAQCategory } from '@/domain/entities/user/faq_category';
import { UserCountry } from '@/domain/entities/user/user_country';
import { UserProfile } from '@/domain/entities/user/user_profile';
import { UserProvince } from '@/domain/entities/user/user_province';

/** Reads a stored text (null when absent) into `R`, and writes a `W` as text. */
export interface SecureCodec<R, W = R> {
  read(raw: string | null): R;
  write(value: W): string;
}

/** The text itself; absent gives the empty text. */
const text: SecureCodec<string> = { read: (raw) => raw ?? '', write: (v) => v };

/** One JSON object; absent, empty or unreadable throws CacheException. Null is written as "null". */
function objectOf<T>(fromJson: (j: JsonObject) => T, toJson: (v: T) => JsonObject): SecureCodec<T, T | null> {
  return {
    read(raw) {
      if (!raw) throw new CacheException();
      try {
        const decoded: unknown = JSON.parse(raw);
        if (!isJsonObject(decoded)) throw new CacheException();
        return fromJson(decoded);
      } catch {
        throw new CacheException();
      }
    },
    write: (v) => (v === null ? 'null' : JSON.stringify(toJson(v))),
  };
}

/** A JSON list of objects; absent, unreadable or empty throws CacheException. */
function listOf<T>(
  fromJson: (j: JsonObject) => T,
  toJson: (v: T) => JsonObject,
): SecureCodec<T[], readonly T[]> {
  return {
    read(raw) {
      if (!raw) throw new CacheException();
      try {
        const decoded: unknown = JSON.parse(raw);
        if (!Array.isArray(decoded)) throw new CacheException();
        const out = decoded.map((e) => {
          if (!isJsonObject(e)) throw new CacheException();
          return fromJson(e);
        });
        if (out.length === 0) throw new CacheException();
        return out;
      } catch {
        throw new CacheException();
      }
    },
    write: (list) => JSON.stringify(list.map(toJson)),
  };
}

function textForm(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** A JSON list of non-blank texts (other values in their text form); anything unreadable gives []. */
const keywordList: SecureCodec<string[], readonly string[]> = {
  read(raw) {
    try {
      const decoded: unknown = JSON.parse(raw ?? '');
      if (!Array.isArray(decoded)) return [];
      return decoded.map(textForm).filter((s): s is string => s !== null && s.trim() !== '');
    } catch {
      return [];
    }
  },
  write: (list) => JSON.stringify(list),
};

export const SecureSchema = {
  /** The complete Authorization value; empty: signed out. */
  ACCESS_TOKEN: text,
  USER_INFO: objectOf(UserProfile.fromJson, UserProfile.toJson),
  MY_COURSES: listOf(MyCourse.fromJson, MyCourse.toJson),
  USER_COUNTRY: listOf(UserCountry.fromJson, UserCountry.toJson),
  /** One list per country, stored under "USER_PROVINCE_" and the country code. */
  USER_PROVINCE: listOf(UserProvince.fromJson, UserProvince.toJson),
  ERROR_REPORT_TYPES: listOf(ErrorReportType.fromJson, ErrorReportType.toJson),
  FAQ_LIST: listOf(FAQCategory.fromJson, FAQCategory.toJson),
  APP_CONFIGURATIONS: objectOf(AppConfig.fromJson, AppConfig.toJson),
  APP_CONTACT: objectOf(AppContactDTO.fromJson, (c) => c.toJson()),
  /** Newest first. */
  KTE_VSR_SEARCH_KEYWORDS: keywordList,
} as const;

export type SecureKey = keyof typeof SecureSchema;
/** What `get` gives for the key. */
export type SecureRead<K extends SecureKey> =
  (typeof SecureSchema)[K] extends SecureCodec<infer R, infer _W> ? R : never;
/** What `set` takes for the key. */
export type SecureValue<K extends SecureKey> =
  (typeof SecureSchema)[K] extends SecureCodec<infer _R, infer W> ? W : never;
