/*
 * Covers peak calculation on plain arrays, then the two `Waveform` implementations on WAV bytes
 * made by the recorder's encoder. Samples are silent except for a few spikes at known places, so
 * each expected peak can be tied to one slice. Most comparisons allow a small tolerance because
 * the encoder stores 16-bit values.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav } from '@/platform/recorder/wav_encoder';
import { readPcm16Wav } from './pcm_wav';
import { peakBuckets } from './waveform';
import { WaveformFake } from './waveform_fake';
import { WaveformWeb } from './waveform_web';

describe('peakBuckets', () => {
  // Five samples in two buckets split at floor(5 / 2) = 2, so the second slice takes three samples
  // and finds 0.9. The last row shows clipping: 1.5 becomes 1.
  it.each([
    { samples: [0.1, -0.5, 0.2, 0.3], buckets: 2, peaks: [0.5, 0.3] },
    { samples: [0.1, -0.5, 0.2, 0.3, 0.9], buckets: 2, peaks: [0.5, 0.9] },
    { samples: [0.2, -0.4], buckets: 5, peaks: [0.2, 0.4] },
    { samples: [], buckets: 3, peaks: [] },
    { samples: [0.5], buckets: 0, peaks: [] },
    { samples: [-1.5, 0], buckets: 1, peaks: [1] },
  ])('$samples in $buckets buckets', ({ samples, buckets, peaks }) => {
    expect(peakBuckets(samples, buckets)).toEqual(peaks);
  });

  it('covers every sample exactly once', () => {
    // Only the last sample is loud. The seventh slice runs from floor(606 / 7) = 86 up to 101, so
    // a dropped remainder would turn the peak into 0.
    const samples = Array.from({ length: 101 }, (_, i) => (i === 100 ? 1 : 0));
    expect(peakBuckets(samples, 7).at(-1)).toBe(1);
  });
});

describe('WaveformFake', () => {
  it('reads back the peaks of a recorded WAV file', async () => {
    const samples = new Float32Array(1600);
    // With two slices of 800 samples, index 10 falls in the first and 1500 in the second; the
    // negative spike must come back positive.
    samples[10] = 0.5;
    samples[1500] = -0.25;
    const peaks = await new WaveformFake().peaks(encodeWav(samples).buffer as ArrayBuffer, 2);
    expect(peaks[0]).toBeCloseTo(0.5, 3);
    expect(peaks[1]).toBeCloseTo(0.25, 3);
  });
});

describe('WaveformWeb with the app’s own WAV recordings', () => {
  // Three seconds give 48000 samples, so three buckets hold 16000 each. The spikes lie in the
  // first and the last, which leaves the middle one at exactly 0.
  const samples = new Float32Array(16_000 * 3);
  samples[100] = 0.5;
  samples[40_000] = -0.75;
  const wav = encodeWav(samples, 16_000);

  it('reads them without Web Audio, at their true rate', async () => {
    const decoded = await new WaveformWeb().decode(new Blob([wav]));
    expect(decoded.sampleRate).toBe(16_000);
    expect(decoded.durationMs).toBe(3000);
    expect(decoded.samples.length).toBe(samples.length);
    expect(decoded.samples[40_000]).toBeCloseTo(-0.75, 3);
  });

  it('gives the peaks straight from the 16-bit samples, also when the data is not aligned', async () => {
    const shifted = new Uint8Array(wav.length + 1);
    shifted.set(wav, 1);
    const unaligned = shifted.subarray(1);
    for (const file of [wav.buffer as ArrayBuffer, unaligned.slice().buffer as ArrayBuffer]) {
      const peaks = await new WaveformWeb().peaks(file, 3);
      expect(peaks[0]).toBeCloseTo(0.5, 3);
      expect(peaks[1]).toBe(0);
      expect(peaks[2]).toBeCloseTo(0.75, 3);
    }
    // In this view the samples start at byte 1 + 44 = 45, an odd offset that an `Int16Array`
    // cannot view, so the reader has to copy them. The expected value is -24576.
    expect(readPcm16Wav(unaligned)?.pcm[40_000]).toBe(-0.75 * 0x8000);
  });
});
