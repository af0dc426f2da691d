/*
 * Describes the unit a learner visited last and derives what the continue card shows from it.
 * `fromJson` turns the server's snake_case answer into a plain record and `toJson` writes the same
 * keys back. The remaining functions take such a record and compute the tags, the status, the
 * button colour and the unit number on each call, storing nothing.
 */
import {
  type JsonObject,
  optBool,
  optObjectList,
  optString,
  optTruncInt,
  reqNum,
  reqTruncInt,
} from '@/core/json';
import { UnitStatus } from '@/domain/entities/course/unit_status';
import {
  ListTestPracticeTagX,
  type TestPracticeTag,
} from '@/domain/entities/test_practice/test_practice_tag';
import { TestPracticeTagDTO } from '@/domain/entities/test_practice/test_practice_tag_dto';

/** The colour role of the continue button; the widget kit's button types by name. */
export type ContinueButtonType = 'success' | 'warning' | 'dangerous' | 'primary';

/** The unit the learner visited last in a product line: the home's continue card. */
export type LastVisitUnitDetail = Readonly<{
  courseID: number;
  courseName: string;
  courseAvatar: string;
  id: number;
  unitTitle: string;
  unitType: number;
  submissionID: string | null;
  completedSection: number;
  totalSection: number;
  totalSkills: number;
  completedSkills: number;
  unitCompulsory: boolean;
  proficiency: number;
  totalProficiency: number;
  childProficiency: number;
  totalChildProficiency: number;
  current: boolean;
  status: number;
  progress: number;
  /**
   * Defaults to 1, unlike the counters, which default to 0.
   */
  courseUnitOffset: number;
  isStudyPlan: boolean;
  /**
   * Null when the server gives none; no number is put in its place.
   */
  lastVisitStudyPlanID: number | null;
  lastVisitStudyPlanOffset: number | null;
  /**
   * Kept as DTOs so that `toJson` can write them back; `tags` converts them when needed. Null
   * means no list came, which stays distinct from an empty one.
   */
  tagsDTO: readonly TestPracticeTagDTO[] | null;
}>;

export const LastVisitUnitDetail = {
  // The ids of course and unit, the unit type, the status and the progress are required; the rest
  // gets a default or null. Progress is the one number read without the truncating readers.
  fromJson(j: JsonObject): LastVisitUnitDetail {
    const tags = optObjectList(j, 'tags', TestPracticeTagDTO.fromJson);
    return {
      courseID: reqTruncInt(j, 'course_id'),
      courseName: optString(j, 'course_name') ?? '',
      courseAvatar: optString(j, 'course_avatar') ?? '',
      id: reqTruncInt(j, 'unit_id'),
      unitTitle: optString(j, 'unit_title') ?? '',
      unitType: reqTruncInt(j, 'unit_type'),
      submissionID: optString(j, 'submission_id'),
      completedSection: optTruncInt(j, 'count_finished_sections') ?? 0,
      totalSection: optTruncInt(j, 'count_sections') ?? 0,
      totalSkills: optTruncInt(j, 'count_skills') ?? 0,
      completedSkills: optTruncInt(j, 'count_finished_skills') ?? 0,
      unitCompulsory: optBool(j, 'compulsory') ?? false,
      proficiency: optTruncInt(j, 'proficiency') ?? 0,
      totalProficiency: optTruncInt(j, 'total_proficiency') ?? 0,
      childProficiency: optTruncInt(j, 'child_proficiency') ?? 0,
      totalChildProficiency: optTruncInt(j, 'total_child_proficiency') ?? 0,
      current: optBool(j, 'current') ?? false,
      status: reqTruncInt(j, 'status'),
      progress: reqNum(j, 'progress'),
      courseUnitOffset: optTruncInt(j, 'unit_offset') ?? 1,
      isStudyPlan: optBool(j, 'is_study_plan') ?? false,
      lastVisitStudyPlanID: optTruncInt(j, 'last_visit_study_plan_id'),
      lastVisitStudyPlanOffset: optTruncInt(j, 'last_visit_study_plan_offset'),
      tagsDTO: tags && Object.freeze(tags),
    };
  },

  // The keys must stay in step with those in `fromJson`, since many differ from the field names,
  // such as `unit_offset` for `courseUnitOffset`. A missing tag list is written as null, not as an
  // empty list.
  toJson(u: LastVisitUnitDetail): JsonObject {
    return {
      course_id: u.courseID,
      course_name: u.courseName,
      course_avatar: u.courseAvatar,
      unit_id: u.id,
      unit_title: u.unitTitle,
      unit_type: u.unitType,
      submission_id: u.submissionID,
      count_finished_sections: u.completedSection,
      count_sections: u.totalSection,
      count_skills: u.totalSkills,
      count_finished_skills: u.completedSkills,
      compulsory: u.unitCompulsory,
      proficiency: u.proficiency,
      total_proficiency: u.totalProficiency,
      child_proficiency: u.childProficiency,
      total_child_proficiency: u.totalChildProficiency,
      current: u.current,
      status: u.status,
      progress: u.progress,
      unit_offset: u.courseUnitOffset,
      is_study_plan: u.isStudyPlan,
      last_visit_study_plan_id: u.lastVisitStudyPlanID,
      last_visit_study_plan_offset: u.lastVisitStudyPlanOffset,
      tags: u.tagsDTO ? u.tagsDTO.map((t) => t.toJson()) : null,
    };
  },

  // Builds a new array with newly converted tags on each call, so callers may change the array
  // without touching the record. A null list gives an empty one.
  tags(u: LastVisitUnitDetail): TestPracticeTag[] {
    return (u.tagsDTO ?? []).map((t) => t.toDomain());
  },

  hasVRFeature(u: LastVisitUnitDetail): boolean {
    return ListTestPracticeTagX.hasVRFeature(LastVisitUnitDetail.tags(u));
  },

  /** The card never shows a unit as locked. */
  cardStatus(u: LastVisitUnitDetail): UnitStatus {
    // Works from the status and the unit type; the record's `progress` number plays no part
    // despite the method's name.
    return UnitStatus.ofProgress(u.status, u.unitType);
  },

  // Goes through `cardStatus` rather than the raw `status` number, so the colour agrees with the
  // status shown. Any status without its own case gets 'primary', including one added to the enum
  // later.
  continueButtonStyle(u: LastVisitUnitDetail): ContinueButtonType {
    switch (LastVisitUnitDetail.cardStatus(u)) {
      case UnitStatus.done:
        return 'success';
      case UnitStatus.inProgress:
        return 'warning';
      case UnitStatus.test:
        return 'dangerous';
      default:
        return 'primary';
    }
  },

  /** The plan's number when the unit was visited in a plan and it has one; the course's otherwise. */
  unitNumber(u: LastVisitUnitDetail): number {
    // An offset of 0 counts as no number, just like null. With a plan offset of 3 and a course
    // offset of 7 the result is 3; with a plan offset of 0, or when `isStudyPlan` is false, it is
    // 7.
    const planOffset = u.lastVisitStudyPlanOffset;
    return u.isStudyPlan && planOffset !== null && planOffset !== 0 ? planOffset : u.courseUnitOffset;
  },
};
