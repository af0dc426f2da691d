/*
 * Reads and writes a recording's answer text and marked words. The words are held directly as
 * domain objects, so the conversion to the entity passes them on without mapping them.
 */
import { type JsonObject, optObjectListSkippingNulls, optText } from '@/core/json';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { RecordingResult } from '@/domain/entities/marking/pronunciation/recording_result';

/** The newer pronunciation marking ("result" of types 10 to 14 and 19); null words are skipped. */
export class RecordingResultDTO {
  constructor(
    readonly answerText: string | null,
    readonly words: readonly SpeakingWord[] | null,
  ) {}

  static fromJson(j: JsonObject): RecordingResultDTO {
    return new RecordingResultDTO(
      optText(j, 'answer_text'),
      optObjectListSkippingNulls(j, 'words', SpeakingWord.fromJson),
    );
  }

  toJson(): JsonObject {
    return { answer_text: this.answerText, words: this.words?.map(SpeakingWord.toJson) ?? null };
  }

  toDomain(): RecordingResult {
    return new RecordingResult(this.words ?? []);
  }
}
