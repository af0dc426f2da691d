import { type JsonObject, optAny, optInt, optNum, optObject, optText } from '@/core/json';
import { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';

export class SubmissionFileDTO {
  constructor(
    readonly id: number | null,
    readonly url: string | null,
    readonly extension: string | null,
    readonly fidelityClass: string | null,
    readonly transcriptMessage: string | null,
    readonly markingService: number | null,
    /** Kept as received: its shape differs by marking service. */
    readonly transcript: unknown,
    readonly duration: number | null,
    readonly quality: AudioQualityAssessmentResult | null,
  ) {}

  static fromJson(j: JsonObject): SubmissionFileDTO {
    return new SubmissionFileDTO(
      optInt(j, 'id'),
      optText(j, 'url'),
      optText(j, 'extension'),
      optText(j, 'fidelity_class'),
      optText(j, 'transcript_message'),
      optInt(j, 'marking_service'),
      optAny(j, 'transcript'),
      optNum(j, 'duration'),
      optObject(j, 'quality', AudioQualityAssessmentResult.fromJson),
    );
  }

  /** Writes everything but the transcript message. */
  toJson(): JsonObject {
    // Missing values go out as null instead of being left out. Because the transcript message is
    // not written, a file read back from this JSON has it as null.
    return {
      id: this.id,
      url: this.url,
      extension: this.extension,
      fidelity_class: this.fidelityClass,
      marking_service: this.markingService,
      transcript: this.transcript,
      duration: this.duration,
      quality: this.quality?.toJson() ?? null,
    };
  }

  /**
   * A null id becomes 0, while the other four values keep their nulls. Extension, fidelity class,
   * marking service and transcript stay behind in the DTO.
   */
  toDomain(): SubmissionFile {
    return new SubmissionFile(this.id ?? 0, this.url, this.transcriptMessage, this.duration, this.quality);
  }
}
