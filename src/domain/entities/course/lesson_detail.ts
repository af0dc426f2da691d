/*
 * Converts a lesson unit between its JSON form and a read-only object, handing each section to the
 * Section reader and writer. Fields read with a req function must be present, while the others
 * become null or a default, so code after the reader need not check for undefined. The writer
 * mirrors the reader key by key; a field added to one belongs in the other.
 */
import {
  type JsonObject,
  optBool,
  optNum,
  optString,
  optTruncInt,
  reqObjectList,
  reqString,
  reqTruncInt,
} from '@/core/json';
import { Section } from './section';

/** A lesson unit with its sections. */
export type LessonDetail = Readonly<{
  /**
   * Both submission ids are required here, whereas a course card may carry null for them.
   */
  submissionID: string;
  submissionSkillID: string;
  skillID: number | null;
  skillName: string | null;
  skillAvatar: string | null;
  unitType: number;
  unitID: number;
  unitTitle: string;
  /**
   * Progress and result keep their fractions; the proficiency counts below are cut to whole
   * numbers.
   */
  progress: number | null;
  result: number | null;
  resultType: number | null;
  unitCompulsory: boolean;
  proficiency: number;
  childProficiency: number;
  totalChildProficiency: number;
  status: number | null;
  sections: readonly Section[];
}>;

export const LessonDetail = {
  // A missing proficiency, child proficiency or total becomes 0 and so can't be told from a real 0
  // afterwards. A missing status, progress or result stays null. The freeze covers the section
  // array itself, not the objects in it.
  fromJson(j: JsonObject): LessonDetail {
    return {
      submissionID: reqString(j, 'submission_id'),
      submissionSkillID: reqString(j, 'submission_skill_id'),
      skillID: optTruncInt(j, 'skill_id'),
      skillName: optString(j, 'skill_name'),
      skillAvatar: optString(j, 'skill_avatar'),
      unitType: reqTruncInt(j, 'unit_type'),
      unitID: reqTruncInt(j, 'unit_id'),
      unitTitle: reqString(j, 'unit_title'),
      progress: optNum(j, 'progress'),
      result: optNum(j, 'result'),
      resultType: optTruncInt(j, 'result_type'),
      unitCompulsory: optBool(j, 'unit_compulsory') ?? false,
      proficiency: optTruncInt(j, 'proficiency') ?? 0,
      childProficiency: optTruncInt(j, 'child_proficiency') ?? 0,
      totalChildProficiency: optTruncInt(j, 'total_child_proficiency') ?? 0,
      status: optTruncInt(j, 'status'),
      sections: Object.freeze(reqObjectList(j, 'sections', Section.fromJson)),
    };
  },

  toJson(l: LessonDetail): JsonObject {
    return {
      submission_id: l.submissionID,
      submission_skill_id: l.submissionSkillID,
      skill_id: l.skillID,
      skill_name: l.skillName,
      skill_avatar: l.skillAvatar,
      unit_type: l.unitType,
      unit_id: l.unitID,
      unit_title: l.unitTitle,
      progress: l.progress,
      result: l.result,
      result_type: l.resultType,
      unit_compulsory: l.unitCompulsory,
      proficiency: l.proficiency,
      child_proficiency: l.childProficiency,
      total_child_proficiency: l.totalChildProficiency,
      status: l.status,
      sections: l.sections.map(Section.toJson),
    };
  },
};
