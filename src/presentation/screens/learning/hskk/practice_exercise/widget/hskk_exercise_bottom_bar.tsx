/*
 * Renders the bottom card of the practice and drives the steps that depend on it. The cubit's
 * state picks one view at a time: nothing, an uploading notice, the recorder with its prompt or
 * countdown, the recorded answer, or the completion mark in test mode. A listener on the same
 * cubit handles what must happen once per change: scrolling to the answer, handing the attempt to
 * the stack for review, and starting a test recording after its cue. The cue player belongs to the
 * bar and is passed down, so the prompt, the recorder and the test mode start share it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { localeRich } from '@/core/extensions/locale_rich';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRElementType, VRElementTypeX } from '@/domain/entities/vsr_toeic/vr_element';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { answerSeconds } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_answer_seconds';
import type { HskkExerciseCubit } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_exercise_cubit';
import type { HskkExerciseState } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_exercise_state';
import {
  HskkQuestionState,
  HskkQuestionStateX,
} from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_question_state';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { RecordedAnswerPanel } from '@/presentation/screens/learning/vr/widgets/recorded_answer_panel';
import bar from '@/presentation/screens/learning/vr/widgets/recorder_bar.module.css';
import {
  RecordingCuePlayer,
  RecordingCueSounds,
} from '@/presentation/screens/learning/vr/widgets/recording_cue_player';
import { useRoomMediaAhead } from '@/presentation/screens/learning/vr/widgets/room_media_ahead';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { CompletedTestModeWidget } from '../../common_widgets/completed_test_mode_widget';
import { StudentAnswerWidget } from '../../common_widgets/student_answer_widget';
import { useHSKKStack } from '../../hskk_stack_context';
import styles from '../hskk_practice.module.css';
import { HskkRecordingWidget } from './hskk_recording_widget';

const MASCOT = '/assets/images/learning/vwr/e-Tibo.svg';
const RECORD_ICON = '/assets/images/learning/kte/ic_recording_round.svg';
/** The cues the bar plays, loaded with it. */
const CUE_SOUNDS = [RecordingCueSounds.start, RecordingCueSounds.stop];

export {
  answerSeconds,
  DEFAULT_ANSWER_SECONDS,
} from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_answer_seconds';

/**
 * Gives each step its place in the order, so steps can be compared with `<`.
 */
const at = HskkQuestionStateX.position;

/** The seconds left to answer, counted down once a second from `seconds`. */
export function CountdownTimer({ seconds }: { readonly seconds: number }) {
  // For display only: reaching 0 stops nothing here. The recorder gets the same number as
  // `limitTime` and ends the recording itself.
  const [remaining, setRemaining] = useState(seconds);
  useEffect(() => {
    // On the first run this repeats the initial value; it matters when `seconds` changes and the
    // countdown has to begin again.
    setRemaining(seconds);
    const timer = setInterval(() => {
      // The updater form is needed because the interval's closure would keep the `remaining` of
      // the render that made it. From 3 the display goes 2, 1, 0, and the tick that takes 1 to 0
      // also clears the timer.
      setRemaining((r) => {
        if (r <= 1) clearInterval(timer);
        return Math.max(0, r - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);
  return (
    <span role="timer" data-testid="hskk-answer-countdown">
      {localeRich('vsr_ielts.exercise.count_down_label.answer_count', {
        namedArgs: { time: <strong className={styles.strongBlue}>{` ${remaining}s `}</strong> },
      })}
    </span>
  );
}

export interface HskkExerciseBottomBarProps {
  readonly cubit: HskkExerciseCubit;
  readonly answerPlayer: AudioPlayer;
  readonly scrollController: AutoScrollController;
}

/**
 * The practice's bottom card: the record prompt and recorder, the upload, the recorded answer with
 * record-again and next; in test mode it starts each recording by itself and shows the completion
 * mark. It hands the attempt to the review when the practice asks for it.
 */
export function HskkExerciseBottomBar({ cubit, answerPlayer, scrollController }: HskkExerciseBottomBarProps) {
  const stack = useHSKKStack();
  const state = useCubitState(cubit);
  // The initializer function runs once per mount, so re-renders keep the same player, and the
  // effect below disposes it when the bar goes.
  const [cues] = useState(() => {
    const sounds = getIt.get('AppSounds');
    return new RecordingCuePlayer(getIt.get('AudioPlayerFactory'), getIt.get('AudioHelper'), (path) =>
      sounds.sourceOf(path),
    );
  });
  useEffect(() => () => cues.dispose(), [cues]);
  useRoomMediaAhead({ sounds: CUE_SOUNDS, pictures: [RECORD_ICON, MASCOT] });

  useCubitListener(cubit, (prev, next) => {
    // Acts only when the flag turns from false to true; otherwise each later state change with the
    // flag still set would scroll again.
    if (next.shouldScrollToStudentAnswer && !prev.shouldScrollToStudentAnswer)
      scrollController.scrollToIndex(VRElementTypeX.position(VRElementType.answer), { position: 'middle' });
    // Also taken on the change to true only, so one attempt is handed over once.
    if (next.inReview && !prev.inReview) {
      const detail = cubit.submissionDetail;
      // The same `detail` goes into all three updates, so the review, the stack and the exercise
      // arguments describe one submission.
      stack.updateReviewArgument(new VRReviewArgument(next.parts, next.isPracticeMode, detail, null));
      stack.updateSubmissionDetail(detail);
      stack.updateExerciseArguments(
        new VRExerciseArgument(
          detail,
          stack.additionalArguments,
          next.selectedQuestionIndex ?? 0,
          next.selectedPartIndex ?? 0,
          false,
          next.isPracticeMode,
          false,
        ),
      );
      // Switching mode comes last, so the stack already holds the review's data when the review is
      // asked for.
      stack.toMode(VRStackMode.review);
      return;
    }
    if (
      !next.isPracticeMode &&
      next.questionState === HskkQuestionState.timeToThink &&
      prev.questionState !== HskkQuestionState.timeToThink
    ) {
      // Remembered before the cue because the state can move on while it plays. The callback
      // advances only if the same question is still at `timeToThink`; without that check a late
      // cue could push a different question or step forward.
      const questionId = next.question?.id;
      // Test mode has no think time: the start cue, then the recording.
      void cues.play(true, () => {
        const now = cubit.state;
        if (now.questionState === HskkQuestionState.timeToThink && now.question?.id === questionId)
          cubit.nextQuestionState();
      });
    }
  });

  if (!state.isPracticeMode) {
    // In a test the card stays hidden during the steps before `timeToThink`.
    if (at(state.questionState) < at(HskkQuestionState.timeToThink)) return null;
    // A retry keeps the recorder on screen even though the step is already `completed`.
    if (state.questionState === HskkQuestionState.completed && !state.onRetryRecording)
      return <CompletedTestModeWidget cubit={cubit} />;
  }
  return (
    <div className={bar.bar} data-testid="hskk-bar">
      <BarContent
        cubit={cubit}
        state={state}
        cues={cues}
        answerPlayer={answerPlayer}
        scrollController={scrollController}
      />
    </div>
  );
}

function BarContent({
  cubit,
  state,
  cues,
  answerPlayer,
  scrollController,
}: {
  readonly cubit: HskkExerciseCubit;
  readonly state: HskkExerciseState;
  readonly cues: RecordingCuePlayer;
  readonly answerPlayer: AudioPlayer;
  readonly scrollController: AutoScrollController;
}) {
  const { t } = useTranslation();
  // The order of these checks matters: an upload error hides the card's content before any other
  // case, and a file being handled replaces the recorder and the answer whatever the step is.
  if (state.uploadAudioError) return null;
  if (state.handlingAudioFile) {
    return (
      <div className={bar.processing} role="status">
        <p className={bar.processingMessage}>
          <img src={MASCOT} alt="" />
          {t('vsr_ielts.exercise.processing')}
        </p>
        <div className={bar.uploadingPill} aria-hidden="true">
          <LottieAnimation path="/assets/anim/uploading_white.json" style={{ height: 40 }} />
        </div>
      </div>
    );
  }
  const question = state.question;
  // Covers each unfinished step as well as a retry, which can happen while the step still reads
  // `completed`.
  if (state.questionState !== HskkQuestionState.completed || state.onRetryRecording) {
    // The id also forms the keys of the countdown and the recorder, so a new question gets fresh
    // ones instead of inheriting a running timer or recorder. A missing question counts as 0.
    const questionId = question?.id ?? 0;
    // A test's answer goes on with what its kept clock has left.
    const limitTime = state.answerSecondsLeft ?? answerSeconds(question?.limitTime);
    // `limitTime` falls back to the question's own limit only when no time left is kept; a kept 0
    // stays 0. A question limit of 7.6 gives 7 s, and null or 0 gives 45 s.
    return (
      <>
        {state.questionState === HskkQuestionState.timeToThink && (
          <p className={styles.answerLine}>
            <img src={MASCOT} alt="" />
            <span>
              {t('vsr_ielts.exercise.count_down_label.press_to_record_prefix')}{' '}
              <img className={styles.recordIcon} src={RECORD_ICON} alt="" />{' '}
              {t('vsr_ielts.exercise.count_down_label.press_to_record_suffix')}
            </span>
          </p>
        )}
        {state.questionState === HskkQuestionState.recording && (
          <p className={styles.answerLine}>
            <img src={MASCOT} alt="" />
            <CountdownTimer key={`countdown_${questionId}`} seconds={limitTime} />
          </p>
        )}
        <HskkRecordingWidget
          key={`hskk_recorder_${questionId}`}
          isRecording={state.questionState === HskkQuestionState.recording || state.onRetryRecording}
          questionId={questionId}
          canRecord={state.canRecord}
          limitTime={limitTime}
          refreshExercise={state.refreshExercise}
          playSound={(start, then) => void cues.play(start, then)}
          onStartRecording={() => {
            // The recorder widget calls this right after asking for the recording to start,
            // without waiting for the result, so it also runs for a start that then fails.
            cubit.onActualRecording();
            cubit.stopAllOtherAudio();
          }}
          onRecordSuccess={(path) => void cubit.onRecordSuccess(path)}
        />
      </>
    );
  }
  const answer = question?.answer ?? null;
  const nextTitle = state.isLastQuestion
    ? t('hskk.exercise.review_exercise')
    : trMessage(state.navigateButtonTitle);
  return (
    <RecordedAnswerPanel
      answer={answer}
      answerView={
        question?.haveAnswer && (
          <StudentAnswerWidget
            key={`${question.id}_answer_${answer?.file?.url ?? ''}`}
            cubit={cubit}
            scrollController={scrollController}
            player={answerPlayer}
            answer={answer}
          />
        )
      }
      retryTitle="vsr_ielts.retry_recording"
      nextTitle={nextTitle}
      onRetry={() => {
        // A closed cubit is left alone.
        if (!cubit.isClosed) cubit.retryRecord();
      }}
      onNext={() => cubit.toNextQuestion()}
    />
  );
}
