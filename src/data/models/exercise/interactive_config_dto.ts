import type { JsonObject } from '@/core/json';
import type { InteractiveConfig } from '@/domain/entities/exercise/interactive_config';
import { optReal, optText } from './exercise_json';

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

  static fromJson(j: JsonObject): InteractiveConfigDTO {
    return new InteractiveConfigDTO(
      optText(j, 'display_timestamp'),
      optText(j, 'display_explanation'),
      optText(j, 'continue_lesson_timestamp'),
      optReal(j, 'waiting_time'),
      optReal(j, 'time_limit'),
      optReal(j, 'acceptable_score'),
      { ...j },
    );
  }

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
