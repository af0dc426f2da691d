/*
 * Checks the Web Audio path of `WaveformWeb` with a float WAV built by hand. It needs a real
 * `OfflineAudioContext`, since the in-place reader accepts only 16-bit PCM.
 */
import { expect, it } from 'vitest';
import { WaveformWeb } from './waveform_web';

// A 32-bit float WAV: not the app's own format, so Web Audio decodes it.
function floatWav(samples: Float32Array, sampleRate: number): ArrayBuffer {
  const buffer = new ArrayBuffer(44 + samples.length * 4);
  const view = new DataView(buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) view.setUint8(at + i, s.charCodeAt(i));
  };
  text(0, 'RIFF');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36 plus the samples.
  view.setUint32(4, 36 + samples.length * 4, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  // Format 3 is IEEE float; with 1 here the header would claim integer PCM.
  view.setUint16(20, 3, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 4, true);
  view.setUint16(32, 4, true);
  view.setUint16(34, 32, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 4, true);
  samples.forEach((s, i) => {
    view.setFloat32(44 + i * 4, s, true);
  });
  return buffer;
}

it('decodes other audio at the rate its file declares, without resampling', async () => {
  const samples = new Float32Array(22_050);
  samples[1000] = 0.5;
  const decoded = await new WaveformWeb().decode(floatWav(samples, 22_050));
  expect(decoded.sampleRate).toBe(22_050);
  // One second at the fallback rate of 44100 would give about twice as many samples, so this
  // length shows that the declared rate was used.
  expect(decoded.samples.length).toBe(22_050);
  expect(decoded.durationMs).toBe(1000);
  expect(decoded.samples[1000]).toBeCloseTo(0.5, 5);
});
