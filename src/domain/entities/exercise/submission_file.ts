import type { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';

/** Samples per waveform bar of a cached answer recording. */
export const WAVEFORM_CHUNK = 8800;

/** Where a recording is downloaded and read; the data layer serves it. */
export interface AnswerRecordingCache {
  /** Downloads `url` into `folder` of the temporary directory, replacing a file there; @returns its path. */
  download(url: string, folder: string): Promise<string>;
  /** @returns the recording's samples as whole numbers, in order; rejects when it is not readable audio. */
  samples(path: string): Promise<ArrayLike<number>>;
}

/** The recording was cached but its waveform could not be read; `file` holds the local path. */
export class WaveformUnavailableError extends Error {
  constructor(
    readonly file: SubmissionFile,
    readonly reason: unknown,
  ) {
    super('The waveform of the cached recording could not be read');
    this.name = 'WaveformUnavailableError';
  }
}

/**
 * @returns one height per chunk of samples: the chunk's mean placed between the smallest (0) and
 * the largest (1) mean. Equal means give heights 0.
 */
export function waveformHeights(samples: ArrayLike<number>, chunk = WAVEFORM_CHUNK): number[] {
  const means: number[] = [];
  for (let from = 0; from < samples.length; from += chunk) {
    const to = Math.min(from + chunk, samples.length);
    let sum = 0;
    for (let i = from; i < to; i++) sum += samples[i] ?? 0;
    means.push(sum / (to - from));
  }
  const lo = Math.min(...means);
  const hi = Math.max(...means);
  return means.map((m) => (hi === lo ? 0 : Math.abs((m - lo) / (hi - lo))));
}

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

  /**
   * @returns this file once it is cached; otherwise a copy with the local path of a fresh download
   * and its waveform heights. Rejects, changing nothing, without a URL or when the download fails;
   * when only the waveform fails it rejects with a `WaveformUnavailableError` holding the copy with
   * the path and no heights, so a later call does not download again.
   */
  async cacheFileIfNeeded(io: AnswerRecordingCache, folder = ''): Promise<SubmissionFile> {
    if (this.cachedPath !== '') return this;
    if (!this.url) throw new Error(`Submission file ${this.id} has no URL`);
    const path = await io.download(this.url, folder);
    const cached = this.withCache(path, []);
    let samples: ArrayLike<number>;
    try {
      samples = await io.samples(path);
    } catch (reason) {
      throw new WaveformUnavailableError(cached, reason);
    }
    return this.withCache(path, waveformHeights(samples));
  }

  private withCache(path: string, heights: readonly number[]): SubmissionFile {
    return new SubmissionFile(
      this.id,
      this.url,
      this.transcriptMessage,
      this.duration,
      this.quality,
      path,
      heights,
    );
  }
}
