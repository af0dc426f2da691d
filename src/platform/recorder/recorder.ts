/** One progress report of a running recording. */
export interface RecordingProgress {
  /** Recorded time in milliseconds, pauses left out. */
  readonly elapsedMs: number;
  /**
   * Sound level since the previous report on a 0…100 scale: 20·log10(amplitude) + 100, so 0 is
   * silence and 100 full scale; the amplitude is the RMS or the peak of the samples, as the
   * recorder's level formula says (see `level_meter.ts`).
   */
  readonly decibels: number;
}

export type RecorderState = 'idle' | 'recording' | 'paused';

/**
 * A microphone recorder writing 16 kHz, 16-bit, mono WAV files into the app's file store.
 * One recording at a time.
 */
export interface AudioRecorder {
  readonly state: RecorderState;
  readonly isRecording: boolean;
  /** Starts recording for the file at `path`; rejects when the microphone cannot be opened. */
  start(path: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the recording and writes the file; @returns its path, or null when nothing was recording. */
  stop(): Promise<string | null>;
  /** Ends the recording and throws its audio away; no file is written. */
  cancel(): Promise<void>;
  /** Interval of progress reports; 0 stops them. */
  setSubscriptionDuration(ms: number): void;
  /** @returns the function that stops the reports. */
  onProgress(listener: (progress: RecordingProgress) => void): () => void;
  /** Cancels a running recording and releases the microphone for good. */
  close(): Promise<void>;
}

export type AudioRecorderFactory = () => AudioRecorder;

/** Default interval of progress reports in milliseconds. */
export const DEFAULT_PROGRESS_INTERVAL_MS = 500;
