/*
 * Holds the text, image and audio of a media record, each of which may be null, and writes back
 * all three.
 */
import { type JsonObject, optText } from '@/core/json';
import type { ExerciseMedia } from '@/domain/entities/exercise/exercise_media';

export class ExerciseMediaDTO {
  constructor(
    readonly text: string | null,
    readonly image: string | null,
    readonly audio: string | null,
  ) {}

  static fromJson(j: JsonObject): ExerciseMediaDTO {
    return new ExerciseMediaDTO(optText(j, 'text'), optText(j, 'image'), optText(j, 'audio'));
  }

  toJson(): JsonObject {
    return { text: this.text, image: this.image, audio: this.audio };
  }

  toDomain(): ExerciseMedia {
    // The audio stops here; nulls pass on without defaults.
    return { text: this.text, image: this.image };
  }
}
