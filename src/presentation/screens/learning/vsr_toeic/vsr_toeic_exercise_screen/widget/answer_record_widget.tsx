/*
 * Shows one thing at a time at the foot of the exercise: a notice about the recorded file, a
 * spoken command, the narrator's countdown, or the clock with the recorder. Which one is chosen
 * from the cubit's state, while times and clock status come from the page as props. The clock
 * reports the thinking time and the recorder reports its start and its file, all to the same
 * cubit. That moves the stage, and the next render shows the new panel.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VSRTOEICCommandX } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_command';
import {
  isStageBefore,
  VSRTOEICQuestionState as S,
} from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_question_state';
import {
  DEFAULT_ANSWER_SECONDS,
  toeicStageSeconds,
} from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_stage_time';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { ConfirmationWidget } from '../../common_widgets/confirmation_widget';
import { useVSRTOEICExercise } from '../vsr_toeic_exercise_context';
import styles from './answer_record_widget.module.css';
import { CountDownStatus } from './count_down_status';
import { CountdownTimer } from './countdown_timer';
import { NarratorCountdownWidget } from './narrator_countdown_widget';
import { MICROPHONE_PICTURE, VSRTOEICRecordingWaveforms } from './vsr_toeic_recording_waveforms';

export const LOADING_DOT_ANIMATION = '/assets/anim/loading_dot.json';
export const TIBO_PICTURE = '/assets/images/learning/vwr/e-Tibo.svg';

/**
 * The page works out times and status once per render; the rest is read here from the cubit, so
 * both must describe the same stage.
 */
export interface AnswerRecordWidgetProps {
  /** Whole seconds. */
  readonly nominalTime: number;
  /**
   * Whole seconds the clock and the recorder's standby may run to. It exceeds `nominalTime` only
   * when the page allows longer thinking in practice.
   */
  readonly maximumTime: number;
  readonly question: VRQuestion;
  readonly status: CountDownStatus;
  /** Whole seconds the running stage goes on with when less than its own time is left (a resumed test). */
  readonly secondsLeft: number | null;
}

/**
 * The bottom panel while a question is not completed or a command plays: the upload's progress or
 * error, the command, the narrator's countdown, or the clock, the recorder and a hint.
 */
export function AnswerRecordWidget({
  nominalTime,
  maximumTime,
  question,
  status,
  secondsLeft,
}: AnswerRecordWidgetProps) {
  const { t } = useTranslation();
  const cubit = useVSRTOEICExercise();
  const s = useCubitState(cubit);
  const practice = s.isPracticeMode;
  const stage = s.questionState;

  // Before thinking starts, a test has no use for the panel unless a file, an error, a command or
  // the narrator's countdown needs it. Practice keeps it, so the learner can record early. The
  // hooks stand above this return because React needs them to run in the same order on every
  // render.
  if (
    !practice &&
    !s.handlingAudioFile &&
    !s.uploadAudioError &&
    !s.playingExaminationCommand &&
    !s.narratorPreparing &&
    isStageBefore(stage, S.timeToThink)
  ) {
    return null;
  }

  // The order of the branches is their priority: with a file being handled and a command playing
  // at once, the file's notice wins. The clock and recorder are mounted only in the last branch,
  // so any of the others takes them off the page.
  let content: React.ReactNode;
  if (s.handlingAudioFile) {
    content = (
      <div className={styles.processing} data-testid="toeic-processing">
        <LottieAnimation path={LOADING_DOT_ANIMATION} loop style={{ height: 30 }} />
        <p>
          {t(
            practice
              ? 'vsr_toeic.exercise.file_processing'
              : 'vsr_toeic.exercise.file_processing_examination',
          )}
        </p>
      </div>
    );
  } else if (s.uploadAudioError) {
    // Retrying sends the kept local file through `onRecordSuccess`, just like a fresh recording,
    // with its path read at the press. Practice may also discard it and record again; a test
    // offers only the retry.
    content = (
      <div className={styles.uploadError} data-testid="toeic-upload-error">
        <p role="alert">
          {t(
            practice
              ? 'vsr_toeic.exercise.recorder.upload_record_file_error'
              : 'vsr_toeic.exercise.recorder.upload_record_file_error_mode_exam',
          )}
        </p>
        <div className={styles.buttonRow}>
          {practice && (
            <MainButton
              title={t('learning.retry_recording')}
              onTap={() => cubit.retryRecord()}
              buttonType="primary"
              buttonStyle="soft"
              size="medium"
              width={Infinity}
            />
          )}
          <MainButton
            title={t('common.retry')}
            onTap={() => void cubit.onRecordSuccess(cubit.state.errorFileLocalURL ?? '')}
            buttonType="primary"
            buttonStyle="solid"
            size="medium"
            width={Infinity}
          />
        </div>
      </div>
    );
  } else if (s.playingExaminationCommand) {
    content = (
      <p className={styles.command} data-testid="toeic-command">
        <img src={TIBO_PICTURE} alt="" height={24} />
        {s.command ? VSRTOEICCommandX.text(s.command) : ''}
      </p>
    );
  } else if (s.narratorPreparing) {
    content = (
      <NarratorCountdownWidget
        preparationTime={s.part?.narrator?.prepareTime ?? 0}
        onFinish={() => {
          // The end of the countdown is reported first, and then the next stage is asked for with
          // `ignoreCommand`.
          cubit.onFinishNarratorThinkTime();
          cubit.nextQuestionState({ ignoreCommand: true });
        }}
      />
    );
  } else {
    const recording = stage === S.recording;
    // The callbacks below keep the stage and question of the render that made them. A report that
    // comes in after the cubit has moved on is thus still booked to the question it timed.
    const seenStage = stage;
    const questionId = question.id;
    // The hint promises a next question only in a test, and while recording only if this is not
    // the last one.
    const hintKey = recording
      ? practice || s.isLastQuestion
        ? 'vsr_toeic.exercise.to_stop_record'
        : 'vsr_toeic.exercise.to_stop_record_and_to_next_question'
      : practice
        ? 'vsr_toeic.exercise.to_start_record'
        : 'vsr_toeic.exercise.to_start_record_and_to_next_question';
    // The key changes from 'false' to 'true' when recording starts, which builds a new clock, so
    // thinking seconds do not run on into the answer. The recorder has no such key and stays
    // mounted across the change. Its limit is the resumed time only while recording: with 20 of 60
    // seconds left it gets 20, but 60 while the learner is still thinking. A question without its
    // own time falls back to the default.
    content = (
      <div className={styles.working} data-recording={recording}>
        <CountdownTimer
          key={String(recording)}
          nominal={nominalTime}
          maximum={maximumTime}
          status={status}
          recording={recording}
          startAt={secondsLeft ?? undefined}
          isPracticeMode={practice}
          onReport={(seconds) => {
            // Only a clock that was not timing a recording reports thinking time; the answer's
            // seconds would otherwise be stored as such.
            if (seenStage !== S.recording) cubit.onFinishTimeToThink(seconds, questionId);
          }}
        />
        <VSRTOEICRecordingWaveforms
          limitTime={
            (recording ? secondsLeft : null) ??
            toeicStageSeconds(question, S.recording) ??
            DEFAULT_ANSWER_SECONDS
          }
          onRecordSuccess={(path) => void cubit.onRecordSuccess(path)}
          startDirectly
          onStartRecording={() => {
            // Only a start from thinking or earlier moves the stage. When the stage is already
            // recording and the recorder follows it, a second call would skip a stage.
            if (!isStageBefore(S.timeToThink, seenStage)) {
              cubit.nextQuestionState({ questionState: S.timeToThink });
              cubit.stopAllOtherAudio();
            }
          }}
          beforeStartCheck={async () => {
            // Sound is paused before anything is asked, so it neither talks over the dialog nor
            // gets into the recording.
            cubit.pauseAllOtherAudio();
            const now = cubit.state;
            // Read fresh from the cubit. The warning is for a start before the thinking stage with
            // no thinking time stored yet; a learner who has used that time is not asked again.
            if (isStageBefore(now.questionState, S.timeToThink) && now.thinkTime === null) {
              const keep = await ConfirmationWidget.showByDeviceType({
                title: t('vsr_toeic.exercise.start_record'),
                description: t('vsr_toeic.exercise.start_record_warning'),
                firstButtonTitle: t('vsr_toeic.exercise.keep_time_to_think'),
                secondButtonTitle: t('vsr_toeic.exercise.start_record'),
                secondButtonType: 'primary',
              });
              // Anything but an exact `false` keeps the thinking time: the paused sound goes on,
              // and returning false holds the recording back.
              if (keep !== false) {
                cubit.resumeOrPlayAudio();
                return false;
              }
            }
            return true;
          }}
          shouldRecord={recording}
          standBy={status !== CountDownStatus.startRecording && status !== CountDownStatus.idle}
          standByTime={maximumTime}
          reverse={status === CountDownStatus.startRecording || status === CountDownStatus.preparing}
          showBorder
        />
        <p className={styles.hint}>
          {t('vsr_toeic.exercise.press')}{' '}
          {recording ? (
            <FAIconWrapper icon={FaIcons.stop} iconSize={12} color="var(--kivo-danger)" />
          ) : (
            <img src={MICROPHONE_PICTURE} alt="" height={14} className={styles.inlineMic} />
          )}{' '}
          {t(hintKey)}
        </p>
      </div>
    );
  }
  return (
    <div className={styles.panelContent} data-testid="toeic-record-panel">
      {content}
    </div>
  );
}
