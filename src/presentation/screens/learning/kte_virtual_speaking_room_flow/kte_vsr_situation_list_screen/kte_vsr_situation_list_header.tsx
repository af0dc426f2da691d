import { type Ref, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { kteLandscapeHeaderClipPath } from './kte_landscape_header_clip_path';
import { bannerExtent } from './kte_topic_layout';
import styles from './kte_vsr_situation_list_screen.module.css';

const ART = '/assets/images/learning/kte';
/** The room's name, in English in every language, on two lines on a phone. */
const BANNER_TITLE = ['Virtual', 'Speaking Room'] as const;

/** Follows the list's scroll. */
export interface KTEVSRSituationListHeaderHandle {
  /** Collapses the banner by the list's scroll offset. */
  onScroll(scrollTop: number): void;
  /** The banner's height on screen now. */
  visibleExtent(): number;
}

export interface KTEVSRSituationListHeaderProps {
  /** Given the search bar, which the search screen's field grows out of. */
  readonly onTapSearch: (bar: HTMLElement) => void;
  readonly handle?: Ref<KTEVSRSituationListHeaderHandle>;
}

/**
 * The pinned banner: it scrolls up from its full height to a strip holding the search bar, its
 * title and mascot fading as it goes. Drawn from CSS variables so that scrolling re-renders nothing.
 */
export function KTEVSRSituationListHeader({ onTapSearch, handle }: KTEVSRSituationListHeaderProps) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  const { max, min } = bannerExtent(m);
  const landscape = ContextX.isTabletLandscape(m);
  const outer = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLDivElement>(null);
  const pictureSize = useElementSize(picture);
  const shrink = useRef(0);

  useImperativeHandle(
    handle,
    () => ({
      onScroll(scrollTop) {
        const next = Math.min(Math.max(scrollTop, 0), max - min);
        if (next === shrink.current) return;
        shrink.current = next;
        const el = outer.current;
        if (!el) return;
        el.style.setProperty('--shrink', `${next}px`);
        el.style.setProperty('--fade', String(1 - next / max));
        el.dataset.collapsed = String(next >= max - min);
      },
      visibleExtent: () => max - shrink.current,
    }),
    [max, min],
  );

  const search = (
    <button type="button" className={styles.searchBar} onClick={(e) => onTapSearch(e.currentTarget)}>
      <FAIconWrapper icon={FaIcons.magnifyingGlass} iconSize={16} color="#ffffff" />
      <span>{t('kivo_talk.vsr.search')}</span>
    </button>
  );

  return (
    <div
      ref={outer}
      className={styles.header}
      data-testid="kte-vsr-banner"
      data-collapsed="false"
      data-landscape={landscape}
      style={{ height: max, top: min - max }}
    >
      <div className={styles.banner} style={{ height: `calc(${max}px - var(--shrink, 0px))` }}>
        <div
          ref={picture}
          className={styles.bannerPicture}
          style={
            landscape && pictureSize.width > 0
              ? { clipPath: `path('${kteLandscapeHeaderClipPath(pictureSize.width, pictureSize.height)}')` }
              : undefined
          }
        />
        <div className={styles.bannerRow}>
          <div className={styles.bannerText}>
            <h1 className={styles.bannerTitle}>
              {landscape ? (
                BANNER_TITLE.join(' ')
              ) : (
                <>
                  {BANNER_TITLE[0]}
                  <br />
                  {BANNER_TITLE[1]}
                </>
              )}
            </h1>
            <p className={styles.bannerDescription}>{t('kivo_talk.vsr.banner_description')}</p>
          </div>
          <div className={styles.mascot} aria-hidden="true">
            <img src={`${ART}/tibo_kte_vsr_banner.svg`} alt="" className={styles.mascotBody} />
            <img
              src={`${ART}/${landscape ? 'tibo_kte_vsr_banner_flying_big.svg' : 'tibo_kte_vsr_banner_flying.svg'}`}
              alt=""
              className={styles.mascotFlying}
            />
          </div>
        </div>
        {search}
      </div>
    </div>
  );
}
