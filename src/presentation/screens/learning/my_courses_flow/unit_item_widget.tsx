import type { TFunction } from 'i18next';
import { IntX } from '@/core/extensions/int_x';
import { UnitDetail } from '@/domain/entities/course/unit_detail';
import { UnitStatus } from '@/domain/entities/course/unit_status';
import { argbFromHex, darkenedHex } from '@/presentation/theme/kivo_colors';
import { PolygonDecorationWidget } from '@/presentation/widgets/decorations';
import styles from './course_detail.module.css';

const LESSON = 1;
const TEST = 2;
/** The row's pictures, each a class of the style sheet that draws it (and its flat grey form). */
const ICONS = {
  trophy: { shown: styles.trophyIcon, flat: styles.flatTrophyIcon },
  noTrophy: { shown: styles.noTrophyIcon, flat: styles.flatNoTrophyIcon },
  star: { shown: styles.starIcon, flat: styles.flatStarIcon },
} as const;

/**
 * An icon drawn in its own colours, or flat grey on a locked unit. Drawn from the style sheet, not as
 * an <img>: a row's several pictures were several image elements to make in the draw that shows the
 * course.
 */
function UnitIcon({ icon, locked }: { icon: keyof typeof ICONS; locked: boolean }) {
  return <span className={locked ? ICONS[icon].flat : ICONS[icon].shown} />;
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
      className={styles.unitCard}
      onPointerDown={(e) => {
        if (e.button === 0) onPress?.();
      }}
      onClick={onTap}
      aria-disabled={locked || undefined}
    >
      <PolygonDecorationWidget
        size={60}
        progress={(u.progress ?? 0) / 100}
        progressColor={argbFromHex(status.progressColor)}
        borderColor={argbFromHex(status.trackColor)}
        fillColor={argbFromHex(status.fillColor)}
      >
        <span className={styles.badgeContent}>
          <span className={styles.unitNumber} style={{ color: status.mainColor }}>
            {IntX.toTenth(index)}
          </span>
          <span className={styles.unitKind} style={{ background: darkenedHex(status.mainColor, 0.6) }}>
            {u.unitType === TEST ? 'TEST' : 'LESSON'}
          </span>
        </span>
      </PolygonDecorationWidget>
      <span className={styles.unitText}>
        {u.unitCompulsory && (
          <span className={styles.trophyLine}>
            <span className={styles.trophies}>
              {Array.from({ length: Math.max(0, u.totalProficiency ?? 0) }, (_, i) => (
                <UnitIcon
                  // biome-ignore lint/suspicious/noArrayIndexKey: trophies are positions
                  key={i}
                  locked={locked}
                  icon={i < (u.proficiency ?? 0) ? 'trophy' : 'noTrophy'}
                />
              ))}
            </span>
            <span className={styles.childProficiency}>
              {`${u.childProficiency ?? 0}/${u.totalChildProficiency ?? 0}`}
              <UnitIcon locked={locked} icon="star" />
            </span>
          </span>
        )}
        <span className={styles.unitTitle} style={{ color: locked ? '#A1A9B5' : '#152946' }}>
          {u.unitTitle}
        </span>
        <span className={styles.unitLine}>
          <span style={{ color: locked ? '#A1A9B5' : '#636E7E' }}>{line}</span>
          {UnitDetail.hasVRFeature(u) && <span className={styles.vrTag}>{t('common.virtual_room')}</span>}
        </span>
      </span>
    </button>
  );
}
