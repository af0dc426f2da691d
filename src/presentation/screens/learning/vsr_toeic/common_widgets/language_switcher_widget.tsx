import { useTranslation } from 'react-i18next';
import styles from './toeic_result_views.module.css';

export interface LanguageSwitcherWidgetProps {
  /** The English text is shown: EN is highlighted, else VI. */
  isEnglish: boolean;
  /** True for EN, false for VI; called also for the button already highlighted. */
  onChanged: (english: boolean) => void;
  backgroundColor: string;
}

/** The EN / VI switch of comment language; with any interface language but Vietnamese it takes no space. */
export function LanguageSwitcherWidget({
  isEnglish,
  onChanged,
  backgroundColor,
}: LanguageSwitcherWidgetProps) {
  const { i18n } = useTranslation();
  if ((i18n.resolvedLanguage ?? i18n.language).split('-')[0] !== 'vi') return null;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a pair of toggle buttons, not a form field set
    <div
      className={styles.switcher}
      style={{ background: backgroundColor }}
      role="group"
      aria-label="EN / VI"
    >
      <button
        type="button"
        className={styles.switchButton}
        aria-pressed={isEnglish}
        onClick={() => onChanged(true)}
      >
        EN
      </button>
      <button
        type="button"
        className={styles.switchButton}
        aria-pressed={!isEnglish}
        onClick={() => onChanged(false)}
      >
        VI
      </button>
    </div>
  );
}
