import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type KTESection, SectionType } from '@/domain/entities/kte/kte_section';
import { continueIndicatorPath, earnedStars } from './kte_lesson_path';
import styles from './kte_topic_detail.module.css';

// Bitmaps of the vector pictures (scripts/make_kte_path_rasters.mjs): a block scrolling into view
// paints twenty of them, and vectors were drawn afresh each time.
const RASTER = '/assets/images/learning/kte/raster';
const ICONS: Readonly<Record<SectionType, string>> = {
  [SectionType.mockConversation]: 'section_ai',
  [SectionType.game]: 'section_ife',
  [SectionType.learn]: 'section_video',
};

/** A section node of the road: locked, current (pulsing, with its bubble) or open. */
export function KTESectionBuilder({
  section,
  showProficiency,
  isCurrent,
  isFirstLesson,
  onTap,
  onPress,
}: {
  section: KTESection;
  showProficiency: boolean;
  isCurrent: boolean;
  isFirstLesson: boolean;
  onTap: (section: KTESection) => void;
  /** The node is pressed: its tap most likely follows. */
  onPress?: (section: KTESection) => void;
}) {
  const { t } = useTranslation();
  const locked = section.isLocked === true;
  const bg = locked ? 'section_locked_bg' : isCurrent ? 'section_focused_bg' : 'section_unlocked_bg';
  const look = locked ? 'locked' : isCurrent ? 'current' : 'open';
  const stars = earnedStars(section.proficiency);
  const bubble = t(isFirstLesson ? 'common.start' : 'common.continue');
  const pending = isCurrent || section.isLocked === false ? 'ic_star_with_bg_blue' : 'ic_star_with_bg_grey';
  const star = (k: 0 | 1 | 2, size: number, rotate: number, className?: string) => (
    <img
      className={className}
      src={`${RASTER}/${stars[k] ? 'ic_star_with_bg' : pending}.png`}
      decoding="async"
      alt={t('common.star_number', { 0: k + 1 })}
      width={size}
      height={size}
      style={rotate ? { transform: `rotate(${rotate}rad)` } : undefined}
    />
  );
  return (
    <button
      type="button"
      className={styles.node}
      aria-label={isCurrent ? `${bubble}: ${section.title}` : section.title}
      aria-disabled={locked || undefined}
      aria-current={isCurrent ? 'step' : undefined}
      data-section-node={section.id}
      data-look={look}
      onPointerDown={() => {
        if (!locked) onPress?.(section);
      }}
      onClick={() => {
        if (!locked) onTap(section);
      }}
    >
      {isCurrent && (
        <img
          className={styles.radiance}
          src={`${RASTER}/section_focused_radiance.png`}
          alt=""
          decoding="async"
        />
      )}
      <img className={styles.nodeBg} src={`${RASTER}/${bg}.png`} alt="" decoding="async" />
      <img
        className={styles.nodeIcon}
        src={`${RASTER}/${ICONS[section.sectionType]}_${look}.png`}
        alt=""
        decoding="async"
      />
      {showProficiency && (
        <span className={styles.stars}>
          {star(0, 20, 9.75)}
          {star(2, 20, -9.75)}
          {star(1, 28, 0, styles.star2)}
        </span>
      )}
      {isCurrent && <ContinueBubble label={bubble} />}
    </button>
  );
}

function ContinueBubble({ label }: { label: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [shape, setShape] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setShape(`path("${continueIndicatorPath(el.offsetWidth, el.offsetHeight)}")`);
  }, []);
  return (
    <span ref={box} className={styles.bubble} style={{ '--bubble': shape } as React.CSSProperties}>
      {label}
    </span>
  );
}
