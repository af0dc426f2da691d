import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { FileStore } from '@/platform/file_store/file_store';
import { joinPath, recordingsDirectory } from '@/platform/file_store/file_store';
import type { AudioRecorder } from '@/platform/recorder/recorder';
import { countdownSeconds } from '@/presentation/bloc/learning/vsr_ielts/count_down_state';
import type { VSRIELTSExerciseTestModeState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_test_mode_cubit/vsr_ielts_exercise_test_mode_state';
import { VSRIeltsQuestionState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_state';
import { waveformLevel } from '@/presentation/screens/learning/common_widgets/recording/ife_recording_waveform';

const S = VSRIeltsQuestionState;

/** Recordings shorter than this are not handed over: a stop that early is a slip. */
export const MIN_RECORDED_MS = 200;
const PROGRESS_INTERVAL_MS = 200;
/** How long the completion panel stays before the next question. */
export const COMPLETED_PANEL_MS = 2000;
export const SOUND_VOLUME = 0.7;

export const TestModeSounds = {
  transition: 'lib/assets/audio/vsr_ielts_transition.wav',
} as const;

/** What the bar draws. */
export interface TestModeBarView {
  readonly secondsLeft: number;
  /** From the end of the start sound until the recorder has stopped. */
  readonly recorderRunning: boolean;
  /** The level of the bars (see `waveformLevel`). */
  readonly level: number;
  readonly recordedMs: number;
}

export interface TestModeRecorderDeps {
  readonly holder: {
    readonly state: VSRIELTSExerciseTestModeState;
    nextQuestionState(o?: { questionState?: VSRIeltsQuestionState }): void;
    onRecordSuccess(path: string): Promise<void>;
    toNextQuestion(): void;
  };
  readonly recorder: AudioRecorder;
  readonly files: FileStore;
  /** Plays a sound at a volume and calls `onEnd` at its end; @returns its stop. */
  readonly playSound: (path: string, volume: number, onEnd: () => void) => () => void;
  readonly openAudioSession: () => Promise<void>;
  readonly startSound: string;
  readonly stopSound: string;
  readonly onView: (view: TestModeBarView) => void;
  /** The recorder could not be opened or started. */
  readonly onMicrophoneError: () => void;
  readonly now?: () => number;
}

/**
 * The examiner's side of one test-mode question: think-time count, the long turn's spoken command,
 * the automatic recording with its start and stop sounds up to the limit, the hand-over of the file
 * and the short pause before the next question. One controller per question.
 */
export class TestModeRecorderController {
  private view: TestModeBarView = { secondsLeft: 0, recorderRunning: false, level: 0, recordedMs: 0 };
  private timer: ReturnType<typeof setInterval> | null = null;
  private completedTimer: ReturnType<typeof setTimeout> | null = null;
  private stopSounds: (() => void)[] = [];
  private transitionPlaying = false;
  private stopping = false;
  /** The answer time is up: the recording ends as soon as it is long enough. */
  private limitReached = false;
  private recordingPath = '';
  private offProgress: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly deps: TestModeRecorderDeps) {}

  get current(): TestModeBarView {
    return this.view;
  }

  /** Takes the state the bar opens on as a change from nothing. */
  attach(): void {
    this.react(null, this.deps.holder.state);
  }

  /** Reacts to one new state of the holder. */
  react(prev: VSRIELTSExerciseTestModeState | null, next: VSRIELTSExerciseTestModeState): void {
    if (this.disposed) return;
    const stage = next.questionState;
    const entered = (s: VSRIeltsQuestionState) => stage === s && prev?.questionState !== s;
    const waitingCleared = !!prev?.errorFileLocalURL && !next.errorFileLocalURL;
    const noWaiting = !next.errorFileLocalURL;
    if (entered(S.startSpeakingCommand)) {
      this.playTransitionSound();
    } else if (stage === S.recording && noWaiting && (entered(S.recording) || waitingCleared)) {
      void this.startRecording();
    }
    const question = next.selectedQuestion ?? next.question;
    // A stage the test goes on with after a reload or a return runs on with the time it had left.
    if (entered(S.timeToThink)) {
      this.setupTimer(next.stageSecondsLeft ?? question?.timeToThink ?? 0, () =>
        this.deps.holder.nextQuestionState(),
      );
    } else if (stage === S.recording && (entered(S.recording) || (waitingCleared && noWaiting))) {
      this.setupTimer(next.stageSecondsLeft ?? countdownSeconds(question?.limitTime), () => {
        this.limitReached = true;
        void this.stopRecording();
      });
    }
    if (entered(S.completed)) {
      this.cancelTimer();
      this.completedTimer = setTimeout(() => {
        this.completedTimer = null;
        if (!this.disposed) this.deps.holder.toNextQuestion();
      }, COMPLETED_PANEL_MS);
    }
  }

  /** The learner's tap on the record view: ends the answer early. */
  tapRecord(): void {
    const s = this.deps.holder.state;
    if (s.questionState !== S.recording || s.handlingAudioFile) return;
    void this.stopRecording();
  }

  /** Stops the recorder and hands the file over; nothing unless more than 200 ms are recorded. */
  async stopRecording(): Promise<void> {
    const recorder = this.deps.recorder;
    if (this.stopping || !recorder.isRecording || this.view.recordedMs <= MIN_RECORDED_MS) return;
    this.stopping = true;
    this.cancelTimer();
    let path: string | null = null;
    try {
      path = await recorder.stop();
    } catch (error) {
      logger.error(`Recording not stopped: ${thrownText(error)}`);
    }
    this.stopping = false;
    this.offProgress?.();
    this.offProgress = null;
    if (this.disposed) return;
    this.update({ recorderRunning: false, level: 0 });
    this.play(this.deps.stopSound, () => undefined);
    await this.deps.holder.onRecordSuccess(path ?? this.recordingPath);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelTimer();
    if (this.completedTimer) clearTimeout(this.completedTimer);
    for (const stop of this.stopSounds) stop();
    this.offProgress?.();
    // A recording in progress is dropped: nothing is handed over.
    void this.deps.recorder.close().catch(() => undefined);
  }

  private playTransitionSound(): void {
    if (this.transitionPlaying) return;
    this.transitionPlaying = true;
    this.play(TestModeSounds.transition, () => {
      this.transitionPlaying = false;
      this.deps.holder.nextQuestionState();
    });
  }

  private async startRecording(): Promise<void> {
    this.limitReached = false;
    try {
      await Promise.all([this.preparePath(), this.deps.openAudioSession()]);
    } catch (error) {
      logger.error(`Recording not prepared: ${thrownText(error)}`);
      this.microphoneFailed();
      return;
    }
    if (this.disposed) return;
    this.play(this.deps.startSound, () => void this.startRecorder());
  }

  private async startRecorder(): Promise<void> {
    const recorder = this.deps.recorder;
    this.update({ recorderRunning: true });
    try {
      await recorder.start(this.recordingPath);
    } catch (error) {
      logger.error(`Recorder not started: ${thrownText(error)}`);
      this.update({ recorderRunning: false });
      this.microphoneFailed();
      return;
    }
    if (this.disposed) return;
    recorder.setSubscriptionDuration(PROGRESS_INTERVAL_MS);
    this.offProgress?.();
    this.offProgress = recorder.onProgress((p) => {
      this.update({ level: waveformLevel(p.decibels), recordedMs: p.elapsedMs });
      if (this.limitReached) void this.stopRecording();
    });
  }

  private microphoneFailed(): void {
    if (this.disposed) return;
    this.cancelTimer();
    this.deps.onMicrophoneError();
    // Back to the think time, whose end tries the recorder again.
    this.deps.holder.nextQuestionState({ questionState: S.question });
  }

  private async preparePath(): Promise<void> {
    this.update({ recordedMs: 0 });
    const folder = recordingsDirectory(this.deps.files);
    await this.deps.files.createDirectory(folder);
    this.recordingPath = joinPath(folder, `vsr_ielts_test_${(this.deps.now ?? Date.now)()}.wav`);
  }

  /** Counts `seconds` down to 0, one a second, and runs `end` one second after 0 is shown. */
  private setupTimer(seconds: number, end: () => void): void {
    this.cancelTimer();
    this.update({ secondsLeft: Math.max(0, Math.trunc(seconds)) });
    this.timer = setInterval(() => {
      if (this.view.secondsLeft !== 0) {
        this.update({ secondsLeft: this.view.secondsLeft - 1 });
        return;
      }
      this.cancelTimer();
      end();
    }, 1000);
  }

  private cancelTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private play(path: string, then: () => void): void {
    if (this.disposed) return;
    const stop = this.deps.playSound(path, SOUND_VOLUME, () => {
      if (!this.disposed) then();
    });
    this.stopSounds.push(stop);
  }

  private update(changes: Partial<TestModeBarView>): void {
    this.view = { ...this.view, ...changes };
    if (!this.disposed) this.deps.onView(this.view);
  }
}
