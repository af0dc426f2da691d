/*
 * Checks how remote files are named, cached and downloaded, with an in-memory store and a mocked
 * downloader in place of the network. `setup` gives each caller a new store, so no cached file
 * carries over between tests. The last groups cover the warming of animation files and the plain
 * download, for which the global `fetch` is spied on.
 */
import { describe, expect, it, vi } from 'vitest';
import { cacheFileName, FileHelper, sha256Hex } from './file_helper';
import { InvalidPathError } from './file_store';
import { FileStoreFake } from './file_store_fake';

const HASH_OF_ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

function setup() {
  const store = new FileStoreFake();
  // The content names its URL, so a test can tell which address a cached file came from.
  const download = vi.fn(async (url: string) => new Blob([`bytes of ${url}`]));
  return { store, download, helper: new FileHelper(store, download) };
}

describe('cache file names', () => {
  it('hashes with SHA-256', async () => {
    expect(await sha256Hex('abc')).toBe(HASH_OF_ABC);
  });

  // The extension comes from the URL's path alone: the query is dropped and "MP3" is lowered to
  // "mp3". A path ending in "/", a last segment without a dot and a text that is no URL all give
  // the bare hash.
  it.each([
    ['https://cdn.example/a/voice.MP3?sig=1', /^[0-9a-f]{64}\.mp3$/],
    ['https://cdn.example/a/', /^[0-9a-f]{64}$/],
    ['https://cdn.example/a/file', /^[0-9a-f]{64}$/],
    ['not a url', /^[0-9a-f]{64}$/],
  ])('%s', async (url, pattern) => {
    expect(await cacheFileName(url)).toMatch(pattern);
  });
});

describe('FileHelper', () => {
  it('downloads once and then hands back the cached file', async () => {
    const { helper, download } = setup();
    const a = await helper.cacheFileToMemory('https://cdn.example/x/a.mp3', 'KTE_vsr_message');
    const b = await helper.cacheFileToMemory('https://cdn.example/x/a.mp3', 'KTE_vsr_message');
    expect(download).toHaveBeenCalledTimes(1);
    expect(await b.text()).toBe(await a.text());
  });

  it('downloads again and overwrites when forced', async () => {
    const { helper, download } = setup();
    await helper.cacheFileToMemory('https://cdn.example/a.mp3', 'sub');
    // Replaces only the next answer; the first call has already filled the cache, so getting "new"
    // back proves the overwrite.
    download.mockResolvedValueOnce(new Blob(['new']));
    const file = await helper.cacheFileToMemory('https://cdn.example/a.mp3', 'sub', true);
    expect(download).toHaveBeenCalledTimes(2);
    expect(await file.text()).toBe('new');
  });

  it('keeps two addresses with the same file name apart', async () => {
    const { helper } = setup();
    const a = await helper.cacheFileToMemory('https://cdn.example/one/audio.mp3', 'vr_file/7');
    const b = await helper.cacheFileToMemory('https://cdn.example/two/audio.mp3', 'vr_file/7');
    expect(await a.text()).toContain('/one/');
    expect(await b.text()).toContain('/two/');
    // The "/" in the folder is kept as nesting, so the file lies two folders below "/tmp".
    const pathA = await helper.createPathFromNetwork('https://cdn.example/one/audio.mp3', 'vr_file/7');
    expect(pathA).toMatch(/^\/tmp\/vr_file\/7\/[0-9a-f]{64}\.mp3$/);
  });

  it('leaves no file behind when the download fails', async () => {
    const { helper, store, download } = setup();
    download.mockRejectedValueOnce(new Error('offline'));
    await expect(helper.cacheFileToMemory('https://cdn.example/a.mp3', 'f')).rejects.toThrow('offline');
    // The folder is made before the download starts, but `files` holds files only, and the write
    // comes after the bytes arrive.
    expect(store.files.size).toBe(0);
  });

  it('refuses folders that climb out of the temporary folder', async () => {
    // The joined path is "/tmp/../secrets", whose ".." segment is refused before any folder is
    // made.
    const { helper } = setup();
    await expect(helper.createPathFromNetwork('https://cdn.example/a.mp3', '../secrets')).rejects.toThrow(
      InvalidPathError,
    );
  });
});

describe('warming animation files', () => {
  it('loads each file in order, one at a time, and goes on past a failed one', async () => {
    const events: string[] = [];
    const loadAnimation = vi.fn(async (path: string) => {
      events.push(`start ${path}`);
      // The pause gives a parallel load room to start in between, which would show as two starts
      // in a row.
      await new Promise((r) => setTimeout(r, 1));
      events.push(`end ${path}`);
      return path === 'b.json' ? undefined : {};
    });
    const helper = new FileHelper(new FileStoreFake(), vi.fn(), loadAnimation);
    await helper.loadAnimationFile(['a.json', 'b.json', 'c.json']);
    expect(events).toEqual([
      'start a.json',
      'end a.json',
      'start b.json',
      'end b.json',
      'start c.json',
      'end c.json',
    ]);
  });
});

describe('the plain download', () => {
  it('reports progress against the announced size and sends no credentials', async () => {
    const { plainDownload } = await import('./file_helper');
    // Chunks of 3 and 5 bytes add up to the announced 8, so the received count runs 0, 3, 8.
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new Uint8Array(3));
        c.enqueue(new Uint8Array(5));
        c.close();
      },
    });
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(body, { headers: { 'content-length': '8' } }));
    const seen: Array<[number, number | null]> = [];
    const blob = await plainDownload('https://cdn.example/doc.pdf', (r, t) => seen.push([r, t]));
    expect(blob.size).toBe(8);
    expect(seen).toEqual([
      [0, 8],
      [3, 8],
      [8, 8],
    ]);
    const init = fetchMock.mock.calls[0]?.[1];
    expect(init?.credentials).toBe('omit');
    expect(new Headers(init?.headers).has('authorization')).toBe(false);
  });
});
