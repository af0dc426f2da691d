/*
 * Keeps the state of one embedded player and translates between it and the app. Messages from the
 * page enter through `handle`, which replaces the immutable value or calls an event callback; each
 * replacement notifies the listeners synchronously. Commands go the other way, through the
 * provider's bridge to the attached frame, and are dropped until the player has reported ready. If
 * the main address fails, the controller moves once to the fallback and its provider, and then
 * waits for a new ready message.
 */
import { StringX } from '@/core/extensions/string_x';
import { logger } from '@/core/logger';
import { defaultVideoConfig, type VideoConfig } from '@/presentation/widgets/video_player/video_config';
import type { VideoProvider } from './iframe_creator';
import { type PlayerCommand, type PlayerMessage, ProviderBridge } from './provider_bridge';
import { type PlayerFrame, VideoIframeMetaData, VideoIframeValue } from './video_iframe_value';

export interface PlayerEvents {
  onEnded?(meta: VideoIframeMetaData): void;
  onReady?(): void;
  onHitCuePoint?(seconds: number, data: unknown): void;
  onUserSkippedTime?(): void;
  /** The main address failed and the fallback is to be loaded. */
  onSwitchToFallback?(url: string): void;
}

/**
 * Non-text payloads are returned untouched. Broken JSON gives undefined instead of throwing, and
 * the callers then fall back to defaults.
 */
function readJson(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch {
    return undefined;
  }
}

/** Holds what the embedded player reports and sends it play, pause and seek commands. */
export class VideoIframePlayerController {
  private current = new VideoIframeValue();
  private readonly listeners = new Set<() => void>();
  /**
   * Filled on first use from the main address and overwritten when the fallback takes over.
   */
  private activeProvider: VideoProvider | null = null;
  /** The address whose player is shown: the main one, or the fallback after an error. */
  activeURL: string;
  disposed = false;

  constructor(
    readonly videoURL: string,
    readonly options: { fallbackVideoURL?: string; configs?: VideoConfig } = {},
  ) {
    this.activeURL = videoURL;
  }

  get fallbackVideoURL(): string | undefined {
    return this.options.fallbackVideoURL;
  }

  get configs(): VideoConfig {
    return this.options.configs ?? defaultVideoConfig;
  }

  get provider(): VideoProvider {
    this.activeProvider ??= StringX.isVimeoVideo(this.videoURL) ? 'vimeo' : 'youtube';
    return this.activeProvider;
  }

  get bridge(): ProviderBridge {
    // Built anew on each access, so it follows the provider after a switch to the fallback.
    return new ProviderBridge(this.provider);
  }

  get value(): VideoIframeValue {
    return this.current;
  }

  /**
   * Notifies on each assignment, even when nothing differs, and does nothing after disposal.
   */
  set value(next: VideoIframeValue) {
    if (this.disposed) return;
    this.current = next;
    // Iterates over a copy, so a listener may add or remove listeners while it is being called.
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): void {
    this.listeners.add(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }

  play(): void {
    this.callMethod({ kind: 'play' });
  }

  pause(): void {
    this.callMethod({ kind: 'pause' });
  }

  seekTo(seconds: number): void {
    // Raised before the command is sent, so the seek report that comes back can be told apart from
    // a seek by the viewer. The container lowers it again.
    this.value = this.current.copyWith({ isSystemSkipping: true });
    this.callMethod({ kind: 'seekTo', seconds });
  }

  /** Leaves full screen; `leave` is the facility's exit, `alert` shows the message when it fails. */
  async exitFullscreen(
    message: string,
    leave: () => Promise<boolean>,
    alert: (m: string) => void,
  ): Promise<void> {
    if (!(await leave())) alert(message);
  }

  private callMethod(command: PlayerCommand): void {
    const frame = this.current.webViewController;
    // Commands are dropped here, not queued, so a caller has to wait for ready before it seeks or
    // plays.
    if (!this.current.isReady || !frame) {
      logger.debug('embedded player not ready; command dropped', command.kind);
      return;
    }
    // Naming the target origin makes the browser withhold the message if the frame shows a page
    // from elsewhere.
    const origin = this.bridge.origins[0] ?? '';
    frame.postMessage(this.bridge.command(command), origin);
  }

  attachFrame(frame: PlayerFrame | null): void {
    this.value = this.current.copyWith({ webViewController: frame });
  }

  /** Handles one page message; `mounted` tells whether the player view is still shown. */
  handle(message: PlayerMessage, events: PlayerEvents, mounted: boolean): void {
    const v = this.current;
    // Once the view is gone only these three messages are still handled; positions and state
    // changes are discarded.
    if (!mounted && !['Ready', 'PlayerError', 'OnUserSkippedTime'].includes(message.handler)) return;
    switch (message.handler) {
      case 'Ready':
        // Must precede the callback: `onReady` sends commands, and they would be dropped while
        // `isReady` is false.
        if (!v.isReady && mounted) this.value = v.copyWith({ isReady: true });
        events.onReady?.();
        return;
      case 'PlayerError': {
        const fallback = this.fallbackVideoURL;
        // Allows a single switch. After it `activeURL` equals the fallback, so an error from the
        // fallback player ends here and cannot loop.
        if (fallback && fallback !== this.videoURL && fallback !== this.activeURL) {
          // Address and provider change before the value does, because assigning the value runs
          // the listeners at once and they may read both.
          this.activeURL = fallback;
          this.activeProvider = StringX.isVimeoVideo(fallback) ? 'vimeo' : 'youtube';
          // Holds back commands until the new player reports ready itself.
          this.value = v.copyWith({ isReady: false });
          events.onSwitchToFallback?.(fallback);
        }
        return;
      }
      case 'VideoPosition': {
        const data = readJson(message.payload);
        // YouTube sends the bare number, Vimeo an object: {"seconds": 2} gives 2. Anything that is
        // not a finite number becomes 0.
        const raw =
          this.provider === 'youtube' ? data : (data as Record<string, unknown> | undefined)?.seconds;
        this.value = v.copyWith({ videoPosition: typeof raw === 'number' && Number.isFinite(raw) ? raw : 0 });
        return;
      }
      case 'VideoData': {
        const data = (readJson(message.payload) ?? {}) as Record<string, unknown>;
        // Accepts a number or numeric text. A missing duration turns into NaN, and the previous
        // duration is kept.
        const duration = Number.parseFloat(String(data.duration));
        this.value = v.copyWith({
          videoTitle: typeof data.title === 'string' ? data.title : v.videoTitle,
          videoDuration: Number.isFinite(duration) ? duration : v.videoDuration,
        });
        return;
      }
      case 'StateChange':
        // The codes are compared as text; a numeric payload would match no case and be ignored.
        switch (message.payload) {
          case '-1':
            this.value = v.copyWith({ isPlaying: false, hasEnded: true });
            // Uses the snapshot taken before the change, whose title and duration are still
            // current. A duration of 12.6 is reported as 13.
            events.onEnded?.(
              new VideoIframeMetaData(this.videoURL, v.videoTitle, Math.round(v.videoDuration)),
            );
            return;
          case '0':
            this.value = v.copyWith({ isReady: true });
            return;
          case '1':
            this.value = v.copyWith({ isPlaying: false, isPaused: true });
            return;
          case '2':
            this.value = v.copyWith({ isPlaying: true, isPaused: false });
            return;
          default:
            return;
        }
      case 'OnHitCuePoint': {
        const data = (readJson(message.payload) ?? {}) as Record<string, unknown>;
        const time = typeof data.time === 'number' ? data.time : 0;
        // Passes on the inner object: {time: 12, data: {index: 1}} arrives as 12 and {index: 1}. A
        // missing time is reported as 0.
        events.onHitCuePoint?.(time, data.data);
        return;
      }
      case 'OnUserSkippedTime':
        events.onUserSkippedTime?.();
        return;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
