/*
 * Reads a unit from server JSON into a read-only record, writes it back, and derives its
 * test-practice tags. `fromJson` and `toJson` name the same snake_case keys by hand, so a key
 * changed in one must change in the other. The record keeps tags in their DTO form; `tags`
 * converts them on each call, and `hasVRFeature` asks its question of that converted list.
 */
import {
  type JsonObject,
  optBool,
  optObjectList,
  optString,
  optTruncInt,
  reqNum,
  reqString,
  reqTruncInt,
} from '@/core/json';
import {
  ListTestPracticeTagX,
  type TestPracticeTag,
} from '@/domain/entities/test_practice/test_practice_tag';
import { TestPracticeTagDTO } from '@/domain/entities/test_practice/test_practice_tag_dto';

/** One unit of a course or of a study plan. Type 1 is a lesson, 2 a test, others a virtual room. */
export type UnitDetail = Readonly<{
  /**
   * Travels as `product_category_id`, not under a key that matches the field name.
   */
  productLineID: number | null;
  id: number;
  unitType: number;
  unitTitle: string;
  submissionID: string | null;
  /**
   * Null means the server gave no lock state; `UnitStatus.of` treats only `true` as locked.
   */
  isLocked: boolean | null;
  unlockAt: number | null;
  completedSection: number | null;
  totalSection: number | null;
  totalSkills: number | null;
  completedSkills: number | null;
  unitCompulsory: boolean;
  proficiency: number;
  totalProficiency: number;
  childProficiency: number;
  totalChildProficiency: number;
  duration: number | null;
  current: boolean;
  /**
   * 1 is new, 2 in progress, and other codes show as done; a new unit of type 2 shows as a test
   * instead of a beginning.
   */
  status: number;
  progress: number;
  /**
   * Null and an empty list differ here: `toJson` writes null for the first and an empty list for
   * the second, while `tags` gives an empty list for both.
   */
  tagsDTO: readonly TestPracticeTagDTO[] | null;
}>;

export const UnitDetail = {
  fromJson(j: JsonObject): UnitDetail {
    // The id, type, title, status and progress have no fallback. The proficiency counts fall back
    // to 0 and the two plain flags to false, so a unit read without them is written back with
    // those values filled in.
    return {
      productLineID: optTruncInt(j, 'product_category_id'),
      id: reqTruncInt(j, 'unit_id'),
      unitType: reqTruncInt(j, 'unit_type'),
      unitTitle: reqString(j, 'unit_title'),
      submissionID: optString(j, 'submission_id'),
      isLocked: optBool(j, 'is_locked'),
      unlockAt: optTruncInt(j, 'unlocked_at'),
      completedSection: optTruncInt(j, 'count_finished_sections'),
      totalSection: optTruncInt(j, 'count_section'),
      totalSkills: optTruncInt(j, 'count_skills'),
      completedSkills: optTruncInt(j, 'count_finished_skills'),
      unitCompulsory: optBool(j, 'unit_compulsory') ?? false,
      proficiency: optTruncInt(j, 'proficiency') ?? 0,
      totalProficiency: optTruncInt(j, 'total_proficiency') ?? 0,
      childProficiency: optTruncInt(j, 'child_proficiency') ?? 0,
      totalChildProficiency: optTruncInt(j, 'total_child_proficiency') ?? 0,
      duration: optTruncInt(j, 'duration'),
      current: optBool(j, 'current') ?? false,
      status: reqTruncInt(j, 'status'),
      progress: reqNum(j, 'progress'),
      tagsDTO: optObjectList(j, 'tags', TestPracticeTagDTO.fromJson),
    };
  },

  toJson(u: UnitDetail): JsonObject {
    return {
      product_category_id: u.productLineID,
      unit_id: u.id,
      unit_type: u.unitType,
      unit_title: u.unitTitle,
      submission_id: u.submissionID,
      is_locked: u.isLocked,
      unlocked_at: u.unlockAt,
      count_finished_sections: u.completedSection,
      count_section: u.totalSection,
      count_skills: u.totalSkills,
      count_finished_skills: u.completedSkills,
      unit_compulsory: u.unitCompulsory,
      proficiency: u.proficiency,
      total_proficiency: u.totalProficiency,
      child_proficiency: u.childProficiency,
      total_child_proficiency: u.totalChildProficiency,
      duration: u.duration,
      current: u.current,
      status: u.status,
      progress: u.progress,
      tags: u.tagsDTO ? u.tagsDTO.map((t) => t.toJson()) : null,
    };
  },
  /** The unit's tags as test-practice tags; none when the server sends none. */
  tags(u: UnitDetail): TestPracticeTag[] {
    // Builds a new array on each call, so a caller may sort or change it without touching the
    // record.
    return (u.tagsDTO ?? []).map((t) => t.toDomain());
  },

  /** True when a tag opens a virtual speaking or writing room. */
  hasVRFeature(u: UnitDetail): boolean {
    return ListTestPracticeTagX.hasVRFeature(UnitDetail.tags(u));
  },
};
