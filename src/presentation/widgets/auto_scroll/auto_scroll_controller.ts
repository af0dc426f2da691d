/** Where a tagged child lands in its scroll view. */
export type ScrollPosition = 'begin' | 'middle' | 'end';

const BLOCK: Record<ScrollPosition, ScrollLogicalPosition> = { begin: 'start', middle: 'center', end: 'end' };

/**
 * The registry of a scroll view's tagged children: index to element, so a screen scrolls to a child
 * (a question by its shown number) without knowing how the list was built.
 */
export class AutoScrollController {
  private readonly tags = new Map<number, HTMLElement>();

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

  /** @returns false when no child carries that index. */
  scrollToIndex(
    index: number,
    { position = 'begin', smooth = true }: { position?: ScrollPosition; smooth?: boolean } = {},
  ): boolean {
    const element = this.tags.get(index);
    if (!element) return false;
    element.scrollIntoView({ block: BLOCK[position], behavior: smooth ? 'smooth' : 'auto' });
    return true;
  }
}
