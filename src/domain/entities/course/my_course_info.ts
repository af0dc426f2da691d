/*
 * Converts one card of the course list between JSON and a read-only object. The course id and name
 * are required; the remaining fields are optional, so a card for a course with no visited unit can
 * still be read. Most optional fields keep null for "not given", and a few get a default instead.
 * The writer repeats the reader's keys, several of which differ from the field names.
 */
import {
  type JsonObject,
  optBool,
  optNum,
  optString,
  optTruncInt,
  reqString,
  reqTruncInt,
} from '@/core/json';

/** One course card of the learner's course list. `status`: 1 not started, 2 in progress, 3 done. */
export type MyCourseInfo = Readonly<{
  courseID: number;
  courseName: string;
  /**
   * Never null: a missing image becomes the empty text, so test for '' rather than null.
   */
  courseThumbnailImage: string;
  unitID: number | null;
  unitTitle: string | null;
  unitType: number | null;
  submissionID: string | null;
  submissionSkillID: string | null;
  lastVisitTime: number | null;
  totalUnit: number | null;
  finishedUnit: number | null;
  levelName: string | null;
  levelOffset: number | null;
  /**
   * Unlike the flags further down, this one keeps null apart from false.
   */
  isStudyPlan: boolean | null;
  lastVisitStudyPlanOffset: number | null;
  lastVisitStudyPlanID: number | null;
  /**
   * Its key is study_plan_category_id, without the last_visit prefix of the two fields above.
   */
  lastVisitStudyPlanCategoryID: number | null;
  proficiency: number | null;
  totalProficiency: number | null;
  useCompulsory: boolean;
  completed: boolean;
  /**
   * Read from for_you, the key a card uses; the group around it has a different key for its own
   * flag.
   */
  markedAsForYou: boolean;
  onboardingSelection: boolean;
  /**
   * Null when absent, whereas the detailed course turns a missing progress into 0. Code that
   * handles both must allow for this.
   */
  progress: number | null;
  status: number | null;
}>;

export const MyCourseInfo = {
  // Optional numbers other than progress are cut to whole numbers. The four flags with a false
  // default lose the difference between absent and false.
  fromJson(j: JsonObject): MyCourseInfo {
    return {
      courseID: reqTruncInt(j, 'course_id'),
      courseName: reqString(j, 'course_name'),
      courseThumbnailImage: optString(j, 'course_avatar') ?? '',
      unitID: optTruncInt(j, 'unit_id'),
      unitTitle: optString(j, 'unit_title'),
      unitType: optTruncInt(j, 'unit_type'),
      submissionID: optString(j, 'submission_id'),
      submissionSkillID: optString(j, 'submission_skill_id'),
      lastVisitTime: optTruncInt(j, 'last_visit_time'),
      totalUnit: optTruncInt(j, 'total_unit'),
      finishedUnit: optTruncInt(j, 'finished_unit'),
      levelName: optString(j, 'level_name'),
      levelOffset: optTruncInt(j, 'level_offset'),
      isStudyPlan: optBool(j, 'is_study_plan'),
      lastVisitStudyPlanOffset: optTruncInt(j, 'last_visit_study_plan_offset'),
      lastVisitStudyPlanID: optTruncInt(j, 'last_visit_study_plan_id'),
      lastVisitStudyPlanCategoryID: optTruncInt(j, 'study_plan_category_id'),
      proficiency: optTruncInt(j, 'proficiency'),
      totalProficiency: optTruncInt(j, 'total_proficiency'),
      useCompulsory: optBool(j, 'compulsory') ?? false,
      completed: optBool(j, 'completed') ?? false,
      markedAsForYou: optBool(j, 'for_you') ?? false,
      onboardingSelection: optBool(j, 'onboarding_selection') ?? false,
      progress: optNum(j, 'progress'),
      status: optTruncInt(j, 'status'),
    };
  },

  // Writes defaults as real values: a card read without an image is written with an empty
  // course_avatar, and a missing compulsory comes out as false. Reading the result still gives an
  // equal card.
  toJson(c: MyCourseInfo): JsonObject {
    return {
      course_id: c.courseID,
      course_name: c.courseName,
      course_avatar: c.courseThumbnailImage,
      unit_id: c.unitID,
      unit_title: c.unitTitle,
      unit_type: c.unitType,
      submission_id: c.submissionID,
      submission_skill_id: c.submissionSkillID,
      last_visit_time: c.lastVisitTime,
      total_unit: c.totalUnit,
      finished_unit: c.finishedUnit,
      level_name: c.levelName,
      level_offset: c.levelOffset,
      is_study_plan: c.isStudyPlan,
      last_visit_study_plan_offset: c.lastVisitStudyPlanOffset,
      last_visit_study_plan_id: c.lastVisitStudyPlanID,
      study_plan_category_id: c.lastVisitStudyPlanCategoryID,
      proficiency: c.proficiency,
      total_proficiency: c.totalProficiency,
      compulsory: c.useCompulsory,
      completed: c.completed,
      for_you: c.markedAsForYou,
      onboarding_selection: c.onboardingSelection,
      progress: c.progress,
      status: c.status,
    };
  },
};
