/*
 * Draws a translated title and message, plus a back button that pops the navigator.
 */
import { useTranslation } from 'react-i18next';
import { useCanPop, useNavigator } from '@/presentation/routes/navigator/navigator_context';
import styles from './not_found_screen.module.css';

/** Shown for a route whose screen is not available. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // With nothing to pop the button is left out, so pop() is reached only while a page lies
  // beneath.
  const canPop = useCanPop();
  return (
    <main className={styles.screen}>
      <h1 className={styles.title}>{t('not_found.title')}</h1>
      <p className={styles.text}>{t('not_found.message')}</p>
      {canPop && (
        <button type="button" className={styles.back} onClick={() => navigator.pop()}>
          {t('not_found.back')}
        </button>
      )}
    </main>
  );
}
