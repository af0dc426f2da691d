/** Where a tagged child lands in its scroll view. */
export type ScrollPosition = 'begin' | 'middle' | 'end';

// How many frames a child brought into the window may take to be drawn.
const LOOK_FRAMES = 30;

const BLOCK: Record<ScrollPosition, ScrollLogicalPosition> = { begin: 'start', middle: 'center', end: 'end' };

/**
 * The registry of a scroll view's tagged children: index to element, so a screen scrolls to a child
 * (a question by its shown number) without knowing how the list was built.
 */
export class AutoScrollController {
  private readonly tags = new Map<number, HTMLElement>();
  private window: ((index: number) => boolean) | null = null;

  /**
   * Sets the windowed list that draws only some of the tagged children: `reveal` brings the row holding
   * the child with that index into its window (false: no row holds it). Null: every child is drawn.
   */
  setWindow(reveal: ((index: number) => boolean) | null): void {
    this.window = reveal;
  }

  /** @returns a function that removes the tag again, if it is still the one registered. */
  register(index: number, element: HTMLElement): () => void {
    this.tags.set(index, element);
    return () => {
      if (this.tags.get(index) === element) this.tags.delete(index);
    };
  }

  has(index: number): boolean {
    return this.tags.has(index);
  }

  /**
   * Scrolls the child with that index into view; a child outside the window is first brought into it,
   * then scrolled to once its row is drawn. @returns false when no child carries that index.
   */
  scrollToIndex(
    index: number,
    { position = 'begin', smooth = true }: { position?: ScrollPosition; smooth?: boolean } = {},
  ): boolean {
    const show = (element: HTMLElement) =>
      element.scrollIntoView({ block: BLOCK[position], behavior: smooth ? 'smooth' : 'auto' });
    const element = this.tags.get(index);
    if (element) {
      show(element);
      return true;
    }
    if (!this.window?.(index)) return false;
    let frames = 0;
    const look = () => {
      const drawn = this.tags.get(index);
      if (drawn) show(drawn);
      else if (frames++ < LOOK_FRAMES) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    return true;
  }
}
