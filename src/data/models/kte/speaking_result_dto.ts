/*
 * Reads a speaking result from JSON, flattening the nested speaking rate into one field, and
 * builds the domain result from it. Writing nests the rate again. Only scores, script and words
 * reach the domain object; the rate and the total time stay in the DTO.
 */
import {
  type JsonObject,
  optNum,
  optObject,
  optObjectListSkippingNulls,
  optString,
  optTruncInt,
} from '@/core/json';
import { SpeakingResult } from '@/domain/entities/kte/speaking_result';
import { SpeakingScore } from '@/domain/entities/kte/speaking_score';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';

/** "other_metrics" → "fluency" → "words_per_minute"; none when any level is missing or null. */
function wordsPerMinute(j: JsonObject): number | null {
  // The identity callback hands back the inner object itself, so the rate can be read from it in a
  // second step.
  const fluency = optObject(j, 'other_metrics', (m) => optObject(m, 'fluency', (f) => f));
  return fluency ? optTruncInt(fluency, 'words_per_minute') : null;
}

export class SpeakingResultDTO {
  constructor(
    readonly scores: SpeakingScore | null,
    readonly wordsPerMinute: number | null,
    readonly script: string | null,
    readonly totalTime: number | null,
    readonly words: readonly SpeakingWord[] | null,
  ) {}

  static fromJson(j: JsonObject): SpeakingResultDTO {
    return new SpeakingResultDTO(
      optObject(j, 'scores', SpeakingScore.fromJson),
      wordsPerMinute(j),
      optString(j, 'script'),
      optNum(j, 'total_time'),
      optObjectListSkippingNulls(j, 'words', SpeakingWord.fromJson),
    );
  }

  /** The scores go under "score" (the reader reads "scores"), as the marking service expects them. */
  toJson(): JsonObject {
    // The nested levels are written even when the rate is null, so null then stands at the
    // innermost key.
    return {
      score: this.scores ? SpeakingScore.toJson(this.scores) : null,
      other_metrics: { fluency: { words_per_minute: this.wordsPerMinute } },
      script: this.script,
      total_time: this.totalTime,
      words: this.words?.map(SpeakingWord.toJson) ?? null,
    };
  }

  toDomain(): SpeakingResult {
    return new SpeakingResult(this.scores ?? SpeakingScore.zero, this.script ?? '', this.words ?? []);
  }
}
