import { type JsonObject, optInt, optObjectList, optText } from '@/core/json';
import type { Collocation } from '@/domain/entities/vwr/collocation';
import { HighlightedWordDTO } from './highlighted_word_dto';

export class CollocationDTO {
  constructor(
    readonly entity: number | null,
    readonly text: string | null,
    readonly entries: readonly HighlightedWordDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): CollocationDTO {
    return new CollocationDTO(
      optInt(j, 'entity'),
      optText(j, 'text'),
      optObjectList(j, 'entries', HighlightedWordDTO.fromJson),
    );
  }

  /**
   * A null entry list is written as null, not as an empty array.
   */
  toJson(): JsonObject {
    return { entity: this.entity, text: this.text, entries: this.entries?.map((e) => e.toJson()) ?? null };
  }

  /** The text is not carried. */
  toDomain(): Collocation {
    // A record without entity or entries becomes { entity: 0, entries: [] }.
    return { entity: this.entity ?? 0, entries: (this.entries ?? []).map((e) => e.toDomain()) };
  }
}
