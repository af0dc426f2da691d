import { type JsonObject, optString } from '@/core/json';

/** One per-country phone rule of the accounts configuration. */
export type PhoneValidation = Readonly<{ prefix: string | null; regex: string | null }>;

export const PhoneValidation = {
  fromJson(j: JsonObject): PhoneValidation {
    return { prefix: optString(j, 'prefix'), regex: optString(j, 'regex') };
  },

  toJson(p: PhoneValidation): JsonObject {
    return { prefix: p.prefix, regex: p.regex };
  },

  toText(p: PhoneValidation): string {
    return `PhoneValidation(prefix: ${p.prefix}, regex: ${p.regex})`;
  },
};
