import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { IFERecordingWaveformWidget } from '@/presentation/screens/learning/common_widgets/recording/ife_recording_waveform_widget';
import {
  PracticeRecorderController,
  type PracticeRecorderOptions,
} from '@/presentation/screens/learning/vr/widgets/practice_recorder_controller';
import bar from '@/presentation/screens/learning/vr/widgets/recorder_bar.module.css';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { useDebouncing } from '@/presentation/widgets/buttons/use_debouncing';

const BAR_COUNT = 36;
export const RECORD_TAP_GUARD_MS = 2000;
export const STOP_TAP_GUARD_MS = 500;
const RECORD_ICON = '/assets/images/learning/kte/ic_recording_round.svg';

let serial = 0;

/** @returns where one HSKK answer is written, in a folder of its own so two recordings never share a file. */
export function hskkRecordingFile(nowMs: number = Date.now()): { folder: string; name: string } {
  serial += 1;
  return { folder: `hskk_${nowMs.toString(36)}_${serial}`, name: `hskk_exercise_${nowMs}.wav` };
}

export interface HskkRecordingWidgetProps {
  /** The question records now: its step is `recording`, or a new recording was asked for. */
  readonly isRecording: boolean;
  readonly questionId: number;
  readonly onStartRecording: () => void;
  readonly canRecord: boolean;
  readonly onRecordSuccess: (path: string) => void;
  readonly playSound: (start: boolean, then?: () => void) => void;
  /** Whole seconds after which the recording stops by itself. */
  readonly limitTime: number;
  readonly refreshExercise: boolean;
}

/**
 * The HSKK recorder: a record pill that plays the start cue and records, the live level bars
 * while recording (a tap stops), the stop cue and the file handed over. A recorder that cannot
 * start says so and offers its pill again.
 */
export function HskkRecordingWidget(props: HskkRecordingWidgetProps) {
  const { t } = useTranslation();
  const latest = useRef(props);
  latest.current = props;
  const [failed, setFailed] = useState(false);
  const starting = useRef(false);
  const [controller] = useState(
    () =>
      new PracticeRecorderController(
        getIt.get('AudioRecorderFactory')(),
        getIt.get('FileStore'),
        getIt.get('AudioHelper'),
        (): PracticeRecorderOptions => ({
          limitSeconds: latest.current.limitTime,
          refreshing: latest.current.refreshExercise,
          playStopSound: () => latest.current.playSound(false),
          onRecorded: (path) => latest.current.onRecordSuccess(path),
          onFailed: () => {
            starting.current = false;
            setFailed(true);
            ToastMessage.error(tr('error.cannot_access_microphone'));
          },
        }),
        hskkRecordingFile,
      ),
  );
  const [view, setView] = useState(controller.state);
  const guardStart = useDebouncing(RECORD_TAP_GUARD_MS);
  const guardStop = useDebouncing(STOP_TAP_GUARD_MS);

  const start = () => {
    starting.current = true;
    setFailed(false);
    void controller.startRecording();
    latest.current.onStartRecording();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per recorder
  useEffect(() => {
    const off = controller.subscribe(setView);
    // Made while the question already records (record again): the cue, then the recorder.
    if (latest.current.isRecording) latest.current.playSound(true, start);
    return () => {
      off();
      controller.dispose();
    };
  }, [controller]);

  const was = useRef(props.isRecording);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the recording flag only
  useEffect(() => {
    if (was.current && !props.isRecording) {
      starting.current = false;
      void controller.stopRecording();
    } else if (!was.current && props.isRecording && !starting.current) {
      // Test mode: the cue has played already.
      start();
    }
    was.current = props.isRecording;
  }, [props.isRecording]);

  if (props.isRecording && !failed) {
    return (
      <div className={bar.recorderHolder}>
        <span className={bar.halo} data-active={view.isRecording} aria-hidden="true" />
        <button
          type="button"
          className={`${bar.recordPill} ${bar.recordPillOn}`}
          aria-label={t('vsr_ielts.exercise.stop_record')}
          data-testid="hskk-recorder"
          data-recording={view.isRecording}
          onClick={() => guardStop(() => void controller.stopRecording())}
        >
          <IFERecordingWaveformWidget decibels={view.level} barCount={BAR_COUNT} />
        </button>
      </div>
    );
  }
  const enabled = props.canRecord || failed;
  return (
    <div className={bar.recorderHolder}>
      <button
        type="button"
        className={enabled ? `${bar.recordPill} ${bar.recordPillOn}` : bar.recordPill}
        aria-label={t('vsr_ielts.exercise.start_record')}
        aria-disabled={!enabled || undefined}
        data-testid="hskk-recorder"
        data-recording={false}
        onClick={() => {
          if (!enabled) return;
          guardStart(() => latest.current.playSound(true, start));
        }}
      >
        <img
          src={RECORD_ICON}
          alt=""
          width={28}
          height={28}
          style={enabled ? { filter: 'brightness(0) invert(1)' } : { opacity: 0.4 }}
        />
      </button>
    </div>
  );
}
