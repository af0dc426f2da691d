import { isJsonObject, type JsonObject, JsonReadError, optObject, optString, optTruncInt } from '@/core/json';
import { VWRTOEICTypeRule, WritingRule } from '@/domain/entities/vwr/writing_rule';

/** The word rule of an essay or of one part: {"min_words", "max_words", "max"}. */
export class WritingRuleDTO {
  constructor(
    readonly minWords: number | null,
    readonly maxWords: number | null,
    readonly name: string | null,
    readonly max: number | null,
  ) {}

  static fromJson(j: JsonObject): WritingRuleDTO {
    return new WritingRuleDTO(
      optTruncInt(j, 'min_words'),
      optTruncInt(j, 'max_words'),
      optString(j, 'name'),
      optTruncInt(j, 'max'),
    );
  }

  toDomain(): WritingRule {
    return new WritingRule(this.minWords ?? 0, this.maxWords ?? 0, this.max ?? 0);
  }
}

export const VWRTOEICTypeRuleDTO = {
  /**
   * @returns one rule per member of `nested`, in member order, titled from `child`; none unless
   * the question is structured.
   * @throws JsonReadError when `child` lacks the object of one of the members.
   */
  fromJson(nested: JsonObject, child: JsonObject, isStructured: boolean): VWRTOEICTypeRule[] {
    if (!isStructured) return [];
    return Object.keys(nested).map((key) => {
      const c = optObject(child, key, (o) => o);
      if (!isJsonObject(c)) throw new JsonReadError(`"child": no object for "${key}"`);
      const rule = optObject(nested, key, WritingRuleDTO.fromJson);
      return new VWRTOEICTypeRule(key, optString(c, 'title') ?? key, rule?.toDomain() ?? null);
    });
  },
};
