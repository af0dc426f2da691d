import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useElementSize } from '@/presentation/widgets/decorations';
import { showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { ImageZoomableWidget, ZoomableImageViewWidget } from '@/presentation/widgets/zoomable_image';
import styles from './discussion.module.css';

const GAP = 8;

/** One box of the grid: its picture index and its size. */
export interface GridBox {
  readonly index: number;
  readonly width: number;
  readonly height: number;
}

/**
 * @returns the rows of the grid of `count` pictures laid in `width`: one picture 16:9; two side by
 * side and taller; three in a row; four in two rows of two; five (and more) two then three.
 */
export function gridRows(count: number, width: number): GridBox[][] {
  const half = (width - GAP) / 2;
  const third = (width - 2 * GAP) / 3;
  const halves = (from: number, tall: boolean) =>
    [from, from + 1].map((index) => ({ index, width: half, height: tall ? (half * 9) / 8 : half / 1.95 }));
  const thirds = (from: number) =>
    [from, from + 1, from + 2].map((index) => ({ index, width: third, height: third / 1.25 }));
  if (count <= 0) return [];
  if (count === 1) return [[{ index: 0, width, height: (width * 9) / 16 }]];
  if (count === 2) return [halves(0, true)];
  if (count === 3) return [thirds(0)];
  if (count === 4) return [halves(0, false), halves(2, false)];
  return [halves(0, false), thirds(2)];
}

function GridPicture({ url, box, onOpen }: { url: string; box: GridBox; onOpen: () => void }) {
  const { t } = useTranslation();
  const [loaded, setLoaded] = useState(false);
  return (
    <button
      type="button"
      className={styles.gridPicture}
      style={{ width: box.width, height: box.height }}
      onClick={onOpen}
      aria-label={t('discussion_with_markers.open_picture', { 0: String(box.index + 1) })}
      data-testid="grid-picture"
    >
      {!loaded && (
        <span style={{ position: 'absolute', inset: 0 }}>
          <ShimmeringContainer width={box.width} height={box.height} />
        </span>
      )}
      <img src={url} alt="" onLoad={() => setLoaded(true)} style={{ viewTransitionName: undefined }} />
    </button>
  );
}

/** The album over the whole screen: every picture, one per page, swiped and pinched. */
function Album({ urls, start }: { urls: readonly string[]; start: number }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const pages = useRef<HTMLElement>(null);
  useEffect(() => {
    const el = pages.current;
    if (el) el.scrollLeft = start * el.clientWidth;
  }, [start]);
  return (
    <div className={styles.album}>
      {/* The pop-up's dialog is named after this heading. */}
      <h2 className={styles.visuallyHidden}>{t('discussion_with_markers.album')}</h2>
      <ImageZoomableWidget
        builder={(scrollable) => (
          <section
            ref={pages}
            className={styles.albumPages}
            style={{ overflowX: scrollable ? 'auto' : 'hidden' }}
            aria-label={t('discussion_with_markers.album')}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: the pictures scroll sideways, reached by the keyboard
            tabIndex={0}
          >
            {urls.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice
              <div key={i} className={styles.albumPage} data-testid="album-page">
                <ZoomableImageViewWidget imageURL={url} />
              </div>
            ))}
          </section>
        )}
      />
      <button
        type="button"
        className={styles.albumClose}
        onClick={() => close()}
        aria-label={t('common.close')}
      >
        <img src="/assets/images/ic_close_black.svg" alt="" />
      </button>
    </div>
  );
}

/** Opens the album at a picture. */
export function showAlbum(urls: readonly string[], start: number): Promise<unknown> {
  return showKitDialog(() => <Album urls={urls} start={start} />);
}

/** Up to five pictures in a grid; a tap opens the album of all of them at that picture. */
export function ImagesLayout({ urls }: { urls: readonly string[] }) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  const rows = width > 0 ? gridRows(urls.length, width) : [];
  return (
    <div ref={box} className={styles.grid} data-testid="images-layout">
      {rows.map((row) => (
        <div key={row[0]?.index} className={styles.gridRow}>
          {row.map((b) => {
            const url = urls[b.index] ?? '';
            // A picture that comes twice opens at its first page.
            return (
              <GridPicture
                key={b.index}
                url={url}
                box={b}
                onOpen={() => void showAlbum(urls, urls.indexOf(url))}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}
