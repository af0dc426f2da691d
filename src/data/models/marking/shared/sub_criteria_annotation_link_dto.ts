import type { JsonObject } from '@/core/json';
import { optWhole } from '@/data/models/exercise/exercise_json';

/** Link from a sub-criterion to an annotation of the answer text; not carried into the entities. */
export class SubCriteriaAnnotationLinkDTO {
  constructor(
    readonly index: number | null,
    readonly markingTagType: number | null,
  ) {}

  static fromJson(j: JsonObject): SubCriteriaAnnotationLinkDTO {
    return new SubCriteriaAnnotationLinkDTO(optWhole(j, 'index'), optWhole(j, 'marking_tag_type'));
  }

  toJson(): JsonObject {
    return { index: this.index, marking_tag_type: this.markingTagType };
  }
}
