/** Decoded audio: the first channel's samples and their rate. */
export interface DecodedAudio {
  readonly sampleRate: number;
  readonly durationMs: number;
  readonly samples: Float32Array;
}

/** Reads recordings and remote audio as samples, for drawing waveforms. */
export interface Waveform {
  /** Rejects when the bytes are not audio the browser can decode. */
  decode(data: Blob | ArrayBuffer): Promise<DecodedAudio>;
  /** @returns `buckets` peak values (0…1) of the audio; see `peakBuckets`. */
  peaks(data: Blob | ArrayBuffer, buckets: number): Promise<number[]>;
}

/**
 * @returns the largest absolute sample of each of `buckets` equal slices of the samples (the
 * last slices take the remainder), times `scale` and clipped to 1. Fewer samples than buckets give
 * one bucket per sample; no samples give an empty list. `scale` reads integer samples in place
 * (1 / 32768 for 16-bit ones).
 */
export function peakBuckets(samples: ArrayLike<number>, buckets: number, scale = 1): number[] {
  const n = samples.length;
  const count = Math.min(Math.max(0, Math.floor(buckets)), n);
  const out: number[] = [];
  for (let b = 0; b < count; b++) {
    const from = Math.floor((b * n) / count);
    const to = Math.floor(((b + 1) * n) / count);
    let peak = 0;
    for (let i = from; i < to; i++) {
      const v = Math.abs(samples[i] ?? 0);
      if (v > peak) peak = v;
    }
    out.push(Math.min(peak * scale, 1));
  }
  return out;
}
