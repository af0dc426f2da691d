/*
 * Reads the settings of an interactive exercise, gives the domain a version with defaults, and
 * keeps the received object beside the typed fields.
 */
import { type JsonObject, optNum, optText } from '@/core/json';
import type { InteractiveConfig } from '@/domain/entities/exercise/interactive_config';

/** Read only: the server never takes these settings back. */
export class InteractiveConfigDTO {
  constructor(
    readonly displayTimestamp: string | null,
    readonly displayExplanation: string | null,
    readonly continueLessonTimestamp: string | null,
    readonly waitingTime: number | null,
    readonly timeLimit: number | null,
    readonly acceptableScore: number | null,
    /** The object as received, so an exercise written back keeps it. */
    readonly raw: Readonly<JsonObject>,
  ) {}

  /**
   * The copy is shallow: keys later added to or removed from j do not reach raw, but nested values
   * are shared.
   */
  static fromJson(j: JsonObject): InteractiveConfigDTO {
    return new InteractiveConfigDTO(
      optText(j, 'display_timestamp'),
      optText(j, 'display_explanation'),
      optText(j, 'continue_lesson_timestamp'),
      optNum(j, 'waiting_time'),
      optNum(j, 'time_limit'),
      optNum(j, 'acceptable_score'),
      { ...j },
    );
  }

  /**
   * Only null is replaced, so an acceptableScore of 0 stays 0 while a missing one becomes 100. A
   * missing time limit and a limit of 0 look the same afterwards.
   */
  toDomain(): InteractiveConfig {
    return {
      displayTimestamp: this.displayTimestamp ?? '',
      displayExplanation: this.displayExplanation ?? '',
      continueLessonTimestamp: this.continueLessonTimestamp ?? '',
      waitingTime: this.waitingTime ?? 0,
      timeLimit: this.timeLimit ?? 0,
      acceptableScore: this.acceptableScore ?? 100,
    };
  }
}
