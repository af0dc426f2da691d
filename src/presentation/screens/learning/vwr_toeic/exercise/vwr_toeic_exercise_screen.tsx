import { useContext, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VWRTOEICExerciseCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_exercise_cubit/vwr_toeic_exercise_cubit';
import type { VWRTOEICExerciseState } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_exercise_cubit/vwr_toeic_exercise_state';
import type { VWRTOEICStackCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_stack_cubit/vwr_toeic_stack_cubit';
import { loadGuideDialogAhead } from '@/presentation/screens/learning/vr/room_steps_ahead';
import {
  confirmWritingReset,
  followWritingMarking,
  showWritingSubmitFailure,
  useWritingExerciseStep,
  WritingExerciseAppBar,
  WritingExerciseClock,
  WritingExercisePage,
  writingExits,
} from '@/presentation/screens/learning/vr/widgets/writing_exercise_page';
import { backFromWriting } from '@/presentation/screens/learning/vr/widgets/writing_save_and_quit';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { showCommonDialog, showTeacherTiboDialog } from '@/presentation/widgets/dialogs';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { useVWRTOEICStack, VWRTOEICBackContext } from '../vwr_toeic_stack_context';
import { showTestModeEndOfTimeDialog, TIME_OUT_ANIMATION } from './test_mode_end_of_time_dialog';
import { VWRQuestionNavigationBar } from './vwr_question_navigation_bar';
import { BODY_PARTS, VWRTOEICExerciseBody } from './vwr_toeic_exercise_body';
import { VWRTOEICExerciseContext } from './vwr_toeic_exercise_context';
import { VWRTOEICReviewBody } from './vwr_toeic_review_body';

// The guide dialog opens over the first task: its code comes with the page's.
loadGuideDialogAhead();

/** The marking progress, then the general result, or the time-out page that leaves the room. */
function followMarking(cubit: VWRTOEICExerciseCubit, room: VWRTOEICStackCubit): Promise<void> {
  return followWritingMarking(cubit, room, {
    category: 'TOEIC',
    timeoutButtonTitle: () =>
      room.state.sharedArgs?.additionalArguments instanceof VRTestPracticeArgs
        ? undefined
        : tr('common.continue_practice'),
  });
}

function react(
  cubit: VWRTOEICExerciseCubit,
  room: VWRTOEICStackCubit,
  prev: VWRTOEICExerciseState,
  next: VWRTOEICExerciseState,
  mounted: () => boolean,
  header: () => Element | null,
): void {
  if (next.alertMessage !== '' && next.alertMessage !== prev.alertMessage) {
    ToastMessage.error(trMessage(next.alertMessage));
  }
  if (next.shouldShowRestoredAnswers && !prev.shouldShowRestoredAnswers) {
    // Under the header: the notice must not hide the question's number and the part's clock.
    ToastMessage.success(tr('exercises.answers_restored'), { below: header() });
  }
  if (next.shouldShowDirection && !prev.shouldShowDirection && mounted()) {
    void showTeacherTiboDialog({
      title: 'Directions',
      htmlContent: next.currentPart?.direction?.text ?? '',
      buttonTitle: tr('common.start_practice'),
    }).then(() => cubit.startTimer());
  }
  if (next.shouldShowSubmittingProgress && !prev.shouldShowSubmittingProgress && mounted())
    void followMarking(cubit, room);
  if (next.shouldShowFailToSubmitDialog && !prev.shouldShowFailToSubmitDialog && mounted())
    showWritingSubmitFailure(cubit, room);
  if (next.shouldShowStillHaveExtraTimeDialog && !prev.shouldShowStillHaveExtraTimeDialog) {
    void showCommonDialog({
      title: tr('vwr_toeic.extra_time_left.title'),
      isTitleFitted: true,
      hasCloseButton: false,
      isVerticalButtons: true,
      buttonSpacing: 8,
      description: tr('vwr_toeic.extra_time_left.message'),
      confirmTitle: tr('vwr_toeic.extra_time_left.main_button'),
      cancelTitle: tr('vwr_toeic.extra_time_left.sub_button'),
      customCancelButton: { buttonStyle: 'textLink', buttonType: 'primary' },
      onCancel: () => cubit.completeCurrentPart(),
    }).then(() => cubit.startTimer());
  } else if (next.shouldShowEndOfTestTimeDialog && !prev.shouldShowEndOfTestTimeDialog && mounted()) {
    void showTestModeEndOfTimeDialog().then(() => cubit.onNoticeTestTimeAnimationEnds());
  }
}

/**
 * Leaves without asking when there is nothing to keep; otherwise asks, then saves (practice, review).
 * A test left outside its review keeps nothing, as the question says: it starts anew. Every way out
 * marks the attempt in progress and names it in the room's arguments; the browser still holds the
 * answers, so leaving unsaved loses nothing on this device.
 */
function onBack(cubit: VWRTOEICExerciseCubit, room: VWRTOEICStackCubit, mounted: () => boolean): void {
  backFromWriting(
    cubit,
    writingExits(cubit, room, { namesAttempt: true, unsavedStaysInProgress: true }),
    mounted,
  );
}

function TimeLine({ cubit }: { readonly cubit: VWRTOEICExerciseCubit }) {
  const spent = useCubitState(cubit, (s) => s.displaySpentTime);
  const limit = useCubitState(cubit, (s) => s.displayLimitTime);
  const left = useCubitState(cubit, (s) => s.displayTestModeTimeLeft);
  const timed = limit > 0;
  // An untimed question shows the time spent alone, never red.
  const over = timed && spent > limit;
  return (
    <WritingExerciseClock
      testId="vwr-toeic-clock"
      countdown={!cubit.isPracticeMode && timed ? left : null}
      spent={spent}
      limit={timed ? limit : null}
      over={over}
      iconSize={16}
      boxSize={20}
      overIcon={<LottieAnimation path={TIME_OUT_ANIMATION} loop style={{ width: 20, height: 20 }} />}
      onTap={() => {
        if (over) cubit.showExceedLimitTimeToast();
      }}
    />
  );
}

function VWRTOEICExerciseAppBar({
  cubit,
  onBack,
}: {
  readonly cubit: VWRTOEICExerciseCubit;
  readonly onBack: () => void;
}) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  const inReview = useCubitState(cubit, (s) => s.inReview);
  const offset = useCubitState(cubit, (s) => s.currentQuestion?.offset ?? null);
  const partTitle = useCubitState(cubit, (s) => s.currentPart?.title ?? '');
  const progress = useCubitState(cubit, (s) => (cubit.isPracticeMode ? s.progress : s.testProgress));
  const landscapeTablet = ContextX.isTablet(m) && ContextX.isLandscape(m);
  const reset = () => confirmWritingReset(cubit, { emptyWarning: null, fittedTitle: true });
  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    <WritingExerciseAppBar
      banner
      onBack={onBack}
      title={
        inReview
          ? t('virtual_room.review')
          : `Question ${offset ?? ''}${landscapeTablet ? ` : ${partTitle}` : ''}`
      }
      clock={inReview ? null : <TimeLine cubit={cubit} />}
      reset={cubit.isPracticeMode ? { label: t('common.redo_confirm.confirm'), onTap: reset } : null}
      progress={progress}
      progressLabel={t('common.question_sheet')}
    />
  );
}

/** The exercise page of the room: app bar with the clock, a question or the review, and the bar below. */
export function VWRTOEICExerciseScreen() {
  const room = useVWRTOEICStack();
  const backSlot = useContext(VWRTOEICBackContext);
  const cubit = useCubit(() => getIt.get('VWRTOEICExerciseCubit'));
  const inReview = useCubitState(cubit, (s) => s.inReview);

  const pageRef = useRef<HTMLDivElement>(null);
  const header = () => pageRef.current?.querySelector('header') ?? null;
  // A part's directions open with the page: they are what the page draws first.
  const { drawn, back, pageParts } = useWritingExerciseStep({
    cubit,
    room,
    backSlot,
    onBack: (mounted) => onBack(cubit, room, mounted),
    react: (prev, next, mounted) => react(cubit, room, prev, next, mounted, header),
    hearsOpening: true,
    bodyParts: BODY_PARTS,
  });

  return (
    <VWRTOEICExerciseContext.Provider value={cubit}>
      <WritingExercisePage
        testId="vwr-toeic-exercise"
        pageRef={pageRef}
        appBar={<VWRTOEICExerciseAppBar cubit={cubit} onBack={back} />}
        drawn={drawn}
        pageParts={pageParts}
        inReview={inReview}
        review={() => <VWRTOEICReviewBody />}
        exercise={(parts) => <VWRTOEICExerciseBody drawn={parts} />}
        navigation={<VWRQuestionNavigationBar />}
        main
      />
    </VWRTOEICExerciseContext.Provider>
  );
}
