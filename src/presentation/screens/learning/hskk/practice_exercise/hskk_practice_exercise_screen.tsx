/*
 * Draws the timed speaking page and turns the exercise cubit's state into dialogs, toasts and step
 * changes. The page makes the cubit, hands it the stack's arguments once mounted, and draws
 * nothing until the cubit has parts. Lasting state is read through selectors, while one-shot flags
 * go through a listener that compares the previous state with the next. The audio players, the
 * scroll controller and a flag telling whether the page is still up are made here and shared with
 * the helpers. Leaving goes through the room's stack, at once or after a warning.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { isLeft } from '@/core/either';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRElement, VRElementType } from '@/domain/entities/vsr_toeic/vr_element';
import { VRSubmissionStatus } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import type { HskkExerciseCubit } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_exercise_cubit';
import { HskkQuestionState } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_question_state';
import type { HSKKStackCubit } from '@/presentation/bloc/learning/hskk/hskk_stack_cubit/hskk_stack_cubit';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { showOpenElsewhereDialog } from '@/presentation/screens/learning/vr/open_elsewhere_dialog';
import { showDirectionUntilStarted } from '@/presentation/screens/learning/vr/widgets/direction_dialog';
import {
  OriginLayoutWidget,
  QuestionElementWidget,
} from '@/presentation/screens/learning/vr/widgets/question_element_widget';
import {
  NOTE_BUTTON_ICON,
  NOTE_HINT_MASCOT,
} from '@/presentation/screens/learning/vr/widgets/room_exercise_pictures';
import { RoomMoreMenu } from '@/presentation/screens/learning/vr/widgets/room_more_menu';
import ielts from '@/presentation/screens/learning/vr/widgets/speaking_practice_page.module.css';
import { usePartsDrawnInTurn } from '@/presentation/screens/learning/vr/widgets/use_drawn_in_turn';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { PopWarningWidget } from '../common_widgets/pop_warning_widget';
import { QuestionSheetContainer } from '../common_widgets/question_sheet_container';
import { UploadErrorWidget } from '../common_widgets/upload_error_widget';
import { useHSKKStack } from '../hskk_stack_context';
import { partDisplayTitle } from '../utils/part_display_title';
import styles from './hskk_practice.module.css';
import { AppBarContentWidget } from './widget/app_bar_content_widget';
import { DirectionDialog } from './widget/direction_dialog';
import { HskkExerciseBottomBar } from './widget/hskk_exercise_bottom_bar';
import { HskkNoteWidget } from './widget/hskk_note_widget';
import { HskkReadyTransitionWidget } from './widget/hskk_ready_transition_widget';
import { PreparingBottomBar } from './widget/preparing_bottom_bar';
import { PreparingCountDownWidget } from './widget/preparing_count_down_widget';
import { QuestionWidget } from './widget/question_widget';
import { ThinkTimeCounterWidget } from './widget/think_time_counter_widget';

/**
 * Milliseconds, counted from the latest request for the hint, since a new request restarts the
 * timer.
 */
export const NOTE_HINT_MS = 3000;
const S = HskkQuestionState;
/** The page's parts in view order: the bar at the top, the question, the bar at the bottom. */
const PAGE_PARTS = 3;

/**
 * One player for each place that makes sound: the direction dialog, the app bar, the question card
 * and the answer bar. No two of them share one, so none can replace another's source.
 */
interface Players {
  readonly direction: AudioPlayer;
  readonly transition: AudioPlayer;
  readonly question: AudioPlayer;
  readonly answer: AudioPlayer;
}

function usePlayers(): Players {
  // The initialiser form matters: a plain call would make four new players on every draw and drop
  // them without disposal.
  const [players] = useState<Players>(() => {
    const make = getIt.get('AudioPlayerFactory');
    return { direction: make(), transition: make(), question: make(), answer: make() };
  });
  // The setter is not kept, so the players stay the same object and this cleanup waits for the
  // page to go rather than running between draws.
  useEffect(
    () => () => {
      for (const p of Object.values(players)) p.dispose();
    },
    [players],
  );
  return players;
}

/** Saves the notes changed since the last save, then leaves with the attempt in progress; a failure offers a retry. */
async function saveAndLeave(
  cubit: HskkExerciseCubit,
  stack: HSKKStackCubit,
  shown: () => boolean,
): Promise<void> {
  const saved = await cubit.saveWith((detail) => getIt.get('SaveVRChangedNotesUseCase').call(detail));
  // The save may outlast the page. If the page has gone by then, neither the stack may be moved
  // nor a dialog opened on its behalf.
  if (!shown()) return;
  if (!isLeft(saved)) {
    // The detail goes in before the mode changes, so the next page finds the new status already in
    // the stack.
    stack.updateSubmissionDetail(cubit.submissionDetail.copyWith({ status: VRSubmissionStatus.inProgress }));
    stack.toMode(VRStackMode.showQuestion);
    return;
  }
  // The button only notes the choice; the retry starts after the dialog's promise resolves.
  // Cancelling leaves this false, and the learner stays on the page with nothing moved.
  let retry = false;
  await PopWarningWidget.show({
    title: tr('vsr_ielts.review.error.something_went_wrong'),
    message: tr('vsr_ielts.review.error.save_error_desc'),
    mainButtonTitle: tr('common.retry'),
    onMainTap: () => {
      retry = true;
    },
    subButtonTitle: tr('common.cancel'),
    onSubTap: () => undefined,
  });
  // Calls itself, so a second failure brings the same warning back, for as long as the learner
  // keeps choosing to retry. The page is checked again because it may have gone while the dialog
  // was open.
  if (retry && shown()) await saveAndLeave(cubit, stack, shown);
}

/** The close button: at once before any answer in practice, else after the quit warning. */
function leavePage(cubit: HskkExerciseCubit, stack: HSKKStackCubit, shown: () => boolean): void {
  // This snapshot picks the route and the warning's wording. The callbacks read the cubit afresh,
  // because the state can move on while the warning is open.
  const s = cubit.state;
  // Counts the preparation time only if preparation is still running at the moment of the call. A
  // warning opened while preparing but answered after the stage has moved books nothing. The
  // part's time is updated first, so that the save which follows has the new figure.
  const bookPreparation = () => {
    if (cubit.state.questionState !== S.preparing) return;
    cubit.updatePreparedTimeForPart();
    cubit.savePreparedTimeIfNeeded();
  };
  // All three conditions must hold to skip the warning. A first answer still being recorded has a
  // progress of 0 but would be lost, so it warns, and test mode warns from the start.
  if (s.exerciseProgress === 0 && s.questionState !== S.recording && s.isPracticeMode) {
    bookPreparation();
    stack.updateSubmissionDetail(cubit.submissionDetail);
    stack.toMode(VRStackMode.showQuestion);
    return;
  }
  const k = s.isPracticeMode ? 'quit_practice_mode_warning' : 'quit_test_mode_warning';
  void PopWarningWidget.show({
    title: tr(`vsr_ielts.exercise.${k}.title`),
    message: tr(`vsr_ielts.exercise.${k}.message`),
    mainButtonTitle: tr(
      s.isPracticeMode
        ? 'common.continue_practice'
        : 'vsr_ielts.exercise.quit_test_mode_warning.continue_button',
    ),
    onMainTap: () => undefined,
    subButtonTitle: tr(s.isPracticeMode ? 'vsr_ielts.exercise.save_draft_and_quit' : 'common.quit'),
    subButtonType: 'dangerous',
    onSubTap: () => {
      // The two modes part here. A test goes straight to the question list, with no save of notes
      // on this path. Practice books its preparation time and then saves, and it changes page only
      // once the save has succeeded.
      if (!cubit.state.isPracticeMode) {
        // As the warning says, the test goes on later: its preparation stands still until then.
        cubit.holdPreparation();
        stack.toMode(VRStackMode.showQuestion);
        return;
      }
      bookPreparation();
      void saveAndLeave(cubit, stack, shown);
    },
  });
}

function openSheet(cubit: HskkExerciseCubit): void {
  // The sheet is filled from the state at the moment it opens; its callbacks go to the cubit
  // itself.
  const s = cubit.state;
  const skill = cubit.submissionDetail.skillDetail;
  if (!skill) return;
  const preparing = s.questionState === S.preparing;
  const merged = s.mergedParts.map((p) => p.id);
  // While preparing, both id lists hold the merged parts. Otherwise the first holds every part and
  // the second only the current one. With parts 1, 2 and 3, of which 2 and 3 are merged, preparing
  // passes [2, 3] twice, while answering part 2 passes [1, 2, 3] and [2].
  QuestionSheetContainer.show(
    skill.copyWith(s.parts),
    preparing ? merged : s.parts.map((p) => p.id),
    preparing ? merged : [s.part?.id ?? null],
    () => cubit.navigateReview(),
    (at) => cubit.goToQuestion(at),
    { preparing, selectedIndex: s.selectedIndex },
  );
}

/** The one-shot effects of the practice, in the page's fixed order. */
function useReactions(
  cubit: HskkExerciseCubit,
  players: Players,
  shown: React.RefObject<boolean>,
  showHint: () => void,
) {
  // A ref, since it only keeps a second upload dialog from starting while the first is up and no
  // drawing depends on it.
  const showingUploadError = useRef(false);
  const stack = useHSKKStack();
  // Each effect fires as its flag rises, not while it stays up, so unrelated state changes do not
  // repeat a dialog. A flag must fall before it can fire again. The checks are independent, and
  // one change of state may set off several.
  useCubitListener(cubit, (prev, next) => {
    if (next.shouldShowDirection && !prev.shouldShowDirection) {
      const part = next.part;
      if (part) {
        void showDirectionUntilStarted(
          () => (
            <DirectionDialog
              part={part}
              parts={next.parts}
              player={players.direction}
              isPracticeMode={next.isPracticeMode}
            />
          ),
          null,
          () => shown.current,
        ).then(() => {
          // The stage moves on only when the direction has been dealt with, and not if the page
          // was left in the meantime.
          if (shown.current) cubit.nextQuestionState();
        });
      }
    }
    if (next.shouldShowNoteHint && !prev.shouldShowNoteHint) showHint();
    if (next.shouldShowRestoredAnswers && !prev.shouldShowRestoredAnswers) {
      ToastMessage.success(tr('exercises.answers_restored'));
    }
    // Fires on the step from null to a notice. One notice replaced directly by another shows no
    // second toast.
    if (next.timeRanOutNotice !== null && prev.timeRanOutNotice === null)
      ToastMessage.error(tr(next.timeRanOutNotice));
    if (next.shouldShowOpenElsewhere && !prev.shouldShowOpenElsewhere && shown.current) {
      showOpenElsewhereDialog(() => stack.popStack());
    }
    if (next.uploadAudioError && !prev.uploadAudioError && shown.current && !showingUploadError.current) {
      showingUploadError.current = true;
      void (async () => {
        // The view comes back until the learner picks one of its two ways on.
        let acted = false;
        // A dialog that closes with neither button pressed leaves acted false and is shown again.
        // Leaving the page also ends the loop, so it cannot reopen over another screen.
        while (shown.current && !acted) {
          await UploadErrorWidget.show({
            onRecordAgain: () => {
              acted = true;
              cubit.retryRecord();
            },
            onUploadAgain: () => {
              acted = true;
              void cubit.onRecordSuccess(cubit.state.errorFileLocalURL ?? '');
            },
          });
        }
        // Lowered once the loop is over, whichever way it ended, so that a later failed upload can
        // open the dialog again.
        showingUploadError.current = false;
      })();
    }
    if (next.shouldShowConfirmRefresh && !prev.shouldShowConfirmRefresh && shown.current) {
      void PopWarningWidget.show({
        title: tr('common.redo_confirm.title'),
        message: tr('common.redo_confirm.message'),
        mainButtonTitle: tr('common.redo_confirm.confirm'),
        onMainTap: () => cubit.refreshExercise(),
        subButtonTitle: tr('common.cancel'),
        subButtonType: 'primary',
        onSubTap: () => undefined,
      });
    }
    if (next.shouldShowRefreshWarning && !prev.shouldShowRefreshWarning && shown.current)
      ToastMessage.error(tr('vsr_ielts.exercise.reset.no_response'));
  });
}

function QuestionCards({
  cubit,
  players,
  scrollController,
}: {
  readonly cubit: HskkExerciseCubit;
  readonly players: Players;
  readonly scrollController: AutoScrollController;
}) {
  const inReview = useCubitState(cubit, (s) => s.inReview);
  const part = useCubitState(cubit, (s) => s.part);
  const q = useCubitState(cubit, (s) => s.question);
  const practice = useCubitState(cubit, (s) => s.isPracticeMode);
  // Nothing is drawn in review, nor before both a part and a question are there. This has to stay
  // below the selectors, since hooks must run in the same order on every draw.
  if (inReview || !part || !q) return null;
  // The keys carry the question's id, so a new question mounts fresh cards instead of inheriting
  // the component state of the last one. Ideas and samples appear only in practice and only when
  // they have text; a test shows the question alone.
  return (
    <OriginLayoutWidget
      question={
        <QuestionWidget
          key={`${q.id}_question`}
          question={q}
          partTitle={partDisplayTitle(part.title)}
          cubit={cubit}
          player={players.question}
        />
      }
      idea={
        practice &&
        (q.idea ?? '') !== '' && (
          <div className={styles.element}>
            <QuestionElementWidget
              key={`${q.id}_idea`}
              element={new VRElement(VRElementType.ideas, q.idea)}
              controller={scrollController}
              collapsible={practice}
            />
          </div>
        )
      }
      sample={
        practice &&
        (q.sampleAnswer ?? '') !== '' && (
          <div className={`${styles.element} ${styles.kai}`}>
            <QuestionElementWidget
              key={`${q.id}_sample`}
              element={new VRElement(VRElementType.sample, q.sampleAnswer, q.sampleFile)}
              controller={scrollController}
              collapsible={practice}
            />
          </div>
        )
      }
    />
  );
}

/** The timed HSKK practice, in practice or test mode, one question at a time. */
export function HskkPracticeExerciseScreen() {
  const { t } = useTranslation();
  const stack = useHSKKStack();
  const cubit = useCubit(() => getIt.get('HskkExerciseCubit'));
  useTrackableScreen('HskkPracticeExerciseScreen');
  const m = useScreenMetrics();
  const tablet = ContextX.isTablet(m);
  const players = usePlayers();
  const [scrollController] = useState(() => new AutoScrollController());
  const [hintVisible, setHintVisible] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref rather than state, because callbacks that resume after an await need the present value,
  // not the one captured when they were made.
  const shown = useRef(true);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because the effect can run more than once on the same ref, and the cleanup
    // will have lowered it.
    shown.current = true;
    const args = stack.state.exerciseArgs;
    // Guards against adapting twice when the effect runs again, which would hand the same
    // arguments to an exercise already under way.
    if (args && !cubit.isAdapted) cubit.adaptArgument(args);
    return () => {
      shown.current = false;
      if (hintTimer.current) clearTimeout(hintTimer.current);
    };
  }, [cubit, stack]);

  useReactions(cubit, players, shown, () => {
    setHintVisible(true);
    // Drops the earlier timer first. A hint asked for at 0 ms and again at 2000 ms hides at 5000
    // ms, where the old timer would have hidden it at 3000.
    if (hintTimer.current) clearTimeout(hintTimer.current);
    hintTimer.current = setTimeout(() => {
      if (shown.current) setHintVisible(false);
    }, NOTE_HINT_MS);
  });

  const questionState = useCubitState(cubit, (s) => s.questionState);
  const practice = useCubitState(cubit, (s) => s.isPracticeMode);
  const startPrepareProgress = useCubitState(cubit, (s) => s.startPrepareProgress);
  const question = useCubitState(cubit, (s) => s.question);
  const adapted = useCubitState(cubit, (s) => s.parts.length > 0);
  // A fresh part opens on its direction, which is what the learner reads: it is drawn first, with the
  // bar above it, and the page under it part by part in the moments after its first frame, rather
  // than all in the one task that put the direction on screen. The page is whole once the stage moves.
  const drawn = usePartsDrawnInTurn(PAGE_PARTS, questionState === S.direction);
  // Stays below every hook above, for React needs the same hooks on each draw, with or without
  // parts.
  if (!adapted) return null;
  const preparing = questionState === S.preparing;
  // In practice the sheet opens once the current question has an answer. During preparation it
  // opens in either mode, answered or not.
  const canOpenSheet = ((question?.haveAnswer ?? false) && practice) || preparing;
  // Padding for each side, in pixels. A landscape tablet 1200 wide gets 300 a side and keeps 600
  // for the text; an upright one 900 wide gets 150 and also keeps 600. A phone gets a fixed 8.
  const side = !tablet ? 8 : ContextX.isTabletLandscape(m) ? m.width / 4 : m.width / 6;

  // The header is there from the first draw; the middle waits for a drawn count of 2 and the
  // bottom bar for 3. These numbers must stay in step with PAGE_PARTS, or a part would never
  // appear.
  return (
    <div className={ielts.page} data-testid="hskk-practice" data-stage={questionState}>
      <header className={ielts.appBar}>
        <button
          type="button"
          className={ielts.iconButton}
          aria-label={t('common.close')}
          onClick={() => leavePage(cubit, stack, () => shown.current)}
        >
          <FAIconWrapper icon={FaIcons.xmark} iconSize={24} color="var(--kivo-dark)" />
        </button>
        <h1 className={ielts.title}>
          <AppBarContentWidget
            cubit={cubit}
            player={players.transition}
            onOpenSheet={canOpenSheet ? () => openSheet(cubit) : null}
          />
        </h1>
        {question?.canNote && (
          <div className={ielts.noteAnchor}>
            <button
              type="button"
              className={ielts.iconButton}
              aria-label={t('virtual_room.notes')}
              onClick={() =>
                void HskkNoteWidget.show({
                  note: cubit.state.question?.note ?? '',
                  // Edits go to the cubit, and the note above is read from it at the click, so
                  // reopening starts from the cubit's current text.
                  onChanged: (note) => cubit.updateNoteForQuestion(note),
                })
              }
            >
              <img src={NOTE_BUTTON_ICON} alt="" width={28} height={28} />
            </button>
            <output className={ielts.noteHint} data-visible={hintVisible} aria-hidden={!hintVisible}>
              <img src={NOTE_HINT_MASCOT} alt="" width={28} height={28} />
              {t('vsr_ielts.notes')}
            </output>
          </div>
        )}
        {practice && (
          <RoomMoreMenu
            open={menuOpen}
            onOpenChange={setMenuOpen}
            iconColor="var(--kivo-dark)"
            onRemake={() => cubit.checkRefreshExercise()}
          />
        )}
      </header>
      <div className={styles.body}>
        {drawn >= 2 && (
          <>
            <div className={tablet ? ielts.gapTablet : ielts.gapPhone} />
            {preparing ? (
              <PreparingCountDownWidget
                key={`preparing_${cubit.state.mergedParts.map((p) => p.id).join('_')}`}
                prepareTime={cubit.calculatePreparationTime()}
                isPracticeMode={practice}
                startPrepareProgress={startPrepareProgress}
                onTick={() => cubit.updatePrepareTime()}
                onStartProgress={() => cubit.startPrepareProgress()}
              />
            ) : (
              practice && <ThinkTimeCounterWidget cubit={cubit} />
            )}
            <div className={ielts.content} style={{ paddingInline: side }}>
              <QuestionCards cubit={cubit} players={players} scrollController={scrollController} />
              <div className={ielts.gap16} />
            </div>
            <div className={ielts.gap16} />
          </>
        )}
      </div>
      {drawn >= 3 &&
        (preparing ? (
          <PreparingBottomBar cubit={cubit} />
        ) : (
          <HskkExerciseBottomBar
            cubit={cubit}
            answerPlayer={players.answer}
            scrollController={scrollController}
          />
        ))}
      {startPrepareProgress && <HskkReadyTransitionWidget onDone={() => cubit.stopPrepareProgress()} />}
      {menuOpen && (
        <button
          type="button"
          className={ielts.veil}
          aria-label={t('common.close')}
          tabIndex={-1}
          onClick={() => setMenuOpen(false)}
        />
      )}
    </div>
  );
}
