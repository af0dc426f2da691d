import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import { TOEICLevelsX } from '@/domain/entities/vr/toeic_marking_display';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VWRTOEICGeneralResultCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_general_result_cubit/vwr_toeic_general_result_cubit';
import type { VWRTOEICStackCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_stack_cubit/vwr_toeic_stack_cubit';
import { useBackRefusal } from '@/presentation/routes/navigator/use_back_handler';
import styles from '@/presentation/screens/learning/vr/toeic_result/toeic_general_result.module.css';
import {
  TOEICLevelDescriptor,
  TOEICOverallScoreAndLevel,
  TOEICStackUserProfile,
} from '@/presentation/screens/learning/vr/toeic_result/toeic_result_summary';
import { PoppableConfirmationWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/poppable_confirmation_widget';
import { TOEIC_LEVEL_CHIP } from '@/presentation/screens/learning/vsr_toeic/common_widgets/toeic_level_colors';
import { VSRTOEICFailureWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vsr_toeic_failure_widget';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import own from '../vwr_toeic.module.css';
import { useVWRTOEICStack } from '../vwr_toeic_stack_context';
import { VWRTOEICPlagiarismView } from './vwr_toeic_plagiarism_view';

const LOADING = '/assets/loading/Loading.json';

type Props = { readonly stack: VWRTOEICStackCubit };

/** One row per question, part after part; a question without a marking shows low. */
export function writingStatisticRows(skill: VRSkillDetail | null) {
  return (skill?.parts ?? []).flatMap((part) =>
    part.questions.map((q) => ({
      key: `${part.id}-${q.id}`,
      offset: q.offset,
      level: q.answer?.result?.level ?? TOEICLevels.low,
    })),
  );
}

/** True unless the submission's test is known to hold fewer than all three parts. */
function isFullTestOf(submission: VRSubmissionDetail | null): boolean {
  const skill = submission?.skillDetail;
  return !skill || skill.isFullVWRTOEICPart;
}

/** The notice that the attempt did not cover every part. */
function MissingPartWarning({ cubit }: { readonly cubit: VWRTOEICGeneralResultCubit }) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  const shown = useCubitState(cubit, (s) => s.shouldShowMissingPartWarning);
  if (!shown) return null;
  return (
    <div
      style={{
        paddingInline: ContextX.horizontalPadding(m, 20, { screenRatio: ContextX.isLandscape(m) ? 6 : 10 }),
        marginBottom: 16,
      }}
    >
      <AlertMessage
        style="information"
        isSolidStyle={false}
        hasXMark
        title={t('common.attention')}
        message={t('vsr_toeic.result.missing_warning')}
        onCloseTap={() => cubit.closeMissingPartWarning()}
      />
    </div>
  );
}

function PlagiarismOrAIWarning({ stack }: Props) {
  const { t } = useTranslation();
  const shown = useCubitState(stack, (s) => s.submissionDetail?.markingData?.hasPlagOrAi ?? false);
  if (!shown) return null;
  return (
    <AlertMessage
      style="error"
      isSolidStyle
      hasXMark={false}
      message={t('virtual_room.ai_detection.warning')}
      margin="0 20px 16px"
    />
  );
}

function OverallStatistic({ stack }: Props) {
  const { t } = useTranslation();
  const skill = useCubitState(stack, (s) => (s.fetchingSubmissionDetail ? null : s.skillDetail));
  return (
    <section className={styles.statistic}>
      <h2>{t('vsr_toeic.result.general_statistic')}</h2>
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">{t('vsr_toeic.result.question')}</th>
            <th scope="col">{t('vsr_toeic.result.completion')}</th>
          </tr>
        </thead>
        <tbody>
          {writingStatisticRows(skill).map((r) => (
            <tr key={r.key}>
              <td>{r.offset}</td>
              <td>
                <span
                  className={styles.chip}
                  style={{
                    background: TOEIC_LEVEL_CHIP[r.level].background,
                    color: TOEIC_LEVEL_CHIP[r.level].text,
                  }}
                >
                  {TOEICLevelsX.label(r.level)}
                </span>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** The general result of a marked TOEIC writing attempt, or its plagiarism view. */
export function VWRTOEICGeneralResultScreen() {
  const { t } = useTranslation();
  const stack = useVWRTOEICStack();
  const m = useScreenMetrics();
  const fetching = useCubitState(stack, (s) => s.fetchingSubmissionDetail);
  const hasNothing = useCubitState(stack, (s) => s.skillDetail === null && s.submissionDetail === null);
  const plagiarised = useCubitState(stack, (s) => s.submissionDetail?.markingData?.hasPlag ?? false);
  const restarting = useCubitState(stack, (s) => s.isRequestingRestartSkill);
  const isFullTest = useCubitState(stack, (s) => isFullTestOf(s.submissionDetail));
  const cubit = useCubit(() => {
    const c = getIt.get('VWRTOEICGeneralResultCubit');
    const { sharedArgs, submissionDetail } = stack.state;
    if (sharedArgs) c.adaptArguments(sharedArgs, isFullTestOf(submissionDetail));
    return c;
  });
  // A submission that comes after the page was made (a reload, a retry) decides the notice too.
  useEffect(() => {
    if (cubit.sharedArgs) cubit.followSubmission(isFullTest);
  }, [cubit, isFullTest]);

  useCubitListener(cubit, (prev, next) => {
    if (next.shouldNotifyNotDoneSeeingResult && !prev.shouldNotifyNotDoneSeeingResult) {
      void PoppableConfirmationWidget.showByDeviceType({
        title: t('virtual_room.quit_result_warning.title'),
        description: t('virtual_room.quit_result_warning.message'),
        firstButtonTitle: t('virtual_room.quit_result_warning.stay'),
        onFirstButtonPressed: () => undefined,
        secondButtonTitle: t('common.quit'),
        secondButtonType: 'dangerous',
        onSecondButtonPressed: () => stack.popStack(),
      });
    }
  });

  const resultView = !fetching && !plagiarised && !hasNothing;
  // The result view's system back does nothing; its back arrow asks first.
  useBackRefusal(resultView);

  if (fetching) {
    return (
      <div className={styles.page}>
        <DefaultAppBar.sheerDivider
          title={tr('vwr_toeic.result.title')}
          allowBack
          onBackPress={() => stack.popStack()}
        />
        <main
          className={styles.body}
          style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', background: '#fff' }}
        >
          <LottieAnimation path={LOADING} loop style={{ width: 200, height: 200 }} />
        </main>
      </div>
    );
  }
  if (plagiarised) return <VWRTOEICPlagiarismView stack={stack} />;
  if (hasNothing) {
    return (
      <div className={styles.page}>
        <DefaultAppBar.sheerDivider
          title={tr('vwr_toeic.result.title')}
          allowBack
          onBackPress={() => stack.popStack()}
        />
        <main className={styles.body}>
          <VSRTOEICFailureWidget onRetry={() => void stack.getSubmissionDetail()} />
        </main>
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="vwr-toeic-general-result">
      <DefaultAppBar.sheerDivider
        title={tr('vwr_toeic.result.title')}
        allowBack
        onBackPress={() => cubit.canPop()}
      />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling result reached by the keyboard */}
      <main className={`${styles.body} ${own.resultBody}`} tabIndex={0}>
        <MissingPartWarning cubit={cubit} />
        <TOEICStackUserProfile stack={stack} />
        <TOEICOverallScoreAndLevel stack={stack} testId="vwr-toeic-overall" />
        <TOEICLevelDescriptor
          stack={stack}
          referenceHeading="vsr_toeic.result.level_description_reference_writing"
        />
        <PlagiarismOrAIWarning stack={stack} />
        <OverallStatistic stack={stack} />
      </main>
      <DefaultBottomBar
        horizontalPadding={ContextX.horizontalPadding(m, 20, { screenRatio: 15 })}
        child={
          <div className={styles.buttons}>
            <MainButton
              title={t('common.see_detailed_result')}
              onTap={() => stack.toMode(VRStackMode.detailedResult)}
              size="large"
              width={ContextX.isTablet(m) ? undefined : Infinity}
            />
            <MainButton
              title={t('virtual_room.restart.title')}
              onTap={() => void stack.onTapRestartSkill()}
              buttonStyle="soft"
              size="large"
              width={Infinity}
              isLoading={restarting}
            />
          </div>
        }
      />
    </div>
  );
}
