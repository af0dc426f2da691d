/*
 * Reads a file's id, URL, duration, transcript and quality from JSON and builds the VRFile that a
 * VRAnswer holds.
 */
import { type JsonObject, optInt, optNum, optObject, optString } from '@/core/json';
import { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';
import { roundSeconds, VRFile } from '@/domain/entities/vsr_toeic/vr_file';

export class VRFileDTO {
  constructor(
    readonly id: number | null,
    readonly url: string | null,
    readonly duration: number | null,
    readonly transcript: string | null,
    readonly quality: AudioQualityAssessmentResult | null = null,
  ) {}

  static fromJson(j: JsonObject = {}): VRFileDTO {
    return new VRFileDTO(
      optInt(j, 'id'),
      optString(j, 'url'),
      optNum(j, 'duration'),
      optString(j, 'transcript'),
      optObject(j, 'quality', AudioQualityAssessmentResult.fromJson),
    );
  }

  toDomain(): VRFile {
    // The DTO keeps the fraction of the duration and only the domain value is rounded: 12.5
    // becomes 13. Null is tested first so that an unknown duration stays null instead of reaching
    // roundSeconds.
    return new VRFile(
      this.id,
      this.url,
      this.duration === null ? null : roundSeconds(this.duration),
      this.transcript,
      this.quality,
    );
  }
}
