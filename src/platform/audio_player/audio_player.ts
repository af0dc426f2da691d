/** Where a player's audio comes from. */
export type AudioSource =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'file'; readonly file: Blob }
  | { readonly kind: 'asset'; readonly path: string };

export type PlayerState = 'idle' | 'loading' | 'ready' | 'playing' | 'paused' | 'completed' | 'stopped';

export interface PlayerListeners {
  /** Position in milliseconds, on every move of the play head. */
  position?: (ms: number) => void;
  state?: (state: PlayerState) => void;
  /** The audio played to its end. */
  complete?: () => void;
  /** The source could not be loaded or played. */
  error?: (message: string) => void;
}

/** One audio player. Times are in milliseconds. */
export interface AudioPlayer {
  readonly state: PlayerState;
  readonly playing: boolean;
  readonly position: number;
  /** Null until the source is loaded, or when the source has no finite length (a stream). */
  readonly duration: number | null;
  readonly speed: number;
  /** Loads a source, replacing the current one; @returns its duration, or null when unknown. */
  setSource(source: AudioSource): Promise<number | null>;
  /** Starts or resumes; rejects when the browser refuses to play. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and moves back to the start. */
  stop(): Promise<void>;
  seek(ms: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** 0 (silent) to 1 (the normal volume). */
  setVolume(volume: number): Promise<void>;
  /** @returns the function that removes the listeners. */
  listen(listeners: PlayerListeners): () => void;
  dispose(): void;
}

/** Makes a new player for a view. */
export type AudioPlayerFactory = () => AudioPlayer;

/** @returns the address of a bundled asset: "lib/assets/x.mp3" is served as "<base>assets/x.mp3". */
export function assetUrl(path: string, base: string = import.meta.env.BASE_URL ?? '/'): string {
  const relative = path.replace(/^\/+/, '').replace(/^lib\//, '');
  return `${base.endsWith('/') ? base : `${base}/`}${relative}`;
}

/** Shared listener bookkeeping of the player implementations. */
export class PlayerEvents {
  private readonly sets = new Set<PlayerListeners>();

  add(listeners: PlayerListeners): () => void {
    this.sets.add(listeners);
    return () => this.sets.delete(listeners);
  }

  position(ms: number): void {
    for (const l of [...this.sets]) l.position?.(ms);
  }

  state(state: PlayerState): void {
    for (const l of [...this.sets]) l.state?.(state);
  }

  complete(): void {
    for (const l of [...this.sets]) l.complete?.();
  }

  error(message: string): void {
    for (const l of [...this.sets]) l.error?.(message);
  }

  clear(): void {
    this.sets.clear();
  }
}
