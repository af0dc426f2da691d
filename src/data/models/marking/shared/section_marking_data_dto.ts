/*
 * Holds a score, a comment and a list of criteria. The criteria are read, written and converted by
 * MarkingCriteriaDTO, and a null list becomes [] at reading.
 */
import { type JsonObject, optNum, optObjectList, optText } from '@/core/json';
import type { SectionMarkingData } from '@/domain/entities/marking/shared/section_marking_data';
import { MarkingCriteriaDTO } from './marking_criteria_dto';

/** The marking of a course-test submission skill ("marking_data"). */
export class SectionMarkingDataDTO {
  constructor(
    readonly score: number | null,
    readonly comment: string | null,
    readonly criteria: readonly MarkingCriteriaDTO[],
  ) {}

  static fromJson(j: JsonObject): SectionMarkingDataDTO {
    return new SectionMarkingDataDTO(
      optNum(j, 'score'),
      optText(j, 'comment'),
      optObjectList(j, 'criteria', MarkingCriteriaDTO.fromJson) ?? [],
    );
  }

  /**
   * Each criterion writes itself without its sub-criteria, so they are missing after reading this
   * object back.
   */
  toJson(): JsonObject {
    return { score: this.score, comment: this.comment, criteria: this.criteria.map((c) => c.toJson()) };
  }

  /**
   * The overall score and comment are dropped here; only the criteria go on.
   */
  toDomain(): SectionMarkingData {
    return { criteria: this.criteria.map((c) => c.toDomain()) };
  }
}
