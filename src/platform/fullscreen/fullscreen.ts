/** Full-screen presentation of one element and the screen orientation that goes with it. */
export interface Fullscreen {
  /** Shows `element` full screen; resolves false when the browser refuses. */
  enter(element: HTMLElement): Promise<boolean>;
  exit(): Promise<void>;
  /** The element shown full screen now, or null. */
  current(): Element | null;
  /** Calls `listener` whenever full screen is entered or left; returns the unsubscribe function. */
  onChange(listener: () => void): () => void;
  /** Allows only the two landscape orientations (where the device supports locking). */
  lockLandscape(): Promise<void>;
  /** Allows every orientation again. */
  unlockOrientation(): void;
}
