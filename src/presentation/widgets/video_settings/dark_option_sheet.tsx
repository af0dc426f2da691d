/*
 * Draws a title, one button per value and a close button in a single row. It holds no state: the
 * owner passes the current value and hears of taps through callbacks. A pick does not call
 * `onClose`, so an owner that wants the sheet gone after a choice must close it from `onPick`.
 */
import { tr } from '@/core/i18n';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './video_settings.module.css';

export interface DarkOptionSheetProps<T> {
  readonly title: string;
  /**
   * Each value's `String()` form is its React key, so the forms must differ; plain objects would
   * all collide.
   */
  readonly values: readonly T[];
  /**
   * Compared with `===`; when it matches no value, no button is shown as pressed.
   */
  readonly current: T;
  readonly labelOf: (value: T) => string;
  readonly onPick: (value: T) => void;
  readonly onClose: () => void;
}

/** The one-row dark sheet of the full-screen player (speed or quality). */
export function DarkOptionSheet<T>({
  title,
  values,
  current,
  labelOf,
  onPick,
  onClose,
}: DarkOptionSheetProps<T>) {
  return (
    <div className={styles.darkRow}>
      <span className={styles.darkTitle}>{title}</span>
      <div className={styles.darkOptions}>
        {values.map((v) => (
          <button
            key={String(v)}
            type="button"
            aria-pressed={v === current}
            className={v === current ? styles.darkCurrent : styles.darkOther}
            onClick={() => onPick(v)}
          >
            {labelOf(v)}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.darkClose}
        aria-label={tr('widgets.video_player.close')}
        onClick={onClose}
      >
        <FAIconWrapper iconSize={16} boxSize={20} icon={FaIcons.xmark} color="#ffffff" />
      </button>
    </div>
  );
}
