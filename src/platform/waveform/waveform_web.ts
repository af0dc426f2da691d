import { declaredSampleRate } from './audio_sample_rate';
import { decodedPcm16Wav, readPcm16Wav } from './pcm_wav';
import { type DecodedAudio, peakBuckets, type Waveform } from './waveform';

// Used when a file does not say its rate; Web Audio then resamples to it.
const FALLBACK_RATE = 44_100;
// The rates an offline context accepts everywhere.
const MIN_RATE = 3_000;
const MAX_RATE = 768_000;

const bytesOf = async (data: Blob | ArrayBuffer) =>
  new Uint8Array(data instanceof Blob ? await data.arrayBuffer() : data);

/**
 * The app's own 16-bit WAV recordings are read in place; other audio is decoded with Web Audio at
 * the rate its file declares, so nothing is resampled and the rate given is the file's. One offline
 * context per call, so nothing keeps the audio device.
 */
export class WaveformWeb implements Waveform {
  async decode(data: Blob | ArrayBuffer): Promise<DecodedAudio> {
    const bytes = await bytesOf(data);
    const wav = readPcm16Wav(bytes);
    if (wav) return decodedPcm16Wav(wav);
    const declared = declaredSampleRate(bytes);
    const rate = declared && declared >= MIN_RATE && declared <= MAX_RATE ? declared : FALLBACK_RATE;
    // The length of an offline context does not matter for decoding; its rate is the buffer's.
    const ctx = new OfflineAudioContext(1, 1, rate);
    // decodeAudioData takes the buffer over, so it gets a copy when the caller handed its own.
    const buffer = await ctx.decodeAudioData(data instanceof Blob ? bytes.buffer : data.slice(0));
    return {
      sampleRate: buffer.sampleRate,
      durationMs: Math.round(buffer.duration * 1000),
      samples: buffer.getChannelData(0),
    };
  }

  async peaks(data: Blob | ArrayBuffer, buckets: number): Promise<number[]> {
    const wav = readPcm16Wav(await bytesOf(data));
    // A mono recording's peaks come straight from its 16-bit samples, with no float copy.
    if (wav?.channels === 1) return peakBuckets(wav.pcm, buckets, 1 / 0x8000);
    return peakBuckets((await this.decode(data)).samples, buckets);
  }
}
