/*
 * Shows how a marked writing attempt went, choosing between four views in a fixed order: loading,
 * plagiarism, failure with a retry, and the result. The stack cubit from context supplies the
 * submission and skill, while a cubit made for this page holds the missing-part notice and the
 * question asked before leaving. An effect keeps that cubit in step with submissions that arrive
 * late. The smaller components each read their own slice of one of the two cubits.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VWRTOEICGeneralResultCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_general_result_cubit/vwr_toeic_general_result_cubit';
import type { VWRTOEICStackCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_stack_cubit/vwr_toeic_stack_cubit';
import { useBackRefusal } from '@/presentation/routes/navigator/use_back_handler';
import styles from '@/presentation/screens/learning/vr/toeic_result/toeic_general_result.module.css';
import { TOEICResultActions } from '@/presentation/screens/learning/vr/toeic_result/toeic_result_actions';
import {
  TOEICLevelDescriptor,
  TOEICOverallScoreAndLevel,
  TOEICStackUserProfile,
} from '@/presentation/screens/learning/vr/toeic_result/toeic_result_summary';
import { TOEICStatisticTable } from '@/presentation/screens/learning/vr/toeic_result/toeic_statistic_table';
import { PoppableConfirmationWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/poppable_confirmation_widget';
import { VSRTOEICFailureWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vsr_toeic_failure_widget';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import own from '../vwr_toeic.module.css';
import { useVWRTOEICStack } from '../vwr_toeic_stack_context';
import { VWRTOEICPlagiarismView } from './vwr_toeic_plagiarism_view';

const LOADING = '/assets/loading/Loading.json';

type Props = { readonly stack: VWRTOEICStackCubit };

/** One row per question, part after part; a question without a marking shows low. */
export function writingStatisticRows(skill: VRSkillDetail | null) {
  // A missing skill gives no rows. The key joins part and question ids, so rows stay distinct even
  // if two parts use the same question id.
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
  // An unknown test counts as full, so the notice does not appear before the submission is in:
  // null gives true, while a loaded test short of a part gives false.
  const skill = submission?.skillDetail;
  return !skill || skill.isFullVWRTOEICPart;
}

/** The notice that the attempt did not cover every part. */
function MissingPartWarning({ cubit }: { readonly cubit: VWRTOEICGeneralResultCubit }) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  // The flag lives in the cubit and not here, so closing the notice outlasts a redraw of this
  // component, including the loading view that replaces it during a reload.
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
  // An attempt with hasPlag set is sent to the plagiarism view before this is drawn, so here the
  // warning appears when hasPlagOrAi is set without it. Missing marking data counts as no warning.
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
  // While a fetch runs the skill is treated as absent, so the table gets no rows instead of those
  // of an earlier load.
  const skill = useCubitState(stack, (s) => (s.fetchingSubmissionDetail ? null : s.skillDetail));
  return <TOEICStatisticTable rows={writingStatisticRows(skill)} />;
}

/** The general result of a marked TOEIC writing attempt, or its plagiarism view. */
export function VWRTOEICGeneralResultScreen() {
  // The hooks all stand above the early returns, since React needs the same hooks in the same
  // order on every draw, whichever view is chosen.
  const { t } = useTranslation();
  const stack = useVWRTOEICStack();
  const fetching = useCubitState(stack, (s) => s.fetchingSubmissionDetail);
  // Either detail is enough to leave the failure view; it takes both being null to show it.
  const hasNothing = useCubitState(stack, (s) => s.skillDetail === null && s.submissionDetail === null);
  const plagiarised = useCubitState(stack, (s) => s.submissionDetail?.markingData?.hasPlag ?? false);
  // Reduced to a boolean, so a reloaded submission with the same coverage does not run the effect
  // below again and a closed notice stays closed.
  const isFullTest = useCubitState(stack, (s) => isFullTestOf(s.submissionDetail));
  // The arguments are adapted while the cubit is being made, so the first draw already has the
  // right notice when the submission is present. If it is still loading, the test is taken as full
  // for now.
  const cubit = useCubit(() => {
    const c = getIt.get('VWRTOEICGeneralResultCubit');
    const { sharedArgs, submissionDetail } = stack.state;
    if (sharedArgs) c.adaptArguments(sharedArgs, isFullTestOf(submissionDetail));
    return c;
  });
  // A submission that comes after the page was made (a reload, a retry) decides the notice too.
  useEffect(() => {
    // Skipped when the cubit has no arguments. For a two-part test that loads late, the value goes
    // from true to false, which runs this and lets the notice appear.
    if (cubit.sharedArgs) cubit.followSubmission(isFullTest);
  }, [cubit, isFullTest]);

  useCubitListener(cubit, (prev, next) => {
    // Only the change from false to true opens the question, so other state changes do not stack a
    // second one over it.
    if (next.shouldNotifyNotDoneSeeingResult && !prev.shouldNotifyNotDoneSeeingResult) {
      void PoppableConfirmationWidget.showByDeviceType({
        title: t('virtual_room.quit_result_warning.title'),
        description: t('virtual_room.quit_result_warning.message'),
        firstButtonTitle: t('virtual_room.quit_result_warning.stay'),
        // Staying needs no work of its own; leaving is the one answer that pops the stack.
        onFirstButtonPressed: () => undefined,
        secondButtonTitle: t('common.quit'),
        secondButtonType: 'dangerous',
        onSecondButtonPressed: () => stack.popStack(),
      });
    }
  });

  // Repeats the conditions of the early returns below and must change with them. If they drifted
  // apart, the system back would be refused on a view meant to allow it, or allowed on the result.
  const resultView = !fetching && !plagiarised && !hasNothing;
  // The result view's system back does nothing; its back arrow asks first.
  useBackRefusal(resultView);

  // Checked first, so a reload covers the previous result or failure until the new answer is in.
  // Its back arrow leaves at once, as there is no result to lose yet.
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
  // Replaces the whole result, scores included, and comes only after loading has ended, so a flag
  // from an earlier submission does not show during a reload.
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
  // Here the back arrow asks the cubit instead of popping the stack as the loading and failure
  // views do; the listener above shows the question once the cubit raises its flag. The scroll
  // area can take focus so that the keyboard can move it.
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
      <TOEICResultActions stack={stack} fullWidthOnTablet={false} />
    </div>
  );
}
