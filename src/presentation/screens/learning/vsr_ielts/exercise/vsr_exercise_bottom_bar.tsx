/*
 * Draws the bar under the question and picks its content from the holder's state: nothing during
 * an upload error, a message while the audio is handled, the recorded answer once the stage is
 * completed, and otherwise the countdown with the record control. Taps, countdown events and
 * finished recordings go back to the holder, whose next state redraws the bar. The outer component
 * also owns the cue player and listens for two one-time signals, one to scroll to the answer and
 * one to move the room to the review.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { VRElementType, VRElementTypeX } from '@/domain/entities/vsr_toeic/vr_element';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import { countdownSeconds } from '@/presentation/bloc/learning/vsr_ielts/count_down_state';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRIeltsExerciseState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_cubit/vsr_ielts_exercise_state';
import {
  stageIndex,
  VSRIeltsQuestionState,
} from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_state';
import { useRoomMediaAhead } from '@/presentation/screens/learning/vr/widgets/room_media_ahead';
import { ToastMessage } from '@/presentation/widgets/alerts';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { RecordedAnswerPanel } from '../../vr/widgets/recorded_answer_panel';
import styles from '../../vr/widgets/recorder_bar.module.css';
import { RecordingCuePlayer, RecordingCueSounds } from '../../vr/widgets/recording_cue_player';
import { CountdownTimer } from '../think_time/countdown_timer';
import { useVSRIELTSStack } from '../vsr_ielts_stack_context';
import type { PracticeExerciseHolder } from './practice_exercise_holder';
import { RecordingWidget } from './recording_widget';
import { StudentAnswerWidget } from './student_answer_widget';

const MASCOT = '/assets/images/learning/vwr/e-Tibo.svg';
/**
 * Stages are compared by index, so `stage >= THINK` covers think time and the stages ordered after
 * it.
 */
const THINK = stageIndex(VSRIeltsQuestionState.timeToThink);
/** The cues the bar plays, loaded with it. */
const CUE_SOUNDS = [RecordingCueSounds.start, RecordingCueSounds.stop];

/**
 * The practice bar under the question: the countdown and record control, the processing message
 * during an upload, or the recorded answer with record-again and next; it hands the room over to
 * the review when the holder asks for it.
 */
export function VSRExerciseBottomBar({
  cubit,
  scrollController,
}: {
  readonly cubit: PracticeExerciseHolder;
  readonly scrollController: AutoScrollController;
}) {
  const room = useVSRIELTSStack();
  const m = useScreenMetrics();
  const state = useCubitState(cubit);
  // The cue player lives here and not in the record control, which is remade for each question id;
  // a cue can thus outlast the control that asked for it.
  const [cues] = useState(() => {
    const sounds = getIt.get('AppSounds');
    return new RecordingCuePlayer(getIt.get('AudioPlayerFactory'), getIt.get('AudioHelper'), (path) =>
      sounds.sourceOf(path),
    );
  });
  useEffect(() => () => cues.dispose(), [cues]);
  useRoomMediaAhead({ sounds: CUE_SOUNDS, pictures: [MASCOT] });

  useCubitListener(cubit, (prev, next) => {
    if (next.shouldScrollToStudentAnswer && !prev.shouldScrollToStudentAnswer)
      scrollController.scrollToIndex(VRElementTypeX.position(VRElementType.answer), { position: 'middle' });
    // Goes on only when `inReview` turns true; an unchanged value or a change back to false
    // returns here.
    if (next.inReview === prev.inReview || !next.inReview) return;
    const detail = cubit.submissionDetail;
    // Without a submission there is nothing to review, so the room stays in its present mode.
    if (!detail) return;
    const additional = room.additionalArguments;
    // Both arguments are handed over before `toMode`, so that they are in place when the room
    // switches to the review.
    room.updateReviewArgument(new VRReviewArgument(next.parts, next.isPracticeMode, detail, additional));
    // Back from the review, the learner lands on the same question.
    room.updateExerciseArguments(
      new VRExerciseArgument(
        detail,
        additional,
        next.selectedQuestionIndex ?? 0,
        next.selectedPartIndex ?? 0,
        false,
        next.isPracticeMode,
        false,
      ),
    );
    room.toMode(VRStackMode.review);
  });

  // A landscape tablet 1200 wide gets an inset of 400, a portrait tablet 900 wide gets 150, and a
  // phone gets 20 whatever its width.
  const inset = ContextX.isTabletLandscape(m) ? m.width / 3 : ContextX.isTablet(m) ? m.width / 6 : 20;
  return (
    <div
      className={styles.bar}
      style={{ ['--bar-inset' as string]: `${inset}px` }}
      data-testid="practice-bar"
    >
      <BarContent cubit={cubit} state={state} cues={cues} scrollController={scrollController} />
    </div>
  );
}

/**
 * The early returns take `RecordingWidget` off the page, which disposes its controller. Recording
 * again after an upload or an error therefore mounts a new one, and that is why the widget also
 * handles being mounted with `recordingNow` already true.
 */
function BarContent({
  cubit,
  state,
  cues,
  scrollController,
}: {
  readonly cubit: PracticeExerciseHolder;
  readonly state: VSRIeltsExerciseState;
  readonly cues: RecordingCuePlayer;
  readonly scrollController: AutoScrollController;
}) {
  const { t } = useTranslation();
  // Checked first, so an upload error hides the bar whatever the stage is; the ways on are in the
  // panel that the page opens.
  if (state.uploadAudioError) return null;
  // Comes before the check for the completed stage, so the message stays up as long as the audio
  // is being handled.
  if (state.handlingAudioFile) {
    return (
      <div className={styles.processing} role="status">
        <p className={styles.processingMessage}>
          <img src={MASCOT} alt="" />
          {t('vsr_ielts.exercise.processing')}
        </p>
        <div className={styles.uploadingPill} aria-hidden="true">
          <span className={styles.uploadingDot} />
          <span className={styles.uploadingDot} />
          <span className={styles.uploadingDot} />
        </div>
      </div>
    );
  }
  if (state.questionState === VSRIeltsQuestionState.completed)
    return <AnswerPanel cubit={cubit} state={state} scrollController={scrollController} />;
  const stage = stageIndex(state.questionState);
  const question = state.question;
  // The id is part of both keys below, so a new question gets a fresh countdown and recorder
  // instead of taking over those of the previous one.
  const questionId = question?.id ?? 0;
  return (
    <>
      {stage >= THINK && (
        <div className={styles.countdownLine}>
          <img src={MASCOT} alt="" />
          <CountdownTimer
            key={`countdown_${questionId}`}
            length={state.countdownLength}
            countDownState={state.countDownState}
            onEnd={() => cubit.onFinishCounting()}
            onThinkTimeUsed={(s) => cubit.updateThinkTime(s)}
          />
        </div>
      )}
      <RecordingWidget
        key={`vsr_ielts_recorder_${questionId}`}
        recordingNow={state.questionState === VSRIeltsQuestionState.recording}
        questionId={questionId}
        enabled={stage >= THINK}
        limit={countdownSeconds(question?.limitTime)}
        refreshing={state.refreshExercise}
        playSound={(start, then) => void cues.play(start, then)}
        onRecordTap={() => {
          // Reads the holder's state at the moment of the tap, not the one last rendered. The
          // control is enabled from `THINK` on, so a tap moves the stage only during think time;
          // if the stage has already gone further, the request is skipped.
          if (stageIndex(cubit.state.questionState) <= THINK)
            cubit.nextQuestionState({ questionState: VSRIeltsQuestionState.timeToThink });
          cubit.stopAllOtherAudio();
        }}
        onRecorded={(path) => void cubit.onRecordSuccess(path)}
        onFailed={() => {
          ToastMessage.error(tr('error.cannot_access_microphone'));
          cubit.onRecordFailed();
        }}
      />
    </>
  );
}

function AnswerPanel({
  cubit,
  state,
  scrollController,
}: {
  readonly cubit: PracticeExerciseHolder;
  readonly state: VSRIeltsExerciseState;
  readonly scrollController: AutoScrollController;
}) {
  const { t } = useTranslation();
  const question = state.question;
  // The file's URL is part of the key below, so recording the same question again remounts the
  // answer with a new player. Question 12 with the file `a.mp3` has the key `12_answer_a.mp3`.
  const answer = question?.answer ?? null;
  // Only the label differs on the last question: the button calls `toNextQuestion` in both cases
  // and leaves it to the holder what follows.
  const nextTitle = state.isLastQuestion ? t('virtual_room.review') : trMessage(state.navigateButtonTitle);
  return (
    <RecordedAnswerPanel
      answer={answer}
      answerView={
        <StudentAnswerWidget
          key={`${question?.id ?? 0}_answer_${answer?.file?.url ?? ''}`}
          cubit={cubit}
          controller={scrollController}
          answer={answer}
        />
      }
      retryTitle="learning.retry_recording"
      nextTitle={nextTitle}
      onRetry={() => cubit.retryRecord()}
      onNext={() => cubit.toNextQuestion()}
    />
  );
}
