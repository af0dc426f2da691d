/*
 * Shows photos as pages of a horizontal scroller with a counter, and opens a gallery on the tapped
 * photo. The browser does the scrolling; the current page is worked out from the scroll position
 * once it comes to rest. The gallery reports its page changes back through `showPage`, so the
 * album behind it stays on the same photo.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppSize } from '@/presentation/utils/app_size';
import { showKitDialog } from '@/presentation/widgets/dialogs';
import styles from './exercise_element_container.module.css';
import { PhotoGallery } from './photo_gallery';

/** A swipeable album, half the device's height, whose tapped photo opens the zoomable gallery. */
export function AlbumContainer({ photos }: { photos: readonly string[] }) {
  const { t } = useTranslation();
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Kept in a ref so that restarting the timer on each scroll event causes no render.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Stops a pending timer from running after the album has been unmounted.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = () => {
    const el = pager.current;
    // An album that is not laid out has zero width, and the division below would give no usable
    // page.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest page and keeps it within the album: at a width of 400 and a scroll of
    // 790, 1.975 rounds to index 2, shown as photo 3.
    setCurrentIndex(Math.min(photos.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth))));
  };

  // A pause in the scrolling counts as settling too, where `scrollend` is missing.
  const onScroll = () => {
    // Each scroll event restarts the wait, so `settle` runs only after 120 ms without one.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, 120);
  };

  const showPage = (index: number) => {
    // The counter changes at once. The scroll that follows fires the same events as a swipe, and
    // settling then arrives at the same index.
    setCurrentIndex(index);
    const el = pager.current;
    el?.scrollTo({ left: index * el.clientWidth });
  };

  const openGallery = (index: number, origin?: DOMRect) => {
    // `origin` is the tapped image's on-screen rectangle, measured at the moment of the click. It
    // is undefined when the page holds no image element.
    void showKitDialog(() => (
      <PhotoGallery photos={photos} initialIndex={index} onIndexChanged={showPage} origin={origin} />
    ));
  };

  return (
    <div className={styles.album} style={{ height: AppSize.actualDeviceHeight / 2 }} data-testid="album">
      <div ref={pager} className={styles.albumPager} onScroll={onScroll} onScrollEnd={settle}>
        {photos.map((url, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: an album may hold the same photo twice
            key={i}
            type="button"
            className={styles.albumPage}
            onClick={(e) => openGallery(i, e.currentTarget.querySelector('img')?.getBoundingClientRect())}
          >
            <img
              src={url}
              alt={t('exercises.album.photo', { 0: i + 1, 1: photos.length })}
              draggable={false}
            />
          </button>
        ))}
      </div>
      <span className={styles.albumCounter} data-testid="album-counter">
        {t('exercises.image_counter', { 0: currentIndex + 1, 1: photos.length })}
      </span>
    </div>
  );
}
