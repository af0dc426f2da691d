/*
 * Draws the panel of an answer's upgrade: one widget for a state that has a message, another for
 * the time the upgrade is running. The state picks a row of a fixed table, which supplies the
 * picture, the texts and the alignment, so the states differ in data and not in markup. Neither
 * widget holds state of its own; a tap on the button goes straight to the caller.
 */
import { useTranslation } from 'react-i18next';
import { UpgradeState } from '@/presentation/bloc/learning/vr_common/vsr_ielts_detailed_result_enums';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import styles from './upgrade_answer_widgets.module.css';

/**
 * The texts are translation keys, resolved at drawing. A failed upgrade shares the bad result's
 * picture but has its own texts, a retry label and centred body text. The table is read without a
 * fallback, so a state added to the enum needs a row here.
 */
const STATE_VIEWS = {
  [UpgradeState.goodResult]: {
    picture: '/assets/images/learning/vsr/tibo_graduate.svg',
    label: 'vsr_ielts.result.upgrade_answer.good_result_label',
    body: 'vsr_ielts.result.upgrade_answer.good_result_description',
    button: 'vsr_ielts.result.upgrade_answer.good_result_button_label',
    centred: false,
  },
  [UpgradeState.badResult]: {
    picture: '/assets/images/learning/vsr/tibo_lying_down_crying.svg',
    label: 'vsr_ielts.result.upgrade_answer.bad_result_label',
    body: 'vsr_ielts.result.upgrade_answer.bad_result_description',
    button: 'vsr_ielts.result.upgrade_answer.bad_result_button_label',
    centred: false,
  },
  [UpgradeState.failed]: {
    picture: '/assets/images/learning/vsr/tibo_lying_down_crying.svg',
    label: 'vsr_ielts.result.upgrade_answer.upgrade_failed_label',
    body: 'vsr_ielts.result.upgrade_answer.upgrade_failed_description',
    button: 'common.retry',
    centred: true,
  },
} as const;

export function UpgradeAnswerStateWidget({
  state,
  showButton,
  onPressed,
}: {
  /**
   * The same `onPressed` serves each state, whether the button reads as a retry or not, so the
   * caller must choose the action by the state it passed.
   */
  state: UpgradeState;
  showButton: boolean;
  onPressed: () => void;
}) {
  const { t } = useTranslation();
  const v = STATE_VIEWS[state];
  return (
    <div className={styles.stateView} data-upgrade-state={state}>
      <img src={v.picture} alt="" className={styles.statePicture} />
      <b className={styles.stateLabel}>{t(v.label)}</b>
      <p style={{ textAlign: v.centred ? 'center' : 'start' }}>{t(v.body)}</p>
      {showButton && (
        <MainButton
          title={t(v.button)}
          buttonType="primary"
          buttonStyle="solid"
          size="medium"
          onTap={onPressed}
        />
      )}
    </div>
  );
}

/**
 * `role="status"` lets screen readers announce the waiting text without taking the focus.
 */
export function UpgradingAnswerWidget() {
  const { t } = useTranslation();
  return (
    <div className={styles.stateView} role="status">
      <LottieAnimation path="/assets/anim/eTibo-analyzing.json" style={{ height: 130 }} />
      <p style={{ textAlign: 'center' }}>{t('virtual_room.upgrading_speaking')}</p>
    </div>
  );
}
