import type { FileStore } from '@/platform/file_store/file_store';
import { DEFAULT_LEVEL_FORMULA, levelOf, type RecorderLevelFormula } from './level_meter';
import {
  type AudioRecorder,
  DEFAULT_PROGRESS_INTERVAL_MS,
  type RecorderState,
  type RecordingProgress,
} from './recorder';
import { encodeWav, RECORDING_SAMPLE_RATE } from './wav_encoder';

const TONE_AMPLITUDE = 0.1;
const TONE_HZ = 440;

/** @returns `n` samples of the fake's quiet tone. */
function tone(n: number): Float32Array {
  const samples = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    samples[i] = TONE_AMPLITUDE * Math.sin((2 * Math.PI * TONE_HZ * i) / RECORDING_SAMPLE_RATE);
  }
  return samples;
}

/**
 * A recorder without a microphone: `advance` moves the recorded time on and reports progress with
 * a level (by default the level of its tone under the level formula); `stop` writes a WAV file of
 * that quiet tone as long as the recorded time.
 */
export class AudioRecorderFake implements AudioRecorder {
  state: RecorderState = 'idle';
  elapsedMs = 0;
  interval = DEFAULT_PROGRESS_INTERVAL_MS;
  closed = false;
  /** Set to make the next `start` fail, as a refused microphone would. */
  failNextStart: Error | null = null;
  private path = '';
  private readonly listeners = new Set<(p: RecordingProgress) => void>();

  /** The level its tone reports: about 77 by RMS, 80 by peak. */
  readonly toneLevel: number;

  constructor(
    private readonly files: FileStore,
    levelFormula: RecorderLevelFormula = DEFAULT_LEVEL_FORMULA,
  ) {
    this.toneLevel = levelOf(tone(RECORDING_SAMPLE_RATE / 10), levelFormula);
  }

  get isRecording(): boolean {
    return this.state === 'recording';
  }

  async start(path: string): Promise<void> {
    if (this.failNextStart) {
      const error = this.failNextStart;
      this.failNextStart = null;
      throw error;
    }
    if (this.state !== 'idle') throw new Error('A recording is already running');
    this.path = path;
    this.elapsedMs = 0;
    this.state = 'recording';
  }

  async pause(): Promise<void> {
    if (this.state === 'recording') this.state = 'paused';
  }

  async resume(): Promise<void> {
    if (this.state === 'paused') this.state = 'recording';
  }

  /** Records `ms` more and reports progress with the given level. */
  advance(ms: number, decibels = this.toneLevel): void {
    if (this.state !== 'recording') return;
    this.elapsedMs += ms;
    for (const l of [...this.listeners]) l({ elapsedMs: this.elapsedMs, decibels });
  }

  async stop(): Promise<string | null> {
    if (this.state === 'idle') return null;
    this.state = 'idle';
    const n = Math.round((this.elapsedMs / 1000) * RECORDING_SAMPLE_RATE);
    await this.files.write(this.path, encodeWav(tone(n)));
    return this.path;
  }

  async cancel(): Promise<void> {
    this.state = 'idle';
  }

  setSubscriptionDuration(ms: number): void {
    this.interval = ms;
  }

  onProgress(listener: (progress: RecordingProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.state = 'idle';
    this.listeners.clear();
  }
}
