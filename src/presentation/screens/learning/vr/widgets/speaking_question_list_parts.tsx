import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import local from './speaking_question_list.module.css';
import styles from './speaking_room.module.css';

/** @returns the share of the phone header still shown: 1 at rest, 0 once less than 40 % is left. */
export function headerFraction(shrinkOffset: number, maxExtent: number): number {
  if (maxExtent <= 0) return 1;
  const f = 1 - shrinkOffset / maxExtent;
  if (f > 1) return 1;
  if (f < 0.4) return 0;
  return f;
}

/** The mascot reading beside the question panel on tablets in landscape. */
export const READING_MASCOT = '/assets/images/learning/tibo_reading_tail.svg';

export function LoadingQuestionListBody() {
  return (
    <div className={styles.cards} aria-busy="true">
      <div className={local.chips}>
        <div className={styles.shimmer} style={{ width: 112, height: 32 }} />
        <div className={styles.shimmer} style={{ width: 112, height: 32 }} />
      </div>
      {[0, 1].map((i) => (
        <div key={i} className={`${styles.card} ${local.loadingCard}`}>
          <div className={styles.shimmer} style={{ width: 84, height: 20 }} />
          <div className={styles.shimmer} />
          <div className={styles.shimmer} />
          <div className={styles.shimmer} />
        </div>
      ))}
    </div>
  );
}

/** The phone header: the test's name, shrinking and fading as the list scrolls over it. */
export function VSRIELTSQuestionListHeader({
  title,
  shrinkOffset,
}: {
  readonly title: string;
  readonly shrinkOffset: number;
}) {
  const textRef = useRef<HTMLSpanElement>(null);
  const [textHeight, setTextHeight] = useState(0);
  // The browser reports the title's laid-out height (transforms aside), so the draw that shows the
  // title forces no layout of its own; at rest the header is that tall anyway.
  useEffect(() => {
    const el = textRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const h = entry?.borderBoxSize?.[0]?.blockSize ?? el.offsetHeight;
      setTextHeight(Math.round(h));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The header is as tall as its title laid out at full size, plus 48.
  const maxExtent = title === '' ? 0 : textHeight + 48;
  const f = headerFraction(shrinkOffset, maxExtent);
  return (
    <div className={local.phoneHeader} style={maxExtent ? { minHeight: maxExtent } : undefined}>
      <h1
        className={local.phoneTitle}
        data-fraction={f.toFixed(2)}
        style={{
          paddingTop: 32 * f,
          opacity: f,
          transform: `scaleY(${f})`,
          visibility: f === 0 ? 'hidden' : undefined,
        }}
      >
        <span ref={textRef}>{title}</span>
      </h1>
    </div>
  );
}

/** The pinned head of the tablet panel: "Preview question" and the part chips under it. */
export function VSRIELTSQuestionListTabletLandscapeHeader({ children }: { readonly children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <div className={local.tabletHeader}>
      <h2 className={local.tabletHeaderTitle}>{t('vsr_ielts.question_list.preview_question')}</h2>
      {children}
    </div>
  );
}
