import { type JsonObject, JsonReadError, optInt, optString } from '@/core/json';
import { HSKKProficiency } from '@/domain/entities/hskk/hskk_proficiency';
import { VSRIELTSProficiencyEnum } from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';

const ieltsLevels = Object.values(VSRIELTSProficiencyEnum);
const hskkLevels = Object.values(HSKKProficiency);

/**
 * A 1-based level mapped onto `levels`: absent or above the top gives the lowest member;
 * 0 or below is a malformed record and throws.
 */
export function proficiencyOfLevel<T>(level: number | null, levels: readonly T[]): T {
  if (level !== null && level <= 0) throw new JsonReadError(`"level": ${level} is not a proficiency level`);
  const lowest = levels[0] as T;
  if (level === null || level > levels.length) return lowest;
  return levels[level - 1] as T;
}

export class VSRIELTSProficiencyDTO {
  constructor(
    readonly level: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(j: JsonObject): VSRIELTSProficiencyDTO {
    return new VSRIELTSProficiencyDTO(optInt(j, 'level'), optString(j, 'name'));
  }

  toJson(): JsonObject {
    return { level: this.level, name: this.name };
  }

  toDomain(): VSRIELTSProficiencyEnum {
    return proficiencyOfLevel(this.level, ieltsLevels);
  }

  /** Levels 1 to 3; any other level, or none, is the lowest. */
  toHSKKDomain(): HSKKProficiency {
    const level = this.level;
    return level !== null && level >= 1 && level <= hskkLevels.length
      ? (hskkLevels[level - 1] as HSKKProficiency)
      : HSKKProficiency.low;
  }
}
