/*
 * Converts plan units to and from JSON and answers questions about their tags. Tags are stored in
 * their transfer form, which lets them be written back, and are turned into domain tags only on
 * request. The tag check builds on that conversion.
 */
import { type JsonObject, optNum, optObjectList, optString, optTruncInt } from '@/core/json';
import {
  ListTestPracticeTagX,
  type TestPracticeTag,
} from '@/domain/entities/test_practice/test_practice_tag';
import { TestPracticeTagDTO } from '@/domain/entities/test_practice/test_practice_tag_dto';

/** One unit of a study plan. `id` is the plan's entry; `unitID` the course unit. */
export type StudyPlanUnit = Readonly<{
  /**
   * Read from "plan_unit_id", so it must not be used where a course unit is wanted;
   * StudyPlanMapper takes unitID for that.
   */
  id: number | null;
  offset: number | null;
  unitID: number | null;
  unitType: number | null;
  courseID: number | null;
  courseName: string | null;
  title: string | null;
  duration: string | null;
  status: number | null;
  progress: number | null;
  submissionID: string | null;
  result: number | null;
  resultType: number | null;
  /**
   * Null when the reader yields no list; tags() hides that difference by returning an empty array.
   */
  tagsDTO: readonly TestPracticeTagDTO[] | null;
}>;

export const StudyPlanUnit = {
  fromJson(j: JsonObject): StudyPlanUnit {
    return {
      id: optTruncInt(j, 'plan_unit_id'),
      offset: optTruncInt(j, 'offset'),
      unitID: optTruncInt(j, 'unit_id'),
      unitType: optTruncInt(j, 'unit_type'),
      courseID: optTruncInt(j, 'course_id'),
      courseName: optString(j, 'course_name'),
      title: optString(j, 'title'),
      duration: optString(j, 'duration'),
      status: optTruncInt(j, 'status'),
      progress: optNum(j, 'progress'),
      submissionID: optString(j, 'submission_id'),
      result: optNum(j, 'result'),
      resultType: optTruncInt(j, 'result_type'),
      tagsDTO: optObjectList(j, 'tags', TestPracticeTagDTO.fromJson),
    };
  },

  // Tags write themselves through their own toJson method, so the list must hold
  // TestPracticeTagDTO instances and not plain objects of the same shape.
  toJson(u: StudyPlanUnit): JsonObject {
    return {
      plan_unit_id: u.id,
      offset: u.offset,
      unit_id: u.unitID,
      unit_type: u.unitType,
      course_id: u.courseID,
      course_name: u.courseName,
      title: u.title,
      duration: u.duration,
      status: u.status,
      progress: u.progress,
      submission_id: u.submissionID,
      result: u.result,
      result_type: u.resultType,
      tags: u.tagsDTO ? u.tagsDTO.map((t) => t.toJson()) : null,
    };
  },
  /** The unit's tags as test-practice tags; none when the server sends none. */
  tags(u: StudyPlanUnit): TestPracticeTag[] {
    // Converts anew on each call and returns a fresh array, so changing that array leaves the
    // unit's own list alone.
    return (u.tagsDTO ?? []).map((t) => t.toDomain());
  },

  /** True when a tag opens a virtual speaking or writing room. */
  hasVRFeature(u: StudyPlanUnit): boolean {
    // Calls tags through the object's name rather than "this", so the function still works when
    // passed on its own, for example to a filter.
    return ListTestPracticeTagX.hasVRFeature(StudyPlanUnit.tags(u));
  },
};
