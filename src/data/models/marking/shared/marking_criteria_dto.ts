import { type JsonObject, optNum, optObjectList, optText } from '@/core/json';
import type { MarkingCriteria } from '@/domain/entities/marking/shared/marking_criteria';
import { MarkingSubCriteriaDTO } from './marking_sub_criteria_dto';

/** One criterion; its name comes from "name", or from "criteria" when "name" is missing or null. */
export class MarkingCriteriaDTO {
  constructor(
    readonly name: string | null,
    readonly comment: string | null,
    readonly score: number | null,
    readonly subCriteria: readonly MarkingSubCriteriaDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): MarkingCriteriaDTO {
    return new MarkingCriteriaDTO(
      optText(j, 'name') ?? optText(j, 'criteria'),
      optText(j, 'comment'),
      optNum(j, 'score'),
      optObjectList(j, 'sub_criteria', MarkingSubCriteriaDTO.fromJson),
    );
  }

  /** Writes the name under "criteria", then the comment and score; sub-criteria are not written. */
  toJson(): JsonObject {
    return { criteria: this.name, comment: this.comment, score: this.score };
  }

  toDomain(): MarkingCriteria {
    return {
      name: this.name ?? '',
      score: this.score ?? 0,
      subCriteria: this.subCriteria?.map((s) => s.toDomain()) ?? [],
    };
  }
}
