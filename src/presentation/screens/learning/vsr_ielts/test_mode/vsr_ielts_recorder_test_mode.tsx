/*
 * Draws the bottom bar of one speaking question in test mode and connects it to the controller
 * that runs the recording. An effect builds that controller from services in the container, passes
 * cubit state changes to it through react, and receives a view with the seconds left, the sound
 * level and the recorder's running flag. The bar then combines two sources: the cubit's state
 * decides which stage to draw, and the view fills in the live clock and waveform. A tap on the
 * record button goes to the controller, not to the cubit.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { VSRIELTSExerciseTestModeCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_test_mode_cubit/vsr_ielts_exercise_test_mode_cubit';
import { VSRIeltsQuestionState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_state';
import { IFERecordingWaveformWidget } from '@/presentation/screens/learning/common_widgets/recording/ife_recording_waveform_widget';
import { RecordingCueSounds } from '@/presentation/screens/learning/vr/widgets/recording_cue_player';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import {
  COMPLETED_PANEL_MS,
  type TestModeBarView,
  TestModeRecorderController,
} from './test_mode_recorder_controller';
import styles from './vsr_ielts_test_mode.module.css';

const S = VSRIeltsQuestionState;
const MASCOT = '/assets/images/learning/vwr/e-Tibo.svg';
const MICROPHONE = '/assets/images/learning/kte/ic_recording_round.svg';
export const TEST_MODE_ANIMATIONS = {
  completed: '/assets/anim/check_anim_green.json',
  uploading: '/assets/anim/uploading_white.json',
  mascot: '/assets/images/learning/vsr/vsr_test_tibo.json',
} as const;
/** The examiner's Part 2 command; the same words in every interface language. */
export const SPEAKING_COMMAND =
  'Now your 1 minute is over. And you may talk about this topic for 2 minutes, do not worry if I stop you. So your 2 minutes start now';

/** @returns the bar's controller for the mounted question: a fresh recorder, players and timers. */
function useRecorderController(
  cubit: VSRIELTSExerciseTestModeCubit,
): [TestModeRecorderController | null, TestModeBarView | null] {
  // Both states stay null until the effect has run, so the first render has to manage with the
  // cubit's state alone.
  const [controller, setController] = useState<TestModeRecorderController | null>(null);
  const [view, setView] = useState<TestModeBarView | null>(null);
  useEffect(() => {
    const sounds = getIt.get('AppSounds');
    const helper = getIt.get('AudioHelper');
    const c = new TestModeRecorderController({
      holder: cubit,
      recorder: getIt.get('AudioRecorderFactory')(),
      files: getIt.get('FileStore'),
      // Adapts the controller's positional arguments to the options object that playThen takes.
      playSound: (path, volume, onEnd) => sounds.playThen(path, { volume, onEnd }),
      openAudioSession: () => helper.openAudioSession(),
      startSound: RecordingCueSounds.start,
      stopSound: RecordingCueSounds.stop,
      onView: setView,
      // The message is translated when the error occurs, so the effect need not depend on the
      // interface language.
      onMicrophoneError: () => ToastMessage.error(tr('error.cannot_access_microphone')),
    });
    // Subscribed before attach, so a state change that attach itself sets off would also reach
    // react.
    const off = cubit.subscribe((prev, next) => c.react(prev, next));
    setController(c);
    c.attach();
    // Runs on unmount and when another cubit is passed in. Unsubscribing comes first so that no
    // state change reaches a controller that is already disposed.
    return () => {
      off();
      c.dispose();
    };
  }, [cubit]);
  return [controller, view];
}

/**
 * Hands COMPLETED_PANEL_MS to the stylesheet as a custom property, so the styles and the
 * controller's module share one duration. The cast is needed because CSSProperties does not accept
 * custom property names.
 */
function CompletionPanel({ number }: { readonly number: number }) {
  const { t } = useTranslation();
  return (
    <div
      className={styles.completed}
      style={{ '--completed-ms': `${COMPLETED_PANEL_MS}ms` } as CSSProperties}
      data-testid="test-mode-completed"
    >
      <LottieAnimation path={TEST_MODE_ANIMATIONS.completed} loop={false} style={{ height: 72 }} />
      <span className={styles.completedLabel}>{t('common.complete')}</span>
      <strong className={styles.completedNumber}>{`Question ${number}`}</strong>
    </div>
  );
}

/**
 * The test-mode bottom bar of one question: it counts, records by itself and moves the run on. The
 * screen keys it by the question, so each question gets a new one.
 */
export function VSRIELTSBottomBarTestMode({ cubit }: { readonly cubit: VSRIELTSExerciseTestModeCubit }) {
  const { t } = useTranslation();
  const metrics = useScreenMetrics();
  const state = useCubitState(cubit);
  const [controller, view] = useRecorderController(cubit);
  const stage = state.questionState;
  // The selected question takes precedence; the number, the time limit and the think time below
  // are all read from this one.
  const question = state.selectedQuestion ?? state.question;
  const waiting = (state.errorFileLocalURL ?? '') !== '';
  // Padding for each side. A tablet 1200 px wide in landscape gets 400, which leaves a 400 px
  // column; one 800 px wide in portrait gets 160. Other screens get a fixed 16.
  const side = ContextX.isTablet(metrics) ? metrics.width / (ContextX.isLandscape(metrics) ? 3 : 5) : 16;

  let content: React.ReactNode = null;
  let contentKey = 'none';
  // The order of these branches matters: the completed panel comes before the check for a waiting
  // file, so it shows even while such a file exists.
  if (stage === S.direction || stage === S.question) {
    content = null;
  } else if (stage === S.completed) {
    // The number is the question's place within its part, counted from one: index 2 shows as
    // Question 3.
    const index = (state.part?.questions ?? []).findIndex((q) => q.id === question?.id);
    // The key carries the question's offset and id, so a completed panel is mounted anew and its
    // animation plays from the start.
    contentKey = `vsr_ielts_bottom_bar_completed_${question?.offset}_${question?.id}`;
    content = <CompletionPanel number={index + 1} />;
  } else if (waiting && !state.handlingAudioFile) {
    // Once the waiting file is being handled again, this branch no longer applies and the card
    // below shows the upload.
    content = null;
  } else {
    // Thinking, the spoken command, recording and handling share one key, so the card stays
    // mounted between them. In the clock's last fallback a missing limitTime gives 45, 30.7 gives
    // 30 and a negative value gives 0.
    contentKey = 'status';
    // Until the recorder runs the answer's clock shows what it goes on with: a kept answer's time left
    // (back from the list, after a reload), else its whole time.
    const seconds =
      stage === S.recording && !view?.recorderRunning
        ? (state.stageSecondsLeft ?? Math.max(0, Math.trunc(question?.limitTime ?? 45)))
        : (view?.secondsLeft ??
          state.stageSecondsLeft ??
          Math.max(0, Math.trunc(question?.timeToThink ?? 0)));
    let status: React.ReactNode = null;
    // Handling takes priority over the stage, so an answer being processed shows no countdown even
    // if the stage is still recording.
    if (state.handlingAudioFile) status = t('vsr_ielts.exercise.handling');
    else if (stage === S.timeToThink || stage === S.recording) {
      status = (
        <>
          {t('vsr_ielts.exercise.you_have')} <strong className={styles.seconds}>{`${seconds}s`}</strong>{' '}
          {t(
            stage === S.timeToThink
              ? 'vsr_ielts.exercise.time_to_think'
              : 'vsr_ielts.exercise.time_to_record',
          )}
        </>
      );
    }
    // This follows the stage, not the recorder: the button turns active at once, while the running
    // style waits for view.recorderRunning.
    const recording = stage === S.recording;
    const canTap = recording && !state.handlingAudioFile;
    content = (
      <div className={styles.statusCard}>
        <p className={styles.statusLine} aria-live="polite">
          <img src={MASCOT} alt="" width={28} height={28} className={styles.statusMascot} />
          {stage === S.startSpeakingCommand ? (
            <span className={styles.command}>{SPEAKING_COMMAND}</span>
          ) : (
            <span data-testid="test-mode-status">{status}</span>
          )}
        </p>
        <button
          type="button"
          className={`${styles.recordView} ${recording ? styles.recordViewActive : ''} ${
            view?.recorderRunning ? styles.recordViewRunning : ''
          }`}
          aria-label={t('vsr_ielts.exercise.stop_recording')}
          aria-disabled={!canTap}
          data-testid="test-mode-record"
          onClick={() => {
            // aria-disabled only informs assistive technology and the button still receives
            // clicks, so this check is what holds back a tap. The controller may also still be
            // null.
            if (canTap) controller?.tapRecord();
          }}
        >
          {state.handlingAudioFile ? (
            <LottieAnimation path={TEST_MODE_ANIMATIONS.uploading} style={{ height: 40 }} />
          ) : recording ? (
            <IFERecordingWaveformWidget decibels={view?.level ?? 0} barCount={23} />
          ) : (
            <img src={MICROPHONE} alt="" width={36} height={36} className={styles.microphone} />
          )}
        </button>
      </div>
    );
  }

  // The footer is drawn even without content, so data-stage can be read in every stage.
  return (
    <footer
      className={styles.bar}
      style={{ paddingInline: side }}
      data-testid="test-mode-bar"
      data-stage={stage}
    >
      {content && (
        <div key={contentKey} className={styles.barContent}>
          {content}
        </div>
      )}
    </footer>
  );
}
