/*
 * Holds one sound-check verdict, a length and five problem flags, as an immutable value that is
 * read from and written to JSON. Reading and writing use the same six keys, so a verdict survives
 * the round trip. Two verdicts are compared by their fields, not by identity.
 */
import { dequal } from 'dequal';
import { type JsonObject, readBool, readNum } from '@/core/json';

/** The learning service's verdict on a recorded microphone sample. */
export class AudioQualityAssessmentResult {
  constructor(
    /** Length of the sample. */
    readonly duration: number = 0,
    readonly noSpeech: boolean = false,
    readonly recordingDistortion: boolean = false,
    readonly loudEnvironment: boolean = false,
    readonly lowVolume: boolean = false,
    readonly tooShortSpeech: boolean = false,
  ) {}

  static fromJson(j: JsonObject): AudioQualityAssessmentResult {
    // Arguments are matched by position. The five flags are all booleans, so swapping two lines
    // still compiles and silently reports the wrong problem.
    return new AudioQualityAssessmentResult(
      readNum(j, 'total_time'),
      readBool(j, 'no_speech'),
      readBool(j, 'recording_distortion'),
      readBool(j, 'loud_environment'),
      readBool(j, 'low_volume'),
      readBool(j, 'too_short_speech'),
    );
  }

  toJson(): JsonObject {
    return {
      total_time: this.duration,
      no_speech: this.noSpeech,
      recording_distortion: this.recordingDistortion,
      loud_environment: this.loudEnvironment,
      low_volume: this.lowVolume,
      too_short_speech: this.tooShortSpeech,
    };
  }

  equals(other: unknown): boolean {
    // The instanceof test comes first, so null or a plain object with equal fields is unequal. The
    // spreads compare own fields.
    return other instanceof AudioQualityAssessmentResult && dequal({ ...this }, { ...other });
  }

  toString(): string {
    return (
      `AudioQualityAssessmentResult(duration: ${this.duration}, noSpeech: ${this.noSpeech}, ` +
      `recordingDistortion: ${this.recordingDistortion}, loudEnvironment: ${this.loudEnvironment}, ` +
      `lowVolume: ${this.lowVolume}, tooShortSpeech: ${this.tooShortSpeech})`
    );
  }
}
