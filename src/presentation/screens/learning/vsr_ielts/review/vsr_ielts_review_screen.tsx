/*
 * Lists the recorded answers of an IELTS attempt under their part titles, with a footer button
 * that sends the attempt for marking. The review cubit holds the attempt and a set of flags, and a
 * listener turns each rising flag into its effect: back to a question, the submit-error sheet, the
 * marking, or the dialog for an attempt handed in elsewhere. The room cubit decides which screen
 * is drawn, so going back to the exercise means writing its arguments into the room before
 * switching the mode.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRIeltsReviewCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_review_cubit/vsr_ielts_review_cubit';
import type { VSRIeltsReviewState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_review_cubit/vsr_ielts_review_state';
import type { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { showHandedInElsewhereDialog } from '@/presentation/screens/learning/vr/handed_in_elsewhere_dialog';
import { showRoomMarking, useRoomReview } from '@/presentation/screens/learning/vr/widgets/vr_review_flow';
import { ExerciseQuestionReviewWidget } from '@/presentation/screens/learning/vsr_ielts/review/exercise_question_review_widget';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { CommonVSRButtonWidget } from '../../vr/widgets/common_vsr_button_widget';
import styles from '../../vr/widgets/speaking_review.module.css';
import { COMPACT_STOPS, VSRIELTSBackground } from '../../vr/widgets/vsr_ielts_background';
import { VSRIeltsPopWarningWidget } from '../../vr/widgets/vsr_ielts_pop_warning_widget';
import { useVSRIELTSStack } from '../vsr_ielts_stack_context';

const MASCOT = '/assets/images/learning/vwr/e-Tibo.svg';
// The palette's primary blue: the design's lighter blue under white text reads below 4.5:1.
const ANALYSE_BLUE = 'var(--kivo-primary)';

function PartTitle({ part }: { readonly part: VRPart }) {
  const { t } = useTranslation();
  // The number goes to the translation twice: `count` lets i18next pick the singular or plural
  // text, and the key `0` offers it to a numbered placeholder. Three questions pass `{ count: 3,
  // 0: 3 }`.
  const count = part.questions.length;
  return (
    <div className={styles.partTitle}>
      <h2 className={styles.partName}>{`Part ${part.offset ?? ''}`}</h2>
      <span className={styles.partCount}>{t('common.question', { count, 0: count })}</span>
    </div>
  );
}

/** Goes back to the exercise on the question to record again. */
function openQuestionAgain(
  review: VSRIeltsReviewCubit,
  room: VSRIELTSStackCubit,
  s: VSRIeltsReviewState,
): void {
  // The item can be a part title, which has no question; then, or when the room has no skill
  // loaded, the request is dropped and the learner stays on the list.
  const target = s.questionToNavigate;
  const skill = room.state.skillDetail;
  if (!skill || !target?.question) return;
  // The exercise takes positions, not ids, so both are looked up in the room's own skill. The
  // third question of the second part gives `partIndex` 1 and `questionIndex` 2.
  const partIndex = skill.parts.findIndex((p) => p.id === target.part.id);
  // If the part was not found, `parts[-1]` is undefined and the empty list makes this -1 as well,
  // instead of throwing.
  const questionIndex = (skill.parts[partIndex]?.questions ?? []).findIndex(
    (q) => q.id === target.question?.id,
  );
  if (partIndex < 0 || questionIndex < 0) return;
  // The attempt under review at the chosen question, outside the exercise's own review list.
  room.updateExerciseArguments(
    new VRExerciseArgument(
      review.submissionDetail,
      review.additionalArguments,
      questionIndex,
      partIndex,
      false,
      s.isPracticeMode,
    ),
  );
  // The mode changes last, so the exercise finds the chosen question in the room's arguments when
  // it is drawn.
  room.toMode(VRStackMode.exercise);
}

/** The submit-error sheet; only its buttons close it. "Later" leaves the room with the attempt saved. */
async function showSubmitError(review: VSRIeltsReviewCubit): Promise<void> {
  // The second button only sets this; the route is popped after the awaited sheet returns. After a
  // retry it stays false, and the learner remains on the review.
  let later = false;
  await VSRIeltsPopWarningWidget.show(
    {
      title: tr('vsr_ielts.review.error.something_went_wrong'),
      message: tr('vsr_ielts.review.error.analyze_error_desc'),
      mainButtonTitle: tr('common.retry'),
      // Retry calls `doSubmitExercise` directly, whereas the footer button goes through
      // `trySubmitExercise`.
      onMainTap: () => void review.doSubmitExercise(),
      subButtonTitle: tr('virtual_room.analysis.save_draft_analyze_later'),
      subButtonType: 'primary',
      onSubTap: () => {
        later = true;
      },
    },
    { canDismiss: false },
  );
  if (later) RouteServices.instance.pop();
}

/** The list of every recorded answer, and the button that sends the attempt for marking. */
export function VSRIELTSReviewScreen() {
  const { t } = useTranslation();
  const room = useVSRIELTSStack();
  const review = useCubit(() => getIt.get('VSRIeltsReviewCubit'));
  const state = useCubitState(review);
  const metrics = useScreenMetrics();
  const { shown, askQuit } = useRoomReview(review, room);

  // Effects hang on a flag turning from false to true. Other state changes while a flag stays true
  // open nothing again, and a flag has to fall back to false before it can trigger once more.
  useCubitListener(review, (prev, next) => {
    if (next.shouldRetryRecord && !prev.shouldRetryRecord) openQuestionAgain(review, room, next);
    // Both kinds of submit failure share one sheet; if the two flags rise in the same change, it
    // still opens once.
    if (
      (next.shouldShowFailToSubmitDialog && !prev.shouldShowFailToSubmitDialog) ||
      (next.shouldShowFailToSubmitAnswersDialog && !prev.shouldShowFailToSubmitAnswersDialog)
    ) {
      void showSubmitError(review);
    }
    // Kept as a function because it has two users: the submitting flag starts it at once, and the
    // handed-in-elsewhere dialog receives it as a callback. The check for a practice test is
    // likewise passed as a function, so it is evaluated when asked for.
    const marking = () =>
      void showRoomMarking(
        review,
        room,
        'IELTS',
        () => review.additionalArguments instanceof VRTestPracticeArgs,
      );
    if (next.shouldShowSubmittingProgress && !prev.shouldShowSubmittingProgress) marking();
    // `shown.current` is read at the moment the flag rises. If it is false then, the dialog is
    // skipped and does not open later for the same rise.
    if (next.shouldShowHandedInElsewhere && !prev.shouldShowHandedInElsewhere && shown.current)
      showHandedInElsewhereDialog(marking, () => room.popStack());
  });

  const tablet = ContextX.isTablet(metrics);
  // The list's side space reaches the stylesheet as `--review-side`, while the footer has its own
  // padding. A tablet 1200 wide in landscape gets 200 for the list and 80 for the footer; one 900
  // wide in portrait gets 150 and 90. Other screens use 20 and 12.
  const side = tablet ? metrics.width / 6 : 20;
  const barSide = tablet ? metrics.width / (ContextX.isLandscape(metrics) ? 15 : 10) : 12;

  return (
    <VSRIELTSBackground compactTop stops={COMPACT_STOPS} showClouds>
      <div className={styles.page} style={{ '--review-side': `${side}px` } as CSSProperties}>
        <DefaultAppBar.transparent
          title={t('vsr_ielts.review.review')}
          styledColor="var(--kivo-white)"
          fontFamily="SFProRounded"
          allowBack
          useCloseButton
          onBackPress={() => void askQuit()}
        />
        <div className={styles.list} data-testid="vsr-review-list">
          {state.partsAndQuestions.map((item) =>
            item.question ? (
              <ExerciseQuestionReviewWidget
                key={`q-${item.part.id}-${item.question.id}`}
                questionWithPart={item}
                isPracticeMode={state.isPracticeMode}
                cubit={review}
              />
            ) : (
              <PartTitle key={`p-${item.part.id}`} part={item.part} />
            ),
          )}
        </div>
        <footer className={styles.bottomBar} style={{ paddingInline: barSide }}>
          <div className={styles.analyzeRow}>
            <img src={MASCOT} alt="" width={48} height={48} />
            <span>{t('vsr_ielts.review.analyze_title')}</span>
          </div>
          <CommonVSRButtonWidget
            className={styles.analyzeButton}
            title={t('virtual_room.analyze')}
            color={ANALYSE_BLUE}
            isLoading={state.submittingAnswers}
            trailingIcon={<FAIconWrapper icon={FaIcons.arrowRight} iconSize={16} color="#FFFFFF" />}
            onTap={() => void review.trySubmitExercise()}
          />
        </footer>
      </div>
    </VSRIELTSBackground>
  );
}
