import { StringX } from '@/core/extensions/string_x';
import { type JsonObject, optText } from '@/core/json';
import type { TranscriptWord } from '@/domain/entities/exercise/transcript_word';

// A malformed clock text starts the word at 0 rather than failing the question.
function clockSeconds(text: string): number {
  return (StringX.toDuration(text)?.inMilliseconds ?? 0) / 1000;
}

/** One timed word of a question's audio. Written with other keys than it is read with. */
export class AudioTranscriptDTO {
  constructor(
    readonly word: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
  ) {}

  static fromJson(j: JsonObject): AudioTranscriptDTO {
    return new AudioTranscriptDTO(optText(j, 'word'), optText(j, 'start_time'), optText(j, 'end_time'));
  }

  toJson(): JsonObject {
    return { word: this.word, startTime: this.startTime, endTime: this.endTime };
  }

  toDomain(): TranscriptWord {
    return { word: this.word ?? '', startTime: this.startTime === null ? 0 : clockSeconds(this.startTime) };
  }
}
