/*
 * Checks the WAV encoder by reading its bytes back, both raw and through the header reader, along
 * with sample clipping and the resampler's output length.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav, floatTo16BitPcm, readWavHeader, resampleLinear } from './wav_encoder';

describe('encodeWav', () => {
  it('writes a canonical RIFF header for 16 kHz, 16-bit mono', () => {
    const bytes = encodeWav(new Float32Array([0, 0.5, -0.5]), 16_000);
    const ascii = (from: number) => String.fromCharCode(...bytes.subarray(from, from + 4));
    const view = new DataView(bytes.buffer);
    // A 44-byte header plus three samples of two bytes.
    expect(bytes.length).toBe(44 + 6);
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // The RIFF size field leaves out the 8 bytes of the tag and the field itself.
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(readWavHeader(bytes)).toEqual({
      audioFormat: 1,
      channels: 1,
      sampleRate: 16_000,
      byteRate: 32_000,
      blockAlign: 2,
      bitsPerSample: 16,
      dataBytes: 6,
    });
    expect([view.getInt16(44, true), view.getInt16(46, true), view.getInt16(48, true)]).toEqual([
      0, 16384, -16384,
    ]);
  });

  it('clips samples outside -1…1 instead of wrapping around', () => {
    // 16-bit range is uneven: −1 reaches −32768, while +1 has to stop at 32767.
    expect(Array.from(floatTo16BitPcm(new Float32Array([1.5, -2, 1, -1])))).toEqual([
      32767, -32768, 32767, -32768,
    ]);
  });

  it('gives a valid file with no samples', () => {
    expect(readWavHeader(encodeWav(new Float32Array(0)))?.dataBytes).toBe(0);
  });

  it('rejects bytes that are not a WAV file', () => {
    expect(readWavHeader(new Uint8Array(44))).toBeNull();
  });
});

describe('resampleLinear', () => {
  it('keeps the duration when changing the rate', () => {
    // One second at 48 kHz must become 16 000 samples, still one second; a constant signal stays
    // constant under linear interpolation.
    const out = resampleLinear(new Float32Array(48_000).fill(0.25), 48_000, 16_000);
    expect(out.length).toBe(16_000);
    expect(out[100]).toBeCloseTo(0.25);
  });
});
