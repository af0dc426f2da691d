/*
 * Carries a long answer's score, criteria, action plan and annotations between JSON and the
 * domain, leaving each nested object to its own DTO. All four parts may be null in the DTO; the
 * defaults are applied on the way to the entity.
 */
import { type JsonObject, optNum, optObject, optObjectList } from '@/core/json';
import { ActionPlanDTO } from '@/data/models/marking/shared/action_plan_dto';
import { MarkingAnnotationDTO } from '@/data/models/marking/shared/marking_annotation_dto';
import { MarkingCriteriaDTO } from '@/data/models/marking/shared/marking_criteria_dto';
import { WritingMarkingData } from '@/domain/entities/marking/writing/writing_marking_data';

/** The marking of a long written answer (the "result" of a type-5 answer, "writing_marking_data"). */
export class WritingMarkingDataDTO {
  constructor(
    readonly score: number | null,
    readonly markingCriteria: readonly MarkingCriteriaDTO[] | null,
    readonly actionPlan: ActionPlanDTO | null,
    readonly annotations: readonly MarkingAnnotationDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): WritingMarkingDataDTO {
    return new WritingMarkingDataDTO(
      optNum(j, 'score'),
      optObjectList(j, 'marking_criteria', MarkingCriteriaDTO.fromJson),
      optObject(j, 'action_plan', ActionPlanDTO.fromJson),
      optObjectList(j, 'annotations', MarkingAnnotationDTO.fromJson),
    );
  }

  /**
   * A null list is written as null and an empty one as an empty list, so the two stay distinct in
   * the JSON.
   */
  toJson(): JsonObject {
    return {
      score: this.score,
      marking_criteria: this.markingCriteria?.map((c) => c.toJson()) ?? null,
      action_plan: this.actionPlan?.toJson() ?? null,
      annotations: this.annotations?.map((a) => a.toJson()) ?? null,
    };
  }

  /**
   * A null score becomes 0 and null lists become empty; the action plan alone keeps its null.
   */
  toDomain(): WritingMarkingData {
    return new WritingMarkingData(
      this.score ?? 0,
      this.markingCriteria?.map((c) => c.toDomain()) ?? [],
      this.actionPlan?.toDomain() ?? null,
      this.annotations?.map((a) => a.toDomain()) ?? [],
    );
  }
}
