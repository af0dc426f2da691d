import { type JsonObject, optObjectList, optObjectListNullAsEmpty, optString } from '@/core/json';
import { HighlightedWordDTO } from '@/data/models/vwr/highlighted_word_dto';
import type { VSRIELTSUpgradedAnswer } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import {
  VSRIELTSCollocationDTO,
  VSRIELTSComplexStructureDTO,
  VSRIELTSLinkingDeviceDTO,
} from './vsr_ielts_span_dtos';

/** The upgraded answer of an answer marking, of the upgrade request and of the HSKK marking. */
export class VSRIeltsUpgradedAnswerDTO {
  constructor(
    readonly upgradedText: string | null,
    readonly collocations: readonly VSRIELTSCollocationDTO[] | null,
    readonly linkingDevices: readonly VSRIELTSLinkingDeviceDTO[] | null,
    readonly complexGrammarStructures: readonly VSRIELTSComplexStructureDTO[] | null,
    readonly topicSpecificWords: readonly HighlightedWordDTO[] | null,
    readonly audio: string | null,
  ) {}

  static fromJson(j: JsonObject): VSRIeltsUpgradedAnswerDTO {
    // linking_devices goes through a different list reader from the other three lists, so the two
    // readers are not interchangeable where the JSON holds null.
    return new VSRIeltsUpgradedAnswerDTO(
      optString(j, 'upgraded_text'),
      optObjectList(j, 'collocations', VSRIELTSCollocationDTO.fromJson),
      optObjectListNullAsEmpty(j, 'linking_devices', VSRIELTSLinkingDeviceDTO.fromJson),
      optObjectList(j, 'complex_grammar_structures', VSRIELTSComplexStructureDTO.fromJson),
      optObjectList(j, 'topic_specific_words', HighlightedWordDTO.fromJson),
      optString(j, 'audio'),
    );
  }

  toJson(): JsonObject {
    // For a null list the optional chaining yields undefined, and ?? null turns that back into
    // null; JSON.stringify would drop an undefined member. An empty list is not null and is
    // written as [].
    return {
      upgraded_text: this.upgradedText,
      collocations: this.collocations?.map((c) => c.toJson()) ?? null,
      linking_devices: this.linkingDevices?.map((d) => d.toJson()) ?? null,
      complex_grammar_structures: this.complexGrammarStructures?.map((c) => c.toJson()) ?? null,
      topic_specific_words: this.topicSpecificWords?.map((w) => w.toJson()) ?? null,
      audio: this.audio,
    };
  }

  /** Absent lists stay absent. */
  toDomain(): VSRIELTSUpgradedAnswer {
    return {
      upgradedText: this.upgradedText,
      collocations: this.collocations?.map((c) => c.toDomain()) ?? null,
      linkingDevices: this.linkingDevices?.map((d) => d.toDomain()) ?? null,
      complexGrammarStructures: this.complexGrammarStructures?.map((c) => c.toDomain()) ?? null,
      topicSpecificWords: this.topicSpecificWords?.map((w) => w.toDomain()) ?? null,
      audio: this.audio,
    };
  }
}
