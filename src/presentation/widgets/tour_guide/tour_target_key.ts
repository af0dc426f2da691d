type Listener = () => void;

/**
 * An app-wide handle on one element a tour can point at. The element marks itself with
 * `ref={key.ref}`; the tour reads `key.current` when it lays out a step.
 */
export class TourTargetKey {
  // Private slots keep the element out of structural comparisons of states that hold keys.
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<Listener>();

  constructor(readonly name: string) {}

  /** The element currently marked with this key, or null while none is mounted. */
  get current(): HTMLElement | null {
    return this.#element;
  }

  /** A callback ref: attach it to the element to highlight. */
  readonly ref = (element: HTMLElement | null): (() => void) | undefined => {
    if (element === null) return undefined;
    this.#set(element);
    // Unmounting an older element must not clear a newer one marked with the same key.
    return () => {
      if (this.#element === element) this.#set(null);
    };
  };

  #set(element: HTMLElement | null): void {
    if (element === this.#element) return;
    this.#element = element;
    for (const l of [...this.#listeners]) l();
  }

  /** @returns a function that unsubscribes; the listener runs when the marked element changes */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  toString(): string {
    return `TourTargetKey(${this.name})`;
  }
}
