/*
 * Builds the locked-account pop-up: a picture, a title, a sentence and one button that closes it
 * with `true`. The sentence is a single translated text with two named places, filled here with a
 * bold word and the terms link, so each translation can put them where its grammar needs them. A
 * tap on the link goes through `openTerms` to the `UrlOpener` from the container and leaves the
 * pop-up open.
 */
import { useTranslation } from 'react-i18next';
import { localeRich } from '@/core/extensions/locale_rich';
import { logger } from '@/core/logger';
import { getIt } from '@/di/container';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs';
import { isSmallerThan, useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import styles from './abusive_popup.module.css';
import { LockedAccountPicture } from './illustrations';
import { policyLinks } from './policy_links';

/**
 * Does nothing when no address is set, the same condition under which the pop-up draws plain text
 * instead of the link. The launch isn't awaited, so a rejected one is caught here and logged;
 * otherwise it would surface as an unhandled rejection.
 */
function openTerms(): void {
  const url = policyLinks.termsAndConditions;
  if (url === '') return;
  void getIt
    .get('UrlOpener')
    .launch(url)
    .catch((error: unknown) => logger.error(`Terms page not opened: ${String(error)}`));
}

/** Tells the learner the account is locked for abuse; informative only. */
export function AbusivePopup() {
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  const close = useClosePanel();
  // Scales the picture, the title and the gap above the button, but not the body text. At 0.8 they
  // become 64, 16 and 19.2; at 1 they stay 80, 20 and 24.
  const s = AbusivePopup.scaleFactor(m);
  return (
    <div className={`${styles.frame} ${sidePadding(24)}`}>
      <ModalPanel className={styles.panel} label={t('abusive.locked_title')}>
        <LockedAccountPicture width={80 * s} />
        <h2 className={styles.title} style={{ fontSize: 20 * s }}>
          {t('abusive.locked_title')}
        </h2>
        <p className={styles.body}>
          {localeRich('abusive.locked_body', {
            namedArgs: {
              locked: <strong className={styles.locked}>{t('abusive.locked').toLowerCase()}</strong>,
              // Without a terms page the words are plain text, not a control that does nothing.
              term_and_policy:
                policyLinks.termsAndConditions === '' ? (
                  <span>{t('abusive.term_and_policy')}</span>
                ) : (
                  <button type="button" className={styles.terms} onClick={openTerms}>
                    {t('abusive.term_and_policy')}
                  </button>
                ),
            },
          })}
        </p>
        <MainButton
          style={{ marginTop: 24 * s }}
          title={t('common.understood')}
          size="medium"
          width={Infinity}
          onTap={() => close(true)}
        />
      </ModalPanel>
    </div>
  );
}

/** 0.8 on a phone in landscape, else 1. */
AbusivePopup.scaleFactor = (m: { width: number; height: number; bottomInset: number }): number =>
  isSmallerThan(m, 'TABLET') && m.width > m.height ? 0.8 : 1;
