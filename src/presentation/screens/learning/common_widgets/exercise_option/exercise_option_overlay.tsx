import { useTranslation } from 'react-i18next';
import { FAIconWrapper, FaIcons, type IconGlyph } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './exercise_option_overlay.module.css';

export interface ExerciseOptionOverlayProps {
  onRedo: () => void;
  onSaveDraft: () => void;
  onReport: () => void;
  /** The attempt is submitted: redo instead of saving a draft. */
  isSubmitted: boolean;
  showReport: boolean;
}

/** The menu card behind the "more" button of the test app bars: redo or save a draft, and report. */
export function ExerciseOptionOverlay({
  onRedo,
  onSaveDraft,
  onReport,
  isSubmitted,
  showReport,
}: ExerciseOptionOverlayProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.card} role="menu">
      {isSubmitted
        ? optionButton(FaIcons.rotateLeft, t('tests.redo'), onRedo)
        : optionButton(FaIcons.fileArrowDown, t('tests.save_draft'), onSaveDraft)}
      {showReport && (
        <>
          <hr className={styles.divider} />
          {optionButton(FaIcons.triangleExclamation, t('error_report.report'), onReport, true)}
        </>
      )}
    </div>
  );
}

function optionButton(icon: IconGlyph, text: string, onTap: () => void, isRed = false) {
  return (
    <button
      type="button"
      role="menuitem"
      className={styles.entry}
      data-red={isRed || undefined}
      onClick={onTap}
    >
      <FAIconWrapper iconSize={16} boxSize={20} icon={icon} />
      <span>{text}</span>
    </button>
  );
}
