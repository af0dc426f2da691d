/*
 * Sits between a video controller and the view: it turns controller changes into progress, fade
 * and owner callbacks, and tells subscribers when to redraw. `start()` loads the source and
 * attaches `videoListener`; from then on controller changes arrive there, while taps, drags and
 * route events call the control methods directly. The progress bar runs on its own clock-driven
 * tween between controller changes, so its length has to be rebuilt when speed or duration
 * changes. Loading, seeking and pausing are asynchronous, so code that continues after an await
 * checks `disposed` where the player may have gone meanwhile.
 */
import { StringX } from '@/core/extensions/string_x';
import { logger } from '@/core/logger';
import type { VideoController, VideoControllerFactory } from '@/platform/video/video_controller';
import { type Clock, Tween } from './tween';
import type { VideoConfig } from './video_config';

const SKIP_STEP_MS = 10_000;
const FADE_MS = 400;
const HIDE_DELAY_MS = 2_000;
const LABEL_SLIDE_MS = 250;
/**
 * Reaches to both sides of a cue, limits included, and is also the distance jumped after it fires.
 * A cue at 12.0 s fires from 11,800 to 12,200 ms.
 */
const CUE_WINDOW_MS = 200;
export const VIDEO_SPEEDS = [0.5, 0.75, 1.0, 1.25, 1.5] as const;

/** The owner-facing parameters the state reads; the latest ones are set before each use. */
export interface CommonVideoPlayerParams {
  readonly url: string;
  readonly fullScreen?: boolean;
  /**
   * When given, `start()` uses it instead of creating one, and it stays the giver's to dispose
   * unless a later replacement makes this player the owner.
   */
  readonly controller?: VideoController;
  /**
   * Marks the initially selected key. `start()` loads `url` whatever this says.
   */
  readonly quality?: string;
  readonly resolutions?: ReadonlyMap<string, string>;
  readonly config?: VideoConfig;
  readonly initialSpeed?: number;
  /**
   * Leaving it out counts as active. The step to an explicit false is what pauses and covers the
   * player.
   */
  readonly active?: boolean;
  /**
   * Called with the rounded second on a change, and a second time with the exact position while
   * playing.
   */
  readonly onTimestamp?: (seconds: number) => void;
  readonly onLoaded?: () => void;
  readonly onThresholdReached?: () => void;
  readonly onHitCuePoint?: (seconds: number, data: { index: number }) => void;
  /**
   * Called after a replacement, when the new controller is initialized and already being listened
   * to.
   */
  readonly onControllerChanged?: (controller: VideoController) => void;
}

export interface PlayerEnvironment {
  readonly createController: VideoControllerFactory;
  readonly clock: Clock;
  /**
   * The handle must not be null, because null means that no timer is pending.
   */
  readonly setTimer: (fn: () => void, ms: number) => unknown;
  readonly clearTimer: (handle: unknown) => void;
}

/** Sorts rendition keys by their numeric value, ascending. */
export function sortQualities(map: ReadonlyMap<string, string>): Map<string, string> {
  // Compared as text, "1080" would come before "720". A Map keeps insertion order, so the result
  // stays sorted when the view walks it.
  return new Map([...map.entries()].sort((a, b) => Number.parseInt(a[0], 10) - Number.parseInt(b[0], 10)));
}

/**
 * Everything the common video player keeps between frames: the controller, the progress and fade
 * animations, the hide timer, speed, qualities and the covered flag. The view redraws on `onChange`
 * and, while `isAnimating`, on every frame.
 */
export class CommonVideoPlayerState {
  controller: VideoController | null = null;
  /**
   * In milliseconds, and null until a controller reports a length above 0.
   */
  duration: number | null = null;
  /**
   * Runs from 0 to 1 as the played share. It is replaced, not adjusted, when the speed or the
   * duration changes.
   */
  progress: Tween;
  /** 0 = controls fully visible, 1 = fully hidden. */
  readonly dim: Tween;
  readonly minusTen: Tween;
  readonly plusTen: Tween;
  speed: number;
  qualities: Map<string, string> | null;
  /**
   * Null stands for "Auto".
   */
  selectedQuality: string | null;
  /**
   * Set once the first source is set up. It makes a later setup replace the controller, and keeps
   * the listener from being attached twice.
   */
  sourceReady = false;
  initialized = false;
  covered = false;
  private dimTimer: unknown = null;
  /**
   * Decides whether `dispose()` also disposes the controller.
   */
  private ownsController: boolean;
  private disposed = false;
  /**
   * The key, in seconds, of the cue that fired last, until the position leaves its window.
   */
  private firedCue: number | null = null;
  private qualityChain: Promise<void> = Promise.resolve();
  private readonly changeListeners = new Set<() => void>();
  /**
   * Grows with each rebuild, so a view comparing snapshots sees that mutable state has changed.
   */
  private version = 0;

  constructor(
    public params: CommonVideoPlayerParams,
    private readonly env: PlayerEnvironment,
  ) {
    this.selectedQuality = params.quality ?? null;
    this.speed = params.initialSpeed ?? 1.0;
    this.progress = new Tween(0, env.clock);
    this.dim = new Tween(FADE_MS, env.clock);
    this.minusTen = new Tween(LABEL_SLIDE_MS, env.clock);
    this.plusTen = new Tween(LABEL_SLIDE_MS, env.clock);
    this.controller = params.controller ?? null;
    this.ownsController = !params.controller;
    this.qualities = params.resolutions ? new Map(params.resolutions) : null;
  }

  /** Sets the source up for the first time and learns the duration. */
  async start(): Promise<void> {
    await this.setupDataSource(this.params.url, {
      shouldCreateController: !this.params.controller,
      shouldNotifyLoaded: true,
    });
    // The listener is attached after loading, so the change that brought the duration may have
    // passed unseen. It is read here instead.
    this.initVideoPlayerIfNeeded();
  }

  // --- view binding ---

  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  get snapshot(): number {
    return this.version;
  }

  get isAnimating(): boolean {
    return (
      this.progress.isAnimating ||
      this.dim.isAnimating ||
      this.minusTen.isAnimating ||
      this.plusTen.isAnimating
    );
  }

  /** Called on each frame while animating: settles finished label slides. */
  tick(): void {
    // A finished slide rests at 1. Resetting it puts the label back to its start.
    for (const t of [this.minusTen, this.plusTen]) {
      if (!t.isAnimating && t.value >= 1) t.reset();
    }
    this.rebuild();
  }

  rebuild(): void {
    if (this.disposed) return;
    this.version++;
    // The copy fixes who is told in this round. A listener added meanwhile waits for the next one.
    for (const l of [...this.changeListeners]) l();
  }

  get isMounted(): boolean {
    return !this.disposed;
  }

  /** Progress of the seek bar in milliseconds. */
  get progressMs(): number {
    return (this.duration ?? 0) * this.progress.value;
  }

  get controlsFullyHidden(): boolean {
    return this.dim.value >= 1;
  }

  // --- source ---

  async setupDataSource(
    url: string,
    { shouldCreateController = true, shouldNotifyLoaded = false } = {},
  ): Promise<void> {
    try {
      if (shouldCreateController) {
        if (this.sourceReady && this.controller) {
          const old = this.controller;
          // Detached before the new source loads, so late changes from the old controller don't
          // move the bar or fire cues.
          old.removeListener(this.videoListener);
          const next = this.env.createController(url);
          await next.initialize();
          // `dispose()` cannot reach a controller that is not yet stored, so it has to be released
          // here.
          if (this.disposed) {
            next.dispose();
            return;
          }
          old.dispose();
          this.controller = next;
          // The page's player owns the new controller; the full-screen copy hands it over.
          if (!this.params.fullScreen) this.ownsController = true;
          if (shouldNotifyLoaded) this.params.onLoaded?.();
          next.addListener(this.videoListener);
          this.params.onControllerChanged?.(next);
        } else {
          this.controller = this.env.createController(url);
        }
      }
      const c = this.controller;
      if (!c) return;
      // A controller that is already initialized, whether given or just swapped in, skips the
      // start rule, the start speed and the load report of this block.
      if (!c.value.isInitialized) {
        await c.initialize();
        if (this.disposed) return;
        if (!this.covered) await this.applyStartRule(c);
        if (shouldNotifyLoaded) this.params.onLoaded?.();
        await c.setPlaybackSpeed(this.speed);
      }
      if (this.disposed) return;
      // The replacement path above has attached the listener already, and `sourceReady` is true
      // then.
      if (!this.sourceReady) c.addListener(this.videoListener);
      // The load may have finished before the listener was attached.
      if (c.value.isInitialized) this.initialized = true;
      this.sourceReady = true;
      this.rebuild();
    } catch (e) {
      // A source that does not load leaves the spinner up; nothing else to show.
      logger.error('video source failed to load', e);
    }
  }

  /**
   * Without a configuration the video plays at once. With one, it plays if `autoPlay` is set and
   * the time stamp is not empty; otherwise it stays paused.
   */
  private async applyStartRule(c: VideoController): Promise<void> {
    const config = this.params.config;
    if (!config) {
      await c.play();
      return;
    }
    if (config.autoPlay && config.timestamp) {
      // Rounded to whole seconds before the conversion, so "01:05" gives 65 and then 65,000 ms.
      // Awaiting the seek keeps playback from beginning at the old position.
      await c.seekTo(Math.round(StringX.timeStamp(config.timestamp)) * 1000);
      await c.play();
    }
  }

  initVideoPlayerIfNeeded(): void {
    // Runs to the end once: when the duration is known, later calls return here. A length of 0
    // means not known yet.
    if (this.duration !== null || !this.controller) return;
    const v = this.controller.value;
    if (v.duration <= 0) return;
    this.initVideoPlayer();
    if (this.disposed) return;
    if (this.qualities === null) this.qualities = sortQualities(v.renditions);
    this.rebuild();
  }

  /** Learns the duration and makes a progress animation for the current speed. */
  initVideoPlayer(): void {
    if (!this.controller) return;
    const durationMs = Math.trunc(this.controller.value.duration);
    this.duration = durationMs;
    const keep = this.progress.value;
    // The bar covers its range in real time, so a faster speed shortens it: 60,000 ms at 1.5 takes
    // 40,000 ms. The position is carried over, and starting the tween is left to the caller.
    this.progress = new Tween(Math.round(durationMs / this.speed), this.env.clock);
    this.progress.set(keep);
  }

  // --- the listener ---

  readonly videoListener = (): void => {
    if (this.disposed || !this.controller) return;
    const c = this.controller;
    const v = c.value;
    const p = this.params;
    if (v.isInitialized && !this.initialized) {
      this.initialized = true;
      this.rebuild();
    }
    this.initVideoPlayerIfNeeded();
    const threshold = p.config?.completionThreshold;
    // The length check keeps an unknown duration from dividing by zero. Comparing with undefined
    // lets a threshold of 0 count.
    if (threshold !== undefined && v.duration > 0 && v.position / v.duration >= threshold) {
      p.onThresholdReached?.();
    }
    p.onTimestamp?.(Math.round(v.position / 1000));
    if (v.isBuffering) this.progress.stop();
    if (this.checkCuePoints(v.position)) return;
    if (!v.isPlaying) {
      // Stopped at the full length means finished: bar and controls return to their start, and the
      // video is rewound without playing.
      if (v.duration > 0 && v.position >= v.duration) {
        this.progress.reset();
        this.dim.reset();
        void c.seekTo(0);
      } else {
        this.progress.stop();
      }
      // A running bar is left alone, since restarting it on each position change would make it
      // jump. It starts from the real share: 15,000 of 60,000 ms gives 0.25.
      this.rebuild();
    } else if (!v.isBuffering && !this.progress.isAnimating) {
      this.progress.forward(this.duration ? v.position / this.duration : 0);
      this.startDimTimer();
      this.rebuild();
    }
    if (v.isPlaying) p.onTimestamp?.(v.position / 1000);
  };

  /** @returns true when a cue point fired (the video is then being paused). */
  private checkCuePoints(positionMs: number): boolean {
    const cues = this.params.config?.cuepoints;
    if (!cues || cues.size === 0) return false;
    // A cue point fires once, then not again until the position has left its window.
    if (this.firedCue !== null) {
      // While the fired cue's window holds, other cues wait too. With cues at 12.0 and 12.1 s, the
      // second can fire once the position is past 12,200 ms.
      if (Math.abs(Math.round(this.firedCue * 1000) - positionMs) <= CUE_WINDOW_MS) return false;
      this.firedCue = null;
    }
    for (const [seconds, index] of cues) {
      if (Math.abs(Math.round(seconds * 1000) - positionMs) > CUE_WINDOW_MS) continue;
      // Remembered before the owner is told and the seek begins, because either may bring the
      // listener back in here and fire the cue twice.
      this.firedCue = seconds;
      this.params.onHitCuePoint?.(seconds, { index });
      const c = this.controller;
      // The pause waits for the seek and goes to the same controller, even if the player has
      // switched to another by then.
      if (c) void c.seekTo(positionMs + CUE_WINDOW_MS).then(() => c.pause());
      return true;
    }
    return false;
  }

  // --- controls ---

  startDimTimer(): void {
    // Clearing first keeps at most one timer pending, so each call starts the full delay anew.
    if (this.dimTimer !== null) this.env.clearTimer(this.dimTimer);
    this.dimTimer = null;
    if (this.controlsFullyHidden) return;
    if (this.controller?.value.isPlaying) {
      this.dimTimer = this.env.setTimer(() => {
        this.dimTimer = null;
        // Checked again, because the video may have stopped during the delay, and a paused video
        // keeps its controls.
        if (!this.disposed && this.controller?.value.isPlaying) {
          this.dim.forward();
          this.rebuild();
        }
      }, HIDE_DELAY_MS);
    }
  }

  /** A tap on the picture shows or hides the controls. */
  toggleControls(): void {
    // Blocks on an explicit false; leaving the setting out allows the tap.
    if (this.params.config?.controlsEnabled === false) return;
    // Controls in the middle of a fade still count as visible, so a tap then hides them.
    if (!this.controlsFullyHidden) this.dim.forward();
    else this.dim.reverse();
    this.startDimTimer();
    this.rebuild();
  }

  hideControls(): void {
    this.dim.forward();
    this.rebuild();
  }

  showControls(): void {
    this.dim.reverse();
    this.startDimTimer();
    this.rebuild();
  }

  async skip(back: boolean): Promise<void> {
    const c = this.controller;
    if (!c) return;
    this.startDimTimer();
    const label = back ? this.minusTen : this.plusTen;
    // Starts the slide from the beginning when the same button is tapped again before it has
    // finished.
    label.reset();
    label.forward();
    this.rebuild();
    await c.seekTo(c.value.position + (back ? -SKIP_STEP_MS : SKIP_STEP_MS));
    // Uses the position the controller reports after the seek, because the requested target may
    // lie before 0 or past the end.
    if (this.duration) this.progress.set(c.value.position / this.duration);
    this.rebuild();
  }

  async togglePlay(): Promise<void> {
    const c = this.controller;
    if (!c) return;
    if (c.value.isPlaying) await c.pause();
    else await c.play();
  }

  async seekDragStart(): Promise<void> {
    await this.controller?.pause();
  }

  async seekDragUpdate(ms: number): Promise<void> {
    const c = this.controller;
    if (!c || !this.duration) return;
    // The bar moves and redraws before the awaited seek, so it follows the drag without waiting
    // for the video.
    this.progress.set(ms / this.duration);
    this.rebuild();
    await c.seekTo(ms);
    await c.play();
  }

  async setPlaybackSpeed(value: number | undefined): Promise<void> {
    if (this.disposed || value === undefined) return;
    const c = this.controller;
    // Stored even without a controller, so that a later load applies it.
    this.speed = value;
    if (!c) return;
    await c.setPlaybackSpeed(value);
    if (this.disposed) return;
    // Saved because the tween is about to be replaced. At 1.25 a 60,000 ms video gets a 48,000 ms
    // bar, and a kept share of 0.5 leaves 24,000 ms to run.
    const kept = this.progress.value;
    this.progress.stop();
    if (this.duration !== null) this.initVideoPlayer();
    // A paused video keeps its bar still; the listener runs it again on play.
    if (c.value.isPlaying) this.progress.forward(kept);
    else this.progress.set(kept);
    this.rebuild();
  }

  /** Reloads from the rendition of `key` (null = "Auto") and continues at the same place and speed. */
  changeQuality(key: string | null): Promise<void> {
    // Changes run one after another; each sees the choice the one before it left.
    this.qualityChain = this.qualityChain.then(() => this.runQualityChange(key));
    return this.qualityChain;
  }

  private async runQualityChange(key: string | null): Promise<void> {
    if (this.disposed || key === this.selectedQuality) return;
    const c = this.controller;
    if (!c) return;
    // Marked before loading, so the view shows the choice at once.
    this.selectedQuality = key;
    this.rebuild();
    // Paused before the position is read, so that it does not move on while the new source loads.
    await c.pause();
    const position = c.value.position;
    // "Auto" and a key without an address both fall back to the owner's `url`.
    const address = (key !== null ? this.qualities?.get(key) : undefined) ?? this.params.url;
    await this.setupDataSource(address);
    if (this.disposed || !this.controller) return;
    // The new controller has not been given the speed yet. This call also rebuilds the bar from
    // its duration.
    await this.setPlaybackSpeed(this.speed);
    await this.controller.seekTo(position);
    await this.controller.play();
  }

  /** The full-screen copy replaced the shared controller: follow it. */
  adoptController(next: VideoController): void {
    if (this.disposed) return;
    // The former controller is let go but not disposed here: the copy that replaced it has done
    // that. Ownership moves to this player, even if the first controller was given.
    this.controller?.removeListener(this.videoListener);
    this.controller = next;
    this.ownsController = true;
    next.addListener(this.videoListener);
    this.initVideoPlayer();
    this.rebuild();
  }

  // --- owner and route events ---

  didUpdateParams(next: CommonVideoPlayerParams): void {
    const old = this.params;
    // Stored first, so that a listener run caused by the calls below already uses the new
    // callbacks and configuration.
    this.params = next;
    const c = this.controller;
    // A new configuration object with the same time stamp does not seek, so an owner may rebuild
    // it freely.
    if (
      next.config !== old.config &&
      next.config?.timestamp !== old.config?.timestamp &&
      c?.value.isInitialized
    ) {
      const ts = next.config?.timestamp;
      if (!ts) void c.pause();
      else if (!this.covered) {
        void c.seekTo(Math.round(StringX.timeStamp(ts)) * 1000).then(() => {
          if (!this.disposed) void c.play();
        });
      }
    } else if (next.initialSpeed !== old.initialSpeed) {
      this.speed = next.initialSpeed ?? 1.0;
    }
    if (old.active !== false && next.active === false) {
      this.covered = true;
      void c?.pause();
      this.rebuild();
    }
  }

  /** A page was pushed over the player; `named` tells whether it has a route name. */
  didPushNext(named: boolean): void {
    if (!named) return;
    // The flag outlasts the pause: it also keeps a load still in progress from applying the start
    // rule, and a new time stamp from playing.
    this.covered = true;
    void this.controller?.pause();
    this.rebuild();
  }

  didPopNext(): void {
    // Clears the flag but leaves the video paused.
    this.covered = false;
    this.rebuild();
  }

  didPop(): void {
    if (this.controller?.value.isPlaying) void this.controller.pause();
  }

  /** @returns whether this player owned (and so disposed) its controller. */
  dispose(): boolean {
    // A second call does nothing and returns false, even if the first one disposed the controller.
    if (this.disposed) return false;
    this.controller?.removeListener(this.videoListener);
    this.progress.stop();
    if (this.dimTimer !== null) this.env.clearTimer(this.dimTimer);
    this.dimTimer = null;
    // Set before the controller is disposed. Work still awaiting reads this flag, and `rebuild`
    // does nothing from here on.
    this.disposed = true;
    this.changeListeners.clear();
    if (this.ownsController) {
      this.controller?.dispose();
      return true;
    }
    return false;
  }
}
