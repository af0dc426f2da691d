/*
 * Draws the bar under a practice line and turns its buttons into calls on a line recorder and on
 * the cubit. The cubit's state picks the hint, the middle control and whether the side buttons
 * show, while the recorder reports its own view (level, elapsed time, playing flag) through
 * setView. The recorder sits in a ref filled by an effect, so handlers reach it as line.current
 * and do nothing while that is null. A failed submit or a forced upload is answered in a cubit
 * listener, not during render.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import type { TranslationKey } from '@/core/i18n';
import { getIt } from '@/di/container';
import { KTEMockRecordingState as S } from '@/presentation/bloc/learning/kte_common/kte_mock_recording_state';
import {
  type KTEMockConversationExerciseCubit,
  LOW_SCORE,
  markedLineScore,
} from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_conversation_exercise_cubit/kte_mock_conversation_exercise_cubit';
import { IFERecordingWaveformWidget } from '@/presentation/screens/learning/common_widgets/recording/ife_recording_waveform_widget';
import { useRoomMediaAhead } from '@/presentation/screens/learning/vr/widgets/room_media_ahead';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { KTEUploadingFailureWidget } from '../../../kte_common/kte_uploading_failure_widget';
import { PRACTICE_BAR_PICTURES } from '../kte_mock_practice_ahead';
import { IDLE_VIEW, KTEMockLineRecorder, type LineView } from './kte_mock_line_recorder';
import styles from './kte_mock_navigation_bar.module.css';

/**
 * The Record type makes the compiler ask for an entry for each state, so a new state cannot be
 * added without deciding its hint. Null leaves the hint row blank: a failed submit is explained by
 * the failure widget instead.
 */
const HINTS: Readonly<Record<S, TranslationKey | null>> = {
  [S.normal]: 'kivo_talk.mock_conversation.recording.click_to_record',
  [S.recording]: 'kivo_talk.mock_conversation.recording.click_to_stop',
  [S.cannotDetectSound]: 'kivo_talk.mock_conversation.recording.not_heard',
  [S.submitting]: 'kivo_talk.mock_conversation.recording.processing',
  [S.submitted]: 'kivo_talk.mock_conversation.recording.next',
  [S.submittedLowScore]: 'kivo_talk.mock_conversation.recording.try_again',
  [S.submitFailure]: null,
};

/**
 * The hint of the bar for a line state; the last accepted line asks to finish. A line let through on
 * a low score after its retries is not praised: the hint says the score was low.
 */
export function practiceHint(state: S, isLastQuestion: boolean, lowScore = false): TranslationKey | null {
  // This test has to come before the plain last-line test below, or a last line let through on a
  // low score would get the ordinary "complete" hint. For example, submitted + last + low gives
  // complete_after_low, while submittedLowScore skips both tests and gets try_again from the
  // table.
  if (state === S.submitted && lowScore) {
    return isLastQuestion
      ? 'kivo_talk.mock_conversation.recording.complete_after_low'
      : 'kivo_talk.mock_conversation.recording.next_after_low';
  }
  if (isLastQuestion && state === S.submitted) return 'kivo_talk.mock_conversation.recording.complete';
  return HINTS[state];
}

/** The practice screen's bottom bar: records the current line, plays the learner's answer, moves on. */
export function KTEMockNavigationBar({ cubit }: { readonly cubit: KTEMockConversationExerciseCubit }) {
  useRoomMediaAhead();
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  const [view, setView] = useState<LineView>(IDLE_VIEW);
  // A ref rather than state: replacing the recorder needs no redraw, and a click handler reads
  // whichever recorder is current at the moment of the click.
  const line = useRef<KTEMockLineRecorder | null>(null);

  useEffect(() => {
    const recorder = new KTEMockLineRecorder(
      getIt.get('AudioRecorderFactory')(),
      getIt.get('FileStore'),
      getIt.get('AudioHelper'),
      getIt.get('AudioPlayerFactory')(),
      cubit,
      setView,
    );
    // Must be set before the answer effect further down runs; effects run in the order they are
    // declared, so on mount setupPlayer already finds a recorder here.
    line.current = recorder;
    return () => {
      recorder.dispose();
      // Clears the ref only if it still holds this recorder. The null also tells handlers that are
      // waiting on a promise that the bar has gone.
      if (line.current === recorder) line.current = null;
    };
  }, [cubit]);

  useCubitListener(cubit, (prev, next) => {
    // Comparing these two fields keeps unrelated state changes, such as a new hint or question,
    // from opening the failure widget again while the state is still submitFailure.
    if (prev.recordingState !== next.recordingState || prev.forceUploadingFile !== next.forceUploadingFile) {
      if (next.recordingState === S.submitFailure) {
        void KTEUploadingFailureWidget.show({
          onRetry: () => line.current?.retryUpload(),
          // The line is already back in a state it can be recorded in.
          onRetryRecording: () => {},
        });
      } else if (next.forceUploadingFile) {
        // The cubit asks for the take to be ended now, so recording stops just as if the learner
        // had tapped the pill. The failure branch is tested first, so when both hold only the
        // widget opens.
        void line.current?.stopRecording();
      }
    }
  });

  // After each marking the play button plays the learner's uploaded take of the line.
  const current = s.currentQuestion;
  // An empty string stands for "no uploaded take" and skips the player setup. The effect depends
  // on the address, so a new take with a new address is loaded and a redraw with the same one is
  // not.
  const answerUrl = current?.userAnswer.file?.url ?? '';
  useEffect(() => {
    if (answerUrl !== '') void line.current?.setupPlayer(answerUrl);
  }, [answerUrl]);

  const state = s.recordingState;
  const marking = current?.userAnswer.answerResult ?? null;
  // An unmarked line is never low, and a score equal to LOW_SCORE is not low either, as the
  // comparison is strict.
  const lowScore = marking !== null && markedLineScore(marking) < LOW_SCORE;
  const hint = practiceHint(state, s.isLastQuestion, lowScore);
  // Both marked states show the play and next buttons, but only submitted can finish: a last line
  // in submittedLowScore is answered without being finishing.
  const answered = state === S.submitted || state === S.submittedLowScore;
  const finishing = s.isLastQuestion && state === S.submitted;

  let action: ReactNode;
  // Tested before isRecording, so the progress pill wins and no stop or record button can be
  // tapped during a submit.
  if (state === S.submitting) {
    action = (
      <div
        className={styles.pill}
        role="status"
        aria-label={t('kivo_talk.mock_conversation.recording.processing')}
      >
        <LottieAnimation path="/assets/anim/uploading_white.json" className={styles.uploading} />
      </div>
    );
  } else if (s.isRecording) {
    // The waveform's key joins state and question id, so React builds it afresh when either
    // changes, for instance when recording turns into cannotDetectSound.
    action = (
      <button
        type="button"
        className={styles.recordingPill}
        data-warning={state === S.cannotDetectSound}
        data-testid="kte-mock-recording"
        data-elapsed={view.elapsedMs}
        aria-label={t('kivo_talk.mock_conversation.recording.click_to_stop')}
        onClick={() => void line.current?.stopRecording()}
      >
        <span className={styles.halo} aria-hidden="true" />
        <span className={styles.levels}>
          <IFERecordingWaveformWidget
            key={`${state}_${current?.id ?? 0}`}
            decibels={view.level}
            barCount={36}
          />
        </span>
      </button>
    );
  } else {
    // Also reached for a line that is already answered, which lets the learner record it again
    // beside the play and next buttons.
    action = (
      <button
        type="button"
        className={styles.pill}
        aria-label={t('kivo_talk.mock_conversation.recording.click_to_record')}
        // Until the first line shows, a take would belong to no line.
        disabled={!current}
        onClick={() => void line.current?.startRecording()}
      >
        <img src={PRACTICE_BAR_PICTURES.record} alt="" width={40} height={40} />
      </button>
    );
  }

  return (
    <div className={styles.bar} data-testid="kte-mock-navigation-bar">
      <div className={styles.hintRow}>
        <img src={PRACTICE_BAR_PICTURES.mascot} alt="" height={24} />
        <p className={styles.hint} role="status" data-state={state}>
          {hint ? t(hint) : ''}
        </p>
      </div>
      <div className={styles.actions}>
        {answered && (
          <button
            type="button"
            className={styles.round}
            data-playing={view.playing}
            aria-label={t('kivo_talk.mock_conversation.recording.play_answer')}
            aria-pressed={view.playing}
            onClick={() => void line.current?.togglePlayPause()}
          >
            <FAIconWrapper icon={FaIcons.headphones} iconSize={18} color="currentColor" />
          </button>
        )}
        <div className={styles.middle}>{action}</div>
        {answered && (
          <button
            type="button"
            className={styles.round}
            data-filled={finishing}
            aria-disabled={state === S.submittedLowScore || undefined}
            aria-label={t(
              s.isLastQuestion
                ? 'kivo_talk.mock_conversation.recording.finish'
                : 'kivo_talk.mock_conversation.recording.next_line',
            )}
            onClick={async () => {
              // Held in a local so that it can be compared with line.current after the wait below;
              // the cleanup sets that ref to null when the bar goes.
              const recorder = line.current;
              if (!recorder) return;
              if (finishing) {
                await cubit.submitMockConversationExercise();
                return;
              }
              // Voices are stopped before the question changes, so the old line is not still heard
              // under the next one.
              await recorder.pauseAll();
              // The bar may be gone once the voices have stopped.
              if (line.current === recorder) await cubit.nextQuestion();
            }}
          >
            <FAIconWrapper
              icon={s.isLastQuestion ? FaIcons.check : FaIcons.arrowRight}
              iconSize={18}
              color="currentColor"
            />
          </button>
        )}
      </div>
    </div>
  );
}
