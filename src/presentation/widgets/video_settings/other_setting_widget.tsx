/*
 * Shows the current speed and quality as two tappable rows under a titled header with a close
 * icon. It changes neither setting itself: a tap only reports a number through `onClose`, and the
 * owner decides what opens next. The header is exported because the option list sheet uses it too,
 * so a change to it shows in both sheets.
 */
import { tr } from '@/core/i18n';
import { KivoColors } from '@/presentation/theme/kivo_colors';
import { FAIconWrapper, FaIcons, MaterialIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { qualityLabel, speedDecimal } from './video_setting_labels';
import styles from './video_settings.module.css';

export interface OtherSettingWidgetProps {
  /**
   * Written with `speedDecimal`, so 1 reads "1.0" while 1.25 stays "1.25".
   */
  readonly speed: number;
  /**
   * Null reads "Auto" in the row; a key such as "720" reads "720P".
   */
  readonly quality: string | null;
  /** Closes the sheet: 1 for the speed row, 2 for the quality row, undefined for the close icon. */
  readonly onClose: (result?: 1 | 2) => void;
}

/** The settings sheet body: playback speed and quality rows. */
export function OtherSettingWidget({ speed, quality, onClose }: OtherSettingWidgetProps) {
  // The close icon's handler is wrapped in an arrow function so that the click event is not passed
  // on as `result`; the owner gets no argument at all.
  return (
    <div className={styles.safeSides}>
      <SettingHeader title={tr('widgets.video_player.setting')} onClose={() => onClose()} />
      <div className={styles.rows}>
        <SettingRow label={tr('common.audio_rate')} value={speedDecimal(speed)} onTap={() => onClose(1)} />
        <SettingRow
          label={tr('widgets.video_player.quality')}
          value={qualityLabel(quality)}
          onTap={() => onClose(2)}
        />
      </div>
      <div className={styles.bottomSpacer} />
    </div>
  );
}

/**
 * `onClose` is set directly as the click handler, so it receives the click event. Callers whose
 * callback takes an optional result must wrap it, as both sheets do.
 */
export function SettingHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <>
      <div className={styles.header}>
        <span className={styles.headerTitle}>{title}</span>
        <button
          type="button"
          className={styles.headerClose}
          aria-label={tr('widgets.video_player.close')}
          onClick={onClose}
        >
          <FAIconWrapper iconSize={24} icon={MaterialIcons.closeRounded} color={KivoColors.dark} />
        </button>
      </div>
      <hr className={styles.divider} />
    </>
  );
}

function SettingRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
      <FAIconWrapper iconSize={12} boxSize={16} icon={FaIcons.chevronRight} color={KivoColors.hint} />
    </button>
  );
}
