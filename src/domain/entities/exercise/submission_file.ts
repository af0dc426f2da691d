import type { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';

/** An uploaded answer recording; a recorded answer is sent as its `id`. */
export class SubmissionFile {
  constructor(
    readonly id: number,
    readonly url: string | null,
    readonly transcriptMessage: string | null,
    /** Seconds. */
    readonly duration: number | null,
    readonly quality: AudioQualityAssessmentResult | null,
    /** Local path of a downloaded copy; "" until it is cached. */
    readonly cachedPath: string = '',
    /** Waveform bars between 0 and 1; filled with the cached copy. */
    readonly normalisedWaveformData: readonly number[] = [],
  ) {}
}
