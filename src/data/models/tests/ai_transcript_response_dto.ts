/*
 * Reads and writes a recording's transcript with its confidence, duration and flags, all optional.
 * It also compares by content and prints itself as a record.
 */
import { dequal } from 'dequal';
import { type JsonObject, optBool, optNum, optText } from '@/core/json';
import { recordText } from '@/core/record_text';

/** The AI transcript of one uploaded recording. */
export class AITranscriptResponseDTO {
  constructor(
    readonly hasTranscript: boolean | null,
    readonly transcript: string | null,
    readonly confidence: number | null,
    readonly duration: number | null,
    /** The transcriber heard no speech in the recording. */
    readonly noSpeech: boolean | null = null,
  ) {}

  /**
   * The hasTranscript flag is stored under "has_script", for reading and writing alike.
   */
  static fromJson(j: JsonObject): AITranscriptResponseDTO {
    return new AITranscriptResponseDTO(
      optBool(j, 'has_script'),
      optText(j, 'transcript'),
      optNum(j, 'confidence'),
      optNum(j, 'duration'),
      optBool(j, 'no_speech'),
    );
  }

  toJson(): JsonObject {
    return {
      has_script: this.hasTranscript,
      transcript: this.transcript,
      confidence: this.confidence,
      duration: this.duration,
      no_speech: this.noSpeech,
    };
  }

  /**
   * Two separately read responses with equal fields are equal; the instanceof check turns away a
   * plain object with the same fields.
   */
  equals(other: unknown): boolean {
    return other instanceof AITranscriptResponseDTO && dequal(this, other);
  }

  toString(): string {
    return recordText('AITranscriptResponseDTO', this);
  }
}
