import { loadAnimationData } from './animation_files';
import { type FileStore, joinPath, pathSegments } from './file_store';

/** Bytes received so far and the whole size, when the server tells it. */
export type DownloadProgress = (received: number, total: number | null) => void;

/** Fetches the bytes at a URL; rejects on a transport error or a status outside 200…299. */
export type Downloader = (url: string, onProgress?: DownloadProgress) => Promise<Blob>;

/**
 * A plain GET with no credentials: cached media never carries the app's token or cookies.
 * Deliberately not one of the REST clients, whose interceptors add the token.
 */
export const plainDownload: Downloader = async (url, onProgress) => {
  const response = await fetch(url, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
  if (!onProgress || !response.body) return response.blob();
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
};

const EXTENSION = /\.([A-Za-z0-9]{1,8})$/;

/** @returns the hex SHA-256 of a text. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * @returns the cache file name of a URL: the hash of the whole URL, so two addresses that end in
 * the same file name never share a file, plus the extension of the last path segment, if any.
 */
export async function cacheFileName(url: string): Promise<string> {
  let last = '';
  try {
    const segments = new URL(url).pathname.split('/');
    last = decodeURIComponent(segments[segments.length - 1] ?? '');
  } catch {
    last = '';
  }
  const ext = EXTENSION.exec(last)?.[1];
  const hash = await sha256Hex(url);
  return ext ? `${hash}.${ext.toLowerCase()}` : hash;
}

/** Downloads remote files once into folders under the temporary folder. */
export class FileHelper {
  constructor(
    private readonly store: FileStore,
    private readonly download: Downloader = plainDownload,
    private readonly loadAnimation: (path: string) => Promise<unknown> = loadAnimationData,
  ) {}

  /**
   * Loads the animation files at `paths` into the page's animation cache, one after the other,
   * so that the animations start at once when they are first shown. A file that fails to load is
   * skipped; its animation loads again when shown.
   */
  async loadAnimationFile(paths: readonly string[]): Promise<void> {
    for (const path of paths) await this.loadAnimation(path);
  }

  /** @returns the local path of a remote file in `folder` (made when missing) of the temporary folder. */
  async createPathFromNetwork(url: string, folder: string): Promise<string> {
    const directory = joinPath(this.store.temporaryDirectory, folder.replace(/^\/+|\/+$/g, ''));
    pathSegments(directory);
    await this.store.createDirectory(directory);
    return joinPath(directory, await cacheFileName(url));
  }

  /**
   * @returns the local file of a remote file, downloaded when it is not cached yet or when
   * `forceDownload` is true. A failed download rejects and leaves the cache as it was.
   * `onProgress` hears the download's progress; a cached file is handed back without it.
   */
  async cacheFileToMemory(
    url: string,
    folder: string,
    forceDownload = false,
    onProgress?: DownloadProgress,
  ): Promise<File> {
    const path = await this.createPathFromNetwork(url, folder);
    if (!forceDownload) {
      const cached = await this.store.read(path);
      if (cached) return cached;
    }
    const bytes = await this.download(url, onProgress);
    await this.store.write(path, bytes);
    const written = await this.store.read(path);
    if (!written) throw new Error(`Cached file ${path} vanished after writing`);
    return written;
  }
}
