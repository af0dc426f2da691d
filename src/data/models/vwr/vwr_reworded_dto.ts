/*
 * Carries a reworded answer, with its topic words and collocations, between JSON and the domain.
 * Reading checks that the value is an object before any field is looked at, and the lists are
 * handled by the DTOs of their items.
 */
import { failField, isJsonObject, type JsonObject, optObjectList, optText } from '@/core/json';
import type { VWRReworded } from '@/domain/entities/vwr/vwr_reworded';
import { CollocationDTO } from './collocation_dto';
import { HighlightedWordDTO } from './highlighted_word_dto';

/** The reworded version of a virtual-writing answer ("reworded"). */
export class VWRRewordedDTO {
  constructor(
    readonly text: string | null,
    readonly topicSpecificWords: readonly HighlightedWordDTO[] | null,
    readonly collocations: readonly CollocationDTO[] | null,
  ) {}

  /** Takes the JSON value itself; anything but an object fails. */
  static fromJson(value: unknown): VWRRewordedDTO {
    // Unlike the other readers in this folder, the caller has not narrowed the value yet. An array
    // counts as the wrong type and fails as well.
    const j = isJsonObject(value) ? value : failField('reworded', 'object', value);
    return new VWRRewordedDTO(
      optText(j, 'text'),
      optObjectList(j, 'topic_specific_words', HighlightedWordDTO.fromJson),
      optObjectList(j, 'collocations', CollocationDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      text: this.text,
      topic_specific_words: this.topicSpecificWords?.map((w) => w.toJson()) ?? null,
      collocations: this.collocations?.map((c) => c.toJson()) ?? null,
    };
  }

  /**
   * A missing text becomes '' and missing lists become empty, so { } gives a usable but blank
   * rewording.
   */
  toDomain(): VWRReworded {
    return {
      text: this.text ?? '',
      topicSpecificWords: (this.topicSpecificWords ?? []).map((w) => w.toDomain()),
      collocations: (this.collocations ?? []).map((c) => c.toDomain()),
    };
  }
}
