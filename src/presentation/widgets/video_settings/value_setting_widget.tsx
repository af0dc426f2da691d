import { KivoColors } from '@/presentation/theme/kivo_colors';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SettingHeader } from './other_setting_widget';
import styles from './video_settings.module.css';

export interface ValueSettingWidgetProps<T> {
  readonly title: string;
  readonly value: T | null;
  /** The values offered; null stands for the none value. */
  readonly values: readonly (T | null)[];
  readonly labelOf: (value: T | null) => string;
  /** Closes with the tapped value (the none value as the empty text), or with nothing. */
  readonly onClose: (result?: T | '') => void;
}

/** An option list sheet body with a check at the current value. */
export function ValueSettingWidget<T>({
  title,
  value,
  values,
  labelOf,
  onClose,
}: ValueSettingWidgetProps<T>) {
  return (
    <div className={styles.safeSides}>
      <SettingHeader title={title} onClose={() => onClose()} />
      <ul className={styles.valueList}>
        {values.map((v) => {
          const current = v === value;
          return (
            <li key={String(v)}>
              <button
                type="button"
                className={styles.valueRow}
                aria-pressed={current}
                onClick={() => onClose(v === null ? '' : v)}
              >
                {current ? (
                  <FAIconWrapper iconSize={20} boxSize={24} icon={FaIcons.check} color={KivoColors.primary} />
                ) : (
                  <span className={styles.checkBlank} />
                )}
                <span className={current ? styles.valueCurrent : styles.valueOther}>{labelOf(v)}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
