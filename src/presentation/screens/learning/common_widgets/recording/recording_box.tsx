/*
 * Draws the record button, its limit ring and the status text, and leaves all behaviour to a
 * `RecordingBoxController`. The controller is created once per mount; it pushes each new view into
 * React state, and a tap goes back to it. Props reach it through a ref, so it reads the current
 * ones whenever it needs them. Unmounting disposes the controller, which closes the recorder
 * without handing on a file.
 */
import { useEffect, useRef, useState } from 'react';
import { Duration, DurationX } from '@/core/extensions/duration_x';
import { IntX } from '@/core/extensions/int_x';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress';
import styles from './recording_box.module.css';
import {
  hasLimit,
  initialRecordingBoxView,
  isTimeLeftWarning,
  RecordingBoxController,
  type RecordingBoxOptions,
  recordingTimeLeft,
} from './recording_box_controller';
import { RecordingMicrophoneIcon, RecordingStopIcon } from './recording_icons';

export interface RecordingBoxProps extends RecordingBoxOptions {
  readonly showTranscriptHelper?: boolean;
}

/**
 * The round record button of a recording question. It writes one WAV file into the recordings folder
 * and hands its path to `onRecorded`; the parent replaces the box afterwards.
 */
export function RecordingBox(props: RecordingBoxProps) {
  const { limitTime, showTranscriptHelper = false } = props;
  // Refreshed on each render because the controller outlives renders. Passing `props` directly
  // would tie it to the callbacks and the microphone permission of the first render.
  const optionsRef = useRef<RecordingBoxOptions>(props);
  optionsRef.current = props;
  const [controller, setController] = useState<RecordingBoxController | null>(null);
  const [view, setView] = useState(initialRecordingBoxView);

  // The empty dependency list keeps one controller for the whole mount; recreating it on a prop
  // change would end a running recording. Until this effect has run the controller is null and a
  // tap does nothing.
  useEffect(() => {
    const c = new RecordingBoxController(
      getIt.get('AudioRecorderFactory')(),
      getIt.get('FileStore'),
      getIt.get('AudioHelper'),
      () => optionsRef.current,
    );
    const stop = c.subscribe(setView);
    setController(c);
    // Subscribing does not deliver the current view, so it is copied once by hand. This also
    // clears what an earlier controller left behind if the effect runs again.
    setView(c.state);
    return () => {
      stop();
      c.dispose();
    };
  }, []);

  // With a limit of 120, 116,999 ms still counts as 4 seconds left and gives no warning; at
  // 117,000 ms 3 are left and the colour changes.
  const warning = view.isRecording && isTimeLeftWarning(limitTime, view.elapsedMs);
  const color = warning ? 'var(--kivo-danger)' : 'var(--kivo-primary)';
  const limited = hasLimit(limitTime);

  // With a limit the text counts down the seconds left; without one it counts up the time
  // recorded.
  let status: string;
  if (!view.isRecording) status = tr('exercises.recording.press_to_record');
  else if (limited)
    status = tr('exercises.recording.time_left', [
      IntX.durationToTime(recordingTimeLeft(limitTime, view.elapsedMs)),
    ]);
  else
    status = tr('exercises.recording.recording', [
      DurationX.formatTime(Duration.of({ milliseconds: view.elapsedMs })),
    ]);

  const button = (
    <button
      type="button"
      className={styles.button}
      aria-label={tr(view.isRecording ? 'exercises.recording.stop' : 'exercises.recording.start')}
      onClick={() => void controller?.tap()}
    >
      {view.isRecording ? <RecordingStopIcon color={color} /> : <RecordingMicrophoneIcon color={color} />}
    </button>
  );

  // A limit of 0 still shows the ring while recording, but empty, as it means no limit; an absent
  // limit shows no ring.
  return (
    <div className={styles.box} data-recording={view.isRecording}>
      <div className={styles.ringHolder}>
        {view.isRecording && limitTime !== undefined && (
          <div className={styles.ring} data-part="limit-ring" data-value={view.ring.toFixed(2)}>
            <RoundedCircularProgressIndicator
              label={tr('tests.countdown_label')}
              size={72}
              backgroundColor="var(--kivo-blue-pale)"
              progressColor={color}
              value={limited ? view.ring : 0}
              strokeWidth={4}
            />
          </div>
        )}
        {button}
      </div>
      <span className={styles.status} data-warning={warning} role="status">
        {status}
      </span>
      {view.error && (
        <span className={styles.error} role="alert">
          {tr(view.error)}
        </span>
      )}
      {limited && (
        <span
          className={styles.hint}
        >{`${tr('exercises.recording.limit')}${IntX.durationToTime(limitTime)}`}</span>
      )}
      {showTranscriptHelper && (
        <span className={styles.hint}>{tr('exercises.recording.transcript_helper_description')}</span>
      )}
    </div>
  );
}
