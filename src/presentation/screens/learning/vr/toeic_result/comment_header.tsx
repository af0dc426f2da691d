/*
 * Draws the title row above a criterion's comment and keeps no language state of its own: the
 * caller owns `isEnglish` and has to pass a new value after `onChanged` asks for the other
 * language.
 */
import { useTranslation } from 'react-i18next';
import { LanguageSwitcherWidget } from '../../vsr_toeic/common_widgets/language_switcher_widget';
import styles from './criteria_pages.module.css';

export interface CommentHeaderProps {
  readonly isEnglish: boolean;
  readonly onChanged: (english: boolean) => void;
}

/** "Comment" with the EN / VI switch of a criterion page. */
export function CommentHeader({ isEnglish, onChanged }: CommentHeaderProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.header}>
      <h2>{t('vsr_toeic.result.comment')}</h2>
      <LanguageSwitcherWidget isEnglish={isEnglish} onChanged={onChanged} backgroundColor="#FFFFFF" />
    </div>
  );
}
