/*
 * Carries an annotation on a stretch of text, with its replacement, comment and tags. The position
 * is required, while the remaining values may be null. Each tag passes through MarkingTagDTO,
 * whose written form is shorter than what it reads, so writing an annotation also shortens its
 * tags.
 */
import { type JsonObject, optInt, optObjectList, optText, reqInt } from '@/core/json';
import type { MarkingAnnotation } from '@/domain/entities/marking/shared/marking_annotation';
import { MarkingTagDTO } from './marking_tag_dto';

/** A marked span of an answer text; a span without "offset" or "length" fails the read. */
export class MarkingAnnotationDTO {
  constructor(
    readonly index: number | null,
    readonly selected: string | null,
    readonly replaced: string | null,
    readonly comment: string | null,
    readonly offset: number,
    readonly length: number,
    readonly markingTagType: number | null,
    readonly markingTags: readonly MarkingTagDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): MarkingAnnotationDTO {
    return new MarkingAnnotationDTO(
      optInt(j, 'index'),
      optText(j, 'selected'),
      optText(j, 'replaced'),
      optText(j, 'comment'),
      reqInt(j, 'offset'),
      reqInt(j, 'length'),
      optInt(j, 'marking_tag_type'),
      optObjectList(j, 'marking_tags', MarkingTagDTO.fromJson),
    );
  }

  /**
   * Null tags are written as null and not as [], unlike in the entity.
   */
  toJson(): JsonObject {
    return {
      index: this.index,
      selected: this.selected,
      replaced: this.replaced,
      comment: this.comment,
      offset: this.offset,
      length: this.length,
      marking_tag_type: this.markingTagType,
      marking_tags: this.markingTags?.map((t) => t.toJson()) ?? null,
    };
  }

  /**
   * Most nulls become defaults, but the tag type stays null, so users of the entity must handle
   * that case. A null index becomes 0 and then looks the same as a real index of 0.
   */
  toDomain(): MarkingAnnotation {
    return {
      index: this.index ?? 0,
      selected: this.selected ?? '',
      replaced: this.replaced ?? '',
      comment: this.comment ?? '',
      offset: this.offset,
      length: this.length,
      markingTagType: this.markingTagType,
      markingTags: this.markingTags?.map((t) => t.toDomain()) ?? [],
    };
  }
}
