/*
 * Converts one level to and from JSON and passes its nested plans to StudyPlan. It sits between
 * the category above and the plans below, and leaves null fields null.
 */
import { type JsonObject, optBool, optNum, optObjectList, optString, optTruncInt } from '@/core/json';
import { StudyPlan } from './study_plan';

/** One level of the study plan with its plans. */
export type StudyPlanLevel = Readonly<{
  name: string | null;
  avatar: string | null;
  offset: number | null;
  target: string | null;
  treeLevel: number | null;
  /**
   * Kept as sent and not compared with studyPlans. levelHasPlans looks at the list instead, so
   * true here with an empty list still gives false there.
   */
  hasPlans: boolean | null;
  progress: number | null;
  isCurrent: boolean | null;
  studyPlans: readonly StudyPlan[] | null;
}>;

export const StudyPlanLevel = {
  fromJson(j: JsonObject): StudyPlanLevel {
    return {
      name: optString(j, 'name'),
      avatar: optString(j, 'avatar'),
      offset: optTruncInt(j, 'offset'),
      target: optString(j, 'target'),
      treeLevel: optTruncInt(j, 'tree_level'),
      hasPlans: optBool(j, 'has_plans'),
      progress: optNum(j, 'progress'),
      isCurrent: optBool(j, 'is_current'),
      studyPlans: optObjectList(j, 'study_plans', StudyPlan.fromJson),
    };
  },

  // The flag is written from its own field, not worked out from the list, so both go back as they
  // were read.
  toJson(l: StudyPlanLevel): JsonObject {
    return {
      name: l.name,
      avatar: l.avatar,
      offset: l.offset,
      target: l.target,
      tree_level: l.treeLevel,
      has_plans: l.hasPlans,
      progress: l.progress,
      is_current: l.isCurrent,
      study_plans: l.studyPlans ? l.studyPlans.map(StudyPlan.toJson) : null,
    };
  },
};
