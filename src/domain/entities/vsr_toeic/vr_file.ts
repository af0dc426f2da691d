import type { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';

/** The file cache a recorded answer is downloaded into, without credentials, named by a hash of its URL. */
export interface VRFileCache {
  createPathFromNetwork(url: string, folder: string): Promise<string>;
  cacheFileToMemory(url: string, folder: string): Promise<unknown>;
}

/** The cache folder of the rooms' answer files. */
export const VR_FILE_FOLDER = 'vr_file';

/** A recorded answer file on the server. */
export class VRFile {
  /** Path of the downloaded copy; set once by `loadFile`. */
  localPath: string | null;

  constructor(
    readonly id: number | null = null,
    readonly url: string | null = null,
    /** Whole seconds. */
    readonly duration: number | null = null,
    readonly transcript: string | null = null,
    /** The audio-quality check of the upload. */
    readonly quality: AudioQualityAssessmentResult | null = null,
    localPath: string | null = null,
  ) {
    this.localPath = localPath;
  }

  /**
   * Downloads the file into the cache once and records its path; a failed download leaves it unset.
   * Only a network address is downloaded: one of this page's own (`blob:`, `data:`) is a local copy
   * already, and the page's policy lets no request reach it.
   */
  async loadFile(cache: VRFileCache): Promise<void> {
    const url = this.url;
    if (!url || this.localPath || !/^https?:/i.test(url)) return;
    try {
      await cache.cacheFileToMemory(url, VR_FILE_FOLDER);
      this.localPath = await cache.createPathFromNetwork(url, VR_FILE_FOLDER);
    } catch {
      // The player streams the URL instead.
    }
  }
}

/** Rounds seconds to the nearest whole second, halves away from zero. */
export const roundSeconds = (s: number): number => Math.sign(s) * Math.round(Math.abs(s));
