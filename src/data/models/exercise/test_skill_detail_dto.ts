/*
 * Carries a skill test between its JSON form and the domain entity, handing each section to
 * TestSectionDTO in both directions.
 */
import { type JsonObject, optBool, optInt, optObjectList, optText } from '@/core/json';
import { TestSkillDetail } from '@/domain/entities/exercise/test_skill_detail';
import { TestSectionDTO } from './test_section_dto';

export class TestSkillDetailDTO {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly duration: number | null,
    readonly sections: readonly TestSectionDTO[] | null,
    readonly hasTeacherMarking: boolean | null,
  ) {}

  static fromJson(j: JsonObject): TestSkillDetailDTO {
    return new TestSkillDetailDTO(
      optInt(j, 'id'),
      optText(j, 'title'),
      optInt(j, 'duration'),
      optObjectList(j, 'sections', TestSectionDTO.fromJson),
      optBool(j, 'has_teacher_marking'),
    );
  }

  /**
   * A null section list is written as [], so null and empty merge after a round trip; the other
   * fields keep their null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      duration: this.duration,
      sections: (this.sections ?? []).map((s) => s.toJson()),
      has_teacher_marking: this.hasTeacherMarking,
    };
  }

  /**
   * Only the sections and the marking flag get defaults ([] and false); id, title and duration
   * reach the entity as null.
   */
  toDomain(): TestSkillDetail {
    return new TestSkillDetail(
      this.id,
      this.title,
      this.duration,
      (this.sections ?? []).map((s) => s.toDomain()),
      this.hasTeacherMarking ?? false,
    );
  }
}
