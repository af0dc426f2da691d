/*
 * Stands in for a real player by keeping state, position and settings in plain fields and logging
 * each command as text. Commands take effect at once, and state changes and seeks are passed to
 * listeners through the shared `PlayerEvents`. Nothing moves the play head by itself, so a test
 * drives progress with `seek` and `complete`.
 */
import type { AudioPlayer, AudioSource, PlayerListeners, PlayerState } from './audio_player';
import { PlayerEvents } from './audio_player';

/** A player without sound, for tests and the demo; `complete()` ends the audio. */
export class AudioPlayerFake implements AudioPlayer {
  state: PlayerState = 'idle';
  position = 0;
  duration: number | null = null;
  speed = 1;
  volume = 1;
  source: AudioSource | null = null;
  disposed = false;
  /** Calls in order, e.g. "seek:0", "pause". */
  readonly calls: string[] = [];
  private readonly events = new PlayerEvents();

  /**
   * The duration every loaded source reports, in milliseconds; pass null to act as a source of
   * unknown length.
   */
  constructor(private readonly sourceDuration: number | null = 1000) {}

  get playing(): boolean {
    return this.state === 'playing';
  }

  async setSource(source: AudioSource): Promise<number | null> {
    this.calls.push(`setSource:${source.kind}`);
    this.source = source;
    this.duration = this.sourceDuration;
    this.position = 0;
    this.setState('ready');
    return this.duration;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.setState('playing');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    // The call is logged in any state, but only a playing fake becomes paused.
    if (this.state === 'playing') this.setState('paused');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.position = 0;
    this.setState('stopped');
  }

  async seek(ms: number): Promise<void> {
    this.calls.push(`seek:${ms}`);
    // Kept as given, without limiting it to the duration.
    this.position = ms;
    this.events.position(ms);
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed:${speed}`);
    this.speed = speed;
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume:${volume}`);
    this.volume = volume;
  }

  listen(listeners: PlayerListeners): () => void {
    return this.events.add(listeners);
  }

  dispose(): void {
    this.disposed = true;
    this.events.clear();
  }

  /** Plays the audio to its end. */
  complete(): void {
    // With the default source the position jumps to 1000; with no known duration it stays where it
    // was.
    this.position = this.duration ?? this.position;
    this.setState('completed');
    this.events.complete();
  }

  private setState(state: PlayerState): void {
    // Listeners hear real changes only, so a second `play` is logged but not announced.
    if (this.state === state) return;
    this.state = state;
    this.events.state(state);
  }
}
