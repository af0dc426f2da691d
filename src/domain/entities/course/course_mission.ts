import { type JsonObject, optString, optTruncInt, reqString } from '@/core/json';

/** A goal shown in the course header. */
export type CourseMission = Readonly<{
  type: string;
  title: string | null;
  totalProficiency: number | null;
  proficiency: number | null;
}>;

export const CourseMission = {
  fromJson(j: JsonObject): CourseMission {
    return {
      type: reqString(j, 'type'),
      title: optString(j, 'title'),
      totalProficiency: optTruncInt(j, 'total_proficiency'),
      proficiency: optTruncInt(j, 'proficiency'),
    };
  },

  toJson(m: CourseMission): JsonObject {
    return {
      type: m.type,
      title: m.title,
      total_proficiency: m.totalProficiency,
      proficiency: m.proficiency,
    };
  },
};
