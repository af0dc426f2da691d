/*
 * Offers the playback speeds as a list in a bottom sheet and closes the surrounding panel with the
 * speed the learner picks. The rows come from playbackRateList, which gets the current rate and
 * the slow-rate switch on every render, so the sheet keeps no state of its own. A click and a key
 * press on a row end in the same close call.
 */
import { tr } from '@/core/i18n';
import { DefaultBottomSheet } from '@/presentation/widgets/dialogs/bottom_sheets';
import { useClosePanel } from '@/presentation/widgets/dialogs/modal_panel';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './audio_playback_rate_bottom_sheet.module.css';
import { playbackRateList } from './playback_rate';

export interface AudioPlaybackRateBottomSheetProps {
  currentRate: number;
  showSlowRate: boolean;
}

/** The playback-speed sheet; closes with the chosen rate, or without a result. */
export function AudioPlaybackRateBottomSheet({
  currentRate,
  showSlowRate,
}: AudioPlaybackRateBottomSheetProps) {
  // The sheet touches no player: the chosen rate leaves only through this call, and applying it is
  // up to whoever opened the panel.
  const close = useClosePanel();
  return (
    <DefaultBottomSheet title={tr('common.audio_rate')} titleStyle={{ fontSize: 16, fontWeight: 600 }}>
      <div role="listbox" aria-label={tr('common.audio_rate')} className={styles.list}>
        {playbackRateList(currentRate, showSlowRate).map((rate) => (
          <div
            key={rate.value}
            role="option"
            tabIndex={0}
            aria-selected={rate.isSelected}
            className={styles.row}
            data-selected={rate.isSelected}
            onClick={() => close(rate.value)}
            onKeyDown={(e) => {
              // The rows are divs, which browsers do not activate from the keyboard, so Enter and
              // Space are handled here.
              if (e.key === 'Enter' || e.key === ' ') {
                // Without this, Space would also scroll the page or the list.
                e.preventDefault();
                close(rate.value);
              }
            }}
          >
            <span className={styles.check}>
              {rate.isSelected && (
                <FAIconWrapper iconSize={16} icon={FaIcons.check} color="var(--kivo-primary)" />
              )}
            </span>
            {rate.label}
          </div>
        ))}
      </div>
    </DefaultBottomSheet>
  );
}
