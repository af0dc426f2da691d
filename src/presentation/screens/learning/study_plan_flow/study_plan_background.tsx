import { type CSSProperties, useRef } from 'react';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import styles from './study_plan_screens.module.css';
import { studyPlanTheme } from './study_plan_theme';

/** The page margin the item layout reads: 16 on phones, a fifth of the width on tablets. */
export interface StudyPlanBackgroundProps {
  isNight: boolean;
  margin: number;
}

// Small items are drawn 30 high by day; night stars keep their own size.
const DAY_ITEM = { width: 46, height: 30 };
const NIGHT_ITEM = { width: 14, height: 14 };
const MAIN_ITEM = { width: 120, height: 90 };

type Spot = { x: number; y: number };

/** Top-left corners of the small background items in an area of w × h. */
export function backgroundItemSpots(isNight: boolean, w: number, h: number, m: number): Spot[] {
  const wide = m > 16;
  if (!isNight) {
    const iw = DAY_ITEM.width;
    return [
      { x: w - 0.8 * iw, y: 0.25 * h },
      { x: w - 0.5 * iw, y: 0.55 * h },
      { x: -4, y: 0.5 * h },
      { x: wide ? 0.3 * m : -iw, y: 0.2 * h },
    ];
  }
  const iw = NIGHT_ITEM.width;
  return [
    { x: w - iw - m, y: 0.05 * h },
    { x: wide ? w - iw / 2 - m / 2 : w + m, y: 0.2 * h },
    { x: w - iw - m, y: 0.3 * h },
    { x: wide ? w - m / 2 : 0.75 * w, y: 0.65 * h },
    { x: Math.max(m, 0.1 * w), y: 0.1 * h },
    { x: wide ? m / 2 - iw / 2 : -w, y: 0.3 * h },
    { x: Math.max(m - iw, iw), y: 0.4 * h },
    { x: wide ? m / 2 : 0.2 * w, y: 0.7 * h },
  ];
}

/** The decorative day or night sky behind the study-plan screens. */
export function StudyPlanBackground({ isNight, margin }: StudyPlanBackgroundProps) {
  const theme = studyPlanTheme(isNight);
  const insets = useSafeAreaInsets();
  const area = useRef<HTMLDivElement>(null);
  const { width: w, height: h } = useElementSize(area);
  const item = isNight ? NIGHT_ITEM : DAY_ITEM;
  const place = (x: number, y: number, size: { width: number; height: number }): CSSProperties => ({
    left: x,
    top: y,
    width: size.width,
    height: size.height,
  });
  return (
    <div className={styles.background} style={{ background: theme.page }} aria-hidden="true">
      <div className={styles.backgroundGlow} />
      <div ref={area} className={styles.backgroundArea} style={{ left: insets.left, right: insets.right }}>
        {w > 0 && (
          <>
            <img
              src={theme.mainItem}
              alt=""
              className={styles.backgroundItem}
              style={place(w - MAIN_ITEM.width - margin / 2, 0.4 * h, MAIN_ITEM)}
            />
            {backgroundItemSpots(isNight, w, h, margin).map((spot, i) => (
              <img
                // biome-ignore lint/suspicious/noArrayIndexKey: the slots are fixed
                key={i}
                src={theme.subItem}
                alt=""
                className={styles.backgroundItem}
                style={place(spot.x, spot.y, item)}
              />
            ))}
          </>
        )}
      </div>
    </div>
  );
}
