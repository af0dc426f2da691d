/*
 * Draws the view shown in place of the situation when loading fails: a picture, two lines of text
 * and a retry button. It keeps no state and loads nothing itself; a tap goes straight to the
 * caller's `onTapRetry`, and the caller's own state decides when this view gives way.
 */
import { useTranslation } from 'react-i18next';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './kte_mock_starter.module.css';

/** The dialogue could not be loaded: the crying mascot and a retry. */
export function KTEMockFailureWidget({ onTapRetry }: { readonly onTapRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.failure} data-testid="kte-mock-failure">
      <img className={styles.failurePicture} src="/assets/images/learning/kte/tibo_cry.svg" alt="" />
      <h1 className={styles.failureTitle}>{t('error.oops_something_went_wrong')}</h1>
      <p className={styles.failureText}>{t('error.please_try_again')}</p>
      <MainButton
        title={t('common.retry')}
        icon={<FAIconWrapper icon={FaIcons.rotateLeft} iconSize={14} color="currentColor" />}
        onTap={onTapRetry}
        buttonType="primary"
        buttonStyle="solid"
        size="large"
      />
    </div>
  );
}
