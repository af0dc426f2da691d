import { encodeWav, RECORDING_SAMPLE_RATE } from '@/platform/recorder/wav_encoder';

const HEADER_BYTES = 44;

/**
 * A whole WAV recording of `seconds` as the recorders make it, told apart from others by `label`,
 * which its first samples carry (read back with `spoken`).
 */
export function speech(label: string, seconds = 1): Blob {
  const bytes = encodeWav(new Float32Array(Math.round(seconds * RECORDING_SAMPLE_RATE)));
  bytes.set(new TextEncoder().encode(label), HEADER_BYTES);
  return new Blob([bytes], { type: 'audio/wav' });
}

/** @returns the label a recording of `speech` carries. */
export async function spoken(audio: Blob): Promise<string> {
  const data = new Uint8Array(await audio.arrayBuffer()).subarray(HEADER_BYTES);
  const end = data.indexOf(0);
  return new TextDecoder().decode(end < 0 ? data : data.subarray(0, end));
}
