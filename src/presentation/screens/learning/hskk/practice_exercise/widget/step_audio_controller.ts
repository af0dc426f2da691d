import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';

/** Audio asked to play that has not started this long after counts as ended. */
export const STEP_AUDIO_TIMEOUT_MS = 10_000;

export interface StepAudioCallbacks {
  /** Runs right before the player starts, so the owner can silence other audio. */
  readonly onStarted: () => void;
  /** The audio played to its end, or could not be played (then `failed` is true). */
  readonly onEnded: (failed: boolean) => void;
  /** The playing look. */
  readonly onPlaying: (playing: boolean) => void;
}

/**
 * One step's audio (a direction, a transition, a question) on a player the page owns: loaded once,
 * played when its step comes (once loaded), replayed on a tap. Audio that fails to load, or has not
 * started within 10 s of its step, counts as ended, so the step never waits for ever.
 */
export class StepAudioController {
  private key: string;
  private url = '';
  private loaded = false;
  private failed = false;
  private pending = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private readonly unlisten: () => void;
  /** Moves on with every new source, so a late load of an old one is ignored. */
  private generation = 0;

  constructor(
    private readonly player: AudioPlayer,
    private readonly helper: Pick<
      AudioHelper,
      'registerAudioPlayer' | 'unregisterAudioPlayer' | 'playAudio' | 'openAudioSession'
    >,
    private readonly callbacks: () => StepAudioCallbacks,
    /** Defers the start after `onStarted` (a frame for the question audio); at once by default. */
    private readonly defer: (task: () => void) => void = (task) => task(),
  ) {
    this.key = helper.registerAudioPlayer(player);
    this.unlisten = player.listen({
      state: (s) => {
        if (this.disposed) return;
        if (s === 'playing') this.clearTimer();
        this.callbacks().onPlaying(s === 'playing');
      },
      complete: () => {
        if (this.disposed) return;
        this.callbacks().onPlaying(false);
        this.callbacks().onEnded(false);
      },
      error: (message) => {
        logger.error(`Step audio failed: ${message}`);
        this.failed = true;
        if (this.pending || this.timer) this.fail();
      },
    });
  }

  get hasAudio(): boolean {
    return this.url !== '';
  }

  /** Loads a new source; an empty address means the step has no audio. */
  load(url: string): void {
    const generation = ++this.generation;
    this.url = url;
    this.loaded = false;
    this.failed = false;
    this.pending = false;
    this.clearTimer();
    if (this.player.playing) void this.player.stop();
    if (url === '') return;
    this.player.setSource({ kind: 'url', url }).then(
      () => {
        if (this.disposed || generation !== this.generation) return;
        this.loaded = true;
        if (this.pending) {
          this.pending = false;
          void this.start();
        }
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        logger.error(`Step audio not loaded: ${thrownText(error)}`);
        this.failed = true;
        if (this.pending || this.timer) this.fail();
      },
    );
  }

  /** The step came: plays once loaded; without audio, the step ends at once. */
  playForStep(): void {
    if (this.disposed) return;
    if (this.url === '') {
      this.callbacks().onEnded(false);
      return;
    }
    if (this.failed) {
      this.fail();
      return;
    }
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.player.playing) this.fail();
    }, STEP_AUDIO_TIMEOUT_MS);
    if (this.loaded) void this.start();
    else this.pending = true;
  }

  /** A tap: plays again from the start; nothing while it plays or before it has loaded. */
  replay(): void {
    if (this.disposed || this.url === '' || !this.loaded || this.player.playing) return;
    void this.start();
  }

  stop(): void {
    this.pending = false;
    this.clearTimer();
    if (this.player.playing) void this.player.stop();
  }

  dispose(): void {
    this.disposed = true;
    this.clearTimer();
    this.unlisten();
    if (this.player.playing) void this.player.stop();
    void this.helper.unregisterAudioPlayer(this.key);
  }

  private async start(): Promise<void> {
    if (this.player.playing) return;
    await this.helper.openAudioSession(true);
    if (this.disposed) return;
    this.callbacks().onStarted();
    this.defer(() => {
      if (this.disposed) return;
      void (async () => {
        await this.helper.playAudio(this.key);
        if (this.player.state === 'completed' || this.player.state === 'stopped') await this.player.seek(0);
        try {
          await this.player.play();
        } catch (error) {
          logger.error(`Step audio not played: ${thrownText(error)}`);
          this.fail();
        }
      })();
    });
  }

  private fail(): void {
    this.clearTimer();
    this.pending = false;
    if (this.disposed) return;
    this.callbacks().onPlaying(false);
    this.callbacks().onEnded(true);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
