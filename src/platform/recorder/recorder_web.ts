/*
 * Records the microphone: blocks of samples arrive from the audio thread as messages, pile up in
 * memory at the context's own rate, and on stop are joined, resampled to 16 kHz and written as one
 * WAV file. The same blocks feed a level meter, which a timer empties for each progress report. A
 * `Capture` holds the browser resources of one recording, and while it is set a new start is
 * refused. Blocks count only in the 'recording' state, so stop has to flush before it changes the
 * state.
 */
import { logger } from '@/core/logger';
import { type FileStore, pathSegments } from '@/platform/file_store/file_store';
import { LevelMeter, levelFormulaFrom, type RecorderLevelFormula } from './level_meter';
import { PCM_CAPTURE_PROCESSOR, PCM_WORKLET_URL } from './pcm_worklet_source';
import {
  type AudioRecorder,
  DEFAULT_PROGRESS_INTERVAL_MS,
  type RecorderState,
  type RecordingProgress,
} from './recorder';
import { encodeWav, RECORDING_SAMPLE_RATE, resampleLinear } from './wav_encoder';

interface Capture {
  readonly stream: MediaStream;
  readonly ctx: AudioContext;
  readonly source: MediaStreamAudioSourceNode;
  readonly node: AudioWorkletNode;
}

/**
 * Longest wait for the processor's "flushed" answer, so that a stalled audio thread cannot hang
 * stop.
 */
const FLUSH_TIMEOUT_MS = 1000;

/**
 * On failure it closes the context but leaves the stream running, because the caller may try the
 * same stream again with another context.
 */
async function connect(stream: MediaStream, ctx: AudioContext): Promise<Omit<Capture, 'stream'>> {
  try {
    await ctx.audioWorklet.addModule(PCM_WORKLET_URL);
    const source = ctx.createMediaStreamSource(stream);
    const node = new AudioWorkletNode(ctx, PCM_CAPTURE_PROCESSOR, {
      numberOfInputs: 1,
      numberOfOutputs: 1,
      outputChannelCount: [1],
      // Several microphone channels are mixed down to one.
      channelCount: 1,
      channelCountMode: 'explicit',
      channelInterpretation: 'speakers',
    });
    source.connect(node);
    // The processor writes nothing to its output; the connection only keeps it pulled.
    node.connect(ctx.destination);
    // A suspended context processes no audio, so no block would ever arrive.
    if (ctx.state === 'suspended') await ctx.resume();
    return { ctx, source, node };
  } catch (error) {
    void ctx.close().catch(() => undefined);
    throw error;
  }
}

/** Captures at 16 kHz; where the browser cannot connect a microphone to such a context, at its own rate. */
async function openCapture(stream: MediaStream): Promise<Capture> {
  try {
    return { stream, ...(await connect(stream, new AudioContext({ sampleRate: RECORDING_SAMPLE_RATE }))) };
  } catch (error) {
    // Also reached when the `AudioContext` constructor itself rejects the rate. Samples then come
    // at the device's rate and are resampled on stop.
    logger.debug(`16 kHz capture unavailable, recording at the device rate: ${String(error)}`);
    return { stream, ...(await connect(stream, new AudioContext())) };
  }
}

/** Microphone recording with `getUserMedia` and an `AudioWorklet`, written as WAV on stop. */
export class AudioRecorderWeb implements AudioRecorder {
  private _state: RecorderState = 'idle';
  /**
   * Stays set through a pause; null means there is nothing to stop or cancel.
   */
  private capture: Capture | null = null;
  /**
   * Covers the time between a start call and `capture` being set, when the permission prompt may
   * be open, so a second start cannot slip in.
   */
  private starting = false;
  private closed = false;
  private path = '';
  private chunks: Float32Array[] = [];
  /**
   * Counts samples at the context's rate; elapsed time derives from it, which is why pauses add
   * nothing.
   */
  private sampleCount = 0;
  private readonly meter: LevelMeter;
  private interval = DEFAULT_PROGRESS_INTERVAL_MS;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<(p: RecordingProgress) => void>();
  private flushed: (() => void) | null = null;

  constructor(
    private readonly files: FileStore,
    private readonly mediaDevices: () => MediaDevices | undefined = () => navigator.mediaDevices,
    levelFormula: RecorderLevelFormula = levelFormulaFrom(import.meta.env.VITE_RECORDER_LEVEL),
  ) {
    this.meter = new LevelMeter(levelFormula);
  }

  get state(): RecorderState {
    return this._state;
  }

  get isRecording(): boolean {
    return this._state === 'recording';
  }

  async start(path: string): Promise<void> {
    if (this.closed) throw new Error('The recorder is closed');
    if (this.starting || this.capture) throw new Error('A recording is already running');
    pathSegments(path);
    const devices = this.mediaDevices();
    if (!devices?.getUserMedia) throw new Error('This browser cannot record audio');
    this.starting = true;
    try {
      const stream = await devices.getUserMedia({ audio: { channelCount: 1 }, video: false });
      let capture: Capture;
      try {
        capture = await openCapture(stream);
      } catch (error) {
        // Without this the microphone would stay open after a failed start, as no capture exists
        // yet for cancel to release.
        for (const t of stream.getTracks()) t.stop();
        throw error;
      }
      // Close may have run during the awaits above, when there was no capture for it to cancel, so
      // the new one is released here.
      if (this.closed) {
        await this.teardown(capture);
        throw new Error('The recorder was closed while starting');
      }
      this.capture = capture;
      this.path = path;
      this.chunks = [];
      this.sampleCount = 0;
      this.meter.reset();
      capture.node.port.onmessage = (event: MessageEvent) => this.onMessage(event.data);
      this._state = 'recording';
      this.restartTimer();
    } finally {
      this.starting = false;
    }
  }

  async pause(): Promise<void> {
    if (this._state !== 'recording') return;
    this._state = 'paused';
    this.restartTimer();
  }

  async resume(): Promise<void> {
    if (this._state !== 'paused') return;
    this._state = 'recording';
    this.restartTimer();
  }

  async stop(): Promise<string | null> {
    const capture = this.capture;
    if (!capture) return null;
    // Must come before `finish`: once the state is 'idle', `onMessage` discards the blocks still
    // on their way.
    await this.flush(capture);
    this.finish();
    await this.teardown(capture);
    const rate = capture.ctx.sampleRate;
    const samples = resampleLinear(this.collect(), rate, RECORDING_SAMPLE_RATE);
    this.chunks = [];
    await this.files.write(this.path, encodeWav(samples, RECORDING_SAMPLE_RATE));
    return this.path;
  }

  async cancel(): Promise<void> {
    const capture = this.capture;
    if (!capture) return;
    this.finish();
    this.chunks = [];
    await this.teardown(capture);
  }

  setSubscriptionDuration(ms: number): void {
    // Negative intervals become 0, which stops the reports. A new value during a recording starts
    // a fresh interval at once.
    this.interval = Math.max(0, ms);
    this.restartTimer();
  }

  onProgress(listener: (progress: RecordingProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.cancel();
    this.listeners.clear();
  }

  private onMessage(data: unknown): void {
    if (data === 'flushed') {
      this.flushed?.();
      return;
    }
    // While paused the processor keeps sending blocks; dropping them here is what leaves the pause
    // out of the file, the time and the level.
    if (!(data instanceof Float32Array) || this._state !== 'recording') return;
    this.chunks.push(data);
    this.sampleCount += data.length;
    this.meter.add(data);
  }

  /** Waits until every block captured so far has reached this thread. */
  private flush(capture: Capture): Promise<void> {
    return new Promise((resolve) => {
      // Resolves rather than rejects on timeout, so stop goes on with the blocks it has.
      const timeout = setTimeout(done, FLUSH_TIMEOUT_MS);
      function done() {
        clearTimeout(timeout);
        resolve();
      }
      this.flushed = () => {
        this.flushed = null;
        done();
      };
      capture.node.port.postMessage('flush');
    });
  }

  private finish(): void {
    this._state = 'idle';
    this.capture = null;
    this.restartTimer();
  }

  /**
   * Detaches the handler first so that no late block is taken in, then lets the processor end, and
   * stops the tracks to release the microphone.
   */
  private async teardown(capture: Capture): Promise<void> {
    capture.node.port.onmessage = null;
    capture.node.port.postMessage('end');
    capture.source.disconnect();
    capture.node.disconnect();
    for (const t of capture.stream.getTracks()) t.stop();
    await capture.ctx.close().catch(() => undefined);
  }

  private collect(): Float32Array {
    const out = new Float32Array(this.chunks.reduce((n, c) => n + c.length, 0));
    let offset = 0;
    for (const c of this.chunks) {
      out.set(c, offset);
      offset += c.length;
    }
    return out;
  }

  /**
   * For example, 24 000 samples at 48 kHz give 500 ms. The context's actual rate is used because
   * it may not be 16 kHz.
   */
  private elapsedMs(): number {
    const rate = this.capture?.ctx.sampleRate ?? RECORDING_SAMPLE_RATE;
    return Math.round((this.sampleCount / rate) * 1000);
  }

  /**
   * Called after every change of state or interval; clearing first ensures at most one timer runs.
   */
  private restartTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (this._state !== 'recording' || this.interval === 0) return;
    this.timer = setInterval(() => this.report(), this.interval);
  }

  private report(): void {
    const progress: RecordingProgress = { elapsedMs: this.elapsedMs(), decibels: this.meter.take() };
    // Iterates over a copy, so a listener may add or remove listeners during its call.
    for (const l of [...this.listeners]) l(progress);
  }
}
