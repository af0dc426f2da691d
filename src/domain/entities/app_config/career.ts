import { type JsonObject, reqString, reqTruncInt } from '@/core/json';

/** A career stage offered in the profile form. */
export type Career = Readonly<{ id: number; name: string }>;

export const Career = {
  fromJson(j: JsonObject): Career {
    return { id: reqTruncInt(j, 'id'), name: reqString(j, 'name') };
  },

  toJson(c: Career): JsonObject {
    return { id: c.id, name: c.name };
  },
};
