/*
 * Connects a recording controller, made once per mount, to two views: a record button with a
 * stand-by ring, and a live waveform with a stop button. Taps and the shouldRecord prop both end
 * in the controller's tap(), which starts a recording or stops the running one. The controller
 * publishes its view state, which picks the view to draw, while the recorder's progress reports
 * feed the list of levels painted on the canvas. Options and callbacks are read through refs, so
 * the long-lived controller works with the props of the latest render.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getIt } from '@/di/container';
import type { AudioRecorder } from '@/platform/recorder/recorder';
import {
  initialRecordingBoxView,
  RecordingBoxController,
  type RecordingBoxOptions,
} from '@/presentation/screens/learning/common_widgets/recording/recording_box_controller';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress';
import styles from './vsr_toeic_recording_waveforms.module.css';
import { paintWaveform } from './waveform_painter';

/** The recorder reports duration and level this often. */
export const LEVEL_INTERVAL_MS = 50;
/**
 * The stand-by sums below count ten ticks to a second, so changing this interval means changing
 * the factor 10 there too.
 */
const STAND_BY_TICK_MS = 100;
const MIN_RECORDING_MS = 200;
export const MICROPHONE_PICTURE = '/assets/images/ic_recording_microphone.svg';
const NEED_RECORD_ANIMATION = '/assets/anim/need_record_anim.json';

/**
 * Shared by all recorders in the app session, so two of them mounted at the same time still get
 * different folders.
 */
let serial = 0;

/**
 * @returns the upload's name in whole seconds ("vsr_toeic_test_<seconds>") and a folder that is
 * new for every recording, so two recordings of the same second never share a local file.
 */
export function toeicRecordingFile(nowMs: number = Date.now()): { fileName: string; subfolder: string } {
  serial += 1;
  return {
    fileName: `vsr_toeic_test_${Math.round(nowMs / 1000)}`,
    subfolder: `toeic_${nowMs.toString(36)}_${serial}`,
  };
}

export interface VSRTOEICRecordingWaveformsProps {
  /** Whole seconds; the recording stops by itself there. Absent: no limit. */
  readonly limitTime?: number;
  readonly onRecordSuccess: (path: string) => void;
  /** Records without asking `alternativeCheck` first. */
  readonly startDirectly: boolean;
  readonly alternativeCheck?: () => Promise<boolean>;
  readonly onStartRecording?: () => void;
  /** Asked at a tap on the record button: false stops the tap. */
  readonly beforeStartCheck?: () => Promise<boolean | undefined>;
  /** Starts recording by itself while set. */
  readonly shouldRecord: boolean;
  /** The rings run from full to empty. */
  readonly reverse?: boolean;
  readonly standBy?: boolean;
  /** Whole seconds. */
  readonly standByTime?: number;
  readonly showBorder?: boolean;
  readonly background?: string;
}

/** The record button, the live waveform and the stop control, with the stand-by and limit rings. */
export function VSRTOEICRecordingWaveforms(props: VSRTOEICRecordingWaveformsProps) {
  const { t } = useTranslation();
  const {
    limitTime,
    shouldRecord,
    reverse = false,
    standBy = false,
    standByTime = 0,
    showBorder = true,
    background = 'var(--kivo-white)',
  } = props;
  const fileRef = useRef(toeicRecordingFile());
  const propsRef = useRef(props);
  propsRef.current = props;
  const optionsRef = useRef<RecordingBoxOptions | null>(null);
  // Rebuilt at every render because the controller is created once and asks for its options
  // through a function. Passing the object itself would tie it to the props of the first render.
  optionsRef.current = {
    ...fileRef.current,
    limitTime,
    progressIntervalMs: LEVEL_INTERVAL_MS,
    minRecordingMs: MIN_RECORDING_MS,
    minRecordingByClock: true,
    isMicrophoneGranted: props.startDirectly,
    // Without an alternativeCheck the answer is true, so a missing check never blocks a recording.
    onCheckMicrophonePermission: () => propsRef.current.alternativeCheck?.() ?? Promise.resolve(true),
    onStartRecording: () => {
      // The levels of the previous recording are dropped, so the new waveform begins empty.
      setLevels([]);
      propsRef.current.onStartRecording?.();
    },
    onRecorded: (path) => propsRef.current.onRecordSuccess(path),
  };
  const [box, setBox] = useState<{ controller: RecordingBoxController; recorder: AudioRecorder } | null>(
    null,
  );
  const [view, setView] = useState(initialRecordingBoxView);
  const [levels, setLevels] = useState<readonly number[]>([]);
  const [standByTicks, setStandByTicks] = useState(0);
  const [standByRunning, setStandByRunning] = useState(false);
  const canvas = useRef<HTMLCanvasElement>(null);

  // The empty dependency list keeps one recorder and one controller for the whole life of the
  // view; new props reach them through the refs. The cleanup ends both subscriptions before it
  // disposes the controller, so nothing sets state on the way out.
  useEffect(() => {
    const recorder = getIt.get('AudioRecorderFactory')();
    const controller = new RecordingBoxController(
      recorder,
      getIt.get('FileStore'),
      getIt.get('AudioHelper'),
      () => optionsRef.current as RecordingBoxOptions,
    );
    const offView = controller.subscribe(setView);
    // The updater form is needed because this callback is registered once and would otherwise keep
    // appending to the list of the first render.
    const offLevels = recorder.onProgress((p) => setLevels((l) => [...l, p.decibels]));
    // Held as state rather than in a ref, so the effect that starts a recording by itself runs
    // again once the controller exists.
    setBox({ controller, recorder });
    return () => {
      offView();
      offLevels();
      controller.dispose();
    };
  }, []);

  // The stand-by clock runs from its start until the view goes; a recording does not stop it.
  useEffect(() => {
    if (!standBy) return;
    setStandByTicks(0);
    setStandByRunning(true);
    const timer = setInterval(() => setStandByTicks((n) => n + 1), STAND_BY_TICK_MS);
    return () => {
      clearInterval(timer);
      setStandByRunning(false);
    };
  }, [standBy]);

  useEffect(() => {
    // tap() also stops, so calling it during a recording would end that recording; hence the
    // isRecording check. Clearing shouldRecord does not stop anything, it only lets a later true
    // start again.
    if (!box || !shouldRecord || box.recorder.isRecording) return;
    fileRef.current = toeicRecordingFile();
    void box.controller.tap();
  }, [box, shouldRecord]);

  useEffect(() => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    // The canvas exists only while the recording view is shown, so levels that change at other
    // times paint nothing.
    if (!c || !ctx) return;
    const width = c.clientWidth;
    // Setting a canvas width clears it and resets its drawing state even when the value is the
    // same, so it is set only when the layout width differs.
    if (c.width !== width) c.width = width;
    paintWaveform(ctx, levels, width, c.height);
  }, [levels]);

  const tapRecord = async () => {
    if (!box || box.recorder.isRecording) return;
    const go = await propsRef.current.beforeStartCheck?.();
    // Only an explicit false stops the tap. Undefined goes on, which covers both a check that
    // returns nothing and no check at all.
    if (go === false) return;
    fileRef.current = toeicRecordingFile();
    await box.controller.tap();
  };

  // Ticks divided by 10 are seconds: 15 ticks of a 3 second stand-by give 0.5. The value stops at
  // 1 because the clock keeps ticking after the end, and a time of 0 gives 0 instead of a division
  // by zero.
  const standByProgress = standByTime > 0 ? Math.min(1, standByTicks / 10 / standByTime) : 0;
  // A stand-by of 3 seconds is over at 30 ticks; one of 0 seconds is over at once.
  const standByOver = standBy && standByTicks >= 10 * standByTime;
  // With reverse set, a progress of 0.25 is drawn as 0.75, so the ring empties as time passes.
  const ring = (v: number) => (reverse ? 1 - v : v);

  if (view.isRecording) {
    // While the stand-by clock runs the limit ring is hidden, and the stop control shows the plain
    // red square. The limit itself is still passed to the controller.
    const withRing = !standByRunning;
    return (
      <div className={styles.recording} data-testid="toeic-recording" data-levels={levels.length}>
        <canvas ref={canvas} className={styles.waveform} height={32} />
        <button
          type="button"
          className={styles.stopButton}
          data-ring={withRing}
          aria-label={t('vsr_toeic.exercise.stop_record')}
          onClick={() => void box?.controller.tap()}
        >
          {withRing && limitTime !== undefined ? (
            <span aria-hidden="true" className={styles.ringHolder}>
              <RoundedCircularProgressIndicator
                label={null}
                size={48}
                backgroundColor="transparent"
                progressColor="var(--kivo-primary)"
                value={ring(view.ring)}
                strokeWidth={5}
              >
                <span className={styles.stopSquare} data-color="blue" />
              </RoundedCircularProgressIndicator>
            </span>
          ) : (
            <span className={styles.stopSquare} data-color="red" />
          )}
        </button>
      </div>
    );
  }
  // Before a recording the ring shows the stand-by progress, or stays at 0 without a stand-by.
  // Once the stand-by is over, the animation appears and the inline background is dropped, which
  // leaves the button's colour to the stylesheet.
  return (
    <div className={styles.recordHolder}>
      {standByOver && <LottieAnimation path={NEED_RECORD_ANIMATION} loop className={styles.needRecord} />}
      <button
        type="button"
        className={styles.recordButton}
        data-over={standByOver}
        data-border={showBorder}
        style={standByOver ? undefined : { background }}
        aria-label={t('vsr_toeic.exercise.record')}
        onClick={() => void tapRecord()}
      >
        <span aria-hidden="true" className={styles.ringHolder}>
          <RoundedCircularProgressIndicator
            label={null}
            size={48}
            backgroundColor="transparent"
            progressColor="var(--kivo-primary)"
            value={standBy ? ring(standByProgress) : 0}
            strokeWidth={5}
          >
            <img
              src={MICROPHONE_PICTURE}
              alt=""
              height={28}
              className={styles.micPicture}
              data-over={standByOver}
            />
          </RoundedCircularProgressIndicator>
        </span>
      </button>
      {view.error && (
        <span className={styles.recordError} role="alert">
          {t(view.error)}
        </span>
      )}
    </div>
  );
}
