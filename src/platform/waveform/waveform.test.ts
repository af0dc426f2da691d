import { describe, expect, it } from 'vitest';
import { encodeWav } from '@/platform/recorder/wav_encoder';
import { peakBuckets } from './waveform';
import { WaveformFake } from './waveform_fake';

describe('peakBuckets', () => {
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
    const samples = Array.from({ length: 101 }, (_, i) => (i === 100 ? 1 : 0));
    expect(peakBuckets(samples, 7).at(-1)).toBe(1);
  });
});

describe('WaveformFake', () => {
  it('reads back the peaks of a recorded WAV file', async () => {
    const samples = new Float32Array(1600);
    samples[10] = 0.5;
    samples[1500] = -0.25;
    const peaks = await new WaveformFake().peaks(encodeWav(samples).buffer as ArrayBuffer, 2);
    expect(peaks[0]).toBeCloseTo(0.5, 3);
    expect(peaks[1]).toBeCloseTo(0.25, 3);
  });
});
