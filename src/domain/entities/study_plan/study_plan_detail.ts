/*
 * Converts a single plan and its units to and from JSON, leaving each unit to StudyPlanUnit. It
 * overlaps the plan record listed inside a level, but carries units instead of a duration and
 * keeps nulls as they are.
 */
import {
  type JsonObject,
  optBool,
  optNum,
  optObjectList,
  optString,
  optStringList,
  optTruncInt,
} from '@/core/json';
import { StudyPlanUnit } from './study_plan_unit';

/** One study plan with its units. */
export type StudyPlanDetail = Readonly<{
  id: number | null;
  name: string | null;
  courses: readonly string[] | null;
  target: string | null;
  status: number | null;
  progress: number | null;
  isCurrentPlan: boolean | null;
  /**
   * Matches a unit's unitID by name, not its id, which is the plan's own entry.
   */
  currentUnitID: number | null;
  totalUnit: number | null;
  units: readonly StudyPlanUnit[] | null;
}>;

export const StudyPlanDetail = {
  // The current flag is read from "is_current_plan", not the "is_current" of the listed plan, so
  // sharing one parser between them would lose it.
  fromJson(j: JsonObject): StudyPlanDetail {
    return {
      id: optTruncInt(j, 'id'),
      name: optString(j, 'name'),
      courses: optStringList(j, 'courses'),
      target: optString(j, 'target'),
      status: optTruncInt(j, 'status'),
      progress: optNum(j, 'progress'),
      isCurrentPlan: optBool(j, 'is_current_plan'),
      currentUnitID: optTruncInt(j, 'current_unit_id'),
      totalUnit: optTruncInt(j, 'total_unit'),
      units: optObjectList(j, 'units', StudyPlanUnit.fromJson),
    };
  },

  // Null units stay null and an empty list stays empty, so the difference survives a round trip.
  toJson(d: StudyPlanDetail): JsonObject {
    return {
      id: d.id,
      name: d.name,
      courses: d.courses,
      target: d.target,
      status: d.status,
      progress: d.progress,
      is_current_plan: d.isCurrentPlan,
      current_unit_id: d.currentUnitID,
      total_unit: d.totalUnit,
      units: d.units ? d.units.map(StudyPlanUnit.toJson) : null,
    };
  },
};
