import { type DecodedAudio, peakBuckets, type Waveform } from './waveform';

/** Decodes with Web Audio; one offline context per call, so nothing keeps the audio device. */
export class WaveformWeb implements Waveform {
  async decode(data: Blob | ArrayBuffer): Promise<DecodedAudio> {
    const bytes = data instanceof Blob ? await data.arrayBuffer() : data.slice(0);
    // The length of an offline context does not matter for decoding; its rate is kept by the buffer.
    const ctx = new OfflineAudioContext(1, 1, 44_100);
    const buffer = await ctx.decodeAudioData(bytes);
    return {
      sampleRate: buffer.sampleRate,
      durationMs: Math.round(buffer.duration * 1000),
      samples: buffer.getChannelData(0),
    };
  }

  async peaks(data: Blob | ArrayBuffer, buckets: number): Promise<number[]> {
    return peakBuckets((await this.decode(data)).samples, buckets);
  }
}
