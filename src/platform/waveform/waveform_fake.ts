import { decodedPcm16Wav, readPcm16Wav } from './pcm_wav';
import { type DecodedAudio, peakBuckets, type Waveform } from './waveform';

/** Reads only 16-bit PCM WAV files, without Web Audio; for tests and node. */
export class WaveformFake implements Waveform {
  async decode(data: Blob | ArrayBuffer): Promise<DecodedAudio> {
    const wav = readPcm16Wav(new Uint8Array(data instanceof Blob ? await data.arrayBuffer() : data));
    if (!wav) throw new Error('Unable to decode audio data');
    return decodedPcm16Wav(wav);
  }

  async peaks(data: Blob | ArrayBuffer, buckets: number): Promise<number[]> {
    return peakBuckets((await this.decode(data)).samples, buckets);
  }
}
