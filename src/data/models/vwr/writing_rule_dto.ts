import { type JsonObject, optInt, optObject, optString } from '@/core/json';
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
      optInt(j, 'min_words'),
      optInt(j, 'max_words'),
      optString(j, 'name'),
      optInt(j, 'max'),
    );
  }

  toDomain(): WritingRule {
    return new WritingRule(this.minWords ?? 0, this.maxWords ?? 0, this.max ?? 0);
  }
}

export const VWRTOEICTypeRuleDTO = {
  /**
   * @returns one rule per member of `nested`, in member order, titled from `child` (the member's key when
   * `child` has no entry or no title for it); none unless the question is structured.
   */
  fromJson(nested: JsonObject, child: JsonObject, isStructured: boolean): VWRTOEICTypeRule[] {
    if (!isStructured) return [];
    return Object.keys(nested).map((key) => {
      const title = optObject(child, key, (c) => optString(c, 'title'));
      const rule = optObject(nested, key, WritingRuleDTO.fromJson);
      return new VWRTOEICTypeRule(key, title ?? key, rule?.toDomain() ?? null);
    });
  },
};
