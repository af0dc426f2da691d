import { type JsonObject, reqString } from '@/core/json';

/** One province of a country, from the business service. */
export type UserProvince = Readonly<{ code: string; name: string }>;

export const UserProvince = {
  fromJson(j: JsonObject): UserProvince {
    return { code: reqString(j, 'code'), name: reqString(j, 'name') };
  },

  toJson(p: UserProvince): JsonObject {
    return { code: p.code, name: p.name };
  },
};
