import type { TranslationKey } from '@/core/i18n';
import { logger } from '@/core/logger';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import { type FileStore, joinPath, recordingsDirectory } from '@/platform/file_store/file_store';
import type { AudioRecorder } from '@/platform/recorder/recorder';
import { waveformLevel } from '../recording/ife_recording_waveform';

/** The recorder reports its level this often while recording. */
export const HANZI_PROGRESS_MS = 500;

export type HanziRecordingView = Readonly<{ isRecording: boolean; level: number }>;

export type HanziRecordingButton = 'uploading' | 'recording' | 'idle';

/** @returns which bar the box draws and its status line; submitting overrides every state. */
export function hanziRecordingLook(
  isSubmitting: boolean,
  isRecording: boolean,
): { button: HanziRecordingButton; status: TranslationKey } {
  if (isSubmitting)
    return { button: 'uploading', status: 'instant_feedback_exercises.recording.uploading_msg' };
  if (isRecording)
    return { button: 'recording', status: 'instant_feedback_exercises.recording.stop_recording_msg' };
  return { button: 'idle', status: 'instant_feedback_exercises.recording.start_recording_msg' };
}

/** @returns the file name of a recording started at `ms` milliseconds since the epoch. */
export function hanziRecordingFileName(ms: number): string {
  return `ife_recording_${Math.floor(ms)}.wav`;
}

/**
 * The Chinese recording box without its looks: one tap starts a recording, the next stops it and hands
 * its path on, exactly once per recording. No time limit and no least length.
 */
export class HanziRecordingController {
  private view: HanziRecordingView = { isRecording: false, level: 0 };
  private path = '';
  private busy = false;
  private stopping = false;
  private disposed = false;
  private stopProgress: (() => void) | null = null;
  private readonly listeners = new Set<(view: HanziRecordingView) => void>();

  constructor(
    private readonly recorder: AudioRecorder,
    private readonly files: FileStore,
    private readonly audio: Pick<AudioHelper, 'openAudioSession' | 'closeAudioSession'>,
    private readonly now: () => number = Date.now,
  ) {}

  get state(): HanziRecordingView {
    return this.view;
  }

  get targetPath(): string {
    return this.path;
  }

  subscribe(listener: (view: HanziRecordingView) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks for the microphone and, when it may be used, starts a recording. */
  async startRecording(
    requestMicrophoneAccess: () => Promise<boolean>,
    onStartRecording: () => void,
  ): Promise<void> {
    if (this.busy || this.view.isRecording || this.disposed) return;
    this.busy = true;
    try {
      let granted = false;
      try {
        granted = await requestMicrophoneAccess();
      } catch (error) {
        logger.error(`Microphone check failed: ${String(error)}`);
      }
      // A refused microphone starts nothing; the owner shows its own message.
      if (!granted || this.disposed) return;
      onStartRecording();
      await Promise.all([this.preparePath(), this.audio.openAudioSession()]);
      await this.recorder.start(this.path);
      if (this.disposed) return;
      this.stopping = false;
      this.stopProgress = this.recorder.onProgress((p) => this.emit({ level: waveformLevel(p.decibels) }));
      this.recorder.setSubscriptionDuration(HANZI_PROGRESS_MS);
      this.emit({ isRecording: true, level: 0 });
    } catch (error) {
      logger.error(`Recording could not start: ${String(error)}`);
    } finally {
      this.busy = false;
    }
  }

  async preparePath(): Promise<void> {
    const folder = recordingsDirectory(this.files);
    await this.files.createDirectory(folder);
    this.path = joinPath(folder, hanziRecordingFileName(this.now()));
  }

  /** Stops the recording and hands its path on; the box stays drawn as recording until that is done. */
  async stopRecording(onSelectAnswer: (path: string) => Promise<unknown> | unknown): Promise<void> {
    if (!this.view.isRecording || this.stopping || this.disposed) return;
    this.stopping = true;
    this.stopProgress?.();
    this.stopProgress = null;
    const reported = await this.recorder.stop();
    if (this.disposed) return;
    const path = reported ? reported : this.path;
    this.emit({ level: 0 });
    try {
      await onSelectAnswer(path);
    } catch (error) {
      logger.error(`Handing the recording on failed: ${String(error)}`);
    }
    if (!this.disposed) this.emit({ isRecording: false });
  }

  /** The box went away: a running recording is dropped and nothing is handed on. */
  dispose(): void {
    this.disposed = true;
    this.stopProgress?.();
    this.stopProgress = null;
    this.listeners.clear();
    this.audio.closeAudioSession();
    void this.recorder.close().catch(() => undefined);
  }

  private emit(changes: Partial<HanziRecordingView>): void {
    this.view = { ...this.view, ...changes };
    for (const l of [...this.listeners]) l(this.view);
  }
}
