import { useTranslation } from 'react-i18next';
import { tr } from '@/core/i18n';
import { RouteServices } from '@/presentation/routes/route_services';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showKitBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { CommonWebviewPage } from '@/presentation/widgets/web_page/common_webview_page';
import { aiPolicyLink } from './ai_policy_link';
import styles from './kte_vsr_exercise_sheets.module.css';

/** The policy criteria one turn broke, with the way to the policy itself. */
export function ViolationDetailWidget({ criteria }: { readonly criteria: readonly string[] }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  return (
    <ModalPanel className={styles.whiteSheet} label={t('kivo_talk.vsr.exercise.violation_detail')}>
      <img
        className={styles.risingHead}
        src="/assets/images/learning/tibo_cry_head.svg"
        alt=""
        width={100}
        height={84}
      />
      <h2 className={styles.title}>{t('kivo_talk.vsr.exercise.violation_detail')}</h2>
      <p className={styles.text}>{t('kivo_talk.vsr.exercise.violation_detail_body')}</p>
      {criteria.length > 0 && (
        <ul className={styles.criteria}>
          {criteria.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
            <li key={i}>{c}</li>
          ))}
        </ul>
      )}
      <div className={styles.buttons}>
        {aiPolicyLink !== '' && (
          <MainButton
            title={t('kivo_talk.vsr.exercise.see_policy')}
            buttonStyle="soft"
            size="large"
            width={Infinity}
            onTap={() => {
              close();
              void RouteServices.instance.presentScreenFromBottomTop(
                // The policy is a public page: no access token goes with it.
                <CommonWebviewPage url={aiPolicyLink} title={tr('company_info.terms_and_condition')} />,
              );
            }}
          />
        )}
        <MainButton title={t('common.continue')} size="large" width={Infinity} onTap={() => close()} />
      </div>
    </ModalPanel>
  );
}

ViolationDetailWidget.show = (criteria: readonly string[]) =>
  showKitBottomSheet<void>(() => <ViolationDetailWidget criteria={criteria} />);
