import { lazy, Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { IntX } from '@/core/extensions/int_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRSubmissionStatus } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { WritingPart } from '@/domain/entities/vwr/writing_part';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VWRIELTSExerciseCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_exercise_cubit/vwr_ielts_exercise_cubit';
import type { VWRIELTSExerciseState } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_exercise_cubit/vwr_ielts_exercise_state';
import type { VWRIELTSStackCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_stack_cubit/vwr_ielts_stack_cubit';
import { loadGuideDialogAhead } from '@/presentation/screens/learning/vr/room_steps_ahead';
import { usePartsDrawnInTurn } from '@/presentation/screens/learning/vr/widgets/use_drawn_in_turn';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import {
  backFromWriting,
  type WritingExits,
} from '@/presentation/screens/learning/vr/widgets/writing_save_and_quit';
import { VRSubmissionFailureDialog } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vr_submission_failure_dialog';
import { showVSRTOEICSubmitTimeout } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vsr_toeic_submit_timeout_widget';
import { showVRProceeding } from '@/presentation/screens/learning/vsr_toeic/vsr_toeic_proceeding/vr_proceeding';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { DefaultBottomBar } from '@/presentation/widgets/bars';
import { showCommonDialog, showTeacherTiboDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedProgressBar } from '@/presentation/widgets/progress/progress_widgets';
import { ImageZoomableWidget } from '@/presentation/widgets/zoomable_image/image_zoomable_widget';
import { useVWRIELTSStack, VWRIELTSBackContext } from '../vwr_ielts_stack_context';
import { BODY_PARTS, VWRIELTSExerciseBody } from './vwr_ielts_exercise_body';
import { VWRIELTSExerciseContext } from './vwr_ielts_exercise_context';
import { VWRIELTSReviewBody } from './vwr_ielts_review_body';
import { VWRQuestionNavigationBar } from './vwr_question_navigation_bar';

// The guide dialog opens over the first task: its code comes with the page's.
loadGuideDialogAhead();

const clock = (s: number) => IntX.durationToMinuteDisplayTime(s);
/** The page's parts in view order: the bar at the top, the essay's own, the bar between tasks. */
const PAGE_PARTS = BODY_PARTS + 2;

/** The marking progress, then the general result, or the time-out page that leaves the room. */
async function followMarking(cubit: VWRIELTSExerciseCubit, room: VWRIELTSStackCubit): Promise<void> {
  const id = cubit.state.submissionSkillID;
  const finished = await showVRProceeding({ submissionSkillID: id, isSpeaking: false, category: 'IELTS' });
  const shared = room.state.sharedArgs;
  if (finished === true && shared) {
    room.adaptArguments(shared.copyWith({ showResult: true, submissionSkillID: id }));
    return;
  }
  void showVSRTOEICSubmitTimeout({
    onPressed: () => room.popStack(),
    // Test practice keeps the time-out page's own button.
    buttonTitle:
      cubit.additionalArguments instanceof VRTestPracticeArgs ? undefined : tr('common.continue_study'),
  });
}

/** The codes of the paragraph guides on screen. */
const openGuides = new Set<string>();

/** The guide card laid over the essay without the focus; it carries the HTML sanitiser, so it comes on use. */
const TeacherTiboNote = lazy(() =>
  import('@/presentation/widgets/dialogs/teacher_tibo_dialog').then((m) => ({ default: m.TeacherTiboNote })),
);

/** Whether the learner is in a text field now: a guide then must not take the focus from it. */
function typingInField(): boolean {
  const focused = document.activeElement;
  return focused instanceof HTMLTextAreaElement || focused instanceof HTMLInputElement;
}

function react(
  cubit: VWRIELTSExerciseCubit,
  room: VWRIELTSStackCubit,
  next: VWRIELTSExerciseState,
  mounted: () => boolean,
  showNote: (guide: WritingPart) => void,
): void {
  if (next.alertMessage !== '') ToastMessage.error(trMessage(next.alertMessage));
  if (next.shouldShowRestoredAnswers) ToastMessage.success(tr('exercises.answers_restored'));
  if (next.shouldShowDirection && mounted()) {
    void showTeacherTiboDialog({
      title: `${tr('vwr_ielts.exercise.guidance')} ${next.currentPart?.title ?? ''}`,
      htmlContent: next.currentPart?.direction?.text ?? '',
      buttonTitle: tr('common.start_practice'),
      buttonSize: 'large',
      buttonSuffixIcon: <span aria-hidden="true">→</span>,
    }).then(() => cubit.startTimer());
  }
  const guide = next.writingPartGuide;
  if (guide && mounted() && !openGuides.has(guide.code)) {
    // The focus that comes back to the field when the guide closes must not open it again.
    openGuides.add(guide.code);
    // Opened by the learner's first tap into a paragraph: shown beside the typing, never over it, so
    // no key typed at once is lost to the guide's button.
    if (typingInField()) showNote(guide);
    else
      void showTeacherTiboDialog({
        title: `${tr('vwr_ielts.exercise.guidance')} ${guide.name}`,
        htmlContent: guide.guide,
        buttonTitle: tr('common.understood'),
        buttonSize: 'large',
      }).finally(() => openGuides.delete(guide.code));
  }
  if (next.shouldShowSubmittingProgress && mounted()) void followMarking(cubit, room);
  if (next.shouldShowFailToSubmitDialog && mounted()) {
    void VRSubmissionFailureDialog.show({
      onRetry: () => void cubit.doSubmitExercise(),
      onSaveDraft: () => {
        room.popStack();
        // The device keeps the essay; the learner is told where it is and that it will go.
        ToastMessage.success(tr('virtual_room.draft_kept_on_device'));
      },
    });
  }
}

/**
 * The question list, marking the attempt in progress unless the save failed. A test left outside its
 * review keeps nothing written since its last save, as the question says.
 */
function exits(cubit: VWRIELTSExerciseCubit, room: VWRIELTSStackCubit): WritingExits {
  const leave = () => {
    room.updateSubmissionDetail(cubit.submissionDetail.copyWith({ status: VRSubmissionStatus.inProgress }));
    room.toMode(VRStackMode.showQuestion);
  };
  return {
    toList: () => room.toMode(VRStackMode.showQuestion),
    leave,
    leaveUnsaved: () => room.toMode(VRStackMode.showQuestion),
    quitTest: () => {
      cubit.quitTest();
      leave();
    },
  };
}

/** The back rule of the essay: never leaves while a reviewed task is being changed. */
function onBack(cubit: VWRIELTSExerciseCubit, room: VWRIELTSStackCubit, mounted: () => boolean): void {
  if (cubit.state.editingOnReview) {
    ToastMessage.error(tr('vwr_ielts.save_change_warning'));
    return;
  }
  backFromWriting(cubit, exits(cubit, room), mounted);
}

function ExerciseClock({ cubit }: { readonly cubit: VWRIELTSExerciseCubit }) {
  const spent = useCubitState(cubit, (s) => s.displaySpentTime);
  const limit = useCubitState(cubit, (s) => s.displayLimitTime);
  const over = useCubitState(cubit, (s) => s.exceedLimitTime);
  const left = useCubitState(cubit, (s) => s.displayTestModeTimeLeft);
  if (!cubit.isPracticeMode) {
    return (
      <span className={writingRoom.clock} data-tone="red" data-testid="essay-clock">
        <FAIconWrapper icon={FaIcons.stopwatch} iconSize={14} color="#e23015" />
        {clock(left)}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={writingRoom.clock}
      data-tone={over ? 'red' : 'blue'}
      data-testid="essay-clock"
      onClick={() => {
        if (cubit.state.exceedLimitTime) cubit.showExceedLimitTimeToast();
      }}
    >
      <FAIconWrapper icon={FaIcons.stopwatch} iconSize={14} color={over ? '#e23015' : '#1479f3'} />
      {`${clock(spent)}/${clock(limit)}`}
    </button>
  );
}

function VWRIELTSExerciseAppBar({
  cubit,
  onBack,
}: {
  readonly cubit: VWRIELTSExerciseCubit;
  readonly onBack: () => void;
}) {
  const { t } = useTranslation();
  const metrics = useScreenMetrics();
  const inReview = useCubitState(cubit, (s) => s.inReview);
  const title = useCubitState(cubit, (s) => s.currentPart?.title ?? '');
  const progress = useCubitState(cubit, (s) => (cubit.isPracticeMode ? s.progress : s.testProgress));
  const reset = () => {
    if (!cubit.shouldPromptResetConfirmDialog()) {
      ToastMessage.error(t('vwr_ielts.submit_empty_exercise'));
      return;
    }
    void showCommonDialog({
      title: t('common.redo_confirm.title'),
      description: t('common.redo_confirm.message'),
      confirmTitle: t('common.cancel'),
      cancelTitle: t('common.redo_confirm.confirm'),
      isVerticalButtons: true,
      customCancelButton: { buttonStyle: 'textLink', buttonType: 'dangerous' },
      onCancel: () => void cubit.onTapReset(),
    });
  };
  return (
    <header
      className={writingRoom.essayBar}
      style={{ paddingInline: ContextX.horizontalPadding(metrics, 20, { screenRatio: 15 }) }}
    >
      <div className={writingRoom.essayBarRow}>
        <button
          type="button"
          className={writingRoom.plainButton}
          aria-label={t('common.back')}
          onClick={onBack}
        >
          <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={20} boxSize={32} color="var(--kivo-dark)" />
        </button>
        <div className={writingRoom.essayTitle}>
          <h1 className={writingRoom.essayTitleText}>{inReview ? t('virtual_room.review') : title}</h1>
          <ExerciseClock cubit={cubit} />
        </div>
        {cubit.isPracticeMode ? (
          <button
            type="button"
            className={writingRoom.plainButton}
            aria-label={t('common.reset')}
            onClick={reset}
          >
            <FAIconWrapper icon={FaIcons.rotateLeft} iconSize={18} boxSize={32} color="var(--kivo-dark)" />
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
          label={t('vwr_ielts.exercise.progress')}
        />
      </div>
    </header>
  );
}

/** The essay step of the room: app bar, editor or review, and the bar between tasks. */
export function VWRIELTSExerciseScreen() {
  const room = useVWRIELTSStack();
  const backSlot = useContext(VWRIELTSBackContext);
  const cubit = useCubit(() => getIt.get('VWRIELTSExerciseCubit'));
  const inReview = useCubitState(cubit, (s) => s.inReview);
  const metrics = useScreenMetrics();
  const mountedRef = useRef(true);
  const mounted = () => mountedRef.current;

  useEffect(() => {
    mountedRef.current = true;
    const args = room.state.exerciseArgs;
    if (args) cubit.adaptArguments(args);
    return () => {
      mountedRef.current = false;
    };
  }, [cubit, room]);

  const [note, setNote] = useState<WritingPart | null>(null);
  useCubitListener(cubit, (_prev, next) => react(cubit, room, next, mounted, setNote));
  const closeNote = useCallback(() => {
    setNote((shown) => {
      if (shown) openGuides.delete(shown.code);
      return null;
    });
  }, []);

  // The first task's guide, which opens with the page, is what the learner reads: it is drawn first,
  // with the bar above it, and the essay under it part by part in the moments after its first frame,
  // rather than all in the one task that put the guide on screen. The page is whole once it closes.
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
    <VWRIELTSExerciseContext.Provider value={cubit}>
      <div
        className={writingRoom.essayPage}
        data-testid="vwr-ielts-essay"
        onPointerDown={(e) => {
          const target = e.target as HTMLElement;
          if (!target.closest('textarea, input, button'))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <VWRIELTSExerciseAppBar cubit={cubit} onBack={back} />
        <ImageZoomableWidget
          className={writingRoom.zoomArea}
          builder={() =>
            drawn < 2 ? null : inReview ? <VWRIELTSReviewBody /> : <VWRIELTSExerciseBody drawn={drawn - 1} />
          }
        />
        {drawn >= PAGE_PARTS && (
          <DefaultBottomBar
            horizontalPadding={ContextX.horizontalPadding(metrics, 20, { screenRatio: 15 })}
            child={<VWRQuestionNavigationBar />}
          />
        )}
        {note && (
          <Suspense fallback={null}>
            <TeacherTiboNote
              key={note.code}
              className={writingRoom.guideNote}
              title={`${tr('vwr_ielts.exercise.guidance')} ${note.name}`}
              htmlContent={note.guide}
              buttonTitle={tr('common.understood')}
              buttonSize="large"
              onClose={closeNote}
            />
          </Suspense>
        )}
      </div>
    </VWRIELTSExerciseContext.Provider>
  );
}
