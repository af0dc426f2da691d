import { encodeWav } from '@/platform/recorder/wav_encoder';

const RATE = 16000;

/**
 * A 16 kHz recording as the recorder writes it: `voiced` seconds of a clear 440 Hz tone (at
 * `amplitude`), then silence up to `seconds`.
 */
export function answerRecording(seconds: number, voiced = 0, amplitude = 0.1): Blob {
  const samples = new Float32Array(Math.round(RATE * seconds));
  const end = Math.min(samples.length, Math.round(RATE * voiced));
  for (let i = 0; i < end; i++) samples[i] = amplitude * Math.sin((i / RATE) * 2 * Math.PI * 440);
  return new Blob([encodeWav(samples, RATE)], { type: 'audio/wav' });
}
