import { type JsonObject, optInt } from '@/core/json';

/** Link from a sub-criterion to an annotation of the answer text; not carried into the entities. */
export class SubCriteriaAnnotationLinkDTO {
  constructor(
    readonly index: number | null,
    readonly markingTagType: number | null,
  ) {}

  static fromJson(j: JsonObject): SubCriteriaAnnotationLinkDTO {
    return new SubCriteriaAnnotationLinkDTO(optInt(j, 'index'), optInt(j, 'marking_tag_type'));
  }

  toJson(): JsonObject {
    return { index: this.index, marking_tag_type: this.markingTagType };
  }
}
