import { type JsonObject, optNum, optObjectList, optText } from '@/core/json';
import { TestGeneralMarkingData } from '@/domain/entities/marking/shared/test_general_marking_data';
import { MarkingCriteriaDTO } from './marking_criteria_dto';

/** The general marking of a test-practice submission ("marking_data"). */
export class TestGeneralMarkingDataDTO {
  constructor(
    readonly score: number | null,
    readonly comment: string | null,
    readonly criteria: readonly MarkingCriteriaDTO[],
  ) {}

  static fromJson(j: JsonObject): TestGeneralMarkingDataDTO {
    return new TestGeneralMarkingDataDTO(
      optNum(j, 'score'),
      optText(j, 'comment'),
      optObjectList(j, 'criteria', MarkingCriteriaDTO.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return { score: this.score, comment: this.comment, criteria: this.criteria.map((c) => c.toJson()) };
  }

  /** The test-practice screens show nothing of the general marking, so the entity keeps none of it. */
  toDomain(): TestGeneralMarkingData {
    return new TestGeneralMarkingData();
  }
}
