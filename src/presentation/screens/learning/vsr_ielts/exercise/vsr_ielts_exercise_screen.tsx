/*
 * Draws the practice page of a speaking attempt, from the header and progress bar through the
 * question to the recorder bar, and runs its dialogs and toasts. On mount the view passes the
 * room's exercise argument to the holder; after that, state comes down from the holder and taps go
 * back to it as calls. One-time effects are run by a listener that compares the previous state
 * with the next. Leaving goes through the room, which changes its mode, while a `mounted` ref
 * keeps late dialogs and timers from acting on a page that is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionStatus } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRIeltsExerciseState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_cubit/vsr_ielts_exercise_state';
import { VSRIeltsQuestionState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_state';
import type { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { FAIconWrapper, FaIcons, solidGlyph } from '@/presentation/widgets/fa_icon_wrapper';
import { DecoratedRoundedLinearProgressPainter } from '@/presentation/widgets/progress';
import { DirectionDialog, showDirectionUntilStarted } from '../../vr/widgets/direction_dialog';
import { OriginLayoutWidget, QuestionElementWidget } from '../../vr/widgets/question_element_widget';
import { NOTE_BUTTON_ICON, NOTE_HINT_MASCOT } from '../../vr/widgets/room_exercise_pictures';
import { RoomMoreMenu } from '../../vr/widgets/room_more_menu';
import styles from '../../vr/widgets/speaking_practice_page.module.css';
import { usePartsDrawnInTurn } from '../../vr/widgets/use_drawn_in_turn';
import { VSRIeltsPopWarningWidget } from '../../vr/widgets/vsr_ielts_pop_warning_widget';
import { QuestionSheetContainer } from '../palette/question_sheet_container';
import { ThinkTimeCountDownWidget } from '../think_time/think_time_count_down_widget';
import { useVSRIELTSStack } from '../vsr_ielts_stack_context';
import type { PracticeExerciseScreenHolder } from './practice_exercise_holder';
import { QuestionWidget } from './question_widget';
import { UploadErrorWidget } from './upload_error_widget';
import { VSRExerciseBottomBar } from './vsr_exercise_bottom_bar';
import { VSRIeltsNoteWidget } from './vsr_ielts_note_widget';

/**
 * How long the note hint stays visible, in milliseconds; a new hint starts the time again.
 */
export const NOTE_HINT_MS = 3000;
/** The page's parts in view order: the bars at the top, the question, the recorder bar. */
const PAGE_PARTS = 3;
const ANSWERED_ICON = solidGlyph(0xe0ad);

/** The one-shot effects of the holder, in the page's fixed order. */
function useExerciseReactions(
  cubit: PracticeExerciseScreenHolder,
  mounted: React.RefObject<boolean>,
  showNoteHint: () => void,
): void {
  // True for as long as the loop below runs, so a second upload error raised meanwhile does not
  // open another panel on top. A ref is enough, since nothing drawn depends on it.
  const showingUploadError = useRef(false);
  useCubitListener(cubit, (prev, next) => {
    // Here and in the branches below, only a flag's change from false to true counts. A flag that
    // stays true through later states does not repeat its effect, and the holder has to lower it
    // before it can act again.
    if (next.shouldShowDirection && !prev.shouldShowDirection) {
      // Taken when the flag rises, so the dialog keeps the text of that part even if the state
      // changes while it is open.
      const direction = next.part?.direction?.text ?? '';
      void showDirectionUntilStarted(
        () => <DirectionDialog direction={direction} />,
        null,
        () => mounted.current,
      ).then(() => {
        // The page can be gone by the time the dialog ends, and then the holder must not be moved
        // on.
        if (mounted.current) cubit.nextQuestionState();
      });
    }
    if (next.shouldShowNoteHint && !prev.shouldShowNoteHint) showNoteHint();
    if (next.shouldShowRestoredAnswers && !prev.shouldShowRestoredAnswers) {
      ToastMessage.success(tr('exercises.answers_restored'));
    }
    if (next.uploadAudioError && !prev.uploadAudioError && mounted.current && !showingUploadError.current) {
      showingUploadError.current = true;
      void (async () => {
        // The panel comes back until the learner picks one of its two ways on.
        while (mounted.current) {
          // Uploading again sends the failed recording through `onRecordSuccess`, the same way a
          // new recording takes. Its path is read from the holder when the button is tapped, not
          // when the panel opens.
          const acted = await UploadErrorWidget.show({
            onRetryRecording: () => cubit.retryRecord(),
            onRetryUpload: () => void cubit.onRecordSuccess(cubit.state.errorFileLocalURL ?? ''),
          });
          // `show` gives false when the panel went away without a choice, which leads to another
          // round as long as the page is mounted.
          if (acted) break;
        }
        // Released once the loop ends, so that a failure of the retried upload can open the panel
        // again.
        showingUploadError.current = false;
      })();
    }
    if (next.shouldShowConfirmRefresh && !prev.shouldShowConfirmRefresh && mounted.current) {
      void VSRIeltsPopWarningWidget.show({
        title: tr('common.redo_confirm.title'),
        message: tr('common.redo_confirm.message'),
        mainButtonTitle: tr('common.redo_confirm.confirm'),
        subButtonTitle: tr('common.cancel'),
        subButtonType: 'primary',
        // Only confirming reaches `refreshExercise`; the callback for cancelling does nothing, so
        // the attempt stays as it is.
        onMainTap: () => void cubit.refreshExercise(),
        onSubTap: () => undefined,
      });
    }
    if (next.shouldShowRefreshWarning && !prev.shouldShowRefreshWarning && mounted.current)
      ToastMessage.error(tr('vsr_ielts.exercise.reset.no_response'));
  });
}

/** Leaves to the question list: at once before any answer, else after the quit warning. */
function leavePage(cubit: PracticeExerciseScreenHolder, room: VSRIELTSStackCubit): void {
  const s = cubit.state;
  // During the very first recording the progress is still 0, so the stage is checked too;
  // otherwise closing would drop that recording without asking.
  if (s.exerciseProgress === 0 && s.questionState !== VSRIeltsQuestionState.recording) {
    room.toMode(VRStackMode.showQuestion);
    return;
  }
  void VSRIeltsPopWarningWidget.show({
    title: tr('vsr_ielts.exercise.quit_practice_mode_warning.title'),
    message: tr('vsr_ielts.exercise.quit_practice_mode_warning.message'),
    mainButtonTitle: tr('common.continue_practice'),
    subButtonTitle: tr('vsr_ielts.exercise.save_draft_and_quit'),
    subButtonType: 'dangerous',
    // In this warning the main button means staying and the sub button means leaving, the reverse
    // of the redo warning, where the main button carries out the action.
    onMainTap: () => undefined,
    onSubTap: () => {
      // Read on the tap and not when the warning opened, so changes made in between are included.
      const detail = cubit.submissionDetail;
      if (detail) {
        // Answers were saved with each upload; only notes typed since the last save still go out.
        void getIt.get('SaveVRChangedNotesUseCase').call(detail);
        // The room gets the draft before the mode changes, so it already has the new status when
        // the question list is shown. The notes call above is not awaited and does not hold up
        // leaving.
        room.updateSubmissionDetail(detail.copyWith({ status: VRSubmissionStatus.inProgress }));
      }
      room.toMode(VRStackMode.showQuestion);
    },
  });
}

function openPalette(cubit: PracticeExerciseScreenHolder): void {
  const s = cubit.state;
  // When there is no submission or it has no skill detail, a bare detail is built around the
  // current parts, so the palette can still open.
  const skill = cubit.submissionDetail?.skillDetail ?? null;
  // The palette shows the answers as they are now, not as the attempt was loaded.
  const detail = skill ? skill.copyWith(s.parts) : new VRSkillDetail(null, '', s.parts);
  void QuestionSheetContainer.show({
    detail,
    current: s.selectedIndex,
    onSelect: (at) => void cubit.goToQuestion(at),
    onReview: () => cubit.navigateReview(),
  });
}

function QuestionCards({
  cubit,
  state,
  scrollController,
}: {
  readonly cubit: PracticeExerciseScreenHolder;
  readonly state: VSRIeltsExerciseState;
  readonly scrollController: AutoScrollController;
}) {
  const q = state.question;
  // Draws nothing once the review has been asked for, nor before the holder has a part and a
  // question.
  if (state.inReview || !state.part || !q) return null;
  // The stage decides about the question's audio: it should play by itself only in `question`, and
  // it is switched off during `recording`, so that playback does not run into the learner's
  // answer.
  const stage = state.questionState;
  return (
    <OriginLayoutWidget
      question={
        <QuestionWidget
          key={`${q.id}_question`}
          question={q}
          shouldPlay={stage === VSRIeltsQuestionState.question}
          audioEnabled={stage !== VSRIeltsQuestionState.recording}
          isSecondPart={state.isSecondPart}
          onPlay={() => cubit.stopAllOtherAudio()}
          onAudioEnded={() => {
            // Audio can also be replayed at a later stage, such as think time, and its end must
            // not change the stage then. The holder's present state is read because this callback
            // may come from an older render.
            if (cubit.state.questionState === VSRIeltsQuestionState.question)
              cubit.nextQuestionState({ questionState: VSRIeltsQuestionState.hint });
          }}
        />
      }
      idea={
        (q.idea ?? '') !== '' && (
          <QuestionElementWidget
            key={`${q.id}_idea`}
            element={q.ideaElement}
            controller={scrollController}
            collapsible={state.isPracticeMode}
          />
        )
      }
      sample={
        (q.sampleAnswer ?? '') !== '' && (
          <QuestionElementWidget
            key={`${q.id}_sample`}
            element={q.sampleElement}
            controller={scrollController}
            collapsible={state.isPracticeMode}
          />
        )
      }
    />
  );
}

/** The practice page of the IELTS speaking room, on the holder the room made for it. */
export function VSRIELTSExerciseView({ cubit }: { readonly cubit: PracticeExerciseScreenHolder }) {
  const { t } = useTranslation();
  const room = useVSRIELTSStack();
  const m = useScreenMetrics();
  const tablet = ContextX.isTablet(m);
  useTrackableScreen('VSRIELTSExerciseScreen');
  const state = useCubitState(cubit);
  // Shared by the cards and the bottom bar: the idea, the sample and the recorded answer are given
  // this controller, and the bar uses it to scroll to the answer.
  const [scrollController] = useState(() => new AutoScrollController());
  const [hintVisible, setHintVisible] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref and not state, because callbacks that finish after the page has gone must see the
  // present value, not the one of their render.
  const mounted = useRef(true);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run once more on the same component,
    // as in React's strict mode; the ref would otherwise stay false and silence the dialogs.
    mounted.current = true;
    const args = room.state.exerciseArgs;
    // Only a holder without parts takes the argument, so a repeated run of this effect does not
    // restart an attempt under way.
    if (args && cubit.state.parts.length === 0) cubit.adaptArgument(args);
    return () => {
      mounted.current = false;
      // A hint still waiting to be hidden would otherwise keep its timer running after the page
      // has gone.
      if (hintTimer.current) clearTimeout(hintTimer.current);
    };
  }, [cubit, room]);

  useExerciseReactions(cubit, mounted, () => {
    setHintVisible(true);
    // Cancels the timer of an earlier hint. With hints at 0 and 2000 ms the text is hidden at 5000
    // ms, and not at 3000 ms while the second is still being read.
    if (hintTimer.current) clearTimeout(hintTimer.current);
    hintTimer.current = setTimeout(() => {
      if (mounted.current) setHintVisible(false);
    }, NOTE_HINT_MS);
  });

  // A fresh part opens on its direction, which is what the learner reads: it is drawn first, with the
  // bars above it, and the page under it part by part in the moments after its first frame, rather
  // than all in the one task that put the direction on screen. The page is whole once the stage moves.
  const drawn = usePartsDrawnInTurn(PAGE_PARTS, state.questionState === VSRIeltsQuestionState.direction);
  // Decides whether the title is a button that opens the palette or plain text; with no question
  // yet it counts as not answered.
  const answered = state.question?.haveAnswer ?? false;
  // Applied on both sides: a tablet 900 wide gets 300 and a phone 400 wide gets 50, which leaves a
  // bar of 300 in both cases.
  const progressInset = tablet ? m.width / 3 : m.width / 8;
  // Applied on both sides as well: 12 on a phone, 300 on a landscape tablet 1200 wide and 150 on a
  // portrait tablet 900 wide.
  const contentInset = !tablet ? 12 : ContextX.isTabletLandscape(m) ? m.width / 4 : m.width / 6;
  // `drawn` counts the page's parts: the header and progress bar do not wait for it, the question
  // area joins at 2 and the recorder bar at 3.
  return (
    <div className={styles.page} data-testid="practice-page" data-stage={state.questionState}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('common.close')}
          onClick={() => leavePage(cubit, room)}
        >
          <FAIconWrapper icon={FaIcons.xmark} iconSize={24} color="var(--kivo-dark)" />
        </button>
        <h1 className={styles.title}>
          {answered ? (
            <button
              type="button"
              className={styles.titleButton}
              aria-label={`${state.screenTitle}, ${t('vsr_ielts.exercise.open_palette')}`}
              onClick={() => openPalette(cubit)}
            >
              <FAIconWrapper icon={ANSWERED_ICON} iconSize={14} color="var(--kivo-primary)" />
              {state.screenTitle}
            </button>
          ) : (
            state.screenTitle
          )}
        </h1>
        <div className={styles.noteAnchor}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('vsr_ielts.notes')}
            onClick={() =>
              void VSRIeltsNoteWidget.show({
                note: cubit.state.part?.note ?? '',
                onChanged: (note) => cubit.updateNoteForPart(note),
              })
            }
          >
            <img src={NOTE_BUTTON_ICON} alt="" width={28} height={28} />
          </button>
          <output className={styles.noteHint} data-visible={hintVisible} aria-hidden={!hintVisible}>
            <img src={NOTE_HINT_MASCOT} alt="" width={28} height={28} />
            {t('vsr_ielts.notes')}
          </output>
        </div>
        <RoomMoreMenu
          open={menuOpen}
          onOpenChange={setMenuOpen}
          iconColor="var(--kivo-dark)"
          onRemake={() => cubit.checkRefreshExercise()}
        />
      </header>
      <div className={styles.progress} style={{ marginInline: progressInset }}>
        <DecoratedRoundedLinearProgressPainter
          highlightLimit={0.08}
          value={state.partIndicator}
          height={10}
          label={state.screenTitle}
        />
      </div>
      <div className={tablet ? styles.gapTablet : styles.gapPhone} />
      {drawn >= 2 && (
        <>
          <ThinkTimeCountDownWidget cubit={cubit} />
          <div className={styles.content} style={{ paddingInline: contentInset }}>
            <QuestionCards cubit={cubit} state={state} scrollController={scrollController} />
            <div className={styles.gap16} />
          </div>
          <div className={styles.gap16} />
        </>
      )}
      {drawn >= 3 && <VSRExerciseBottomBar cubit={cubit} scrollController={scrollController} />}
      {menuOpen && (
        <button
          type="button"
          className={styles.veil}
          aria-label={t('common.close')}
          tabIndex={-1}
          onClick={() => setMenuOpen(false)}
        />
      )}
    </div>
  );
}

/** The practice page: its holder is made from the container and closed with the page. */
export function VSRIELTSExerciseScreen() {
  // The view takes the holder as a prop, so it can also be drawn with one made elsewhere, provided
  // the room's context is around it.
  const cubit = useCubit(() => getIt.get('VSRIeltsExerciseCubit'));
  return <VSRIELTSExerciseView cubit={cubit} />;
}
