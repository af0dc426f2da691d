/*
 * Carries a spoken answer from recorder to playback. A finished recording goes to the owner
 * through `onAnswer`, a waiting box stands in until a new `file` comes back as a prop, and that
 * file's id then creates the player shared by the playback box and the marking results. Failures,
 * whether from the returned promise or from `uploadFailure`, end the wait and bring back a fresh
 * recorder. The transcript part can ask to start over; that passes through a confirmation which
 * clears both the recording and the text. The file and the transcript belong to the owner, while
 * waiting, failure and refresh flags are local.
 */
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StringX } from '@/core/extensions/string_x';
import { Failure } from '@/core/failures';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { TranscriptWord } from '@/domain/entities/exercise/transcript_word';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { UploadingRecordingContainer } from '@/presentation/widgets/audio_player_box/uploading_recording_container';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs/modal_presenter';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ConfirmResetAIGenerationBottomSheet, OutOfAIGenerationResetBottomSheet } from './ai_reset_sheets';
import { PlaybackBox } from './playback_box';
import { RecordingBox } from './recording_box';
import styles from './recording_question.module.css';
import { ShadowingSampleAndTranscriptContainer } from './shadowing_sample_and_transcript_container';
import { StudentTranscriptEditor } from './student_transcript_editor';
import { minutesUntilReset, shouldRefreshTranscriptTime } from './transcript_allowance';

/**
 * What the owner must supply. The component never changes the file or the transcript itself; it
 * asks through these callbacks and waits for new props.
 */
export interface RecordingQuestionCallbacks {
  /**
   * A new recording's path, or "" to discard the recorded answer. The owner may answer a promise of
   * the upload's failure (null on success), or report a failure through `uploadFailure`.
   */
  readonly onAnswer: (value: string) => unknown;
  readonly onTranscriptChanged: (text: string) => void;
  readonly onCheckMicrophonePermission: () => Promise<boolean | Failure>;
  readonly onStartRecording: () => void;
  readonly onGenerateTranscript: () => void;
  /** Fetches the transcript allowance again; answers whether a new transcript may be made now. */
  readonly onCheckTranscriptTimeLeft: () => Promise<boolean>;
}

/**
 * `file` drives the whole display: null means there is nothing to play, and a new id means a new
 * player. `triesMade`, `triesRemaining` and `resetTime` matter only for the redo button and its
 * sheets.
 */
export interface RecordingQuestionBodyProps extends RecordingQuestionCallbacks {
  readonly questionId: number;
  readonly exerciseId: number;
  readonly index: number;
  readonly file: SubmissionFile | null;
  readonly isSubmitted: boolean;
  readonly isMicrophoneGranted: boolean;
  readonly limitTime?: number;
  readonly isRequiredTranscript: boolean;
  readonly hasConfirmedTranscript: boolean;
  readonly showSlowRate: boolean;
  readonly transcript: string;
  readonly minimumTranscriptLength: number;
  /** After submission the transcript is not repeated when a speaking marking shows it. */
  readonly hideTranscriptReview: boolean;
  readonly redoLabel: string;
  readonly triesMade: number;
  readonly triesRemaining: number;
  readonly resetTime: string | null;
  /** Course tests offer a redo at once while tries remain. */
  readonly checkTriesFirst: boolean;
  readonly showYourAnswerHeading: boolean;
  readonly sampleFile: string;
  readonly words: readonly TranscriptWord[] | null;
  /** A pulse of the owner's state: set when the last upload failed. */
  readonly uploadFailure?: Failure | null;
  readonly header?: ReactNode;
  /** The marking results under the answer; they may play the recording through the player. */
  readonly results?: (player: AudioPlayer | null) => ReactNode;
}

/** The recording question shared by course tests, lessons and test practice. */
export function RecordingQuestionBody(props: RecordingQuestionBodyProps) {
  const { file, isSubmitted, isRequiredTranscript, onAnswer, uploadFailure } = props;
  const navigator = useContext(NavigatorContext);
  // The effect below depends on this id rather than on the file object, so a rebuilt object with
  // the same id keeps the current player and its position.
  const fileId = file?.id ?? null;
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [uploading, setUploading] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Part of the recorder's key. Raising it after a failure makes React drop the old recorder with
  // its state and mount a new one.
  const [attempt, setAttempt] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Read after awaits, when the component may already be gone. The effect sets it to true again
  // because React may run cleanup and setup twice on one instance, which would otherwise leave it
  // false.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every recorded file gets its own player; it goes with the file.
  useEffect(() => {
    // Ends the wait once the id changes. While an upload runs the id stays null, so this effect
    // does not rerun and the waiting box remains.
    setUploading(false);
    if (fileId === null) {
      setPlayer(null);
      return;
    }
    setFailure(null);
    const p = getIt.get('AudioPlayerFactory')();
    setPlayer(p);
    // Disposes this effect's own player, on unmount as well as before the next id gets its player.
    // Going from file 5 to null disposes the player of 5 first, then stores null.
    return () => p.dispose();
  }, [fileId]);

  // Common end of both failure routes. It needs a stable identity: the effect below lists it as a
  // dependency, and since each call raises `attempt`, a new function per render would loop for as
  // long as `uploadFailure` is set.
  const failed = useCallback((f: Failure) => {
    if (!mounted.current) return;
    setUploading(false);
    setFailure(f);
    setAttempt((a) => a + 1);
  }, []);

  useEffect(() => {
    // Runs when the prop changes to another failure, not on each render that still carries the old
    // one. To report a second failure the owner must pass a new object or go through null in
    // between.
    if (uploadFailure) failed(uploadFailure);
  }, [uploadFailure, failed]);

  const handOn = (path: string) => {
    // An empty path means "discard" to `onAnswer`, so an empty result from the recorder must not
    // be handed on, nor start a wait that no file would end.
    if (path === '') return;
    setFailure(null);
    setUploading(true);
    const outcome = onAnswer(path);
    // A promise that yields no `Failure` changes nothing here: success shows only when the new
    // file arrives. An owner that returns something other than a promise has to report failures
    // through `uploadFailure`.
    if (outcome instanceof Promise)
      void outcome.then(
        (f) => {
          if (f instanceof Failure) failed(f);
        },
        (error) => failed(new UploadFailure(String(error))),
      );
  };

  const confirmReset = () =>
    void showKitBottomSheet(
      () => (
        <ConfirmResetAIGenerationBottomSheet
          count={props.triesRemaining}
          onConfirm={() => {
            // Calls `onAnswer` directly instead of `handOn`, which ignores "" and would show the
            // waiting box.
            void props.onAnswer('');
            props.onTranscriptChanged('');
          }}
        />
      ),
      {},
      navigator,
    );

  const outOfReset = () =>
    void showKitBottomSheet(
      () => (
        <OutOfAIGenerationResetBottomSheet
          count={props.triesMade}
          minutes={minutesUntilReset(props.resetTime)}
        />
      ),
      {},
      navigator,
    );

  // Decides which sheet the redo button opens. With `checkTriesFirst` and 2 tries left it confirms
  // at once. With 0 left, or without that flag, `resetTime` decides whether asking the owner is
  // worthwhile; if not, the out-of-tries sheet opens without a request.
  const redo = async () => {
    if (props.checkTriesFirst && props.triesRemaining >= 1) return confirmReset();
    if (!shouldRefreshTranscriptTime(props.resetTime)) return outOfReset();
    setRefreshing(true);
    let available = false;
    try {
      available = await props.onCheckTranscriptTimeLeft();
    } finally {
      // In `finally`, so the button stops loading even when the check rejects.
      if (mounted.current) setRefreshing(false);
    }
    // The learner may have left during the request, and a sheet must not open over another screen.
    if (!mounted.current) return;
    if (available) confirmReset();
    else outOfReset();
  };

  // Order matters: waiting first, then playback, then recording. A file whose player is not
  // created yet shows nothing for that render, and a submitted question without a file offers no
  // recorder.
  let answer: ReactNode = null;
  if (uploading && !file) answer = <UploadingRecordingContainer />;
  else if (file && player)
    answer = (
      <PlaybackBox
        key={`playbackBox_${props.index}_${fileId}`}
        file={file}
        player={player}
        onRetry={(v) => void onAnswer(v)}
        onConfirm={props.onGenerateTranscript}
        isSubmitted={isSubmitted}
        isRequiredTranscript={isRequiredTranscript}
        hasConfirmedTranscript={props.hasConfirmedTranscript}
        showSlowRate={props.showSlowRate}
      />
    );
  else if (!file && !isSubmitted)
    answer = (
      <RecordingBox
        key={`recorderBox_${props.exerciseId}_${props.questionId}_${attempt}`}
        fileName={`${props.exerciseId}-${props.questionId}-audio${props.index}`}
        limitTime={props.limitTime}
        isMicrophoneGranted={props.isMicrophoneGranted}
        onCheckMicrophonePermission={props.onCheckMicrophonePermission}
        onStartRecording={props.onStartRecording}
        showTranscriptHelper={isRequiredTranscript}
        onRecorded={handOn}
      />
    );

  return (
    <div className={styles.question}>
      {props.header}
      {props.words && props.words.length > 0 && (
        <ShadowingSampleAndTranscriptContainer
          sampleFile={props.sampleFile}
          words={props.words}
          showSlowRate={props.showSlowRate}
        />
      )}
      {props.showYourAnswerHeading && <h2 className={styles.heading}>{tr('exercises.your_answer_was')}</h2>}
      {failure && !uploading && !file && (
        <p className={styles.danger} role="alert">
          {failure.message === '' ? tr('exercises.recording.upload_failed') : trMessage(failure.message)}
        </p>
      )}
      {answer}
      {isRequiredTranscript && (
        <TranscriptSection {...props} refreshing={refreshing} onRedo={() => void redo()} />
      )}
      {props.results?.(player)}
    </div>
  );
}

/**
 * Plays the answer recording from a marking's time text ("h:m:s.fff"). The others are silenced
 * first, so one audio sounds at a time.
 */
export async function playRecordingFrom(player: AudioPlayer | null, time: string): Promise<void> {
  // Without a player or a readable time it returns before pausing anything, so a bad time text
  // leaves other audio playing. "0:0:3.250" seeks to 3250 ms.
  if (!player) return;
  const at = StringX.toDuration(time);
  if (at === null) return;
  await getIt.get('AudioHelper').pauseAllAudio();
  await player.seek(at.inMilliseconds);
  try {
    // Starts last, since pausing all audio afterwards could stop this playback too.
    await player.play();
  } catch {
    // A refused start leaves the box paused; its play button still works.
  }
}

/** A rejected upload without a failure value of its own. */
class UploadFailure extends Failure {
  /**
   * A translation key, not display text; the component passes it through `trMessage`. The
   * rejection's own text is kept in `reason` and is not shown here.
   */
  readonly message = 'exercises.recording.upload_failed';
  constructor(readonly reason: string) {
    super();
  }
}

/**
 * Before submission an empty transcript gives the notice, unless one was already confirmed; then
 * the editor stays, so a learner who deletes all the text can still type or redo. After submission
 * the text is read-only.
 */
function TranscriptSection(props: RecordingQuestionBodyProps & { refreshing: boolean; onRedo: () => void }) {
  const { isSubmitted, transcript } = props;
  if (isSubmitted) {
    if (transcript === '' || props.hideTranscriptReview) return null;
    return (
      <section className={styles.transcript}>
        <h2 className={styles.heading}>{tr('exercises.recording.transcript_review')}</h2>
        <p className={styles.transcriptReview}>{transcript}</p>
      </section>
    );
  }
  if (transcript === '' && !props.hasConfirmedTranscript)
    return <p className={styles.danger}>{tr('exercises.recording.transcript_limit_notice')}</p>;
  return (
    <section className={styles.transcript}>
      <h2 className={styles.heading}>
        {`${tr('exercises.recording.transcript_review')} ${tr('exercises.recording.transcript_review_edit')}`}
      </h2>
      <StudentTranscriptEditor
        onChanged={props.onTranscriptChanged}
        text={transcript}
        minimumLength={props.minimumTranscriptLength}
      />
      <MainButton
        title={`${props.redoLabel} (${props.triesRemaining})`}
        buttonStyle="soft"
        isLoading={props.refreshing}
        icon={<FAIconWrapper iconSize={14} icon={FaIcons.rotateLeft} color="var(--kivo-primary)" />}
        onTap={props.onRedo}
      />
    </section>
  );
}
