/*
 * Reads a skill's id, name and picture, all optional, and fills in the defaults when mapping to
 * the domain, where the skill's type is derived from its id.
 */
import { type JsonObject, optInt, optString } from '@/core/json';
import { type TestPracticeSkill, tpSkillTypeOf } from '@/domain/entities/test_practice/test_practice_skill';

/** The JSON form of a category's skill; the picture may come under "avatar" instead. */
export class TestPracticeSkillDTO {
  constructor(
    readonly skillId: number | null,
    readonly skillName: string | null,
    readonly skillAvatar: string | null,
  ) {}

  static fromJson(j: JsonObject): TestPracticeSkillDTO {
    return new TestPracticeSkillDTO(
      optInt(j, 'skill_id'),
      optString(j, 'skill_name'),
      optString(j, 'skill_avatar') ?? optString(j, 'avatar'),
    );
  }

  /**
   * The picture is written under "skill_avatar", whichever key it was read from.
   */
  toJson(): JsonObject {
    return { skill_id: this.skillId, skill_name: this.skillName, skill_avatar: this.skillAvatar };
  }

  toDomain(): TestPracticeSkill {
    // A null id becomes 0, and the same value feeds the type lookup, so the entity's id and type
    // agree.
    const skillId = this.skillId ?? 0;
    return {
      skillId,
      skillName: this.skillName ?? '',
      avatar: this.skillAvatar,
      type: tpSkillTypeOf(skillId),
    };
  }
}
