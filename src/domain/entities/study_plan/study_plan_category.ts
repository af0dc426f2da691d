/*
 * Converts a product line's level tree to and from JSON. Each level is handed to StudyPlanLevel,
 * which in turn hands its plans to StudyPlan, so one call here covers all three layers.
 */
import { type JsonObject, optObjectList, optString, optTruncInt } from '@/core/json';
import { StudyPlanLevel } from './study_plan_level';

/** One product line's levels, as plan creation answers them. */
export type StudyPlanCategory = Readonly<{
  id: number | null;
  categoryName: string | null;
  theme: string | null;
  levels: readonly StudyPlanLevel[] | null;
}>;

export const StudyPlanCategory = {
  fromJson(j: JsonObject): StudyPlanCategory {
    return {
      id: optTruncInt(j, 'category_id'),
      categoryName: optString(j, 'category_name'),
      theme: optString(j, 'theme'),
      levels: optObjectList(j, 'levels', StudyPlanLevel.fromJson),
    };
  },

  // A null level list stays null, while an empty one is truthy and is written as an empty array.
  toJson(c: StudyPlanCategory): JsonObject {
    return {
      category_id: c.id,
      category_name: c.categoryName,
      theme: c.theme,
      levels: c.levels ? c.levels.map(StudyPlanLevel.toJson) : null,
    };
  },
};
