/*
 * Draws the misuse warning, with the date it counts from, a link to the terms and one or two ways
 * to reach support. The contact buttons close the panel with a result and then open the mail app
 * or the form, whereas the terms link leaves the panel up. Whether the warning comes back is
 * decided by the caller from that result and the account's lock; the last line of text tells the
 * learner which case applies.
 */
import { useTranslation } from 'react-i18next';
import { IntX } from '@/core/extensions/int_x';
import { localeRich } from '@/core/extensions/locale_rich';
import { logger } from '@/core/logger';
import { getIt } from '@/di/container';
import type { AbusiveAccount } from '@/domain/entities/auth/abusive_account';
import { AbusivePopup } from '@/presentation/screens/login/abusive_popup';
import styles from '@/presentation/screens/login/abusive_popup.module.css';
import { policyLinks } from '@/presentation/screens/login/policy_links';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import own from './dashboard_popups.module.css';
import { supportLinks } from './support_links';

/**
 * Starts the launch and returns at once. A failed launch is only logged, with the given label
 * naming what did not open, so callers need no error handling.
 */
function open(url: string, what: string): void {
  // An address that is not configured is an empty string, and the call then does nothing.
  if (url === '') return;
  void getIt
    .get('UrlOpener')
    .launch(url)
    .catch((error: unknown) => logger.error(`${what} not opened: ${String(error)}`));
}

/** Warns a learner whose account is flagged for misuse, with the ways to reach support. */
export function AbusiveInformationPopup({ account }: { account: AbusiveAccount }) {
  // The translated body has slots filled with elements here. A fromDate of 0 means no start date,
  // so that slot gets null instead of a date made from 0. Without a terms address the words are
  // plain bold text, as a button would lead nowhere. The form button is likewise drawn only when a
  // form address exists.
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  const close = useClosePanel();
  // Scales font sizes and the gaps above the buttons together: at 0.5 the title would be 10 and
  // the gap above the first button 10. The picture keeps its width of 120.
  const s = AbusivePopup.scaleFactor(m);
  const contact = (url: string, what: string) => {
    // The value matters: the dashboard's loop takes any defined result as a button press and stops
    // for an account that is not locked. For a locked one it shows the warning again while the
    // dashboard is open, so the panel returns after the contact is opened.
    close(true);
    open(url, what);
  };
  return (
    <div className={`${styles.frame} ${sidePadding(24)}`}>
      <ModalPanel className={styles.panel} label={t('abusive.warning_title')}>
        <img src="/assets/images/warning_account.png" width={120} alt="" />
        <h2 className={styles.title} style={{ fontSize: 20 * s }}>
          {t('abusive.warning_title')}
        </h2>
        <p className={styles.body} style={{ fontSize: 14 * s }}>
          {localeRich('abusive.warning_body', {
            namedArgs: {
              from_date:
                account.fromDate === 0 ? null : (
                  <>
                    {t('abusive.since').toLowerCase()}
                    <strong>{IntX.unixTimeStamp(account.fromDate)}</strong>
                  </>
                ),
              term_and_policy:
                policyLinks.termsAndConditions === '' ? (
                  <strong>{t('abusive.term_and_policy')}</strong>
                ) : (
                  <button
                    type="button"
                    className={styles.terms}
                    onClick={() => open(policyLinks.termsAndConditions, 'Terms page')}
                  >
                    {t('abusive.term_and_policy')}
                  </button>
                ),
              email: <strong className={own.email}>{supportLinks.email}</strong>,
            },
          })}
        </p>
        <MainButton
          style={{ marginTop: 20 * s }}
          title={t('abusive.contact_support')}
          size="large"
          width={Infinity}
          onTap={() => contact(supportLinks.mailto, 'Mail app')}
        />
        {supportLinks.form !== '' && (
          <MainButton
            style={{ marginTop: 12 * s }}
            title={t('abusive.fill_form')}
            size="large"
            buttonStyle="soft"
            width={Infinity}
            onTap={() => contact(supportLinks.form, 'Support form')}
          />
        )}
        {/* Nothing else closes it for good: the learner is told so rather than left to wonder. */}
        <p className={own.stays} style={{ marginTop: 12 * s, fontSize: 13 * s }}>
          {t(account.isLocked ? 'abusive.stays_locked' : 'abusive.comes_back')}
        </p>
      </ModalPanel>
    </div>
  );
}
