/*
 * Parses the current plan from JSON and writes it back under the same keys. Most null fields are
 * replaced by defaults while parsing, so readers need few null checks, but the plan id and the
 * current flag stay null to keep "not known" apart from a real value.
 */
import { type JsonObject, optBool, optNum, optString, optStringList, optTruncInt } from '@/core/json';

/** The learner's current plan in a product line, as the home shows it. */
export type CurrentStudyPlanInfo = Readonly<{
  id: number | null;
  name: string;
  isCurrent: boolean | null;
  description: string;
  entry: string;
  target: string;
  progress: number;
  status: number;
  /**
   * 0 stands for no current unit, because a null id is parsed to 0.
   */
  currentUnitID: number;
  totalUnit: number;
  finishedUnit: number;
  courses: readonly string[];
}>;

export const CurrentStudyPlanInfo = {
  // Defaults differ by field: entry falls back to the string "0" but target to an empty string,
  // and status to 1 rather than 0.
  fromJson(j: JsonObject): CurrentStudyPlanInfo {
    return {
      id: optTruncInt(j, 'id'),
      name: optString(j, 'name') ?? '',
      isCurrent: optBool(j, 'is_current'),
      description: optString(j, 'description') ?? '',
      entry: optString(j, 'entry') ?? '0',
      target: optString(j, 'target') ?? '',
      progress: optNum(j, 'progress') ?? 0,
      status: optTruncInt(j, 'status') ?? 1,
      currentUnitID: optTruncInt(j, 'current_unit_id') ?? 0,
      totalUnit: optTruncInt(j, 'total_unit') ?? 0,
      finishedUnit: optTruncInt(j, 'finished_unit') ?? 0,
      courses: Object.freeze(optStringList(j, 'courses') ?? []),
    };
  },

  // Writes the defaulted values, so a null name comes back as an empty string.
  toJson(c: CurrentStudyPlanInfo): JsonObject {
    return {
      id: c.id,
      name: c.name,
      is_current: c.isCurrent,
      description: c.description,
      entry: c.entry,
      target: c.target,
      progress: c.progress,
      status: c.status,
      current_unit_id: c.currentUnitID,
      total_unit: c.totalUnit,
      finished_unit: c.finishedUnit,
      courses: c.courses,
    };
  },
};
