import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import { type FileStore, joinPath, recordingsDirectory } from '@/platform/file_store/file_store';
import type { AudioRecorder } from '@/platform/recorder/recorder';
import { waveformLevel } from '@/presentation/screens/learning/common_widgets/recording/ife_recording_waveform';

/** A stop asked for within this much recorded audio is taken as a stray tap and ignored. */
export const MIN_PRACTICE_RECORDING_MS = 200;
export const PRACTICE_PROGRESS_INTERVAL_MS = 200;

export interface PracticeRecorderView {
  /** The recorder is writing. */
  readonly isRecording: boolean;
  /** The level bars' level of the last report. */
  readonly level: number;
  readonly elapsedMs: number;
}

export interface PracticeRecorderOptions {
  /** Whole seconds after which the recording stops by itself. */
  readonly limitSeconds: number;
  /** The exercise is being restarted: a stop then hands nothing over and plays no sound. */
  readonly refreshing: boolean;
  /** Plays the stop cue; never waits. */
  readonly playStopSound: () => void;
  readonly onRecorded: (path: string) => void;
  /** The microphone could not be opened or started. */
  readonly onFailed: () => void;
}

let serial = 0;

/**
 * @returns where one practice answer is written: the name the upload keeps, in a folder of its own so
 * that two recordings never share a file.
 */
export function practiceRecordingFile(nowMs: number = Date.now()): { folder: string; name: string } {
  serial += 1;
  return { folder: `practice_${nowMs.toString(36)}_${serial}`, name: `vsr_ielts_practice_${nowMs}.wav` };
}

/**
 * One question's recorder: starts writing when asked (after the start cue), stops on a tap or at
 * the limit once more than 200 ms are recorded, and hands the file over with the stop cue.
 */
export class PracticeRecorderController {
  private view: PracticeRecorderView = { isRecording: false, level: 0, elapsedMs: 0 };
  private path = '';
  private startedAt = 0;
  private starting = false;
  private stopping = false;
  private disposed = false;
  private limitTimer: ReturnType<typeof setTimeout> | null = null;
  private stopProgress: (() => void) | null = null;
  private readonly listeners = new Set<(view: PracticeRecorderView) => void>();

  constructor(
    private readonly recorder: AudioRecorder,
    private readonly files: FileStore,
    private readonly audio: Pick<AudioHelper, 'openAudioSession'>,
    private readonly options: () => PracticeRecorderOptions,
    /** Where each recording goes; the IELTS practice's own names by default. */
    private readonly makeFile: (nowMs?: number) => { folder: string; name: string } = practiceRecordingFile,
  ) {}

  get state(): PracticeRecorderView {
    return this.view;
  }

  get filePath(): string {
    return this.path;
  }

  subscribe(listener: (view: PracticeRecorderView) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Recorded time: the recorder's last report, or the clock since it started when that is later. */
  get recordedMs(): number {
    if (!this.recorder.isRecording) return this.view.elapsedMs;
    return Math.max(this.view.elapsedMs, Date.now() - this.startedAt);
  }

  async startRecording(): Promise<void> {
    if (this.disposed || this.starting || this.recorder.isRecording) return;
    this.starting = true;
    try {
      await Promise.all([this.preparePath(), this.audio.openAudioSession()]);
      if (this.disposed) return;
      await this.recorder.start(this.path);
    } catch (error) {
      logger.error(`Practice recording could not start: ${thrownText(error)}`);
      if (!this.disposed) this.options().onFailed();
      return;
    } finally {
      this.starting = false;
    }
    if (this.disposed) {
      void this.recorder.cancel().catch(() => undefined);
      return;
    }
    this.startedAt = Date.now();
    this.setupTimer();
    this.stopProgress?.();
    this.stopProgress = this.recorder.onProgress((p) => {
      if (!this.disposed && this.recorder.isRecording)
        this.emit({ level: waveformLevel(p.decibels), elapsedMs: p.elapsedMs });
    });
    this.recorder.setSubscriptionDuration(PRACTICE_PROGRESS_INTERVAL_MS);
    this.emit({ isRecording: true, level: 0, elapsedMs: 0 });
  }

  async preparePath(): Promise<void> {
    const { folder, name } = this.makeFile();
    const dir = joinPath(recordingsDirectory(this.files), folder);
    await this.files.createDirectory(dir);
    this.path = joinPath(dir, name);
  }

  private setupTimer(): void {
    this.cancelTimer();
    this.limitTimer = setTimeout(
      () => void this.stopRecording(),
      Math.trunc(this.options().limitSeconds) * 1000,
    );
  }

  /** Ends the recording and hands the file over; nothing within the first 200 ms or before the start. */
  async stopRecording(): Promise<void> {
    if (this.stopping || !this.recorder.isRecording || this.recordedMs <= MIN_PRACTICE_RECORDING_MS) return;
    this.stopping = true;
    this.cancelTimer();
    try {
      const path = (await this.recorder.stop()) ?? this.path;
      this.stopProgress?.();
      this.stopProgress = null;
      if (this.disposed) return;
      this.emit({ isRecording: false, level: 0 });
      const { refreshing, playStopSound, onRecorded } = this.options();
      if (refreshing) return;
      playStopSound();
      onRecorded(path);
    } catch (error) {
      logger.error(`Practice recording could not stop: ${thrownText(error)}`);
      if (!this.disposed) this.options().onFailed();
    } finally {
      this.stopping = false;
    }
  }

  /** The view went away: a running recording is dropped and the microphone released. */
  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.stopProgress?.();
    this.stopProgress = null;
    this.listeners.clear();
    const recorder = this.recorder;
    void (async () => {
      if (recorder.isRecording) await recorder.cancel();
      await recorder.close();
    })().catch(() => undefined);
  }

  private cancelTimer(): void {
    if (this.limitTimer) clearTimeout(this.limitTimer);
    this.limitTimer = null;
  }

  private emit(changes: Partial<PracticeRecorderView>): void {
    this.view = { ...this.view, ...changes };
    for (const l of [...this.listeners]) l(this.view);
  }
}
