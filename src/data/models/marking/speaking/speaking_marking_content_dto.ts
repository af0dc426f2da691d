/*
 * Holds one timed comment on a spoken answer, with its tags both as ids and as objects. Null lists
 * become [] at reading, so writing and converting can use them directly. The time is kept as text
 * and is not parsed here.
 */
import { type JsonObject, optInt, optIntList, optObjectList, optText } from '@/core/json';
import { SpeakingMarkingContent } from '@/domain/entities/marking/speaking/speaking_marking_content';
import { SpeakingMarkingTagDTO } from './speaking_marking_tag_dto';

export class SpeakingMarkingContentDTO {
  constructor(
    readonly time: string | null,
    readonly comment: string | null,
    readonly markingTagIds: readonly number[],
    readonly markingTagType: number | null,
    readonly markingTags: readonly SpeakingMarkingTagDTO[],
  ) {}

  static fromJson(j: JsonObject): SpeakingMarkingContentDTO {
    return new SpeakingMarkingContentDTO(
      optText(j, 'time'),
      optText(j, 'comment'),
      optIntList(j, 'marking_tag_ids') ?? [],
      optInt(j, 'marking_tag_type'),
      optObjectList(j, 'marking_tags', SpeakingMarkingTagDTO.fromJson) ?? [],
    );
  }

  /** Writes the keys its reader reads, so that the marking data can be written whole. */
  toJson(): JsonObject {
    return {
      time: this.time,
      comment: this.comment,
      marking_tag_ids: this.markingTagIds,
      marking_tag_type: this.markingTagType,
      marking_tags: this.markingTags.map((t) => t.toJson()),
    };
  }

  /**
   * The tag ids are not passed on, so the entity knows the tags only through the tag objects. The
   * tag type may still be null, while null texts become empty.
   */
  toDomain(): SpeakingMarkingContent {
    return new SpeakingMarkingContent(
      this.time ?? '',
      this.comment ?? '',
      this.markingTagType,
      this.markingTags.map((t) => t.toDomain()),
    );
  }
}
