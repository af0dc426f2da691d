import { type JsonObject, optString, reqString, reqTruncInt } from '@/core/json';

/** One country of the business service's list. */
export type UserCountry = Readonly<{
  code: string;
  name: string;
  value: number;
  /** Address of the flag picture; empty when absent. */
  image: string;
  /** Flag character; empty when absent. */
  emoji: string;
}>;

export const UserCountry = {
  fromJson(j: JsonObject): UserCountry {
    return {
      code: reqString(j, 'code'),
      name: reqString(j, 'name'),
      value: reqTruncInt(j, 'value'),
      image: optString(j, 'image') ?? '',
      emoji: optString(j, 'emoji') ?? '',
    };
  },

  toJson(c: UserCountry): JsonObject {
    return { code: c.code, name: c.name, value: c.value, image: c.image, emoji: c.emoji };
  },
};
