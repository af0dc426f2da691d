/*
 * Runs the exercise page from the cubit's state: a stage, a few flags and the selected question
 * decide which cards, bottom panel and dialogs are on screen. The outer component makes the cubit
 * and shares it; the inner view attaches itself first and only then passes on the arguments held
 * by the stack cubit. From there control goes round in a loop: a new state starts a sound, a
 * dialog or a clock, and its end calls back into the cubit, which emits the next state. Much of
 * this ends late, after an await or a button press, so the `shown` ref is checked before such
 * results act on the page.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRElement, VRElementType } from '@/domain/entities/vsr_toeic/vr_element';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRToeicStackCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_stack_cubit/vsr_toeic_stack_cubit';
import { VSRTOEICCommandX } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_command';
import type { VSRTOEICExerciseCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_exercise_cubit';
import {
  isStageBefore,
  VSRTOEICQuestionState as S,
} from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_question_state';
import {
  DEFAULT_THINK_SECONDS,
  toeicClockSeconds,
} from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_stage_time';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { showHandedInElsewhereDialog } from '@/presentation/screens/learning/vr/handed_in_elsewhere_dialog';
import { showOpenElsewhereDialog } from '@/presentation/screens/learning/vr/open_elsewhere_dialog';
import { usePartsDrawnInTurn } from '@/presentation/screens/learning/vr/widgets/use_drawn_in_turn';
import { showMarkingProgress } from '@/presentation/screens/learning/vr/widgets/vr_marking_launcher';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { showCommonDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LoadingScreen, RoundedLinearProgressPainter } from '@/presentation/widgets/progress';
import { ImageZoomableWidget } from '@/presentation/widgets/zoomable_image';
import { ConfirmationWidget } from '../common_widgets/confirmation_widget';
import { VRSubmissionFailureDialog } from '../common_widgets/vr_submission_failure_dialog';
import { useVSRToeicStack } from '../vsr_toeic_stack_context';
import { VSRTOEICExerciseContext } from './vsr_toeic_exercise_context';
import styles from './vsr_toeic_exercise_screen.module.css';
import { AnswerRecordWidget } from './widget/answer_record_widget';
import { CountDownStatus } from './widget/count_down_status';
import { showDirectionDialog } from './widget/direction_dialog';
import { QuestionElementWidget } from './widget/question_element_widget';
import { QuestionNavigationWidget } from './widget/question_navigation_widget';
import { ReviewExerciseWidget } from './widget/review_exercise_widget';
import { StudentAnswerWidget } from './widget/student_answer_widget';

/** Seconds shown, and counted, for a question without its own think or limit time. */
const PRACTICE_THINK_MAXIMUM = 300;
/** A command that has not ended by then counts as played, so the test goes on. */
const COMMAND_TIMEOUT_MS = 10_000;
/**
 * Scroll target used on entering `S.question`. It is a fixed number, not a count of the cards
 * drawn, so it stays 3 when a part has no direction or narrator.
 */
const QUESTION_INDEX = 3;
/**
 * Scroll target used when `shouldScrollToStudentAnswer` rises.
 */
const ANSWER_INDEX = 4;
/** The page's parts in view order: the bar at the top, the part's cards, the question's, the recorder. */
const PAGE_PARTS = 4;

/** Leaves the exercise after the question that fits the mode and the step. */
async function leaveExercise(cubit: VSRTOEICExerciseCubit, room: VSRToeicStackCubit, shown: () => boolean) {
  // This snapshot only picks the wording. What happens after the dialog is decided on a fresh
  // `cubit.state`, since the stage can move while the dialog is open.
  const s = cubit.state;
  // Practice with nothing completed leaves without a question: 0 of 5 done goes straight back,
  // while 1 of 5 asks first. A running recording asks even at 0 of 5, and so does a total of 0.
  // This way out calls neither `submitAnswers` nor `leaveTest`.
  if (
    s.isPracticeMode &&
    s.completedQuestions === 0 &&
    s.totalQuestion > 0 &&
    s.questionState !== S.recording
  ) {
    room.toMode(VRStackMode.showQuestion);
    return;
  }
  // The wording is picked in the order practice, test in review, test still running. In all three
  // the first button stays and the second leaves, which the check of the result below relies on.
  const texts = s.isPracticeMode
    ? {
        title: tr('virtual_room.not_completed_warning.title'),
        description: tr('virtual_room.not_completed_warning.description'),
        firstButtonTitle: tr('common.continue_practice'),
        secondButtonTitle: tr('virtual_room.save_and_quit'),
      }
    : s.inReview
      ? {
          title: tr('common.attention'),
          description: tr('virtual_room.not_completed_warning.test_mode_review'),
          firstButtonTitle: tr('common.continue_study'),
          secondButtonTitle: tr('virtual_room.save_and_quit'),
        }
      : {
          title: tr('vsr_toeic.exercise.not_completed_examination_warning'),
          description: tr('vsr_toeic.exercise.not_completed_examination_warning_body'),
          firstButtonTitle: tr('common.continue_practice'),
          secondButtonTitle: tr('common.quit'),
        };
  const stay = await ConfirmationWidget.showByDeviceType({ ...texts, secondButtonType: 'dangerous' });
  // Only an exact `false`, the second button, leaves. Any other result, such as undefined from a
  // dialog closed without a choice, keeps the learner on the page.
  if (stay !== false) return;
  // A test in review hands in its answers and is waited for before the mode changes. Practice
  // takes the `else` branch as well, so it also ends in `leaveTest`.
  if (!cubit.state.isPracticeMode && cubit.state.inReview)
    await cubit.submitAnswers({ shouldShowLoading: true });
  // Left in the middle, a test starts again, as the dialog says.
  else cubit.leaveTest();
  // Handing in can outlast the page, and a page that is gone must not switch the stack's mode
  // under whatever replaced it.
  if (shown()) room.toMode(VRStackMode.showQuestion);
}

/** Plays the spoken commands of the test mode from the app's sound cache. */
function useCommandPlayer(cubit: VSRTOEICExerciseCubit, shown: React.RefObject<boolean>) {
  // Stops the command started last, timer included; null until one has been started. A ref,
  // because the cleanup and later calls need the newest handle and no render depends on it.
  const stopCommand = useRef<(() => void) | null>(null);
  useEffect(() => {
    // The commands play once the part's direction is closed: their requests wait for the page's first
    // frame, of whose task they were a part.
    let live = true;
    // The idle callback may still run after the page has gone; `live` then turns it into a no-op
    // instead of loading sounds for nobody.
    whenIdle(() => {
      if (live) getIt.get('AppSounds').preload(VSRTOEICCommandX.all.map(VSRTOEICCommandX.audioAsset));
    });
    // Leaving the page silences a command in mid-sentence and clears its timer, so no timeout
    // message turns up on the next page.
    return () => {
      live = false;
      stopCommand.current?.();
    };
  }, []);
  // Plays one command, replacing the one before it. The cubit waits in `playingExaminationCommand`
  // until `onFinishCommand` is called, so a sound that starts must end in that call, whether it
  // finishes or times out, as long as the page is shown.
  return async (asset: string) => {
    stopCommand.current?.();
    await getIt.get('AudioHelper').openAudioSession();
    // Opening the audio session takes time, and the page may have been left meanwhile; starting
    // the sound then would leave it playing with no page to stop it.
    if (!shown.current) return;
    // Both the sound's end and the timer lead to `end`, and the flag lets only the first through.
    // A second `onFinishCommand` for the same command could push the test on twice.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(guard);
      if (shown.current) cubit.onFinishCommand();
    };
    // The timer is set before `playThen` is called, so `end` can clear it even if the sound ends
    // at once: reading a `const` before its declaration has run throws. A command of 3 seconds
    // clears the timer at 3; one that hangs is stopped at 10, shows the error and still moves the
    // test on.
    const guard = setTimeout(() => {
      stopCommand.current?.();
      ToastMessage.error(tr('vsr_toeic.exercise.audio_failed'));
      end();
    }, COMMAND_TIMEOUT_MS);
    const stop = getIt.get('AppSounds').playThen(asset, { onEnd: end });
    // Clearing the timer together with the sound matters when a second command replaces this one:
    // otherwise the old timer would fire during the new command, stop it and show an error.
    stopCommand.current = () => {
      clearTimeout(guard);
      stop();
    };
  };
}

/** The page of the stack modes `exercise` and `review`, on the holder it makes for itself. */
export function VSRTOEICExerciseScreen() {
  // The cubit goes down two ways: as a prop to the view, and through the context to nested widgets
  // such as the recorder panel, whose hook throws when no provider is above it.
  const cubit = useCubit(() => getIt.get('VSRTOEICExerciseCubit'));
  return (
    <VSRTOEICExerciseContext.Provider value={cubit}>
      <VSRTOEICExerciseView cubit={cubit} />
    </VSRTOEICExerciseContext.Provider>
  );
}

/**
 * Turns each state into one tree of cards and a bottom panel, and answers changes of state with
 * sounds, scrolling and dialogs. It holds no stage of its own; only the enlarged image is local
 * state.
 */
function VSRTOEICExerciseView({ cubit }: { readonly cubit: VSRTOEICExerciseCubit }) {
  const { t } = useTranslation();
  const room = useVSRToeicStack();
  const m = useScreenMetrics();
  const tablet = ContextX.isTablet(m);
  // Landscape counts on tablets only; a phone on its side keeps the portrait layout.
  const landscape = tablet && ContextX.isLandscape(m);
  useTrackableScreen('VSRTOEICExerciseScreen');
  const s = useCubitState(cubit);
  // The initialiser runs for the first render only, so the cards and the listener share one
  // controller for the life of the page.
  const [scrollController] = useState(() => new AutoScrollController());
  const [fullImage, setFullImage] = useState<string | null>(null);
  // A ref rather than state: callbacks that outlive a render must read the current value, not the
  // one captured when they were made.
  const shown = useRef(true);
  const fullImageRef = useRef<string | null>(null);
  // Copied on every render so that `back` tests the image now open, even when it is called through
  // an older closure.
  fullImageRef.current = fullImage;
  const playCommand = useCommandPlayer(cubit, shown);

  // Layout effects run before ordinary ones, so the page is attached before the effect below hands
  // over the arguments. `shown` is set again here, not just at creation, because React can run
  // cleanup and setup once more on the same component, as Strict Mode does in development; it
  // would otherwise stay false.
  useLayoutEffect(() => {
    shown.current = true;
    cubit.attachPage();
    return () => {
      shown.current = false;
      cubit.detachPage();
    };
  }, [cubit]);

  // The arguments are handed over only while the cubit has no submission detail, so a repeated run
  // of this effect does not load over an attempt already in progress.
  useEffect(() => {
    const args = room.state.exerciseArgs;
    if (args && !cubit.submissionDetail) cubit.adaptArgument(args);
  }, [cubit, room]);

  /** The marking of the handed-in attempt, then its result. */
  const openMarking = (submissionSkillId: string) => {
    // The arguments are read from the stack when marking opens; without them the call does
    // nothing.
    const args = room.state.sharedArgs;
    if (!args) return;
    void showMarkingProgress({
      arguments: args,
      submissionSkillId,
      category: 'TOEIC',
      reopen: (a) => room.adaptArguments(a),
      onLeave: () => room.popStack(),
      buttonTitle:
        args.additionalArguments instanceof VRTestPracticeArgs ? undefined : tr('common.continue_practice'),
    });
  };

  // Each branch fires on a change, comparing the previous state with the next. A flag that stays
  // true over three emitted states opens its dialog once, and the cubit has to lower it before it
  // can raise it again.
  useCubitListener(cubit, (prev, next) => {
    if (next.dismissFullImageScreen && !prev.dismissFullImageScreen) setFullImage(null);
    if (next.shouldShowDirection && !prev.shouldShowDirection) {
      void showDirectionDialog({ cubit, isPracticeMode: next.isPracticeMode }, () => shown.current).then(
        (ok) => {
          // Closing the direction is what moves the stage on, and only with a truthy result on a
          // page still shown.
          if (ok && shown.current) cubit.nextQuestionState();
        },
      );
    }
    if (next.questionState === S.question && prev.questionState !== S.question)
      scrollController.scrollToIndex(QUESTION_INDEX, { position: 'middle' });
    if (next.shouldShowRestoredAnswers && !prev.shouldShowRestoredAnswers) {
      ToastMessage.success(tr('exercises.answers_restored'));
    }
    if (next.shouldShowTimeRanOut && !prev.shouldShowTimeRanOut) {
      ToastMessage.error(tr('learning.time_ran_out_while_away'));
    }
    if (next.shouldScrollToStudentAnswer && !prev.shouldScrollToStudentAnswer)
      scrollController.scrollToIndex(ANSWER_INDEX, { position: 'middle' });
    // The command must arrive in the same state as the flag. If it came one state later, the rise
    // would already have passed, nothing would play and `onFinishCommand` would not be called from
    // here.
    if (next.playingExaminationCommand && !prev.playingExaminationCommand && next.command)
      void playCommand(VSRTOEICCommandX.audioAsset(next.command));
    if (next.shouldShowSubmittingProgress && !prev.shouldShowSubmittingProgress && shown.current) {
      openMarking(next.submissionSkillID);
    }
    if (next.shouldShowOpenElsewhere && !prev.shouldShowOpenElsewhere && shown.current) {
      showOpenElsewhereDialog(() => room.popStack());
    }
    if (next.shouldShowHandedInElsewhere && !prev.shouldShowHandedInElsewhere && shown.current) {
      // Taken from the state that raised the flag, because the button is pressed later, when the
      // cubit's own state may have changed.
      const id = next.submissionSkillID;
      showHandedInElsewhereDialog(
        () => openMarking(id),
        () => room.popStack(),
      );
    }
    // Retrying hands in the exercise again, and saving a draft leaves the stack. If the retry
    // fails, the cubit must lower and raise the flag for this dialog to return.
    if (next.shouldShowFailToSubmitDialog && !prev.shouldShowFailToSubmitDialog && shown.current) {
      void VRSubmissionFailureDialog.show({
        onRetry: () => void cubit.doSubmitExercise(),
        onSaveDraft: () => room.popStack(),
      });
    }
    // Confirming runs the same `doSubmitExercise` as the retry above. This dialog cannot be
    // dismissed and has no close button, so it is not lost by a tap beside it.
    if (
      next.shouldShowFailToSubmitAnswersDialog &&
      !prev.shouldShowFailToSubmitAnswersDialog &&
      shown.current
    ) {
      void showCommonDialog(
        {
          title: tr('vsr_toeic.exercise.submit_answers_error_tittle'),
          description: tr('vsr_toeic.exercise.submit_answers_error_body'),
          confirmTitle: tr('common.retry'),
          onConfirm: () => void cubit.doSubmitExercise(),
          isVerticalButtons: true,
          hasCloseButton: false,
        },
        { dismissible: false },
      );
    }
  });

  // Shared by the bar's button and the system's back. With an image open the first press only
  // closes it, and the next one starts leaving.
  const back = () => {
    if (fullImageRef.current !== null) {
      setFullImage(null);
      return;
    }
    void leaveExercise(cubit, room, () => shown.current);
  };
  useBackHandler(back);
  // A fresh part opens on its direction, which is what the learner reads: it is drawn first, with the
  // bar above it, and the page under it part by part in the moments after its first frame, rather
  // than all in the one task that put the direction on screen. The page is whole once the stage moves.
  const drawn = usePartsDrawnInTurn(PAGE_PARTS, s.questionState === S.directionDialog);

  // The state's fields are copied to constants so that the null checks below also hold inside the
  // JSX.
  const question = s.question;
  const part = s.selectedPart;
  const practice = s.isPracticeMode;
  const stage = s.questionState;
  // True once the stage has passed the question; it gates the idea and the sample, so neither
  // shows while the question is being read out.
  const afterQuestion = isStageBefore(S.question, stage);
  const enabled = stage !== S.recording;
  const qid = question?.id ?? 'none';
  const common = {
    scrollController,
    onTapImage: (url: string) => setFullImage(url),
    isPracticeMode: practice,
    useScrollTag: true,
    isEnabled: enabled,
    // Cards sit under the part's heading, which landscape leaves to the bar.
    headingLevel: !landscape && part?.title ? 3 : 2,
  } as const;
  // One condition for all the cards: none in review, and none until part and question are both
  // selected. As a constant built from constants, it also carries its null checks to the uses
  // below, which is why they read `part.direction` without `?.`.
  const showCards = !s.inReview && part !== null && s.selectedQuestion !== null && question !== null;
  // Practice only, folded and silent. The keys of these cards start with the question's id, so the
  // next question gets new cards instead of inheriting an open card or a half-played sound.
  const direction =
    showCards && practice && part.direction ? (
      <QuestionElementWidget
        key={`${qid}_direction`}
        {...common}
        element={part.direction}
        initiallyExpanded={false}
        autoPlay={false}
      />
    ) : null;
  const narrator =
    showCards && part.narrator ? (
      <QuestionElementWidget
        key={`${qid}_narrator`}
        {...common}
        element={part.narrator}
        initiallyExpanded
        autoPlay={stage === S.narrator}
        onAudioFinished={() => {
          // The stage is read from the cubit when the sound ends. A learner may replay the
          // narrator during a later stage, and the end of that replay must not advance anything.
          if (cubit.state.questionState === S.narrator)
            cubit.nextQuestionState({ questionState: S.narrator });
        }}
      />
    ) : null;
  const questionCard = showCards ? (
    <QuestionElementWidget
      key={`${qid}_question`}
      {...common}
      element={question.toElement(practice)}
      initiallyExpanded={false}
      autoPlay={stage === S.question}
      onAudioFinished={() => {
        // The same guard as for the narrator: only a sound that ends during `S.question` moves on,
        // so a replay while thinking leaves the stage alone.
        if (cubit.state.questionState === S.question) cubit.nextQuestionState();
      }}
    />
  ) : null;
  const suggestions = showCards && afterQuestion && practice;
  const ideas =
    suggestions && (question.idea ?? '') !== '' ? (
      <QuestionElementWidget
        key={`${qid}_idea`}
        {...common}
        element={new VRElement(VRElementType.ideas, question.idea)}
        initiallyExpanded={false}
        autoPlay={false}
      />
    ) : null;
  // The end of the sample's sound is deliberately without effect; no stage waits for it.
  const sample =
    suggestions && (question.sampleAnswer ?? '') !== '' ? (
      <QuestionElementWidget
        key={`${qid}_sample`}
        {...common}
        element={new VRElement(VRElementType.sample, question.sampleAnswer, question.sampleFile)}
        initiallyExpanded={false}
        autoPlay={false}
        onAudioFinished={() => undefined}
      />
    ) : null;
  // A missing question, answer, file or address all become an empty string, so one comparison
  // covers them.
  const answerUrl = question?.answer?.file?.url ?? '';
  // Hidden while recording, so the earlier answer cannot be played into the new one.
  const answer =
    showCards && answerUrl !== '' && stage !== S.recording ? (
      <StudentAnswerWidget
        key={`${qid}_answer`}
        scrollController={scrollController}
        fileUrl={answerUrl}
        transcriptMessage={s.transcriptMessage}
      />
    ) : null;
  // Needs at least one of the two cards below it, so the heading never stands alone.
  const suggestionHeading = suggestions &&
    ((question.idea ?? '') !== '' || (question.sampleAnswer ?? '') !== '') && (
      <h2 className={styles.suggestion} data-align={landscape ? 'start' : 'center'}>
        {t('vsr_toeic.exercise.suggestion')}
      </h2>
    );

  // Side padding in pixels: 12 on a phone, a fifteenth of the width on a tablet in landscape, a
  // tenth in portrait. A width of 1200 in landscape and one of 800 in portrait both give 80.
  const side = !tablet ? 12 : landscape ? m.width / 15 : m.width / 10;
  // One tree for both orientations, only its boxes restyled: turning a tablet keeps every card, its
  // player and its place in the stage, rather than building them anew.
  const body = s.inReview ? (
    <ReviewExerciseWidget />
  ) : (
    <div
      className={landscape ? styles.landscape : styles.origin}
      style={landscape ? undefined : { paddingTop: tablet ? 20 : 16 }}
      data-layout={landscape ? 'landscape' : 'portrait'}
    >
      {showCards && !landscape && part.title !== '' && (
        <h2 key="part" className={styles.partHeading}>
          {part.title}
        </h2>
      )}
      <div key="context" className={landscape ? styles.column : styles.contents}>
        {drawn >= 2 && direction}
        {drawn >= 2 && narrator}
      </div>
      <div key="question" className={landscape ? styles.column : styles.contents}>
        {drawn >= 3 && (
          <>
            {questionCard}
            <div className={styles.answerSlot}>{answer}</div>
            {suggestionHeading}
            {ideas}
            {sample}
          </>
        )}
      </div>
    </div>
  );

  // The recorder panel goes once the question is completed, but stays while a command still plays,
  // because that panel is where the command's text is shown.
  const recorderShown = stage !== S.completed || s.playingExaminationCommand;
  const think = stage === S.timeToThink;
  const nominal = question ? toeicClockSeconds(question, stage) : DEFAULT_THINK_SECONDS;
  // Up to and including `S.question` the clock is idle. Thinking gives `startTimeToThink` in
  // practice and `preparing` in a test; any later stage gives `startRecording`, including a
  // completed one whose command is still playing. `overtime` and `timeout` are not chosen here.
  const status = !isStageBefore(S.question, stage)
    ? CountDownStatus.idle
    : think
      ? practice
        ? CountDownStatus.startTimeToThink
        : CountDownStatus.preparing
      : CountDownStatus.startRecording;
  // For a nominal 45 seconds, thinking in practice gets a maximum of 300, while a test gets 45 for
  // both. Without the recorder, practice and review show the navigation, and a running test shows
  // nothing.
  const bottom =
    recorderShown && question ? (
      <AnswerRecordWidget
        nominalTime={nominal}
        maximumTime={think && practice ? PRACTICE_THINK_MAXIMUM : nominal}
        question={question}
        status={status}
        secondsLeft={s.stageSecondsLeft}
      />
    ) : practice || s.inReview ? (
      <QuestionNavigationWidget />
    ) : null;

  // `drawn` lets the parts in by number: the bar at once, direction and narrator from 2, the
  // question's cards from 3, the bottom panel from 4.
  return (
    <div className={styles.page} data-testid="toeic-exercise" data-stage={stage} data-review={s.inReview}>
      <DefaultAppBar
        title={trMessage(s.screenTitle(landscape))}
        onBackPress={back}
        bottom={{
          preferredHeight: 10,
          node: (
            <div className={styles.progressLine}>
              <RoundedLinearProgressPainter
                value={s.exerciseProgress}
                progressColor="#1479F3"
                backgroundColor="var(--kivo-white)"
                strokeWidth={10}
                backgroundStrokeWidth={10}
                hasHighlight={false}
                aria-label={trMessage(s.screenTitle(false))}
              />
            </div>
          ),
        }}
      />
      <main className={styles.zoomHost}>
        <ImageZoomableWidget
          className={styles.zoomHost}
          builder={(scrollable) => (
            <div
              className={styles.body}
              style={{ paddingInline: side, overflowY: scrollable ? 'auto' : 'hidden' }}
            >
              {body}
            </div>
          )}
        />
        {drawn >= 4 && bottom && <div className={styles.bottomPanel}>{bottom}</div>}
      </main>
      {fullImage !== null && (
        <div className={styles.fullImage} data-testid="toeic-full-image">
          <img src={fullImage} alt="" />
          <button
            type="button"
            className={styles.fullImageClose}
            style={{ left: ContextX.horizontalPadding(m, 16, { screenRatio: 8 }) }}
            aria-label={t('vsr_toeic.exercise.close_image')}
            onClick={() => setFullImage(null)}
          >
            <FAIconWrapper icon={FaIcons.circleXmark} iconSize={28} color="var(--kivo-white)" />
          </button>
        </div>
      )}
      {s.submittingAnswers && <LoadingScreen />}
    </div>
  );
}
