/*
 * Draws the modal that asks for agreement to the privacy policy. One translated sentence is shown
 * either as a button that opens the policy page or as plain text, depending on the policy address.
 * The accept button closes the panel with `true`; the component stores nothing itself, so acting
 * on the agreement falls to the code that receives that result.
 */
import { useTranslation } from 'react-i18next';
import { openPolicyPage } from '@/presentation/screens/login/open_policy_page';
import { policyLinks } from '@/presentation/screens/login/policy_links';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import styles from './accept_user_policy_dialog.module.css';

/** Asks a learner who never agreed to the personal-data policy to agree; the policy page opens from it. */
export function AcceptUserPolicyDialog() {
  const { t } = useTranslation();
  const close = useClosePanel();
  const policy = policyLinks.privacyPolicy;
  // Built once for both branches below. The text comes in three parts so that the middle one can
  // look like a link, and the explicit `{' '}` keeps the spaces that JSX would drop at the line
  // breaks.
  const sentence = (
    <>
      {t('home.accept_label_first_part')}{' '}
      <em className={styles.policyLink}>{t('home.accept_label_second_part')}</em>{' '}
      {t('home.accept_label_third_part')}
    </>
  );
  return (
    <div className={`${styles.policyFrame} ${sidePadding(24)}`}>
      <ModalPanel className={styles.policyPanel} label={t('home.kivo_policy_label')}>
        <img className={styles.policyPicture} src="/assets/images/policy_notification.png" alt="" />
        <h2 className={styles.policyTitle}>{t('home.kivo_policy_label')}</h2>
        {/* The policy page opens only from an http or https address, without the access token. */}
        {/^https?:/i.test(policy) ? (
          <button
            type="button"
            className={styles.policySentence}
            onClick={() => openPolicyPage(policy, t('company_info.privacy_policy'))}
          >
            {sentence}
          </button>
        ) : (
          <p className={styles.policySentence}>{sentence}</p>
        )}
        <MainButton
          title={t('home.user_accept_label')}
          size="large"
          width={Infinity}
          onTap={() => close(true)}
        />
      </ModalPanel>
    </div>
  );
}
