import type { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';

/** A recorded answer file on the server. */
export class VRFile {
  constructor(
    readonly id: number | null = null,
    readonly url: string | null = null,
    /** Whole seconds. */
    readonly duration: number | null = null,
    readonly transcript: string | null = null,
    /** The audio-quality check of the upload. */
    readonly quality: AudioQualityAssessmentResult | null = null,
    /** Path of the downloaded copy. */
    readonly localPath: string | null = null,
  ) {}
}

/** Rounds seconds to the nearest whole second, halves away from zero. */
export const roundSeconds = (s: number): number => Math.sign(s) * Math.round(Math.abs(s));
