/*
 * Reads and writes one level group of the course list, delegating each card to MyCourseInfo. A
 * card that can't be read makes the whole group fail.
 */
import { type JsonObject, optBool, reqObjectList, reqString, reqTruncInt } from '@/core/json';
import { MyCourseInfo } from './my_course_info';

/** One level of the learner's course list with its courses. */
export type MyCourse = Readonly<{
  levelName: string;
  offset: number;
  courses: readonly MyCourseInfo[];
  markedAsForYou: boolean;
}>;

export const MyCourse = {
  // The group's flag uses the key markedAsForYou, while a card's flag of the same name uses
  // for_you.
  fromJson(j: JsonObject): MyCourse {
    return {
      levelName: reqString(j, 'level_name'),
      offset: reqTruncInt(j, 'level_offset'),
      courses: Object.freeze(reqObjectList(j, 'courses', MyCourseInfo.fromJson)),
      markedAsForYou: optBool(j, 'markedAsForYou') ?? false,
    };
  },

  toJson(m: MyCourse): JsonObject {
    return {
      level_name: m.levelName,
      level_offset: m.offset,
      courses: m.courses.map(MyCourseInfo.toJson),
      markedAsForYou: m.markedAsForYou,
    };
  },
};
