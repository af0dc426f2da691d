import { useEffect, useRef, useState } from 'react';
import type { Failure } from '@/core/failures';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { IFERecordingWaveformWidget } from '@/presentation/screens/learning/common_widgets/recording/ife_recording_waveform_widget';
import {
  initialRecordingBoxView,
  RecordingBoxController,
  type RecordingBoxOptions,
} from '@/presentation/screens/learning/common_widgets/recording/recording_box_controller';
import styles from './check_mic_recorder.module.css';

const LEVEL_INTERVAL_MS = 200;
const BAR_COUNT = 29;

let recordingSerial = 0;

/**
 * @returns the test recording's name in whole seconds, as the sound check receives it, and a folder
 * that is new for every recording, so two tests in the same second never share a file.
 */
export function micTestFile(
  nowMs: number = Date.now(),
  prefix = 'vsr_ielts_test_',
): { fileName: string; subfolder: string } {
  recordingSerial += 1;
  return {
    fileName: `${prefix}${Math.round(nowMs / 1000)}`,
    subfolder: `mic_test_${nowMs.toString(36)}_${recordingSerial}`,
  };
}

export interface CheckMicRecorderProps {
  readonly onRecorded: (path: string) => void;
  readonly onCheckMicrophonePermission: () => Promise<boolean | Failure>;
  readonly isMicrophoneGranted: boolean;
  readonly onStartRecording: () => void;
  /** The room's name for its test recordings; "vsr_ielts_test_" when absent. */
  readonly filePrefix?: string;
}

/** The microphone test's record pill: tap to record, tap again to hand the file to the sound check. */
export function CheckMicRecorder(props: CheckMicRecorderProps) {
  const optionsRef = useRef<RecordingBoxOptions>({ ...props, fileName: '' });
  const fileRef = useRef<{ fileName: string; subfolder: string } | null>(null);
  optionsRef.current = {
    ...props,
    ...(fileRef.current ?? { fileName: '' }),
    progressIntervalMs: LEVEL_INTERVAL_MS,
    // The test's stop ends the recording at once, however short.
    minRecordingMs: 0,
    onStartRecording: () => props.onStartRecording(),
  };
  const [controller, setController] = useState<RecordingBoxController | null>(null);
  const [view, setView] = useState(initialRecordingBoxView);

  useEffect(() => {
    const c = new RecordingBoxController(
      getIt.get('AudioRecorderFactory')(),
      getIt.get('FileStore'),
      getIt.get('AudioHelper'),
      () => optionsRef.current,
    );
    const stop = c.subscribe(setView);
    setController(c);
    return () => {
      stop();
      c.dispose();
    };
  }, []);

  const tap = () => {
    if (!controller) return;
    // The name is taken at the tap that starts, in whole seconds of that moment.
    if (!view.isRecording) {
      fileRef.current = micTestFile(Date.now(), props.filePrefix);
      optionsRef.current = { ...optionsRef.current, ...fileRef.current };
    }
    void controller.tap();
  };

  return (
    <div className={styles.holder}>
      <span className={styles.halo} data-recording={view.isRecording} />
      <button
        type="button"
        className={styles.pill}
        data-recording={view.isRecording}
        aria-label={tr(view.isRecording ? 'exercises.recording.stop' : 'exercises.recording.start')}
        onClick={tap}
      >
        {view.isRecording ? (
          <IFERecordingWaveformWidget
            key={controller?.targetPath}
            decibels={view.level}
            barCount={BAR_COUNT}
          />
        ) : (
          <img src="/assets/images/learning/kte/ic_recording_round.svg" alt="" height={40} />
        )}
      </button>
      {view.error && (
        <span className={styles.error} role="alert">
          {tr(view.error)}
        </span>
      )}
    </div>
  );
}
