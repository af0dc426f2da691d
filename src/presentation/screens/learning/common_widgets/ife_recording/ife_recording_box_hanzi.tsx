/*
 * Draws the record bar of a Chinese question and ties it to a `HanziRecordingController` that
 * lives as long as the component is mounted. The controller publishes its view, which is copied
 * into component state and, together with `isSubmitting`, picks one of three bars. Taps go back to
 * the controller, which calls the owner for microphone access, the start notice and the finished
 * path.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { IFERecordingWaveformWidget } from '../recording/ife_recording_waveform_widget';
import {
  HanziRecordingController,
  type HanziRecordingView,
  hanziRecordingLook,
} from './hanzi_recording_controller';
import styles from './ife_recording_box_hanzi.module.css';

export interface IFERecordingBoxHanziProps {
  /** Takes the recorded file's path; the box stays drawn as recording until it completes. */
  readonly onSelectAnswer: (path: string) => Promise<unknown> | unknown;
  /**
   * Called once access is granted but before the recorder starts, so a failed start can still
   * follow it.
   */
  readonly onStartRecording: () => void;
  /**
   * Takes precedence over the recording look. The uploading bar is not a button, so nothing can be
   * tapped meanwhile.
   */
  readonly isSubmitting: boolean;
  /** Answers whether recording may start; a refusal's message is the owner's. */
  readonly requestMicrophoneAccess: () => Promise<boolean>;
}

/** The general box rounds its bars fully; the KTE box has softer corners. */
export type HanziRecordingCorners = 'round' | 'kte';

const UPLOADING = '/assets/anim/uploading_white.json';
const MICROPHONE = '/assets/images/ic_recording_microphone.svg';

/** The record bar of a Chinese recording question: tap to record, tap to stop and hand the file on. */
export function HanziRecordingBox({
  corners,
  ...props
}: IFERecordingBoxHanziProps & { readonly corners: HanziRecordingCorners }) {
  // The controller calls back after awaiting the microphone or the recorder, and the owner may
  // have rendered again by then. Reading the props through this ref reaches the newest callbacks
  // instead of those from the tap.
  const latest = useRef(props);
  latest.current = props;
  const [controller, setController] = useState<HanziRecordingController | null>(null);
  const [view, setView] = useState<HanziRecordingView>({ isRecording: false, level: 0 });

  // Creating the controller in an effect pairs each one with a `dispose`. Before the effect has
  // run, `controller` is null and a tap does nothing.
  useEffect(() => {
    const c = new HanziRecordingController(
      getIt.get('AudioRecorderFactory')(),
      getIt.get('FileStore'),
      getIt.get('AudioHelper'),
    );
    const stop = c.subscribe(setView);
    setController(c);
    return () => {
      // Unsubscribing comes first, so the controller can no longer set state here while it is torn
      // down.
      stop();
      c.dispose();
    };
  }, []);

  // While `onSelectAnswer` is pending, `isRecording` is still true. If the owner sets
  // `isSubmitting` in that time the uploading bar wins, and the idle bar returns once both are
  // false.
  const look = hanziRecordingLook(props.isSubmitting, view.isRecording);
  let button: React.ReactNode;
  if (look.button === 'uploading') {
    button = (
      <div className={styles.bar} data-look="uploading" role="status" aria-label={tr(look.status)}>
        <LottieAnimation path={UPLOADING} className={styles.uploading} />
      </div>
    );
  } else if (look.button === 'recording') {
    // The button needs no disabled state: the controller ignores a second tap while a stop is
    // under way.
    button = (
      <span className={styles.halo}>
        <button
          type="button"
          className={styles.bar}
          data-look="recording"
          aria-label={tr('instant_feedback_exercises.recording.stop_recording_button')}
          onClick={() => void controller?.stopRecording((path) => latest.current.onSelectAnswer(path))}
        >
          <IFERecordingWaveformWidget decibels={view.level} barCount={29} />
        </button>
      </span>
    );
  } else {
    button = (
      <button
        type="button"
        className={styles.bar}
        data-look="idle"
        onClick={() =>
          void controller?.startRecording(
            () => latest.current.requestMicrophoneAccess(),
            () => latest.current.onStartRecording(),
          )
        }
      >
        <img src={MICROPHONE} alt="" width={24} height={24} />
        <span className={styles.startText}>
          {tr('instant_feedback_exercises.recording.start_recording_button')}
        </span>
      </button>
    );
  }
  return (
    <div className={styles.box} data-corners={corners} data-state={look.button}>
      <div className={styles.buttonArea}>{button}</div>
      <p className={styles.status} aria-live="polite">
        {tr(look.status)}
      </p>
    </div>
  );
}

/** The recording box of the general instant-feedback exercises. */
export function IFERecordingBoxHanzi(props: IFERecordingBoxHanziProps) {
  return <HanziRecordingBox {...props} corners="round" />;
}
