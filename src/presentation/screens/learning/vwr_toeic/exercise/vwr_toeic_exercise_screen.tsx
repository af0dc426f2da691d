import { useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { IntX } from '@/core/extensions/int_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRSubmissionStatus } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VWRTOEICExerciseCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_exercise_cubit/vwr_toeic_exercise_cubit';
import type { VWRTOEICExerciseState } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_exercise_cubit/vwr_toeic_exercise_state';
import type { VWRTOEICStackCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_stack_cubit/vwr_toeic_stack_cubit';
import { loadGuideDialogAhead } from '@/presentation/screens/learning/vr/room_steps_ahead';
import { usePartsDrawnInTurn } from '@/presentation/screens/learning/vr/widgets/use_drawn_in_turn';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { backFromWriting } from '@/presentation/screens/learning/vr/widgets/writing_save_and_quit';
import { VRSubmissionFailureDialog } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vr_submission_failure_dialog';
import { showVSRTOEICSubmitTimeout } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vsr_toeic_submit_timeout_widget';
import { showVRProceeding } from '@/presentation/screens/learning/vsr_toeic/vsr_toeic_proceeding/vr_proceeding';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { DefaultBottomBar } from '@/presentation/widgets/bars';
import { showCommonDialog, showTeacherTiboDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { RoundedProgressBar } from '@/presentation/widgets/progress/progress_widgets';
import { ImageZoomableWidget } from '@/presentation/widgets/zoomable_image/image_zoomable_widget';
import { useVWRTOEICStack, VWRTOEICBackContext } from '../vwr_toeic_stack_context';
import { showTestModeEndOfTimeDialog, TIME_OUT_ANIMATION } from './test_mode_end_of_time_dialog';
import { VWRQuestionNavigationBar } from './vwr_question_navigation_bar';
import { BODY_PARTS, VWRTOEICExerciseBody } from './vwr_toeic_exercise_body';
import { VWRTOEICExerciseContext } from './vwr_toeic_exercise_context';
import { VWRTOEICReviewBody } from './vwr_toeic_review_body';

// The guide dialog opens over the first task: its code comes with the page's.
loadGuideDialogAhead();

const clock = (s: number) => IntX.durationToMinuteDisplayTime(s);
/** The page's parts in view order: the bar at the top, the question's own, the bar below. */
const PAGE_PARTS = BODY_PARTS + 2;

/** The marking progress, then the general result, or the time-out page that leaves the room. */
async function followMarking(cubit: VWRTOEICExerciseCubit, room: VWRTOEICStackCubit): Promise<void> {
  const id = cubit.state.submissionSkillID;
  const finished = await showVRProceeding({ submissionSkillID: id, isSpeaking: false, category: 'TOEIC' });
  const shared = room.state.sharedArgs;
  if (finished === true && shared) {
    room.adaptArguments(shared.copyWith({ showResult: true, submissionSkillID: id }));
    return;
  }
  void showVSRTOEICSubmitTimeout({
    onPressed: () => room.popStack(),
    buttonTitle:
      shared?.additionalArguments instanceof VRTestPracticeArgs ? undefined : tr('common.continue_practice'),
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
  if (next.shouldShowFailToSubmitDialog && !prev.shouldShowFailToSubmitDialog && mounted()) {
    void VRSubmissionFailureDialog.show({
      onRetry: () => void cubit.doSubmitExercise(),
      onSaveDraft: () => {
        room.popStack();
        // The device keeps the essay; the learner is told where it is and that it will go.
        ToastMessage.success(tr('virtual_room.draft_kept_on_device'));
      },
    });
  }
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

/** Back to the question list with the attempt in progress, named in the room's arguments. */
function leave(cubit: VWRTOEICExerciseCubit, room: VWRTOEICStackCubit): void {
  room.updateSubmissionDetail(cubit.submissionDetail.copyWith({ status: VRSubmissionStatus.inProgress }));
  const shared = room.state.sharedArgs;
  if (shared) room.updateArguments(shared.copyWith({ submissionSkillID: cubit.state.submissionSkillID }));
  room.toMode(VRStackMode.showQuestion);
}

/**
 * Leaves without asking when there is nothing to keep; otherwise asks, then saves (practice, review).
 * A test left outside its review keeps nothing, as the question says: it starts anew.
 */
function onBack(cubit: VWRTOEICExerciseCubit, room: VWRTOEICStackCubit, mounted: () => boolean): void {
  backFromWriting(
    cubit,
    {
      toList: () => room.toMode(VRStackMode.showQuestion),
      // The browser still holds the answers, so leaving unsaved loses nothing on this device.
      leave: () => leave(cubit, room),
      leaveUnsaved: () => leave(cubit, room),
      quitTest: () => {
        cubit.quitTest();
        leave(cubit, room);
      },
    },
    mounted,
  );
}

function TimeLine({ cubit }: { readonly cubit: VWRTOEICExerciseCubit }) {
  const spent = useCubitState(cubit, (s) => s.displaySpentTime);
  const limit = useCubitState(cubit, (s) => s.displayLimitTime);
  const left = useCubitState(cubit, (s) => s.displayTestModeTimeLeft);
  const timed = limit > 0;
  // An untimed question shows the time spent alone, never red.
  if (!cubit.isPracticeMode && timed) {
    return (
      <span className={writingRoom.clock} data-tone="red" data-testid="vwr-toeic-clock">
        <FAIconWrapper icon={FaIcons.stopwatch} iconSize={16} boxSize={20} color="#E23015" />
        {clock(left)}
      </span>
    );
  }
  const over = timed && spent > limit;
  return (
    <button
      type="button"
      className={writingRoom.clock}
      data-tone={over ? 'red' : 'blue'}
      data-testid="vwr-toeic-clock"
      onClick={() => {
        if (over) cubit.showExceedLimitTimeToast();
      }}
    >
      {over ? (
        <LottieAnimation path={TIME_OUT_ANIMATION} loop style={{ width: 20, height: 20 }} />
      ) : (
        <FAIconWrapper icon={FaIcons.stopwatch} iconSize={16} boxSize={20} color="#1479F3" />
      )}
      {timed ? `${clock(spent)}/${clock(limit)}` : clock(spent)}
    </button>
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
  const reset = () => {
    if (!cubit.shouldPromptResetConfirmDialog()) return;
    void showCommonDialog({
      title: t('common.redo_confirm.title'),
      isTitleFitted: true,
      description: t('common.redo_confirm.message'),
      confirmTitle: t('common.cancel'),
      cancelTitle: t('common.redo_confirm.confirm'),
      isVerticalButtons: true,
      customCancelButton: { buttonStyle: 'textLink', buttonType: 'dangerous' },
      onCancel: () => void cubit.onTapReset(),
    });
  };
  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header
      role="banner"
      className={writingRoom.essayBar}
      style={{ paddingInline: ContextX.horizontalPadding(m, 20, { screenRatio: 15 }) }}
    >
      <div className={writingRoom.essayBarRow}>
        <button
          type="button"
          className={writingRoom.plainButton}
          aria-label={t('common.back')}
          onClick={onBack}
        >
          <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={20} boxSize={32} color="#152946" />
        </button>
        <div className={writingRoom.essayTitle}>
          {inReview ? (
            <h1 className={writingRoom.essayTitleText}>{t('virtual_room.review')}</h1>
          ) : (
            <>
              <h1 className={writingRoom.essayTitleText}>
                {`Question ${offset ?? ''}`}
                {landscapeTablet ? ` : ${partTitle}` : ''}
              </h1>
              <TimeLine cubit={cubit} />
            </>
          )}
        </div>
        {cubit.isPracticeMode ? (
          <button
            type="button"
            className={writingRoom.plainButton}
            aria-label={t('common.redo_confirm.confirm')}
            onClick={reset}
          >
            <FAIconWrapper icon={FaIcons.rotateLeft} iconSize={18} boxSize={32} color="#152946" />
          </button>
        ) : (
          <span style={{ width: 32 }} aria-hidden="true" />
        )}
      </div>
      <div className={writingRoom.essayProgress}>
        <RoundedProgressBar
          value={progress}
          height={8}
          backgroundColor="var(--kivo-white)"
          label={t('common.question_sheet')}
        />
      </div>
    </header>
  );
}

/** The exercise page of the room: app bar with the clock, a question or the review, and the bar below. */
export function VWRTOEICExerciseScreen() {
  const room = useVWRTOEICStack();
  const backSlot = useContext(VWRTOEICBackContext);
  const cubit = useCubit(() => getIt.get('VWRTOEICExerciseCubit'));
  const inReview = useCubitState(cubit, (s) => s.inReview);
  const m = useScreenMetrics();
  const mountedRef = useRef(true);
  const mounted = () => mountedRef.current;

  const pageRef = useRef<HTMLDivElement>(null);
  const header = () => pageRef.current?.querySelector('header') ?? null;
  useCubitListener(cubit, (prev, next) => react(cubit, room, prev, next, mounted, header));

  useEffect(() => {
    mountedRef.current = true;
    const args = room.state.exerciseArgs;
    if (args) cubit.adaptArguments(args);
    return () => {
      mountedRef.current = false;
    };
  }, [cubit, room]);

  // A part's directions, which open with the page, are what the learner reads first: they are drawn
  // with the bar above them, and the question under them part by part in the moments after their
  // first frame, rather than all in the one task that put them on screen. Whole once they close.
  const opening = useCubitState(cubit, (s) => s.parts.length === 0 || s.directionUp);
  const drawn = usePartsDrawnInTurn(PAGE_PARTS, opening);

  const back = () => onBack(cubit, room, mounted);
  backSlot.current = back;
  useEffect(
    () => () => {
      backSlot.current = null;
    },
    [backSlot],
  );

  return (
    <VWRTOEICExerciseContext.Provider value={cubit}>
      <div
        ref={pageRef}
        className={writingRoom.essayPage}
        data-testid="vwr-toeic-exercise"
        onPointerDown={(e) => {
          const target = e.target as HTMLElement;
          if (!target.closest('textarea, input, button'))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <VWRTOEICExerciseAppBar cubit={cubit} onBack={back} />
        <main className={writingRoom.zoomArea}>
          <ImageZoomableWidget
            className={writingRoom.zoomArea}
            builder={() =>
              drawn < 2 ? null : inReview ? (
                <VWRTOEICReviewBody />
              ) : (
                <VWRTOEICExerciseBody drawn={drawn - 1} />
              )
            }
          />
        </main>
        {drawn >= PAGE_PARTS && (
          <DefaultBottomBar
            horizontalPadding={ContextX.horizontalPadding(m, 20, { screenRatio: 15 })}
            child={<VWRQuestionNavigationBar />}
          />
        )}
      </div>
    </VWRTOEICExerciseContext.Provider>
  );
}
