import { Failure } from '@/core/failures';
import type { TranslationKey } from '@/core/i18n';
import { logger } from '@/core/logger';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import { type FileStore, joinPath, recordingsDirectory } from '@/platform/file_store/file_store';
import type { AudioRecorder } from '@/platform/recorder/recorder';
import { waveformLevel } from './ife_recording_waveform';

/** A stop before the recorder's first progress report (every 500 ms) is taken as a stray tap. */
export const MIN_RECORDING_MS = 200;
export const PROGRESS_INTERVAL_MS = 500;
/** How often the limit ring is redrawn. */
const RING_TICK_MS = 100;

export interface RecordingBoxOptions {
  /** File name without folder and extension. */
  readonly fileName: string;
  /**
   * A folder under the recordings folder for this one file, for names that may repeat (names in whole
   * seconds): the file keeps its name and no earlier recording is overwritten.
   */
  readonly subfolder?: string;
  /** Whole seconds; absent or 0 is no limit. */
  readonly limitTime?: number;
  /** Interval of the recorder's progress reports; 500 ms when absent. */
  readonly progressIntervalMs?: number;
  /** A stop of a recording this short or shorter is ignored; 200 ms when absent, 0 stops at once. */
  readonly minRecordingMs?: number;
  /**
   * The minimum is measured by the later of the last report and the clock since the start, so
   * reports that lag behind never hold a real stop back; by the last report alone when unset.
   */
  readonly minRecordingByClock?: boolean;
  readonly isMicrophoneGranted: boolean;
  /** Asks for the microphone; a failure value or a rejection means the microphone cannot be used. */
  readonly onCheckMicrophonePermission: () => Promise<boolean | Failure>;
  readonly onStartRecording: () => void;
  readonly onRecorded: (path: string) => void;
}

export interface RecordingBoxView {
  readonly isRecording: boolean;
  readonly elapsedMs: number;
  /** The level bars' level of the last report (see `waveformLevel`); 0 before one. */
  readonly level: number;
  /** Fill of the limit ring, 0 to 1. */
  readonly ring: number;
  readonly error: TranslationKey | null;
}

export const initialRecordingBoxView: RecordingBoxView = {
  isRecording: false,
  elapsedMs: 0,
  level: 0,
  ring: 0,
  error: null,
};

export function hasLimit(limitTime: number | undefined): limitTime is number {
  return limitTime !== undefined && limitTime > 0;
}

/** @returns whole seconds left of the limit, never below 0; 0 without a limit. */
export function recordingTimeLeft(limitTime: number | undefined, elapsedMs: number): number {
  if (limitTime === undefined) return 0;
  return Math.max(0, limitTime - Math.trunc(elapsedMs / 1000));
}

/** The last three seconds of a limited recording are shown as a warning. */
export function isTimeLeftWarning(limitTime: number | undefined, elapsedMs: number): boolean {
  return hasLimit(limitTime) && recordingTimeLeft(limitTime, elapsedMs) < 4;
}

/**
 * The recorder box's behaviour without its looks: one recording per box, written to the recordings
 * folder and handed on exactly once.
 */
export class RecordingBoxController {
  private view: RecordingBoxView = initialRecordingBoxView;
  private path = '';
  private busy = false;
  private handedOn = false;
  private disposed = false;
  private stopProgress: (() => void) | null = null;
  private ringTimer: ReturnType<typeof setInterval> | null = null;
  private limitTimer: ReturnType<typeof setTimeout> | null = null;
  private ringStartedAt = 0;
  private recordingStartedAt = 0;
  private readonly listeners = new Set<(view: RecordingBoxView) => void>();

  constructor(
    private readonly recorder: AudioRecorder,
    private readonly files: FileStore,
    private readonly audio: Pick<AudioHelper, 'openAudioSession'>,
    private readonly options: () => RecordingBoxOptions,
  ) {}

  get state(): RecordingBoxView {
    return this.view;
  }

  get targetPath(): string {
    return this.path;
  }

  subscribe(listener: (view: RecordingBoxView) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The round button. */
  async tap(): Promise<void> {
    if (this.busy || this.disposed || this.handedOn) return;
    this.busy = true;
    try {
      if (this.recorder.isRecording) {
        await this.stopRecording();
        return;
      }
      if (this.options().isMicrophoneGranted) {
        await this.prepareAndStart();
        return;
      }
      let granted: boolean | Failure;
      try {
        granted = await this.options().onCheckMicrophonePermission();
      } catch (error) {
        logger.error(`Microphone check failed: ${String(error)}`);
        this.emit({ error: 'error.cannot_access_microphone' });
        return;
      }
      if (granted instanceof Failure) {
        this.emit({ error: 'error.cannot_access_microphone' });
        return;
      }
      if (granted) await this.prepareAndStart();
    } finally {
      this.busy = false;
    }
  }

  async preparePath(): Promise<void> {
    const { subfolder, fileName } = this.options();
    const recordings = recordingsDirectory(this.files);
    const folder = subfolder ? joinPath(recordings, subfolder) : recordings;
    await this.files.createDirectory(folder);
    this.path = joinPath(folder, `${fileName}.wav`);
  }

  private async prepareAndStart(): Promise<void> {
    try {
      await this.preparePath();
      await this.startRecording();
    } catch (error) {
      // The microphone could not be opened (refused, missing or busy): the box stays idle.
      logger.error(`Recording could not start: ${String(error)}`);
      if (!this.disposed) this.emit({ isRecording: false, error: 'error.cannot_access_microphone' });
    }
  }

  async startRecording(): Promise<void> {
    this.options().onStartRecording();
    await Promise.all([this.audio.openAudioSession(), this.recorder.start(this.path)]);
    if (this.disposed) return;
    this.recordingStartedAt = Date.now();
    this.stopProgress = this.recorder.onProgress((p) => {
      if (!this.disposed) this.emit({ elapsedMs: p.elapsedMs, level: waveformLevel(p.decibels) });
    });
    this.recorder.setSubscriptionDuration(this.options().progressIntervalMs ?? PROGRESS_INTERVAL_MS);
    const limit = this.options().limitTime;
    if (hasLimit(limit) && !this.ringTimer) this.startLimit(limit);
    this.emit({ isRecording: this.recorder.isRecording, error: null });
    logger.debug(`File to be written to: ${this.path}`);
  }

  /** Stops the recording and hands its path on; a stop within the minimum (200 ms) is ignored. */
  async stopRecording(): Promise<void> {
    const { minRecordingMs: min = MIN_RECORDING_MS, minRecordingByClock } = this.options();
    const clock = minRecordingByClock ? Date.now() - this.recordingStartedAt : 0;
    const tooShort = min > 0 && Math.max(this.view.elapsedMs, clock) <= min;
    if (!this.recorder.isRecording || tooShort || this.handedOn) return;
    this.handedOn = true;
    this.stopLimit();
    const answered = await this.recorder.stop();
    const path = answered ? answered : this.path;
    if (this.disposed) return;
    this.options().onRecorded(path);
    this.emit({ isRecording: this.recorder.isRecording, level: 0 });
  }

  /** The box went away: a running recording ends with the recorder and nothing is handed on. */
  dispose(): void {
    this.disposed = true;
    this.stopLimit();
    this.stopProgress?.();
    this.stopProgress = null;
    this.listeners.clear();
    void this.recorder.close().catch(() => undefined);
  }

  private startLimit(limitSeconds: number): void {
    const total = limitSeconds * 1000;
    this.ringStartedAt = Date.now();
    this.ringTimer = setInterval(() => {
      this.emit({ ring: Math.min(1, (Date.now() - this.ringStartedAt) / total) });
    }, RING_TICK_MS);
    this.limitTimer = setTimeout(() => {
      this.stopLimit();
      this.emit({ ring: 1 });
      void this.stopRecording();
    }, total);
  }

  private stopLimit(): void {
    if (this.ringTimer) clearInterval(this.ringTimer);
    if (this.limitTimer) clearTimeout(this.limitTimer);
    this.ringTimer = null;
    this.limitTimer = null;
  }

  private emit(changes: Partial<RecordingBoxView>): void {
    this.view = { ...this.view, ...changes };
    for (const l of [...this.listeners]) l(this.view);
  }
}
