/*
 * Gathers the well-used language of an answer in four lists: collocations, topic words, linking
 * devices and complex structures. Each list is delegated to the DTO of its item type for reading,
 * writing and conversion. The lists are independent, so one may be null while the others are
 * filled.
 */
import { type JsonObject, optObjectList } from '@/core/json';
import type { IELTSGoodUseAnswer } from '@/domain/entities/vwr/ielts_good_use_answer';
import { CollocationDTO } from './collocation_dto';
import { ComplexStructureDTO } from './complex_structure_dto';
import { HighlightedWordDTO } from './highlighted_word_dto';
import { LinkingDeviceDTO } from './linking_device_dto';

export class IELTSGoodUseAnswerDTO {
  constructor(
    readonly collocations: readonly CollocationDTO[] | null,
    readonly topicSpecificWords: readonly HighlightedWordDTO[] | null,
    readonly linkingDevices: readonly LinkingDeviceDTO[] | null,
    readonly complexStructures: readonly ComplexStructureDTO[] | null,
  ) {}

  /**
   * The complex structures come from the singular key "complex_structure", though it holds a list;
   * toJson must write the same key for the data to be read back.
   */
  static fromJson(j: JsonObject): IELTSGoodUseAnswerDTO {
    return new IELTSGoodUseAnswerDTO(
      optObjectList(j, 'collocations', CollocationDTO.fromJson),
      optObjectList(j, 'topic_specific_words', HighlightedWordDTO.fromJson),
      optObjectList(j, 'linking_devices', LinkingDeviceDTO.fromJson),
      optObjectList(j, 'complex_structure', ComplexStructureDTO.fromJson),
    );
  }

  /**
   * Null lists stay null, so a missing list is not turned into an empty one.
   */
  toJson(): JsonObject {
    return {
      collocations: this.collocations?.map((c) => c.toJson()) ?? null,
      topic_specific_words: this.topicSpecificWords?.map((w) => w.toJson()) ?? null,
      linking_devices: this.linkingDevices?.map((d) => d.toJson()) ?? null,
      complex_structure: this.complexStructures?.map((c) => c.toJson()) ?? null,
    };
  }

  /**
   * Null lists become empty here, so users of the entity can loop without a null check.
   */
  toDomain(): IELTSGoodUseAnswer {
    return {
      collocations: (this.collocations ?? []).map((c) => c.toDomain()),
      topicSpecificWords: (this.topicSpecificWords ?? []).map((w) => w.toDomain()),
      linkingDevices: (this.linkingDevices ?? []).map((d) => d.toDomain()),
      complexStructures: (this.complexStructures ?? []).map((c) => c.toDomain()),
    };
  }
}
