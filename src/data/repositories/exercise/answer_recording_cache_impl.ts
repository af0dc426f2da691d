import type { AnswerRecordingCache } from '@/domain/entities/exercise/submission_file';
import { cacheFileName, type FileHelper } from '@/platform/file_store/file_helper';
import type { FileStore } from '@/platform/file_store/file_store';
import type { Waveform } from '@/platform/waveform/waveform';

const SAMPLE_SCALE = 0x8000;

/**
 * Answer recordings downloaded through the file cache (no Authorization, a file named by the hash
 * of its URL) and read by the waveform decoder. Calls for one URL while a download runs share it.
 */
export class AnswerRecordingCacheImpl implements AnswerRecordingCache {
  private readonly downloads = new Map<string, Promise<string>>();
  private readonly reading = new Map<string, Promise<ArrayLike<number>>>();

  constructor(
    private readonly files: FileHelper,
    private readonly store: Pick<FileStore, 'read'>,
    private readonly waveform: Waveform,
  ) {}

  async download(url: string, folder: string): Promise<string> {
    const key = `${folder}/${await cacheFileName(url)}`;
    const running = this.downloads.get(key);
    if (running) return running;
    const started = (async () => {
      const path = await this.files.createPathFromNetwork(url, folder);
      await this.files.cacheFileToMemory(url, folder, true);
      return path;
    })().finally(() => this.downloads.delete(key));
    this.downloads.set(key, started);
    return started;
  }

  /** The first channel as 16-bit whole numbers. Calls for one path while it is read share the read. */
  samples(path: string): Promise<ArrayLike<number>> {
    const running = this.reading.get(path);
    if (running) return running;
    const started = this.read(path).finally(() => this.reading.delete(path));
    this.reading.set(path, started);
    return started;
  }

  private async read(path: string): Promise<ArrayLike<number>> {
    const file = await this.store.read(path);
    if (!file) throw new Error(`No cached recording at ${path}`);
    const floats = (await this.waveform.decode(file)).samples;
    // A plain loop: a mapping callback per sample made a long task of a minute's recording.
    const whole = new Int32Array(floats.length);
    for (let i = 0; i < floats.length; i++) whole[i] = Math.round((floats[i] ?? 0) * SAMPLE_SCALE);
    return whole;
  }
}
