/*
 * Converts an enrolled course between JSON and a read-only object, combining the readers for
 * units, missions and the learning profile. Failures are handled unevenly: a bad unit rejects the
 * whole course, while a bad learning profile just becomes null. The writer uses the same keys as
 * the reader, so the object reads back equal.
 */
import {
  type JsonObject,
  optBool,
  optNum,
  optObject,
  optObjectList,
  optString,
  optTruncInt,
  reqObjectList,
  reqTruncInt,
} from '@/core/json';
import { CourseMission } from './course_mission';
import { MyCourseLearningProfile } from './my_course_learning_profile';
import { UnitDetail } from './unit_detail';

/** Nothing shows the learning profile, so one that cannot be read is dropped rather than failing the course. */
function readLearningProfile(j: JsonObject): MyCourseLearningProfile | null {
  try {
    // An absent profile and an unreadable one both end up as null, so callers can't tell them
    // apart. Writing the course afterwards stores null, and the unreadable data is not carried
    // along.
    return optObject(j, 'learning_profile', MyCourseLearningProfile.fromJson);
  } catch {
    return null;
  }
}

/** One enrolled course with its units. */
export type MyCourseDetail = Readonly<{
  courseID: number;
  status: number;
  progress: number;
  courseName: string | null;
  courseDescription: string | null;
  courseThumbnail: string | null;
  /**
   * The unit list must be present but may be empty: [] gives a course without units, a missing key
   * throws.
   */
  units: readonly UnitDetail[];
  learningProfile: MyCourseLearningProfile | null;
  currentUnitID: number | null;
  currentSectionID: number | null;
  finishedUnit: number;
  totalUnit: number;
  /**
   * Null means that no missions were given. An empty list is truthy, so the writer keeps [] as []
   * and null as null.
   */
  missions: readonly CourseMission[] | null;
  /**
   * Stored under the key completed, not passed.
   */
  passed: boolean;
  compulsory: boolean;
}>;

export const MyCourseDetail = {
  fromJson(j: JsonObject): MyCourseDetail {
    // Course progress keeps its fraction, while the status and the unit counts are truncated.
    // Absent ones become 0.
    return {
      courseID: reqTruncInt(j, 'course_id'),
      status: optTruncInt(j, 'status') ?? 0,
      progress: optNum(j, 'progress') ?? 0,
      courseName: optString(j, 'course_name'),
      courseDescription: optString(j, 'course_description'),
      courseThumbnail: optString(j, 'course_avatar'),
      units: Object.freeze(reqObjectList(j, 'units', UnitDetail.fromJson)),
      learningProfile: readLearningProfile(j),
      currentUnitID: optTruncInt(j, 'current_unit_id'),
      currentSectionID: optTruncInt(j, 'current_section_id'),
      finishedUnit: optTruncInt(j, 'finished_unit') ?? 0,
      totalUnit: optTruncInt(j, 'total_unit') ?? 0,
      missions: optObjectList(j, 'missions', CourseMission.fromJson),
      passed: optBool(j, 'completed') ?? false,
      compulsory: optBool(j, 'compulsory') ?? false,
    };
  },

  toJson(c: MyCourseDetail): JsonObject {
    return {
      course_id: c.courseID,
      status: c.status,
      progress: c.progress,
      course_name: c.courseName,
      course_description: c.courseDescription,
      course_avatar: c.courseThumbnail,
      units: c.units.map(UnitDetail.toJson),
      learning_profile: c.learningProfile ? MyCourseLearningProfile.toJson(c.learningProfile) : null,
      current_unit_id: c.currentUnitID,
      current_section_id: c.currentSectionID,
      finished_unit: c.finishedUnit,
      total_unit: c.totalUnit,
      missions: c.missions ? c.missions.map(CourseMission.toJson) : null,
      completed: c.passed,
      compulsory: c.compulsory,
    };
  },
};
