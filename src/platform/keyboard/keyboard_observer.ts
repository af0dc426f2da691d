/** Whether the on-screen keyboard is shown, and how much of the layout viewport it covers. */
export interface KeyboardMetrics {
  readonly visible: boolean;
  /** CSS pixels covered at the bottom; 0 when hidden. */
  readonly height: number;
}

export const hiddenKeyboard: KeyboardMetrics = Object.freeze({ visible: false, height: 0 });

/** Tells when the on-screen keyboard comes, goes or changes its height. */
export interface KeyboardObserver {
  current(): KeyboardMetrics;
  /** @returns a function that unsubscribes. */
  subscribe(listener: (metrics: KeyboardMetrics) => void): () => void;
}
