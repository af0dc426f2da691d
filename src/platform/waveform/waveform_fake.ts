import { readWavHeader } from '@/platform/recorder/wav_encoder';
import { type DecodedAudio, peakBuckets, type Waveform } from './waveform';

/** Reads only 16-bit PCM WAV files, without Web Audio; for tests and node. */
export class WaveformFake implements Waveform {
  async decode(data: Blob | ArrayBuffer): Promise<DecodedAudio> {
    const bytes = new Uint8Array(data instanceof Blob ? await data.arrayBuffer() : data);
    const header = readWavHeader(bytes);
    if (header?.audioFormat !== 1 || header.bitsPerSample !== 16) {
      throw new Error('Unable to decode audio data');
    }
    const view = new DataView(bytes.buffer, bytes.byteOffset + 44, header.dataBytes);
    const frames = Math.floor(header.dataBytes / header.blockAlign);
    const samples = new Float32Array(frames);
    for (let i = 0; i < frames; i++) samples[i] = view.getInt16(i * header.blockAlign, true) / 0x8000;
    return {
      sampleRate: header.sampleRate,
      durationMs: Math.round((frames / header.sampleRate) * 1000),
      samples,
    };
  }

  async peaks(data: Blob | ArrayBuffer, buckets: number): Promise<number[]> {
    return peakBuckets((await this.decode(data)).samples, buckets);
  }
}
