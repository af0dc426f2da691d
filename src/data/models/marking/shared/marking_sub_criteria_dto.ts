/*
 * Holds one sub-criterion with its texts, its score and its links to annotations. JSON output and
 * entity each take a different part: the score is written but does not reach the entity, while the
 * description reaches the entity but is not written. The links go to neither.
 */
import { type JsonObject, optNum, optObjectList, optText } from '@/core/json';
import type { MarkingSubCriteria } from '@/domain/entities/marking/shared/marking_sub_criteria';
import { SubCriteriaAnnotationLinkDTO } from './sub_criteria_annotation_link_dto';

export class MarkingSubCriteriaDTO {
  constructor(
    readonly name: string | null,
    readonly comment: string | null,
    readonly score: number | null,
    readonly description: string | null,
    readonly annotations: readonly SubCriteriaAnnotationLinkDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): MarkingSubCriteriaDTO {
    return new MarkingSubCriteriaDTO(
      optText(j, 'name'),
      optText(j, 'comment'),
      optNum(j, 'score'),
      optText(j, 'description'),
      optObjectList(j, 'annotations', SubCriteriaAnnotationLinkDTO.fromJson),
    );
  }

  /** Writes the name, comment and score only. */
  toJson(): JsonObject {
    return { name: this.name, comment: this.comment, score: this.score };
  }

  /**
   * An object that was written and read back has a null description, so the entity made from it
   * shows an empty one.
   */
  toDomain(): MarkingSubCriteria {
    return { name: this.name ?? '', comment: this.comment ?? '', description: this.description ?? '' };
  }
}
