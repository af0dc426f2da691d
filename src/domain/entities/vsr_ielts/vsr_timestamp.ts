/*
 * Carries eight nullable stage times as plain strings between JSON and an object, with no parsing
 * or ordering check. fromJson feeds the constructor by position and toJson names the keys again,
 * so both must follow a change to the fields.
 */
import { dequal } from 'dequal';
import { type JsonObject, optString } from '@/core/json';
import { recordText } from '@/core/record_text';

/** Time stamps of the stages of a spoken part, as the server writes them; carried, never read. */
export class VSRTimestamp {
  /**
   * The parameters share one type, so two swapped arguments still compile; note that `end` comes
   * before `start`.
   */
  constructor(
    readonly end: string | null,
    readonly start: string | null,
    readonly preparationStart: string | null,
    readonly preparationEnd: string | null,
    readonly speakingCommandStart: string | null,
    readonly speakingCommandEnd: string | null,
    readonly responseRecordingStart: string | null,
    readonly responseRecordingEnd: string | null,
  ) {}

  static fromJson(j: JsonObject): VSRTimestamp {
    return new VSRTimestamp(
      optString(j, 'end'),
      optString(j, 'start'),
      optString(j, 'preparation_start'),
      optString(j, 'preparation_end'),
      optString(j, 'speaking_command_start'),
      optString(j, 'speaking_command_end'),
      optString(j, 'response_recording_start'),
      optString(j, 'response_recording_end'),
    );
  }

  toJson(): JsonObject {
    return {
      end: this.end,
      start: this.start,
      preparation_start: this.preparationStart,
      preparation_end: this.preparationEnd,
      speaking_command_start: this.speakingCommandStart,
      speaking_command_end: this.speakingCommandEnd,
      response_recording_start: this.responseRecordingStart,
      response_recording_end: this.responseRecordingEnd,
    };
  }

  equals(other: unknown): boolean {
    // The class check comes first, so a plain object with the same eight strings is not equal.
    return other instanceof VSRTimestamp && dequal(this, other);
  }

  toString(): string {
    return recordText('VSRTimestamp', this);
  }
}
