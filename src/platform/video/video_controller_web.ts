/*
 * Wraps one `<video>` element and turns its DOM events into `VideoValue` snapshots for the
 * listeners. Loading runs once; for an HLS address it first reads the renditions from the
 * playlist, then chooses between native playback and hls.js. From then on the element is the
 * source of truth: its events trigger a fresh read of the state, while a seek or speed change also
 * publishes its result at once. Views compete for the single element, which moves to the winning
 * host. Disposal is final, and later commands do nothing.
 */
import { logger } from '@/core/logger';
import { isHlsAddress, parseHlsRenditions } from './hls_playlist';
import {
  initialVideoValue,
  type VideoController,
  type VideoControllerFactory,
  type VideoListener,
  type VideoValue,
} from './video_controller';

type HlsInstance = { destroy(): void };

/**
 * The constructor registers this list and `dispose` unregisters the same one, so an event added
 * here is covered at both ends.
 */
const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'waiting',
  'canplay',
  'seeking',
  'seeked',
  'ended',
  'ratechange',
  'resize',
  'error',
] as const;

/** A video controller on an `HTMLVideoElement` of its own; HLS natively or through hls.js. */
export class HtmlVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  private current: VideoValue = initialVideoValue;
  private readonly listeners = new Set<VideoListener>();
  /**
   * Kept in order of attachment; `placeView` relies on that order to settle equal priorities.
   */
  private readonly hosts: { host: HTMLElement; priority: number }[] = [];
  private hls: HlsInstance | null = null;
  private initPromise: Promise<void> | null = null;
  private disposed = false;
  /**
   * Tracked from events, set by `waiting` and cleared by `playing`, `canplay`, `pause` or
   * `seeked`, because the element has no property for it.
   */
  private buffering = false;

  constructor(readonly url: string) {
    const v = document.createElement('video');
    v.playsInline = true;
    v.preload = 'auto';
    // Without this attribute the media is requested without CORS, so hosts that send no CORS
    // headers can still be played.
    v.crossOrigin = null;
    v.style.width = '100%';
    v.style.height = '100%';
    v.style.objectFit = 'contain';
    v.style.display = 'block';
    this.element = v;
    for (const e of EVENTS) v.addEventListener(e, this.onEvent);
  }

  get value(): VideoValue {
    return this.current;
  }

  initialize(): Promise<void> {
    // Repeated calls share one load and its outcome; a rejected promise is kept as well.
    this.initPromise ??= this.load();
    return this.initPromise;
  }

  private async load(): Promise<void> {
    const v = this.element;
    // These listeners are in place before any source is set, so neither outcome can be missed
    // while the playlist or hls.js is awaited.
    const loaded = new Promise<void>((resolve, reject) => {
      const ok = () => {
        cleanup();
        resolve();
      };
      const fail = () => {
        cleanup();
        reject(new Error(v.error?.message || 'video failed to load'));
      };
      const cleanup = () => {
        v.removeEventListener('loadedmetadata', ok);
        v.removeEventListener('error', fail);
      };
      v.addEventListener('loadedmetadata', ok);
      v.addEventListener('error', fail);
    });
    if (isHlsAddress(this.url)) {
      const renditions = await fetchRenditions(this.url);
      // An unreadable playlist gives an empty map here, and playback is still attempted.
      this.update({ renditions });
      // `canPlayType` answers "maybe" or "probably" for a playable type, and either is enough to
      // stay native.
      if (!v.canPlayType('application/vnd.apple.mpegurl')) {
        await this.attachHls();
        await loaded;
        this.markInitialized();
        return;
      }
    }
    v.src = this.url;
    v.load();
    await loaded;
    this.markInitialized();
  }

  private async attachHls(): Promise<void> {
    const { default: Hls } = await import('hls.js');
    // The controller may be disposed during the import; an instance made after that would never be
    // destroyed.
    if (this.disposed) return;
    if (!Hls.isSupported()) {
      this.element.src = this.url;
      return;
    }
    const hls = new Hls({
      xhrSetup: (xhr) => {
        xhr.withCredentials = false;
      },
    });
    hls.on(Hls.Events.ERROR, (_e, data) => {
      // hls.js handles non-fatal errors itself, so only fatal ones reach the value.
      if (data.fatal) {
        logger.error('hls fatal error', data.type, data.details);
        this.update({ errorDescription: data.details });
      }
    });
    hls.loadSource(this.url);
    hls.attachMedia(this.element);
    this.hls = hls;
  }

  private markInitialized(): void {
    if (this.disposed) return;
    // Reading the element again puts duration and size in the same update as the flag, so
    // listeners never see it set without a fresh reading.
    this.update({ ...this.read(), isInitialized: true });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch (e) {
      // Autoplay refusals and interrupted plays leave the video paused; the controls stay usable.
      logger.debug('video play refused', e);
    }
  }

  async pause(): Promise<void> {
    if (!this.disposed) this.element.pause();
  }

  async seekTo(ms: number): Promise<void> {
    if (this.disposed) return;
    const durationMs = this.current.duration;
    // A duration of 0 means unknown, so then only the lower bound applies. With 10000 ms known, a
    // seek to 12000 becomes 10000, which is 10 on the element's clock in seconds.
    const clamped = Math.max(0, durationMs > 0 ? Math.min(ms, durationMs) : ms);
    this.element.currentTime = clamped / 1000;
    this.update({ position: clamped });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    this.element.playbackRate = speed;
    this.update({ playbackSpeed: speed });
  }

  addListener(listener: VideoListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: VideoListener): void {
    this.listeners.delete(listener);
  }

  attachView(host: HTMLElement, priority = 0): () => void {
    // The entry's identity, not the host, is what detaching looks up, so the same host can be
    // attached twice and each returned function removes its own entry.
    const entry = { host, priority };
    this.hosts.push(entry);
    this.placeView();
    return () => {
      const i = this.hosts.indexOf(entry);
      if (i >= 0) this.hosts.splice(i, 1);
      if (this.hosts.length === 0 && this.element.parentElement === host) host.removeChild(this.element);
      else this.placeView();
    };
  }

  private placeView(): void {
    let best: HTMLElement | undefined;
    let bestPriority = Number.NEGATIVE_INFINITY;
    for (const h of this.hosts) {
      // `>=` lets the later of two equal priorities win: with 0, 1, 0 the second host shows the
      // picture, and once it detaches the third does.
      if (h.priority >= bestPriority) {
        best = h.host;
        bestPriority = h.priority;
      }
    }
    // `appendChild` moves the element out of its old host. It is skipped when nothing changes,
    // since re-inserting a playing video can pause it.
    if (best && this.element.parentElement !== best) best.appendChild(this.element);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Unhooked before the teardown below, so the pause and the emptied source do not show up as
    // state changes or errors.
    for (const e of EVENTS) this.element.removeEventListener(e, this.onEvent);
    this.listeners.clear();
    this.hls?.destroy();
    this.hls = null;
    this.element.pause();
    // Removing the source and then calling `load()` makes the element let go of its media and stop
    // fetching it.
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  private readonly onEvent = (e: Event): void => {
    if (this.disposed) return;
    if (e.type === 'waiting') this.buffering = true;
    if (e.type === 'playing' || e.type === 'canplay' || e.type === 'pause' || e.type === 'seeked') {
      this.buffering = false;
    }
    if (e.type === 'error') {
      this.update({ errorDescription: this.element.error?.message || 'video error' });
      return;
    }
    this.update(this.read());
  };

  private read(): Partial<VideoValue> {
    const v = this.element;
    // The duration is NaN before metadata and Infinity for a live stream; both become 0. 12.3456 s
    // becomes 12346 ms.
    const duration = Number.isFinite(v.duration) ? Math.round(v.duration * 1000) : 0;
    return {
      duration,
      position: Math.round(v.currentTime * 1000),
      width: v.videoWidth,
      height: v.videoHeight,
      isPlaying: !v.paused && !v.ended,
      isBuffering: this.buffering && !v.paused,
      playbackSpeed: v.playbackRate,
    };
  }

  private update(changes: Partial<VideoValue>): void {
    this.current = { ...this.current, ...changes };
    for (const l of [...this.listeners]) l();
  }
}

async function fetchRenditions(url: string): Promise<Map<string, string>> {
  try {
    // Media hosts get no credentials and no Authorization header.
    const res = await fetch(url, { credentials: 'omit' });
    if (!res.ok) return new Map();
    // `res.url` is the address after redirects, which is the base for relative entries in a
    // playlist.
    return parseHlsRenditions(await res.text(), res.url || url);
  } catch (e) {
    logger.debug('hls playlist not readable', e);
    return new Map();
  }
}

export const createHtmlVideoController: VideoControllerFactory = (url) => new HtmlVideoController(url);
