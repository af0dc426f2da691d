/*
 * Draws one button that starts or stops a spoken recording, and owns the controller that runs the
 * recorder. The parent holds the stage: a tap asks for the start cue and reports itself, the
 * parent answers by setting `recordingNow`, and the recorder starts from the cue's callback.
 * Stopping comes from a tap on the level bars, from the controller's limit, or from `recordingNow`
 * turning false. The controller lasts as long as the mounted widget and reaches the newest props
 * through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getIt } from '@/di/container';
import { IFERecordingWaveformWidget } from '@/presentation/screens/learning/common_widgets/recording/ife_recording_waveform_widget';
import {
  PracticeRecorderController,
  type PracticeRecorderOptions,
} from '../../vr/widgets/practice_recorder_controller';
import styles from '../../vr/widgets/recorder_bar.module.css';

const BAR_COUNT = 36;

export interface RecordingWidgetProps {
  /** True exactly while the question's stage is `recording`. */
  readonly recordingNow: boolean;
  readonly questionId: number;
  readonly onRecordTap: () => void;
  readonly enabled: boolean;
  readonly onRecorded: (path: string) => void;
  readonly playSound: (start: boolean, then?: () => void) => void;
  /** Whole seconds after which the recording stops by itself. */
  readonly limit: number;
  readonly refreshing: boolean;
  /** The microphone could not be opened or started. */
  readonly onFailed: () => void;
}

/**
 * The practice record control and, while recording, the live level bars: the recorder starts only
 * after the start cue, and stops on a tap, at the limit, or when the stage leaves `recording`.
 */
export function RecordingWidget(props: RecordingWidgetProps) {
  const { t } = useTranslation();
  const propsRef = useRef(props);
  // Refreshed on each render, because the controller is built once: its callbacks and options read
  // this ref, and props captured directly would stay those of the first render.
  propsRef.current = props;
  const [controller] = useState(
    () =>
      new PracticeRecorderController(
        getIt.get('AudioRecorderFactory')(),
        getIt.get('FileStore'),
        getIt.get('AudioHelper'),
        (): PracticeRecorderOptions => ({
          limitSeconds: propsRef.current.limit,
          refreshing: propsRef.current.refreshing,
          playStopSound: () => propsRef.current.playSound(false),
          onRecorded: (path) => propsRef.current.onRecorded(path),
          onFailed: () => propsRef.current.onFailed(),
        }),
      ),
  );
  const [view, setView] = useState(controller.state);
  // Holds the previous `recordingNow`, starting from the mounted value, so that the effect below
  // can tell a change from a first render.
  const wasRecording = useRef(props.recordingNow);

  useEffect(() => {
    const stop = controller.subscribe(setView);
    // Made while the stage already records (record again): the cue, then the recorder.
    if (propsRef.current.recordingNow)
      propsRef.current.playSound(true, () => void controller.startRecording());
    // Unsubscribes before disposing, so that a state published during the shutdown does not reach
    // `setView`.
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  useEffect(() => {
    // Only the fall from true to false stops the recorder: the values false, true, true, false
    // lead to one call, at the last. A recording already stopped by a tap comes through here as
    // well once the stage moves on, so the controller can get a second stop call.
    if (wasRecording.current && !props.recordingNow) void controller.stopRecording();
    wasRecording.current = props.recordingNow;
  }, [props.recordingNow, controller]);

  // `recordingNow` chooses the button while `view.isRecording` lights the halo, so during the cue
  // the stop button is already shown with its halo off.
  if (props.recordingNow) {
    return (
      <div className={styles.recorderHolder}>
        <span className={styles.halo} data-active={view.isRecording} aria-hidden="true" />
        <button
          type="button"
          className={`${styles.recordPill} ${styles.recordPillOn}`}
          aria-label={t('vsr_ielts.exercise.stop_record')}
          data-testid="practice-recorder"
          data-recording={view.isRecording}
          onClick={() => void controller.stopRecording()}
        >
          <IFERecordingWaveformWidget decibels={view.level} barCount={BAR_COUNT} />
        </button>
      </div>
    );
  }
  return (
    <div className={styles.recorderHolder}>
      <button
        type="button"
        className={props.enabled ? `${styles.recordPill} ${styles.recordPillOn}` : styles.recordPill}
        aria-label={t('vsr_ielts.exercise.start_record')}
        aria-disabled={!props.enabled || undefined}
        data-testid="practice-recorder"
        data-recording={false}
        onClick={() => {
          // `aria-disabled` alone leaves the button clickable, so the tap has to be turned away
          // here.
          if (!props.enabled) return;
          // The recorder start waits in the cue's callback, while `onRecordTap` runs at once and
          // does not wait for the cue to end.
          props.playSound(true, () => void controller.startRecording());
          props.onRecordTap();
        }}
      >
        <MicrophonePicture enabled={props.enabled} />
      </button>
    </div>
  );
}

function MicrophonePicture({ enabled }: { readonly enabled: boolean }) {
  const color = enabled ? '#FFFFFF' : '#9CC8FF';
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="18" fill="none" stroke={color} strokeWidth="2.5" />
      <rect x="15.5" y="9" width="9" height="15" rx="4.5" fill={color} />
      <path d="M12 20a8 8 0 0 0 16 0" stroke={color} strokeWidth="2.5" fill="none" strokeLinecap="round" />
      <rect x="18.75" y="27.5" width="2.5" height="4" rx="1" fill={color} />
    </svg>
  );
}
