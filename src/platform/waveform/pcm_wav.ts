import { readWavHeader } from '@/platform/recorder/wav_encoder';
import type { DecodedAudio } from './waveform';

const HEADER_BYTES = 44;

/** The 16-bit samples of a WAV file as the recorder writes them, interleaved by channel. */
export interface Pcm16Wav {
  readonly sampleRate: number;
  readonly channels: number;
  readonly frames: number;
  readonly pcm: Int16Array;
}

/**
 * @returns the samples of a canonical 16-bit PCM WAV file (the app's own recordings), viewed in place
 * where the data is aligned, or null for any other file
 */
export function readPcm16Wav(bytes: Uint8Array): Pcm16Wav | null {
  const header = readWavHeader(bytes);
  if (header?.audioFormat !== 1 || header.bitsPerSample !== 16 || header.channels < 1) return null;
  if (header.sampleRate <= 0 || header.blockAlign !== header.channels * 2) return null;
  const dataBytes = Math.min(header.dataBytes, bytes.length - HEADER_BYTES) & ~1;
  const start = bytes.byteOffset + HEADER_BYTES;
  const pcm =
    start % 2 === 0
      ? new Int16Array(bytes.buffer, start, dataBytes / 2)
      : new Int16Array(bytes.slice(HEADER_BYTES, HEADER_BYTES + dataBytes).buffer);
  return {
    sampleRate: header.sampleRate,
    channels: header.channels,
    frames: Math.floor(pcm.length / header.channels),
    pcm,
  };
}

/** @returns the first channel's samples as floats in -1…1 */
export function firstChannel(wav: Pcm16Wav): Float32Array {
  const out = new Float32Array(wav.frames);
  for (let i = 0; i < wav.frames; i++) out[i] = (wav.pcm[i * wav.channels] ?? 0) / 0x8000;
  return out;
}

/** @returns the recording as decoded audio at its own rate */
export function decodedPcm16Wav(wav: Pcm16Wav): DecodedAudio {
  return {
    sampleRate: wav.sampleRate,
    durationMs: Math.round((wav.frames / wav.sampleRate) * 1000),
    samples: firstChannel(wav),
  };
}
