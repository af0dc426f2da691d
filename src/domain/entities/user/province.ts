/*
 * Reads a province from JSON, requiring both id and name, and writes the same two keys back.
 */
import { type JsonObject, reqString, reqTruncInt } from '@/core/json';

/** One province of the main service's list. */
export type Province = Readonly<{ id: number; name: string }>;

export const Province = {
  fromJson(j: JsonObject): Province {
    return { id: reqTruncInt(j, 'id'), name: reqString(j, 'name') };
  },

  toJson(p: Province): JsonObject {
    return { id: p.id, name: p.name };
  },
};
