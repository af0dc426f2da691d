/*
 * Asks whether a failed translation should be tried again and hands the answer back through a
 * promise. The show function opens the component as a kit dialog, and each button passes a boolean
 * to close, which settles that promise. Nothing is retried here: the caller awaits the answer and
 * acts on it. Cancel gives false and other ways of dismissing give undefined, so a caller should
 * start again only on true.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { TextLink } from '@/presentation/widgets/buttons/text_link';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './toeic_result_views.module.css';

export const TRANSLATION_FAILED_PICTURE = '/assets/images/learning/vsr_toeic/translation_failed.svg';

/** Offers another try after comments could not be translated. */
export function TranslationFailureDialog() {
  const { t } = useTranslation();
  // The value given to close becomes the result of show: true from the retry button, false from
  // the cancel link.
  const close = useClosePanel();
  // The metrics feed the panel's side margin, which therefore follows the screen's size.
  const m = useScreenMetrics();
  return (
    <ModalPanel
      label={t('common.something_went_wrong')}
      className={styles.failure}
      style={{ marginInline: ContextX.horizontalPadding(m, 20) }}
    >
      <img src={TRANSLATION_FAILED_PICTURE} alt="" width={80} height={80} />
      <h2>{t('common.something_went_wrong')}</h2>
      <p>{t('virtual_room.translation.failure_message')}</p>
      <MainButton
        title={t('common.retry')}
        icon={<FAIconWrapper icon={FaIcons.rotateLeft} iconSize={16} color="currentColor" />}
        onTap={() => close(true)}
        buttonType="primary"
        buttonStyle="solid"
        size="large"
        width={Infinity}
      />
      <TextLink text={t('common.cancel')} onTap={() => close(false)} />
    </ModalPanel>
  );
}

/** @returns true for another try, false for cancel, undefined when dismissed otherwise */
TranslationFailureDialog.show = (navigator?: NavigatorController | null) =>
  showKitDialog<boolean>(() => <TranslationFailureDialog />, {}, navigator);
