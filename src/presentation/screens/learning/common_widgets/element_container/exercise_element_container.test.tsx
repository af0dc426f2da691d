// @vitest-environment jsdom

import { readFileSync } from 'node:fs';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import type { JsonObject } from '@/core/json';
import { ExerciseElementDTO } from '@/data/models/exercise/exercise_element_dto';
import { getIt } from '@/di/container';
import type { DownloadProgress } from '@/platform/file_store/file_helper';
import { PdfDocumentLoaderFake } from '@/platform/pdf/pdf_document_fake';
import { ExerciseElementContainer } from './exercise_element_container';
import { downloadShare, PDFViewerContainer } from './pdf_viewer_container';

// The players stand in as boxes that show what they were given.
vi.mock('@/presentation/widgets/video_player', () => ({
  // The title and address travel as data attributes so `shown` can read back which player was
  // picked and what it was handed.
  CommonVideoPlayer: (p: { url: string; title?: string }) => (
    <div data-testid="common-player" data-url={p.url} data-title={p.title} />
  ),
}));
// React leaves out an attribute whose value is undefined, so an address that was not passed is
// missing from the dataset and `shown` prints it as "-".
vi.mock('@/presentation/widgets/embedded_video', () => ({
  VideoContainer: (p: { url: string; youtubeURL?: string; vimeoURL?: string }) => (
    <div data-testid="embedded-player" data-url={p.url} data-youtube={p.youtubeURL} data-vimeo={p.vimeoURL} />
  ),
}));

// The real English texts are loaded because the PDF tests look elements up by their wording, such
// as "Loading... 0%" and "Try again". The path is relative, so the tests must run from the project
// root.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
// Each PDF test registers its own FileHelper and PdfDocumentLoader under the same names, so the
// container is emptied between tests, after the views that used them are unmounted.
afterEach(() => {
  cleanup();
  getIt.reset();
});

/**
 * Builds the element from server-style JSON, so a case also covers the mapping from fields such as
 * `media_path`. The overrides are spread last and win over the defaults: without a `type` of its
 * own a case is of type 5, a video.
 */
const el = (over: JsonObject) =>
  ExerciseElementDTO.fromJson({ id: 5, name: 'Clip', type: 5, ...over }).toDomain();

const shown = () => {
  const common = screen.queryByTestId('common-player');
  const embedded = screen.queryByTestId('embedded-player');
  if (common) return `player ${common.dataset.url} "${common.dataset.title}"`;
  if (embedded)
    return `embedded ${embedded.dataset.url} (${embedded.dataset.youtube ?? '-'} / ${embedded.dataset.vimeo ?? '-'})`;
  // Without a player the visible text decides; markup is dropped, so `<p>Fares</p>` reads as "text
  // Fares".
  return document.body.textContent === '' ? 'nothing' : `text ${document.body.textContent}`;
};

describe('element by type', () => {
  // Each row holds a name, the JSON overrides and the string expected from `shown`. In the
  // embedded rows the brackets hold the YouTube and then the Vimeo address. The second is the
  // media path whatever site it points to, which is why a youtu.be address can stand there.
  it.each([
    [
      'a video with only a source plays it',
      { media_path: '', video_source: { url: 'https://v/a.mp4' } },
      'player https://v/a.mp4 "Clip"',
    ],
    ['a video with neither shows nothing', { media_path: '' }, 'nothing'],
    [
      'a video without a source embeds its address',
      { media_path: 'https://vimeo.com/1' },
      'embedded https://vimeo.com/1 (- / https://vimeo.com/1)',
    ],
    [
      'type 100 is a video too',
      { type: 100, video_source: 'https://v/b.mp4' },
      'player https://v/b.mp4 "Clip"',
    ],
    [
      'type 10 ignores the video source',
      { type: 10, media_path: '', video_source: { url: 'https://v/a.mp4' } },
      'nothing',
    ],
    [
      'YouTube as provider prefers its address',
      {
        type: 10,
        default_provider: 'youtube',
        media_path: 'https://vimeo.com/2',
        youtube_url: 'https://youtu.be/abcdefghijk',
      },
      'embedded https://youtu.be/abcdefghijk (https://youtu.be/abcdefghijk / https://vimeo.com/2)',
    ],
    [
      'YouTube as provider without its address plays the media',
      { type: 10, default_provider: 'youtube', media_path: 'https://youtu.be/abcdefghijk' },
      'embedded https://youtu.be/abcdefghijk (- / https://youtu.be/abcdefghijk)',
    ],
    ['a code without a row shows its content', { type: 3, content: '<p>Fares</p>' }, 'text Fares'],
    [
      'without content, the media address is the HTML',
      { type: 42, media_path: 'See the board' },
      'text See the board',
    ],
    ['a picture without an address shows nothing', { type: 2, media_path: '' }, 'nothing'],
    ['an album without photos shows nothing', { type: 9, photos: [{ url: '' }] }, 'nothing'],
  ])('%s', (_n, over, want) => {
    render(<ExerciseElementContainer element={el(over)} />);
    expect(shown()).toBe(want);
  });

  // The counter starts at one, and a single photo still gets one. The exact image count guards
  // against an extra picture being drawn beside it.
  it('an album of one photo counts 1/1', () => {
    render(<ExerciseElementContainer element={el({ type: 9, photos: [{ url: 'https://p/1.png' }] })} />);
    expect(screen.getByTestId('album-counter').textContent).toBe('1/1');
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });
});

describe('PDF download', () => {
  // A share is given only when the total can be believed: 5 bytes of an unknown size, or 5 of 4,
  // read as 0, while 42 of 100 read as 0.42.
  it.each([
    [5, null, 0],
    [5, 4, 0],
    [42, 100, 0.42],
    [100, 100, 1],
  ])('%s of %s bytes reads as %s', (received, total, share) => {
    expect(downloadShare(received, total)).toBe(share);
  });

  it('shows the share downloaded, then the first page; a new address does not download again', async () => {
    // These two are filled in when the view asks for the file. They let the test decide when
    // progress arrives and when the download ends.
    let report: DownloadProgress = () => {};
    let finish: (f: File) => void = () => {};
    // The promise stays open until `finish` is called, which keeps the view in its loading state
    // for the checks on the bar.
    const cacheFileToMemory = vi.fn(
      (_url: string, _folder: string, _force: boolean, onProgress: DownloadProgress) => {
        report = onProgress;
        return new Promise<File>((resolve) => {
          finish = resolve;
        });
      },
    );
    // Only the one method the view calls is supplied; the cast lets this partial object pass as
    // the whole service.
    getIt.registerSingleton('FileHelper', { cacheFileToMemory } as never);
    const loader = new PdfDocumentLoaderFake(3);
    getIt.registerSingleton('PdfDocumentLoader', loader);
    const { rerender } = render(<PDFViewerContainer url="https://cdn/a.pdf" />);
    expect(screen.getByText('Loading... 0%')).toBeTruthy();
    const bar = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');
    // Ten bytes of an unknown total must leave the bar at 0 instead of producing a meaningless
    // share.
    act(() => report(10, null));
    expect(bar()).toBe('0');
    // 42 of 100 bytes gives a share of 0.42, which the bar and the text both show as 42 percent.
    act(() => report(42, 100));
    expect(bar()).toBe('42');
    expect(screen.getByText('Loading... 42%')).toBeTruthy();
    // The address changes while the first download is still open, the moment at which a second
    // download would start if the effect depended on `url`.
    rerender(<PDFViewerContainer url="https://cdn/b.pdf" />);
    // jsdom's files cannot give their bytes; the view only asks for them.
    await act(async () => finish({ arrayBuffer: async () => new ArrayBuffer(4) } as File));
    await screen.findByTestId('pdf-viewer');
    expect(cacheFileToMemory).toHaveBeenCalledTimes(1);
    // The fourth argument is the progress callback, so only the first three are compared: the
    // first address, the cache folder, and false for not forcing a fresh download.
    expect(cacheFileToMemory.mock.calls[0]?.slice(0, 3)).toEqual(['https://cdn/a.pdf', 'pdf_files', false]);
    expect(loader.loaded).toHaveLength(1);
  });

  // Both failures must end in the same message, although one comes from the file helper and the
  // other from the PDF loader.
  it.each([
    ['the download fails', 'download'],
    ['the file is no PDF', 'open'],
  ])('%s: the view says so, and "Try again" downloads the file anew and shows it', async (_case, failing) => {
    const bytes = { arrayBuffer: async () => new ArrayBuffer(4) } as File;
    // Only the first call can fail; later calls return the bytes, so the second attempt has a file
    // to open.
    const cacheFileToMemory = vi
      .fn()
      .mockImplementationOnce(async () => {
        if (failing === 'download') throw new Error('offline');
        return bytes;
      })
      .mockResolvedValue(bytes);
    getIt.registerSingleton('FileHelper', { cacheFileToMemory } as never);
    const loader = new PdfDocumentLoaderFake(2);
    // The rejection holds for one call. After it the spy falls through to the fake's own `load`,
    // which lets the retry succeed.
    if (failing === 'open')
      vi.spyOn(loader, 'load').mockRejectedValueOnce(new Error('Invalid PDF structure'));
    getIt.registerSingleton('PdfDocumentLoader', loader);
    render(<PDFViewerContainer url="https://cdn/a.pdf" />);
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain('This PDF could not be opened.');
    // The failure view replaces the loading view, so no progress text may remain beside the
    // message.
    expect(screen.queryByText(/Loading/)).toBeNull();
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    await screen.findByTestId('pdf-viewer');
    // The third argument is the force flag: false on the first attempt, true on the retry, so a
    // cached copy that could not be opened is not used again.
    expect(cacheFileToMemory.mock.calls.map((c) => c[2])).toEqual([false, true]);
  });
});
