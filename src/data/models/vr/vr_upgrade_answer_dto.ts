import { type JsonObject, optObjectList, optString } from '@/core/json';
import { CollocationDTO } from '@/data/models/vwr/collocation_dto';
import { ComplexStructureDTO } from '@/data/models/vwr/complex_structure_dto';
import { HighlightedWordDTO } from '@/data/models/vwr/highlighted_word_dto';
import { LinkingDeviceDTO } from '@/data/models/vwr/linking_device_dto';
import type { VRUpgradeAnswer } from '@/domain/entities/vr/vr_result';

/** The upgraded answer of a TOEIC speaking answer. */
export class VRUpgradeAnswerDTO {
  constructor(
    readonly upgradedText: string | null,
    readonly gradingError: string | null,
    readonly collocations: readonly CollocationDTO[] | null,
    readonly topicSpecificWords: readonly HighlightedWordDTO[] | null,
    readonly linkingDevices: readonly LinkingDeviceDTO[] | null,
    readonly complexStructures: readonly ComplexStructureDTO[] | null,
  ) {}

  /**
   * Names its class instead of using `this`, because VRResultDTO passes the method on as a bare
   * function. Note the singular key complex_structure behind the plural field.
   */
  static fromJson(j: JsonObject): VRUpgradeAnswerDTO {
    return new VRUpgradeAnswerDTO(
      optString(j, 'upgraded_text'),
      optString(j, 'grading_error'),
      optObjectList(j, 'collocations', CollocationDTO.fromJson),
      optObjectList(j, 'topic_specific_words', HighlightedWordDTO.fromJson),
      optObjectList(j, 'linking_devices', LinkingDeviceDTO.fromJson),
      optObjectList(j, 'complex_structure', ComplexStructureDTO.fromJson),
    );
  }

  /**
   * An absent list is written as null and an empty one as [], so reading the output again gives
   * the same DTO state.
   */
  toJson(): JsonObject {
    return {
      upgraded_text: this.upgradedText,
      grading_error: this.gradingError,
      collocations: this.collocations?.map((c) => c.toJson()) ?? null,
      topic_specific_words: this.topicSpecificWords?.map((w) => w.toJson()) ?? null,
      linking_devices: this.linkingDevices?.map((d) => d.toJson()) ?? null,
      complex_structure: this.complexStructures?.map((c) => c.toJson()) ?? null,
    };
  }

  /**
   * Absent texts become '' and absent lists [], so users of the domain value need no null checks
   * but can no longer tell absent from empty.
   */
  toDomain(): VRUpgradeAnswer {
    return {
      upgradedText: this.upgradedText ?? '',
      gradingError: this.gradingError ?? '',
      collocations: (this.collocations ?? []).map((c) => c.toDomain()),
      topicSpecificWords: (this.topicSpecificWords ?? []).map((w) => w.toDomain()),
      linkingDevices: (this.linkingDevices ?? []).map((d) => d.toDomain()),
      complexStructures: (this.complexStructures ?? []).map((c) => c.toDomain()),
    };
  }
}
