/*
 * Parses one listed plan and writes it back. Unlike the current-plan record, it fills in no
 * defaults: a null from a reader stays null through both directions, and callers must choose their
 * own fallback.
 */
import { type JsonObject, optBool, optNum, optString, optStringList, optTruncInt } from '@/core/json';

/** A plan as listed inside its level. */
export type StudyPlan = Readonly<{
  id: number | null;
  name: string | null;
  courses: readonly string[] | null;
  target: string | null;
  totalUnit: number | null;
  duration: string | null;
  status: number | null;
  progress: number | null;
  /**
   * Travels as "is_current" here, whereas the plan detail uses "is_current_plan" for the same
   * property; the two JSON shapes are not interchangeable.
   */
  isCurrentPlan: boolean | null;
  currentUnitID: number | null;
}>;

export const StudyPlan = {
  fromJson(j: JsonObject): StudyPlan {
    return {
      id: optTruncInt(j, 'id'),
      name: optString(j, 'name'),
      courses: optStringList(j, 'courses'),
      target: optString(j, 'target'),
      totalUnit: optTruncInt(j, 'total_unit'),
      duration: optString(j, 'duration'),
      status: optTruncInt(j, 'status'),
      progress: optNum(j, 'progress'),
      isCurrentPlan: optBool(j, 'is_current'),
      currentUnitID: optTruncInt(j, 'current_unit_id'),
    };
  },

  // The courses array is passed on by reference, not copied, so changing it in the output would
  // change the plan too.
  toJson(p: StudyPlan): JsonObject {
    return {
      id: p.id,
      name: p.name,
      courses: p.courses,
      target: p.target,
      total_unit: p.totalUnit,
      duration: p.duration,
      status: p.status,
      progress: p.progress,
      is_current: p.isCurrentPlan,
      current_unit_id: p.currentUnitID,
    };
  },
};
