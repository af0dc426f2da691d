import type { TFunction } from 'i18next';
import type { CSSProperties } from 'react';
import { IntX } from '@/core/extensions/int_x';
import { UnitDetail } from '@/domain/entities/course/unit_detail';
import { UnitStatus } from '@/domain/entities/course/unit_status';
import { argbFromHex, darkenedHex } from '@/presentation/theme/kivo_colors';
import { keepTapWithPress } from '@/presentation/widgets/buttons/keep_tap_with_press';
import { PolygonPainter } from '@/presentation/widgets/polygon_painter/polygon_painter';
import styles from './course_detail.module.css';

const LESSON = 1;
const TEST = 2;
/** A trophy's side and the space after it, in px. */
const TROPHY_PX = 20;
const TROPHY_GAP_PX = 4;

/**
 * The trophy line's pictures, won ones first, as the layers of one box's background (or mask, on a
 * locked unit): a row's trophies were an element apiece to make and lay out in the draw that shows the
 * course. The pictures themselves are named by the style sheet.
 */
function trophyLayers(won: number, total: number): CSSProperties {
  if (total <= 0) return {};
  const images: string[] = [];
  const places: string[] = [];
  for (let i = 0; i < total; i++) {
    images.push(i < won ? 'var(--won)' : 'var(--left)');
    places.push(`${i * (TROPHY_PX + TROPHY_GAP_PX)}px 0px`);
  }
  return {
    '--trophies': images.join(', '),
    '--trophy-places': places.join(', '),
    '--trophies-width': `${total * (TROPHY_PX + TROPHY_GAP_PX) - TROPHY_GAP_PX}px`,
  } as CSSProperties;
}

export interface UnitItemWidgetProps {
  /** The unit's 1-based number in the list. */
  index: number;
  unitDetail: UnitDetail;
  onTap: () => void;
  /** A press on the card, before its tap (if one follows). */
  onPress?: () => void;
  /** The list's translator: a row does not look it up again. */
  t: TFunction;
}

/** A unit card: the hexagon badge with its number and kind, trophies, title and progress line. */
export function UnitItemWidget({ index, unitDetail: u, onTap, onPress, t }: UnitItemWidgetProps) {
  const status = UnitStatus.of(u);
  const locked = u.isLocked === true;
  let line = '';
  if (locked) {
    if (u.unlockAt) line = t('course_detail.unlock_date', { 0: IntX.unixTimeStamp(u.unlockAt) });
  } else if (u.unitType === LESSON) {
    const total = u.totalSection ?? 0;
    line = t('my_courses.section', { count: total, 0: u.completedSection ?? 0, 1: total });
  } else {
    const total = u.totalSkills ?? 0;
    line = t('my_courses.skill', { count: total, 0: u.completedSkills ?? 0, 1: total });
  }
  return (
    <button
      type="button"
      className={locked ? `${styles.unitCard} ${styles.lockedUnit}` : styles.unitCard}
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        onPress?.();
        // The list may still be scrolling to the current unit: the tap opens the unit pressed.
        keepTapWithPress(e, onTap);
      }}
      onClick={onTap}
      aria-disabled={locked || undefined}
    >
      <span className={styles.badge}>
        <PolygonPainter
          size={60}
          sides={6}
          radius={6}
          strokeWidth={4}
          progress={(u.progress ?? 0) / 100}
          progressColor={argbFromHex(status.progressColor)}
          borderColor={argbFromHex(status.trackColor)}
          fillColor={argbFromHex(status.fillColor)}
          className={styles.badgePaint}
        />
        <span className={styles.unitNumber} style={{ color: status.mainColor }}>
          {IntX.toTenth(index)}
        </span>
        <span className={styles.unitKind} style={{ background: darkenedHex(status.mainColor, 0.6) }}>
          {u.unitType === TEST ? 'TEST' : 'LESSON'}
        </span>
      </span>
      <span className={styles.unitText}>
        {u.unitCompulsory && (
          <span
            className={styles.trophyLine}
            style={trophyLayers(u.proficiency ?? 0, Math.max(0, u.totalProficiency ?? 0))}
          >
            <span className={styles.childProficiency}>
              {`${u.childProficiency ?? 0}/${u.totalChildProficiency ?? 0}`}
            </span>
          </span>
        )}
        <span className={styles.unitTitle} style={{ color: locked ? '#A1A9B5' : '#152946' }}>
          {u.unitTitle}
        </span>
        <span className={styles.unitLine} style={{ color: locked ? '#A1A9B5' : '#636E7E' }}>
          {line}
          {UnitDetail.hasVRFeature(u) && <span className={styles.vrTag}>{t('common.virtual_room')}</span>}
        </span>
      </span>
    </button>
  );
}
