import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import type { VSRIELTSDetailedResultCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_detailed_result_cubit/vsr_ielts_detailed_result_cubit';
import { UpgradeState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_detailed_result_cubit/vsr_ielts_detailed_result_enums';
import { questionKey } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_detailed_result_cubit/vsr_ielts_detailed_result_state';
import { ShortenedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/shortened_audio_player_box';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './vsr_ielts_detailed_result_screen.module.css';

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

function UpgradingAnswerWidget() {
  const { t } = useTranslation();
  return (
    <div className={styles.stateView} role="status">
      <LottieAnimation path="/assets/anim/eTibo-analyzing.json" style={{ height: 130 }} />
      <p style={{ textAlign: 'center' }}>{t('virtual_room.upgrading_speaking')}</p>
    </div>
  );
}

/** The server's improved version of the shown answer, or why there is none yet. */
export function UpgradedAnswerPage({ cubit }: { cubit: VSRIELTSDetailedResultCubit }) {
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  const q = s.question;
  const answer = q?.answer ?? null;
  if (answer?.haveGoodVSRIeltsResult && !s.showedUpgradedAnswerForGoodResult) {
    return (
      <UpgradeAnswerStateWidget
        state={UpgradeState.goodResult}
        showButton
        onPressed={() => cubit.showUpgradeAnswerForGoodResult()}
      />
    );
  }
  // No answer, or no answer id to ask with: nothing can be upgraded.
  if (answer === null || !answer.id || answer.canNotUpgradeVSRIeltsAnswer) {
    return (
      <UpgradeAnswerStateWidget
        state={UpgradeState.badResult}
        showButton={s.shouldHaveSampleTab}
        onPressed={() => cubit.showSample()}
      />
    );
  }
  if (s.upgrading) return <UpgradingAnswerWidget />;
  if (s.upgradeFailed) {
    return (
      <UpgradeAnswerStateWidget
        state={UpgradeState.failed}
        showButton
        onPressed={() => cubit.retryUpgradeAnswer()}
      />
    );
  }
  const upgraded = s.upgradedAnswer.get(questionKey(q)) ?? null;
  return (
    <div className={styles.page}>
      <h3 className={styles.heading}>{t('vsr_ielts.result.upgrade_answer.upgrade_title')}</h3>
      <p className={styles.muted}>{t('vsr_ielts.result.upgrade_answer.upgrade_description')}</p>
      {upgraded?.audio && (
        <ShortenedAudioPlayerBox
          key={`Student_answer_VSR_ielts_question_${q?.id}`}
          source={upgraded.audio}
          isUrl
        />
      )}
      <h4 className={styles.subheading}>{t('vsr_ielts.result.upgrade_answer.upgrade_answer_transcript')}</h4>
      <p className={styles.transcript} data-testid="upgraded-transcript">
        {upgraded?.upgradedText ?? ''}
      </p>
    </div>
  );
}

/** The question's model answer with its recording and vocabulary. */
export function SampleAnswerPage({ cubit }: { cubit: VSRIELTSDetailedResultCubit }) {
  const { t } = useTranslation();
  const q = useCubitState(cubit, (s) => s.question);
  if (!q) return null;
  return (
    <div className={styles.page}>
      <h3 className={styles.heading}>{t('common.sample')}</h3>
      <p className={styles.muted}>{t('vsr_ielts.sample_at_70')}</p>
      {q.sampleFile && <ShortenedAudioPlayerBox key={`sample_answer_${q.id}`} source={q.sampleFile} isUrl />}
      <SafeHtml className={styles.sampleBox} html={q.sampleAnswer ?? ''} data-testid="sample-answer" />
      {q.sampleVocabulary && (
        <>
          <h4 className={styles.subheading}>{t('vsr_ielts.sample_vocabulary')}</h4>
          <SafeHtml className={styles.vocabulary} html={q.sampleVocabulary} />
        </>
      )}
    </div>
  );
}
