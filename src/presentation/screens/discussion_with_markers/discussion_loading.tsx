/*
 * Draws a spinner inside a status region whose translated label tells screen readers about the
 * wait, as the spinner is given no text.
 */
import { useTranslation } from 'react-i18next';
import { CircularSpinner } from '@/presentation/widgets/buttons';
import styles from './discussion.module.css';

/** The centred activity indicator of the discussion screens. */
export function DiscussionLoading() {
  const { t } = useTranslation();
  return (
    <div className={styles.spinner} role="status" aria-label={t('common.loading')}>
      <CircularSpinner size={48} strokeWidth={4} color="var(--kivo-primary)" />
    </div>
  );
}
