/*
 * Plays the part of a video player without any media element. Commands and `set` merge changes
 * into one held value and then call the listeners synchronously, so a test sees state move without
 * waiting for media events. Player commands are also logged in `calls` in the order they came. The
 * factory keeps the controllers it hands out, so a test can reach the one that the code under test
 * asked for.
 */
import {
  initialVideoValue,
  type VideoController,
  type VideoControllerFactory,
  type VideoListener,
  type VideoValue,
} from './video_controller';

/** A controller that tests and the demo drive by hand; records the commands it gets. */
export class FakeVideoController implements VideoController {
  private current: VideoValue;
  private readonly listeners = new Set<VideoListener>();
  readonly calls: string[] = [];
  disposed = false;
  /** When set, `initialize` rejects with it. */
  failWith: Error | null = null;

  constructor(
    readonly url: string,
    readonly loaded: Partial<VideoValue> = { duration: 60_000, width: 1280, height: 720 },
  ) {
    this.current = initialVideoValue;
  }

  get value(): VideoValue {
    return this.current;
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    // The call is logged before the rejection, so a failed load still shows in `calls`, while the
    // value stays as it was.
    if (this.failWith) throw this.failWith;
    this.set({ ...this.loaded, isInitialized: true });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.set({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }

  async seekTo(ms: number): Promise<void> {
    // The log holds the clamped target: with the default 60000 ms, seeking to 90000 logs
    // `seekTo(60000)`. Before loading the duration is 0, so a seek lands on 0.
    const clamped = Math.max(0, Math.min(ms, this.current.duration));
    this.calls.push(`seekTo(${clamped})`);
    this.set({ position: clamped });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`speed(${speed})`);
    this.set({ playbackSpeed: speed });
  }

  addListener(listener: VideoListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: VideoListener): void {
    this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  attachView(): () => void {
    return () => {};
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
  }

  /** Changes the value and tells the listeners, as the platform player would. */
  set(changes: Partial<VideoValue>): void {
    this.current = { ...this.current, ...changes };
    // Walks a copy, because a listener added to the live set during the loop would be called in
    // the same round.
    for (const l of [...this.listeners]) l();
  }
}

/** A factory that keeps every controller it made, newest last. */
export function fakeVideoControllerFactory(
  loaded?: Partial<VideoValue>,
): VideoControllerFactory & { made: FakeVideoController[] } {
  const made: FakeVideoController[] = [];
  const f = (url: string) => {
    const c = new FakeVideoController(url, loaded);
    made.push(c);
    return c;
  };
  return Object.assign(f, { made });
}
