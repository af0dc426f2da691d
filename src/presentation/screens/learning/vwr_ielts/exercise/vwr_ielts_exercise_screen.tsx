import { lazy, Suspense, useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { WritingPart } from '@/domain/entities/vwr/writing_part';
import type { VWRIELTSExerciseCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_exercise_cubit/vwr_ielts_exercise_cubit';
import type { VWRIELTSExerciseState } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_exercise_cubit/vwr_ielts_exercise_state';
import type { VWRIELTSStackCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_stack_cubit/vwr_ielts_stack_cubit';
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
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import {
  backFromWriting,
  type WritingExits,
} from '@/presentation/screens/learning/vr/widgets/writing_save_and_quit';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { showTeacherTiboDialog } from '@/presentation/widgets/dialogs';
import { useVWRIELTSStack, VWRIELTSBackContext } from '../vwr_ielts_stack_context';
import { BODY_PARTS, VWRIELTSExerciseBody } from './vwr_ielts_exercise_body';
import { VWRIELTSExerciseContext } from './vwr_ielts_exercise_context';
import { VWRIELTSReviewBody } from './vwr_ielts_review_body';
import { VWRQuestionNavigationBar } from './vwr_question_navigation_bar';

// The guide dialog opens over the first task: its code comes with the page's.
loadGuideDialogAhead();

/** The marking progress, then the general result, or the time-out page that leaves the room. */
function followMarking(cubit: VWRIELTSExerciseCubit, room: VWRIELTSStackCubit): Promise<void> {
  return followWritingMarking(cubit, room, {
    category: 'IELTS',
    // Test practice keeps the time-out page's own button.
    timeoutButtonTitle: () =>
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
  if (next.shouldShowFailToSubmitDialog && mounted()) showWritingSubmitFailure(cubit, room);
}

/**
 * The question list, marking the attempt in progress unless the save failed. A test left outside its
 * review keeps nothing written since its last save, as the question says.
 */
function exits(cubit: VWRIELTSExerciseCubit, room: VWRIELTSStackCubit): WritingExits {
  return writingExits(cubit, room, { namesAttempt: false, unsavedStaysInProgress: false });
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
  return (
    <WritingExerciseClock
      testId="essay-clock"
      countdown={cubit.isPracticeMode ? null : left}
      spent={spent}
      limit={limit}
      over={over}
      iconSize={14}
      onTap={() => {
        if (cubit.state.exceedLimitTime) cubit.showExceedLimitTimeToast();
      }}
    />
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
  const inReview = useCubitState(cubit, (s) => s.inReview);
  const title = useCubitState(cubit, (s) => s.currentPart?.title ?? '');
  const progress = useCubitState(cubit, (s) => (cubit.isPracticeMode ? s.progress : s.testProgress));
  const reset = () =>
    confirmWritingReset(cubit, { emptyWarning: 'vwr_ielts.submit_empty_exercise', fittedTitle: false });
  return (
    <WritingExerciseAppBar
      onBack={onBack}
      title={inReview ? t('virtual_room.review') : title}
      clock={<ExerciseClock cubit={cubit} />}
      reset={cubit.isPracticeMode ? { label: t('common.reset'), onTap: reset } : null}
      progress={progress}
      progressLabel={t('vwr_ielts.exercise.progress')}
      banner={false}
    />
  );
}

/** The essay step of the room: app bar, editor or review, and the bar between tasks. */
export function VWRIELTSExerciseScreen() {
  const room = useVWRIELTSStack();
  const backSlot = useContext(VWRIELTSBackContext);
  const cubit = useCubit(() => getIt.get('VWRIELTSExerciseCubit'));
  const inReview = useCubitState(cubit, (s) => s.inReview);

  const [note, setNote] = useState<WritingPart | null>(null);
  // The first task's guide opens with the page: it is what the page draws first.
  const { drawn, back, pageParts } = useWritingExerciseStep({
    cubit,
    room,
    backSlot,
    onBack: (mounted) => onBack(cubit, room, mounted),
    react: (_prev, next, mounted) => react(cubit, room, next, mounted, setNote),
    hearsOpening: false,
    bodyParts: BODY_PARTS,
  });
  const closeNote = useCallback(() => {
    setNote((shown) => {
      if (shown) openGuides.delete(shown.code);
      return null;
    });
  }, []);

  return (
    <VWRIELTSExerciseContext.Provider value={cubit}>
      <WritingExercisePage
        testId="vwr-ielts-essay"
        appBar={<VWRIELTSExerciseAppBar cubit={cubit} onBack={back} />}
        drawn={drawn}
        pageParts={pageParts}
        inReview={inReview}
        review={() => <VWRIELTSReviewBody />}
        exercise={(parts) => <VWRIELTSExerciseBody drawn={parts} />}
        navigation={<VWRQuestionNavigationBar />}
        main={false}
      >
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
      </WritingExercisePage>
    </VWRIELTSExerciseContext.Provider>
  );
}
