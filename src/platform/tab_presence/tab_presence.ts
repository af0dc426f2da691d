/** What other tabs of the app hold open, so two tabs never work on one thing unknowingly. */
export interface TabPresence {
  /**
   * Holds `name` for this tab until the returned release is called (or the tab goes).
   * `onHeldElsewhere` is called once, soon after, when another tab of the app holds it already; this
   * tab then holds nothing. Holding a name this tab holds already counts as one more hold of it.
   * `onHeld` is called once this tab holds it.
   * @returns the release
   */
  hold(name: string, onHeldElsewhere: () => void, onHeld?: () => void): () => void;
}
