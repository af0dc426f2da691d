/** What the player knows about its video at one moment. Times are in milliseconds. */
export interface VideoValue {
  readonly duration: number;
  readonly position: number;
  /** Picture size in pixels; 0 × 0 until known. */
  readonly width: number;
  readonly height: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isInitialized: boolean;
  readonly playbackSpeed: number;
  /** Renditions of an adaptive stream: picture height (decimal digits) → address. */
  readonly renditions: ReadonlyMap<string, string>;
  readonly errorDescription: string | null;
}

export const initialVideoValue: VideoValue = {
  duration: 0,
  position: 0,
  width: 0,
  height: 0,
  isPlaying: false,
  isBuffering: false,
  isInitialized: false,
  playbackSpeed: 1,
  renditions: new Map(),
  errorDescription: null,
};

export type VideoListener = () => void;

/** A video for one network address; listeners hear every change of `value`. */
export interface VideoController {
  readonly url: string;
  readonly value: VideoValue;
  /** Loads the source; resolves once duration and size are known, rejects when it cannot load. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks to `ms`, kept within 0 … duration. */
  seekTo(ms: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  addListener(listener: VideoListener): void;
  removeListener(listener: VideoListener): void;
  /**
   * Shows the picture inside `host`. The latest host of the highest priority wins (a full-screen
   * copy outranks the page); the returned function gives the picture back to the next host.
   */
  attachView(host: HTMLElement, priority?: number): () => void;
  dispose(): void;
}

/** Makes a controller for an address. */
export type VideoControllerFactory = (url: string) => VideoController;
