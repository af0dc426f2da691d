/*
 * Drives a browser audio element and turns its events into the player's own states and millisecond
 * positions. Commands set the state directly, while the element's events report what happens
 * outside them, such as the audio ending. Both paths meet in `setState`, which drops repeats. A
 * load counter keeps an overtaken load from touching the state, and `dispose` detaches the
 * listeners, unloads the element and frees the blob address.
 */
import { logger } from '@/core/logger';
import { type AudioPlayer, type AudioSource, assetUrl, PlayerEvents, type PlayerState } from './audio_player';

const PLAYABLE_SCHEMES = new Set(['http:', 'https:', 'blob:', 'data:']);

function mediaErrorText(el: HTMLAudioElement): string {
  const e = el.error;
  return e ? `Audio could not be played (code ${e.code}${e.message ? `: ${e.message}` : ''})` : 'Audio error';
}

/** A player over one `HTMLAudioElement`. Media requests carry no token. */
export class AudioPlayerWeb implements AudioPlayer {
  private element: HTMLAudioElement | null;
  private readonly events = new PlayerEvents();
  private objectUrl: string | null = null;
  private _state: PlayerState = 'idle';
  private loadToken = 0;
  private disposed = false;

  constructor(element?: HTMLAudioElement) {
    this.element = element ?? null;
    // An element handed in is followed right away; otherwise the `el` getter does it on creation.
    if (element) this.follow(element);
  }

  // Made on first use: a screen that shows a player makes it with its first draw.
  private get el(): HTMLAudioElement {
    // Reading `position`, `duration` or `speed` passes through here too, so even a read creates
    // the element.
    if (this.element === null) {
      this.element = new Audio();
      this.follow(this.element);
    }
    return this.element;
  }

  private follow(el: HTMLAudioElement): void {
    el.preload = 'auto';
    // The handlers are arrow-function fields, so `dispose` can remove the very same references.
    el.addEventListener('timeupdate', this.onTime);
    el.addEventListener('seeked', this.onTime);
    el.addEventListener('ended', this.onEnded);
    el.addEventListener('playing', this.onPlaying);
    el.addEventListener('pause', this.onPause);
  }

  get state(): PlayerState {
    return this._state;
  }

  get playing(): boolean {
    return this._state === 'playing';
  }

  get position(): number {
    return Math.round(this.el.currentTime * 1000);
  }

  get duration(): number | null {
    const d = this.el.duration;
    // The element gives NaN before its metadata is in and Infinity for a stream; both become null.
    // A length of 12.3456 seconds becomes 12346.
    return Number.isFinite(d) ? Math.round(d * 1000) : null;
  }

  get speed(): number {
    return this.el.playbackRate;
  }

  async setSource(source: AudioSource): Promise<number | null> {
    this.ensureAlive();
    // A later `setSource` or `dispose` raises the counter, so this load can tell after its wait
    // that it was overtaken.
    const token = ++this.loadToken;
    this.el.pause();
    this.releaseObjectUrl();
    let src: string;
    if (source.kind === 'file') {
      this.objectUrl = URL.createObjectURL(source.file);
      src = this.objectUrl;
    } else if (source.kind === 'asset') {
      src = assetUrl(source.path);
    } else {
      // Resolved against the page, so a relative address takes the page's own scheme and passes on
      // an http or https page.
      const scheme = new URL(source.url, location.href).protocol;
      if (!PLAYABLE_SCHEMES.has(scheme)) throw new Error(`Audio address with scheme ${scheme} is not played`);
      src = source.url;
    }
    this.setState('loading');
    // The listeners are attached before `src` is set so that neither outcome can be missed, and
    // whichever fires first removes both.
    const loaded = new Promise<void>((resolve, reject) => {
      const done = () => {
        this.el.removeEventListener('loadedmetadata', ok);
        this.el.removeEventListener('error', fail);
      };
      const ok = () => {
        done();
        resolve();
      };
      const fail = () => {
        done();
        reject(new Error(mediaErrorText(this.el)));
      };
      this.el.addEventListener('loadedmetadata', ok);
      this.el.addEventListener('error', fail);
    });
    this.el.src = src;
    this.el.load();
    try {
      await loaded;
    } catch (error) {
      // An overtaken load still rejects for its own caller, but leaves state and listeners to the
      // newer one.
      if (token === this.loadToken) {
        this.setState('idle');
        this.events.error(String((error as Error).message));
      }
      throw error;
    }
    if (token === this.loadToken) {
      this.setState('ready');
      this.events.position(0);
    }
    return this.duration;
  }

  async play(): Promise<void> {
    this.ensureAlive();
    // After the end, playing starts over from the beginning.
    if (this._state === 'completed') this.el.currentTime = 0;
    // When the browser refuses, this rejects and the line that sets the playing state is not
    // reached.
    await this.el.play();
    this.setState('playing');
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.el.pause();
    if (this._state === 'playing') this.setState('paused');
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.el.pause();
    this.el.currentTime = 0;
    // A player with nothing loaded, or still loading, keeps its state.
    if (this._state !== 'idle' && this._state !== 'loading') this.setState('stopped');
    this.events.position(0);
  }

  async seek(ms: number): Promise<void> {
    if (this.disposed) return;
    const d = this.duration;
    // With a duration of 5000, 7000 becomes 5000 and -20 becomes 0; with an unknown duration only
    // the lower limit applies.
    const target = Math.max(0, d === null ? ms : Math.min(ms, d));
    this.el.currentTime = target / 1000;
    // Leaving the completed state matters for the next `play`, which would otherwise rewind to 0
    // and lose this position.
    if (this._state === 'completed' && d !== null && target < d) this.setState('paused');
    this.events.position(target);
  }

  async setSpeed(speed: number): Promise<void> {
    // Written as a negated comparison so that NaN is refused along with zero and negative speeds.
    if (!(speed > 0) || !Number.isFinite(speed))
      throw new RangeError(`Playback speed ${speed} is not positive`);
    this.el.playbackRate = speed;
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws on a volume outside 0 to 1, so 1.5 is brought down to 1.
    this.el.volume = Math.min(1, Math.max(0, volume));
  }

  listen(listeners: Parameters<AudioPlayer['listen']>[0]): () => void {
    return this.events.add(listeners);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loadToken++;
    // Reads the field and not the `el` getter, which would create an element just to release it.
    const el = this.element;
    if (el) {
      el.pause();
      el.removeEventListener('timeupdate', this.onTime);
      el.removeEventListener('seeked', this.onTime);
      el.removeEventListener('ended', this.onEnded);
      el.removeEventListener('playing', this.onPlaying);
      el.removeEventListener('pause', this.onPause);
      // Removing the source and calling `load` makes the element let go of its media.
      el.removeAttribute('src');
      el.load();
    }
    this.releaseObjectUrl();
    this.events.clear();
  }

  private readonly onTime = () => this.events.position(this.position);

  private readonly onEnded = () => {
    // The state is set first, so listeners told of the end already read `completed`.
    this.setState('completed');
    this.events.position(this.position);
    this.events.complete();
  };

  private readonly onPlaying = () => this.setState('playing');

  // A pause the browser makes by itself (another tab, headphones out) is a pause too.
  private readonly onPause = () => {
    // The browser also fires `pause` when the audio runs out; checking `ended` avoids a brief
    // paused state before the completed one.
    if (this._state === 'playing' && !this.el.ended) this.setState('paused');
  };

  private setState(state: PlayerState): void {
    if (this._state === state) return;
    this._state = state;
    this.events.state(state);
  }

  private releaseObjectUrl(): void {
    // A blob address holds its file in memory until it is revoked.
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }

  /**
   * Only `setSource` and `play` insist on a live player; `pause`, `stop` and `seek` quietly do
   * nothing after `dispose`.
   */
  private ensureAlive(): void {
    if (this.disposed) {
      logger.error('Audio player used after dispose');
      throw new Error('Audio player used after dispose');
    }
  }
}

export const createAudioPlayerWeb = (): AudioPlayer => new AudioPlayerWeb();
