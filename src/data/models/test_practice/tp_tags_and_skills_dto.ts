import { type JsonObject, optObjectList } from '@/core/json';
import { type TestPracticeSkill, TPSkillType } from '@/domain/entities/test_practice/test_practice_skill';
import type { TestPracticeTag } from '@/domain/entities/test_practice/test_practice_tag';
import { TestPracticeTagDTO } from '@/domain/entities/test_practice/test_practice_tag_dto';
import { TPTagType } from '@/domain/entities/test_practice/tp_tag_type';
import type { TPTagsAndSkills } from '@/domain/entities/test_practice/tp_tags_and_skills';
import { TestPracticeSkillDTO } from './test_practice_skill_dto';

/** The all-entry of a tag filter; its name is the key the screens translate when they show it. */
export const ALL_CONTENT_TAG: TestPracticeTag = Object.freeze({
  id: 0,
  name: 'test_practice.select_test_set.all_content',
  type: TPTagType.allContent,
});

export const ALL_SKILLS: TestPracticeSkill = Object.freeze({
  skillId: 0,
  skillName: '',
  avatar: null,
  type: TPSkillType.allContent,
});

const withAll = <T>(all: T, list: readonly T[]): readonly T[] =>
  Object.freeze(list.length ? [all, ...list] : []);

/** A category's filters as the main service sends them. */
export class TPTagsAndSkillsDTO {
  constructor(
    readonly tabs: readonly TestPracticeTagDTO[],
    readonly content: readonly TestPracticeTagDTO[],
    readonly misc: readonly TestPracticeTagDTO[],
    readonly skills: readonly TestPracticeSkillDTO[],
  ) {}

  static fromJson(j: JsonObject): TPTagsAndSkillsDTO {
    return new TPTagsAndSkillsDTO(
      optObjectList(j, 'tabs', TestPracticeTagDTO.fromJson) ?? [],
      optObjectList(j, 'content', TestPracticeTagDTO.fromJson) ?? [],
      optObjectList(j, 'misc', TestPracticeTagDTO.fromJson) ?? [],
      optObjectList(j, 'skills', TestPracticeSkillDTO.fromJson) ?? [],
    );
  }

  /** Every list goes back under the key it is read from. */
  toJson(): JsonObject {
    return {
      tabs: this.tabs.map((t) => t.toJson()),
      skills: this.skills.map((s) => s.toJson()),
      content: this.content.map((t) => t.toJson()),
      misc: this.misc.map((t) => t.toJson()),
    };
  }

  /** Each non-empty list starts with its all-entry; an empty one stays empty. */
  toDomain(): TPTagsAndSkills {
    const tags = (l: readonly TestPracticeTagDTO[]) =>
      withAll(
        ALL_CONTENT_TAG,
        l.map((t) => t.toDomain()),
      );
    return {
      tabs: tags(this.tabs),
      content: tags(this.content),
      misc: tags(this.misc),
      skills: withAll(
        ALL_SKILLS,
        this.skills.map((s) => s.toDomain()),
      ),
    };
  }
}
