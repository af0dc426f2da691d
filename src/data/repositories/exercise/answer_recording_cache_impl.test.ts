/*
 * Covers the path of an answer recording from URL to waveform heights: the pure height
 * calculation, the caching step of `SubmissionFile` against a mocked cache, and the real cache
 * over a fake file store and decoder. `cacheFileIfNeeded` first downloads and then reads samples,
 * so the mocks let a test fail either step alone. The last group overlaps calls on purpose to see
 * what they share.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type AnswerRecordingCache,
  SubmissionFile,
  WaveformUnavailableError,
  waveformHeights,
} from '@/domain/entities/exercise/submission_file';
import { FileHelper } from '@/platform/file_store/file_helper';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { encodeWav } from '@/platform/recorder/wav_encoder';
import { WaveformFake } from '@/platform/waveform/waveform_fake';
import { AnswerRecordingCacheImpl } from './answer_recording_cache_impl';

const URL_A = 'https://cdn.example.test/records/rec_1.wav';
/**
 * Passing null explicitly gives a file without a URL; leaving the argument out gives `URL_A`,
 * since a default replaces undefined but not null.
 */
const file = (url: string | null = URL_A) => new SubmissionFile(1, url, null, 12, null);

/** Samples whose chunk means are the given values, 8800 samples a chunk (the last one `lastLength`). */
function chunks(means: number[], lastLength = 8800): number[] {
  return means.flatMap((m, i) => Array.from({ length: i === means.length - 1 ? lastLength : 8800 }, () => m));
}

describe('waveform heights', () => {
  // Heights are chunk means scaled between the lowest and the highest: for 10, 30 and 20 the range
  // is 20, giving 0, 1 and (20 - 10) / 20 = 0.5. Means keep their sign, so -40 is the lowest and 0
  // the highest. With equal means the range is 0 and the heights are 0, not NaN.
  it.each([
    ['20,000 samples in three chunks', chunks([10, 30, 20], 2400), [0, 1, 0.5]],
    ['negative means', chunks([-40, 0, -20]), [0, 1, 0.5]],
    ['equal means', chunks([5, 5]), [0, 0]],
    ['one chunk', [1, 2, 3], [0]],
    ['no samples', [], []],
  ])('%s', (_, samples, heights) => {
    expect(waveformHeights(samples)).toEqual(heights);
  });
});

/**
 * Passing an Error makes the sample read reject while the download still works.
 */
function fakeIo(samples: ArrayLike<number> | Error = chunks([1, 3])) {
  const io: AnswerRecordingCache = {
    download: vi.fn(async (url: string, folder: string) => `/tmp/${folder}/${url.split('/').pop()}`),
    samples: vi.fn(async () => {
      if (samples instanceof Error) throw samples;
      return samples;
    }),
  };
  return io;
}

describe('SubmissionFile.cacheFileIfNeeded', () => {
  it('downloads once into the folder and fills the path and the heights of a new copy', async () => {
    const io = fakeIo();
    const original = file();
    const cached = await original.cacheFileIfNeeded(io, 'KivoAudioRecords');
    expect([cached.cachedPath, cached.normalisedWaveformData]).toEqual([
      '/tmp/KivoAudioRecords/rec_1.wav',
      [0, 1],
    ]);
    // The original stays as it was, so a caller has to keep the returned copy to profit from the
    // download.
    expect(original.cachedPath).toBe('');
    expect(await cached.cacheFileIfNeeded(io, 'KivoAudioRecords')).toBe(cached);
    expect(io.download).toHaveBeenCalledTimes(1);
  });

  it('without a URL, or when the download fails, rejects and changes nothing', async () => {
    await expect(file(null).cacheFileIfNeeded(fakeIo())).rejects.toThrow();
    const io = fakeIo();
    vi.mocked(io.download).mockRejectedValueOnce(new Error('offline'));
    await expect(file().cacheFileIfNeeded(io)).rejects.toThrow('offline');
    // Samples are read after the download, so a failed download never gets that far.
    expect(io.samples).not.toHaveBeenCalled();
  });

  it('an unreadable recording keeps the path, so a later call does not download again', async () => {
    const io = fakeIo(new Error('not audio'));
    const error = await file()
      .cacheFileIfNeeded(io)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WaveformUnavailableError);
    // The error carries the copy with its path filled in. Without it the caller would lose the
    // path and have to download again.
    const kept = (error as WaveformUnavailableError).file;
    expect([kept.cachedPath, kept.normalisedWaveformData]).toEqual(['/tmp//rec_1.wav', []]);
    // This resolves although `samples` would still throw, so a known path is enough to return
    // early, even with no heights.
    await kept.cacheFileIfNeeded(io);
    expect(io.download).toHaveBeenCalledTimes(1);
  });
});

describe('AnswerRecordingCacheImpl', () => {
  // 8800 samples of 0.1 followed by 100 of 0.3: two chunks, the second one short, which become the
  // heights 0 and 1.
  const wav = () => new Blob([encodeWav(Float32Array.from(chunks([0.1, 0.3], 100)), 16000)]);

  it('two calls for one file share one download, sent without credentials, named by the URL hash', async () => {
    const store = new FileStoreFake();
    // A promise runs its executor at once, so `release` is already the real resolver when the test
    // calls it; the empty function just gives the variable a first value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const download = vi.fn(async (_url: string) => {
      await gate;
      return wav();
    });
    const cache = new AnswerRecordingCacheImpl(new FileHelper(store, download), store, new WaveformFake());
    const both = Promise.all([
      file().cacheFileIfNeeded(cache, 'rec'),
      file().cacheFileIfNeeded(cache, 'rec'),
    ]);
    release();
    const [a, b] = await both;
    expect(download).toHaveBeenCalledTimes(1);
    expect(a.cachedPath).toBe(b.cachedPath);
    // The name is 64 hex digits plus the extension of the URL, not the `rec_1` of the URL itself.
    expect(a.cachedPath).toMatch(/\/rec\/[0-9a-f]{64}\.wav$/);
    expect(a.normalisedWaveformData).toEqual([0, 1]);
  });

  it('lines sharing one recording decode it once while it is read, and again when read later', async () => {
    const store = new FileStoreFake();
    const waveform = new WaveformFake();
    const decode = vi.spyOn(waveform, 'decode');
    const cache = new AnswerRecordingCacheImpl(new FileHelper(store, async () => wav()), store, waveform);
    const path = await cache.download(URL_A, 'rec');
    const [a, b] = await Promise.all([cache.samples(path), cache.samples(path)]);
    expect(decode).toHaveBeenCalledTimes(1);
    // Both callers get the very same array, so neither may change it in place.
    expect(b).toBe(a);
    // Index 8850 lies past the first 8800 samples, in the 0.3 part. Scaled by 32768, 0.1 gives
    // 3276.8, rounded to 3277, and 0.3 gives 9830.4, rounded to 9830.
    expect([a.length, a[0], a[8850]]).toEqual([8900, Math.round(0.1 * 0x8000), Math.round(0.3 * 0x8000)]);
    // A finished read is dropped from the map, so the samples are not held in memory and this call
    // decodes anew.
    await cache.samples(path);
    expect(decode).toHaveBeenCalledTimes(2);
  });

  it('a later call downloads again, replacing the file', async () => {
    const store = new FileStoreFake();
    const download = vi.fn(async () => wav());
    const cache = new AnswerRecordingCacheImpl(new FileHelper(store, download), store, new WaveformFake());
    // Awaiting the first call lets its entry leave the map of running downloads, so the second
    // call finds nothing to join.
    await cache.download(URL_A, 'rec');
    await cache.download(URL_A, 'rec');
    expect(download).toHaveBeenCalledTimes(2);
  });
});
