/*
 * Runs a speaking test on screen, one question after another, with a single cubit as the source of
 * truth. On mounting, the screen passes the room's exercise arguments to the cubit; from then on
 * it renders the cubit's state and turns flags that become true into dialogs, toasts or a change
 * of room mode. The question card plays the question's audio and reports its end to the cubit,
 * which moves the stage on. The bottom bar receives the same cubit, so card, bar and dialogs stay
 * in step through its state alone. Callbacks that finish late first check that the screen is still
 * mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import { tr } from '@/core/i18n';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { getIt } from '@/di/container';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import { VRSubmissionStatus } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRIELTSExerciseTestModeCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_test_mode_cubit/vsr_ielts_exercise_test_mode_cubit';
import { VSRIeltsQuestionState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_state';
import { showOpenElsewhereDialog } from '@/presentation/screens/learning/vr/open_elsewhere_dialog';
import {
  showDirectionUntilStarted,
  VSRIELTSDirectionWidget,
} from '@/presentation/screens/learning/vr/widgets/direction_dialog';
import { useRoomMediaAhead } from '@/presentation/screens/learning/vr/widgets/room_media_ahead';
import { QUESTION_AUDIO_TIMEOUT_MS } from '@/presentation/screens/learning/vsr_ielts/exercise/question_widget';
import { UploadErrorWidget } from '@/presentation/screens/learning/vsr_ielts/exercise/upload_error_widget';
import { VSRIeltsNoteWidget } from '@/presentation/screens/learning/vsr_ielts/exercise/vsr_ielts_note_widget';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { SpeakerAnimation } from '@/presentation/widgets/audio_player_box/speaker_animation';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { RoundedLinearProgressPainter } from '@/presentation/widgets/progress';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { VSRIELTSBackground } from '../../vr/widgets/vsr_ielts_background';
import { VSRIeltsPopWarningWidget } from '../../vr/widgets/vsr_ielts_pop_warning_widget';
import { useVSRIELTSStack } from '../vsr_ielts_stack_context';
import { TestModeSounds } from './test_mode_recorder_controller';
import { TEST_MODE_ANIMATIONS, VSRIELTSBottomBarTestMode } from './vsr_ielts_recorder_test_mode';
import styles from './vsr_ielts_test_mode.module.css';

const S = VSRIeltsQuestionState;
const CLOUD = '/assets/images/learning/vsr/vsr_cloud_decoration.svg';
const NOTE_DECORATION = '/assets/images/learning/vsr/ic_vsr_note_header_decoration.svg';
/**
 * Matched against the part's `offset`. That part shows its question as a title with a description
 * under it, and offers notes whatever the question itself says.
 */
const LONG_TURN_OFFSET = 2;

/**
 * Plays the question's audio each time the question enters its `question` stage; its end, a source
 * that fails, or audio that has not started within 10 s (with a toast) moves it on to think time.
 */
function useQuestionAudio(cubit: VSRIELTSExerciseTestModeCubit): boolean {
  const [playing, setPlaying] = useState(false);
  const player = useRef<AudioPlayer | null>(null);
  useEffect(() => {
    // One player serves all questions for as long as the cubit stays the same; each question only
    // gives it a new source.
    const p = getIt.get('AudioPlayerFactory')();
    const helper = getIt.get('AudioHelper');
    const key = helper.registerAudioPlayer(p);
    player.current = p;
    // Turns false on cleanup, so a timer, player event or pending await that comes later can no
    // longer touch the component or the cubit.
    let live = true;
    // Number of the current playback. Starting one and ending one both raise it, which makes older
    // callbacks recognisable. If playback 1 runs into the time limit, the number becomes 2, and a
    // rejection of playback 1 that arrives afterwards is ignored.
    let run = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const clear = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    // The one way out of a playback, whether it finished, failed or timed out. `mine` is the
    // number of the playback being reported; a report for one that is no longer current does
    // nothing, so there is neither a second toast nor a second step.
    const ended = (mine: number, failed: boolean) => {
      if (!live || mine !== run) return;
      run++;
      clear();
      setPlaying(false);
      if (failed) ToastMessage.error(tr('vsr_ielts.exercise.audio_failed'));
      const s = cubit.state;
      // The stage may have changed while the audio ran, and a recording may still be waiting for
      // its upload; in both cases the test must not be pushed on. The stage passed in is the one
      // being left, so think time follows.
      if (s.questionState === S.question && !s.errorFileLocalURL) {
        cubit.nextQuestionState({ questionState: S.question });
      }
    };
    const offPlayer = p.listen({
      state: (s) => {
        // Only a report of actual playing lifts the start limit. From then on the audio may last
        // as long as it needs.
        if (s === 'playing') {
          clear();
          setPlaying(true);
        }
      },
      complete: () => ended(run, false),
      error: () => ended(run, true),
    });
    // Takes a new number first, which retires any earlier playback. The limit starts before the
    // awaits, so it covers opening the session and loading the source as well as the start of the
    // sound.
    const play = async (question: VRQuestion | null) => {
      const mine = ++run;
      clear();
      timer = setTimeout(() => ended(mine, true), QUESTION_AUDIO_TIMEOUT_MS);
      try {
        await helper.openAudioSession(true);
        await p.setSource({ kind: 'url', url: question?.audio ?? '' });
        // Loading can outlast the question or the screen. Without this check, audio for a question
        // already left would start to play.
        if (!live || mine !== run) return;
        await helper.playAudio(key);
        await p.play();
      } catch (error) {
        logger.error(`Question audio not played: ${thrownText(error)}`);
        // Passes its own number, so a failure that arrives after the time limit has already ended
        // this playback changes nothing.
        ended(mine, true);
      }
    };
    const react = (prev: typeof cubit.state | null, next: typeof cubit.state) => {
      // Other state updates, such as a changed note, must not restart the audio. Coming back to
      // the `question` stage with the same question does play it again, because the stage differs
      // from the previous state.
      const changed =
        !prev ||
        prev.question?.id !== next.question?.id ||
        prev.questionState !== next.questionState ||
        prev.question?.answer !== next.question?.answer;
      if (changed && next.questionState === S.question) void play(next.question);
    };
    const off = cubit.subscribe(react);
    // The cubit may already be in the `question` stage when this mounts, so the present state is
    // handled as a change from nothing.
    react(null, cubit.state);
    return () => {
      // Set before the player is disposed, so that an event sent during disposal cannot move the
      // test on.
      live = false;
      clear();
      off();
      offPlayer();
      p.dispose();
      void helper.unregisterAudioPlayer(key);
    };
  }, [cubit]);
  return playing;
}

/**
 * Shows the current question and owns its audio. The long turn gets a readable cue card; in the
 * other parts the speaker animation leads and the question's text appears only if the cubit allows
 * it.
 */
function QuestionCard({ cubit }: { readonly cubit: VSRIELTSExerciseTestModeCubit }) {
  const state = useCubitState(cubit);
  const playing = useQuestionAudio(cubit);
  const question = state.selectedQuestion ?? state.question;
  const longTurn = state.part?.offset === LONG_TURN_OFFSET;
  const showText = cubit.shouldShowQuestionOnTestMode;
  // Comes after the hooks, which have to run in the same order on each render; the audio hook
  // therefore listens even while there is no question.
  if (!question) return null;
  return (
    <div className={styles.cardStack} data-testid="test-mode-question">
      <div className={styles.card}>
        {longTurn ? (
          <>
            <div className={styles.cueTitle}>
              <SpeakerAnimation color="#1479F3" running={playing} />
              <h2>{StringX.removeHTMLTags(question.title)}</h2>
            </div>
            {question.description !== '' && (
              <SafeHtml className={styles.cueText} html={question.description} />
            )}
          </>
        ) : (
          <>
            <div className={`${styles.audioBox} ${showText ? styles.audioBoxWithText : ''}`}>
              <SpeakerAnimation color="#FFFFFF" running={playing} />
              {showText && <h2 className={styles.questionText}>{StringX.removeHTMLTags(question.title)}</h2>}
            </div>
            <div className={styles.mascotRow}>
              <img src={CLOUD} alt="" className={styles.cloud} />
              <LottieAnimation path={TEST_MODE_ANIMATIONS.mascot} style={{ height: 96 }} />
              <img src={CLOUD} alt="" className={`${styles.cloud} ${styles.mirrored}`} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** The room's test-mode exercise: every question in turn, as an examiner runs it. */
export function VSRIELTSExerciseTestModeScreen() {
  useRoomMediaAhead({ animations: [TEST_MODE_ANIMATIONS.uploading, TEST_MODE_ANIMATIONS.completed] });
  const { t } = useTranslation();
  const room = useVSRIELTSStack();
  const cubit = useCubit(() => getIt.get('VSRIELTSExerciseTestModeCubit'));
  const state = useCubitState(cubit);
  const metrics = useScreenMetrics();
  // Tells callbacks that run after a frame or a dialog whether the screen is still mounted. A ref
  // is used because they must read the value of that moment, not the one from their render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the effect can run a second time after its cleanup has cleared the
    // flag.
    shown.current = true;
    getIt.get('AppSounds').preload([TestModeSounds.transition]);
    const args = room.state.exerciseArgs;
    // Arguments are taken in once. A repeated run of this effect would otherwise adapt them again
    // over a test already under way.
    if (args && !cubit.isAdapted && !cubit.isClosed) cubit.adaptArgument(args);
    return () => {
      shown.current = false;
    };
  }, [cubit, room]);

  // Each flag is acted on only when it turns from false to true, so further states that still
  // carry it do not open a second dialog or toast.
  useCubitListener(cubit, (prev, next) => {
    if (next.shouldShowDirection && !prev.shouldShowDirection) {
      // Read from the state that raised the flag, since the dialog opens a frame later and the
      // cubit may have moved on by then.
      const direction = next.part?.direction?.text ?? '';
      requestAnimationFrame(() => {
        if (!shown.current) return;
        void showDirectionUntilStarted(
          () => <VSRIELTSDirectionWidget direction={direction} animation={TEST_MODE_ANIMATIONS.mascot} />,
          undefined,
          () => shown.current,
        ).then(() => {
          // Called without a stage, this steps on from the direction, either to the question's
          // audio or straight to think time. The dialog may also end because the screen went away,
          // hence the check.
          if (shown.current && !cubit.isClosed) cubit.nextQuestionState();
        });
      });
    } else if (next.canNavigateToReviewScreen && !prev.canNavigateToReviewScreen) {
      // The room gets the review's argument before the mode changes, so the review finds it in
      // place. The `false` marks a test run rather than practice.
      room.updateReviewArgument(
        new VRReviewArgument(next.parts, false, cubit.submissionDetail, room.additionalArguments),
      );
      room.toMode(VRStackMode.review);
    }
    // A separate check, not another `else`: one state can open the direction and also announce
    // restored answers.
    if (next.shouldShowRestoredAnswers && !prev.shouldShowRestoredAnswers) {
      ToastMessage.success(tr('exercises.answers_restored'));
    }
    if (next.shouldShowOpenElsewhere && !prev.shouldShowOpenElsewhere && shown.current) {
      showOpenElsewhereDialog(() => room.popStack());
    }
    if (next.shouldShowAnswerAgain && !prev.shouldShowAnswerAgain) {
      ToastMessage.error(tr('learning.answer_again_with_time_left'));
    }
    if (next.shouldShowTimeRanOut && !prev.shouldShowTimeRanOut) {
      ToastMessage.error(tr('learning.time_ran_out_while_away'));
    }
    if (next.uploadAudioError && !prev.uploadAudioError && shown.current) {
      // Copies the path now, so the upload retry sends this very file even if the state drops it
      // later. Back is ignored because the test can continue only through one of the two retries.
      const kept = next.errorFileLocalURL ?? '';
      void UploadErrorWidget.show(
        {
          onRetryRecording: () => cubit.retryRecord(),
          onRetryUpload: () => void cubit.onRecordSuccess(kept),
        },
        null,
        { ignoresBack: true },
      );
    }
  });

  // The message is chosen from the cubit's stage at the moment of the tap, not from the last
  // render.
  const askQuit = () =>
    void VSRIeltsPopWarningWidget.show({
      title: tr('vsr_ielts.exercise.quit_test_mode_warning.title'),
      // An answer being given is not kept: the dialog says it is recorded again, with its time left.
      message: tr(
        cubit.state.questionState === S.recording
          ? 'vsr_ielts.exercise.quit_test_mode_warning.message_recording'
          : 'vsr_ielts.exercise.quit_test_mode_warning.message',
      ),
      mainButtonTitle: tr('vsr_ielts.exercise.quit_test_mode_warning.continue_button'),
      // Nothing to do: opening this dialog does not stop the cubit, so there is nothing to resume.
      onMainTap: () => undefined,
      subButtonTitle: tr('common.quit'),
      subButtonType: 'dangerous',
      // The answers given stay (on the device until the review saves them): the list continues the test.
      onSubTap: () => {
        cubit.holdClock();
        // The room receives the updated detail before it switches mode, so the question list opens
        // on answers that are already marked as in progress.
        room.updateSubmissionDetail(
          cubit.submissionDetail.copyWith({ status: VRSubmissionStatus.inProgress }),
        );
        room.toMode(VRStackMode.showQuestion);
      },
    });

  const part = state.selectedPart;
  // Its id is part of the bottom bar's key, so each new question mounts a fresh bar and nothing
  // local to the previous one carries over.
  const question = state.selectedQuestion;
  const count = part?.questions.length ?? 0;
  // The index counts from 0: index 1 in a part of two questions gives "Part 1 - 2/2". With nothing
  // selected the fallbacks give "Part 1 - 1/0".
  const number = (state.selectedQuestionIndex ?? 0) + 1;
  const title = `Part ${part?.offset ?? 1} - ${number}/${count}`;
  const canNote = part?.offset === LONG_TURN_OFFSET || question?.canNote === true;
  const tablet = ContextX.isTablet(metrics);
  // Padding on each side: a tablet 1000 wide in landscape gets 200, one 800 wide in portrait gets
  // 100, and a phone gets a fixed 16.
  const side = tablet ? metrics.width / (ContextX.isLandscape(metrics) ? 5 : 8) : 16;

  return (
    <VSRIELTSBackground showClouds>
      <div className={styles.page} data-testid="vsr-test-mode" data-stage={state.questionState}>
        <DefaultAppBar.transparent
          title={title}
          styledColor="var(--kivo-white)"
          fontFamily="SFProRounded"
          allowBack
          useCloseButton
          onBackPress={askQuit}
          bottom={{
            preferredHeight: 16,
            node: (
              <RoundedLinearProgressPainter
                className={styles.progress}
                value={state.exerciseProgress}
                progressColor="#FFFFFF"
                backgroundColor="rgba(255, 255, 255, 0.5)"
                strokeWidth={16}
                aria-label={title}
              />
            ),
          }}
        />
        <div className={styles.body} style={{ paddingInline: side }}>
          <QuestionCard cubit={cubit} />
          {canNote && (
            <button
              type="button"
              className={styles.noteButton}
              onClick={() =>
                void VSRIeltsNoteWidget.show({
                  note: cubit.state.selectedPart?.note ?? '',
                  // The note belongs to the part, so questions of the same part share it.
                  onChanged: (note) => cubit.updateNoteForPart(note),
                })
              }
            >
              <img src={NOTE_DECORATION} alt="" width={20} height={20} />
              {t('vsr_ielts.notes')}
            </button>
          )}
        </div>
        {question && (
          <VSRIELTSBottomBarTestMode key={`vsr_ielts_navigation_test_mode_${question.id}`} cubit={cubit} />
        )}
      </div>
    </VSRIELTSBackground>
  );
}
