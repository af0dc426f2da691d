/*
 * Downloads a PDF through the file cache, shows the progress, and then draws one page at a time on
 * a canvas. An effect runs once per attempt and fetches, opens and finally destroys the document;
 * its outcome moves the view from loading to either the failure message or the pages. Trying again
 * raises the attempt number, which cleans up the old run and starts a new one. The page viewer
 * borrows the open document and must not destroy it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { getIt } from '@/di/container';
import type { PdfDocument } from '@/platform/pdf/pdf_document';
import { MainButton } from '@/presentation/widgets/buttons';
import { useElementSize } from '@/presentation/widgets/decorations';
import { FAIconWrapper, FaIcons, type IconGlyph } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress';
import styles from './exercise_element_container.module.css';

/** Downloaded PDF files live in this folder of the file cache. */
export const PDF_CACHE_FOLDER = 'pdf_files';

/** @returns the share downloaded: 0 while the whole size is unknown or smaller than what came. */
export const downloadShare = (received: number, total: number | null): number =>
  total === null || total <= 0 || total < received ? 0 : received / total;

/** A PDF file downloaded through the file cache with its progress, then shown page by page. */
export function PDFViewerContainer({ url }: { url: string }) {
  const { t } = useTranslation();
  // A share from 0 to 1, turned into a percentage only for the text.
  const [progress, setProgress] = useState(0);
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);
  // Each "Try again" opens the file anew.
  const [attempt, setAttempt] = useState(0);

  // Started once per attempt: a new address on the same view does not download again.
  const firstUrl = useRef(url);
  // Depends on the attempt alone. The address is read from the ref, so the effect does not miss a
  // dependency by ignoring later addresses.
  useEffect(() => {
    // Turns false on cleanup, so a download that ends after the view has gone, or after a newer
    // attempt has begun, no longer changes the state.
    let live = true;
    let loaded: PdfDocument | null = null;
    void (async () => {
      try {
        // A try again downloads the file again: the cached copy may be what could not be opened.
        const file = await getIt
          .get('FileHelper')
          .cacheFileToMemory(firstUrl.current, PDF_CACHE_FOLDER, attempt > 0, (received, total) => {
            if (live) setProgress(downloadShare(received, total));
          });
        // The assignment to the outer variable lets the cleanup reach the document later on.
        loaded = await getIt.get('PdfDocumentLoader').load(await file.arrayBuffer());
        // Cleanup has already run and found nothing to destroy, because the document was still
        // opening. It has to be released here, or it would stay in memory.
        if (!live) return loaded.destroy();
        setDocument(loaded);
      } catch {
        // Catches a failed download, unreadable bytes and a file that is no PDF alike; the user
        // sees one message for them.
        if (live) setFailed(true);
      }
    })();
    return () => {
      live = false;
      // Releases the document when it had finished opening before the cleanup; one still being
      // opened is released after its load.
      loaded?.destroy();
    };
  }, [attempt]);

  // Checked before the missing document, since after a failure there is none and the loading view
  // would otherwise stay up.
  if (failed) {
    return (
      <div className={styles.pdfLoading} role="alert" data-testid="pdf-failed">
        <FAIconWrapper iconSize={32} icon={FaIcons.circleExclamation} color="var(--kivo-danger)" />
        <p>{t('exercises.pdf.failed')}</p>
        <MainButton
          title={t('common.retry')}
          size="medium"
          onTap={() => {
            // The error and the old progress are cleared together with starting the new attempt,
            // so the view goes straight back to loading at 0 percent.
            setFailed(false);
            setProgress(0);
            setAttempt((n) => n + 1);
          }}
        />
      </div>
    );
  }
  if (!document) {
    return (
      <div className={styles.pdfLoading} data-testid="pdf-loading">
        <RoundedCircularProgressIndicator
          label={t('common.loading')}
          size={40}
          value={progress}
          strokeWidth={4}
          progressColor="#1479f3"
          backgroundColor="#e8eaee"
        />
        <p>{t('exercises.pdf.loading', { 0: Math.round(progress * 100) })}</p>
      </div>
    );
  }
  return <PdfPageViewer document={document} />;
}

/**
 * Holds the current page, counted from 1, and sends the buttons, the list and the number field
 * through the same check in `go`.
 */
function PdfPageViewer({ document }: { document: PdfDocument }) {
  const { t } = useTranslation();
  const metrics = useScreenMetrics();
  const [page, setPage] = useState(1);
  // Kept as text, so the field can be empty or half typed without turning the page.
  const [jumpText, setJumpText] = useState('');
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width } = useElementSize(box);
  const last = document.numPages;

  useEffect(() => {
    // The width is 0 until the box has been measured. The effect runs again when the real width
    // arrives and draws then.
    if (!canvas.current || width <= 0) return;
    // Drawing starts anew when the page or the width changes. A page that fails to draw is passed
    // over quietly, and the viewer with its buttons stays usable.
    void document.renderPage(page, canvas.current, width).catch(() => {});
  }, [document, page, width]);

  const go = (n: number) => {
    // Anything but a whole number in range leaves the page as it is. With 3 pages, 2 is taken,
    // while 0, 4, 2.5 and NaN are ignored.
    if (Number.isInteger(n) && n >= 1 && n <= last) setPage(n);
  };
  // An empty field becomes 0 and is turned away by `go`. The text is cleared in either case, ready
  // for the next number.
  const jump = () => {
    go(Number(jumpText));
    setJumpText('');
  };

  return (
    <div
      className={styles.pdf}
      style={{ height: Math.max(240, metrics.height - 192) }}
      data-testid="pdf-viewer"
    >
      <div ref={box} className={styles.pdfPage}>
        <canvas ref={canvas} aria-label={t('exercises.pdf.page_of', { 0: page, 1: last })} role="img" />
      </div>
      <div className={styles.pdfBar}>
        {navButton(FaIcons.chevronLeft, t('exercises.pdf.first'), () => go(1), page === 1, 'first')}
        {navButton(FaIcons.chevronLeft, t('exercises.pdf.previous'), () => go(page - 1), page === 1)}
        <select
          className={styles.pdfPick}
          title={t('exercises.pdf.pick')}
          aria-label={t('exercises.pdf.pick')}
          value={page}
          onChange={(e) => go(Number(e.target.value))}
        >
          {Array.from({ length: last }, (_, i) => i + 1).map((n) => (
            <option key={n} value={n}>
              {t('exercises.pdf.page_of', { 0: n, 1: last })}
            </option>
          ))}
        </select>
        {navButton(FaIcons.chevronRight, t('exercises.pdf.next'), () => go(page + 1), page === last)}
        {navButton(FaIcons.chevronRight, t('exercises.pdf.last'), () => go(last), page === last, 'last')}
        <form
          className={styles.pdfJump}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew.
            e.preventDefault();
            jump();
          }}
        >
          <input
            type="number"
            inputMode="numeric"
            min={1}
            max={last}
            value={jumpText}
            title={t('exercises.pdf.jump')}
            aria-label={t('exercises.pdf.jump')}
            onChange={(e) => setJumpText(e.target.value)}
          />
        </form>
      </div>
    </div>
  );
}

/**
 * With `edge` set a second, narrower icon is drawn, so the first and last buttons show a double
 * arrow. The label serves both as tooltip and as the name for screen readers.
 */
function navButton(
  icon: IconGlyph,
  label: string,
  onTap: () => void,
  disabled: boolean,
  edge?: 'first' | 'last',
) {
  return (
    <button
      type="button"
      className={styles.pdfButton}
      title={label}
      aria-label={label}
      disabled={disabled}
      data-edge={edge}
      onClick={onTap}
    >
      <FAIconWrapper iconSize={14} boxSize={20} icon={icon} />
      {edge && <FAIconWrapper iconSize={14} boxSize={10} icon={icon} />}
    </button>
  );
}
