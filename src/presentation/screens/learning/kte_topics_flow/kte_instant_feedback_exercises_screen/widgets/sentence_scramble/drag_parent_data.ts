import type { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';
import type { DragPoint } from './drag_details';

/** The part of a laid-out element the registry reads. */
export type LayoutBox = Pick<Element, 'isConnected' | 'getBoundingClientRect'>;

/** What a hit on a chip finds. */
export interface DragChipHandle {
  readonly data: DraggableData;
  readonly index: number | undefined;
}

/** What a hit on a target finds; the avatar of a drag talks to it. */
export interface DragTargetHandle {
  readonly offset: number;
  readonly isMounted: boolean;
  /** @returns whether the target takes the chip. */
  didEnter(avatar: DragAvatarLike): boolean;
  didLeave(avatar: DragAvatarLike): void;
  didDrop(avatar: DragAvatarLike): void;
  onReorder(from: number, to: number): void;
}

/** The avatar as a target sees it. */
export interface DragAvatarLike {
  readonly data: DraggableData;
  readonly lastOffset: DragPoint;
}

type Entry = [value: string, box: LayoutBox];

function topLeft(box: LayoutBox): DragPoint {
  const r = box.getBoundingClientRect();
  return { x: r.left, y: r.top };
}

function upsert(list: Entry[], value: string, box: LayoutBox): Entry[] {
  const kept = list.filter(([, b]) => b.isConnected);
  const at = kept.findIndex(([v]) => v === value);
  if (at >= 0) kept[at] = [value, box];
  else kept.push([value, box]);
  return kept;
}

/**
 * The registry of one exercise screen's drag layer: where every chip and target was last laid out,
 * so that a released chip can fly to the exact place where it will rest, and which element of the
 * page stands for which chip or target when a drag hit-tests the page.
 */
export class DragParentData {
  /** Source chips, one entry per value. */
  children: Entry[] = [];
  /** Target chips, one entry per value, in registration order. */
  acceptedChildren: Entry[] = [];
  /** The target whose offset is -1. */
  mainTarget: LayoutBox | null = null;
  /** Numbered targets; the first box registered for an offset stays. */
  targetsByOffset: Map<number, LayoutBox> | null = null;
  /** Targets the dragged chip is over, and targets holding an accepted drop. */
  enteredOffsets: number[] | null = null;
  spacing = 12;
  /** The position in the target's list that the moving chip holds. */
  currentIndex = -1;

  private readonly chipMarkers = new WeakMap<Element, DragChipHandle>();
  private readonly targetMarkers = new WeakMap<Element, DragTargetHandle>();
  private readonly keyedTargets = new Map<string, DragTargetHandle>();
  private readonly clearListeners = new Set<() => void>();

  /**
   * @returns the registry above a view; throws when the view has none, naming it.
   */
  static of(registry: DragParentData | null, owner: string): DragParentData {
    if (registry) return registry;
    throw new Error(
      `DragParentData.of() called with a context that does not contain a DragParentData. The context used was: ${owner}`,
    );
  }

  updateChild(value: string, box: LayoutBox): void {
    this.children = upsert(this.children, value, box);
  }

  updateAcceptedChild(value: string, box: LayoutBox): void {
    this.acceptedChildren = upsert(this.acceptedChildren, value, box);
  }

  updateTargetWithOffset(offset: number, box: LayoutBox): void {
    this.targetsByOffset ??= new Map();
    if (!this.targetsByOffset.has(offset)) this.targetsByOffset.set(offset, box);
  }

  removeChild(value: string): void {
    this.children = this.children.filter(([v]) => v !== value);
  }

  removeAcceptedChild(value: string): void {
    this.acceptedChildren = this.acceptedChildren.filter(([v]) => v !== value);
  }

  enter(offset: number): void {
    this.enteredOffsets ??= [];
    if (!this.enteredOffsets.includes(offset)) this.enteredOffsets.push(offset);
  }

  decline(offset: number): void {
    this.enteredOffsets = this.enteredOffsets?.filter((o) => o !== offset) ?? null;
  }

  /** @returns the first numbered target not entered; null when there is none. */
  notAcceptedTarget(): LayoutBox | null {
    for (const [offset, box] of this.targetsByOffset ?? []) {
      if (!this.enteredOffsets?.includes(offset)) return box;
    }
    return null;
  }

  /**
   * @returns the viewport position where a chip with this data rests: with `tap` (a target chip
   * going home) its source chip; else its entry in the targets (`inTarget`) or the sources, or, without
   * one, the place right after the last target chip, or the main target.
   */
  find(
    data: DraggableData,
    inTarget: boolean,
    tap: boolean,
    { shouldRemoveAcceptedChild = true }: { shouldRemoveAcceptedChild?: boolean } = {},
  ): DragPoint | null {
    if (tap) {
      this.removeAcceptedChild(data.value);
      const source = this.children.find(([v]) => v === data.value);
      return source ? topLeft(source[1]) : null;
    }
    const list = inTarget ? this.acceptedChildren : this.children;
    const entry = list.find(([v]) => v === data.value);
    if (!entry) {
      const last = this.acceptedChildren.at(-1);
      if (last) {
        const r = last[1].getBoundingClientRect();
        return { x: r.left + r.width + this.spacing, y: r.top };
      }
      return this.mainTarget ? topLeft(this.mainTarget) : null;
    }
    if (!inTarget && shouldRemoveAcceptedChild) this.removeAcceptedChild(data.value);
    return topLeft(entry[1]);
  }

  /** Empties the registry; every chip and target still shown registers again. */
  clear(): void {
    this.children = [];
    this.acceptedChildren = [];
    this.targetsByOffset = null;
    this.enteredOffsets = null;
    this.mainTarget = null;
    for (const l of [...this.clearListeners]) l();
  }

  /** @returns the unsubscription of a view that registers again after `clear`. */
  onClear(listener: () => void): () => void {
    this.clearListeners.add(listener);
    return () => this.clearListeners.delete(listener);
  }

  markChip(element: Element, handle: DragChipHandle): void {
    this.chipMarkers.set(element, handle);
  }

  markTarget(element: Element, handle: DragTargetHandle, key?: string): () => void {
    this.targetMarkers.set(element, handle);
    if (key !== undefined) this.keyedTargets.set(key, handle);
    return () => {
      this.targetMarkers.delete(element);
      if (key !== undefined && this.keyedTargets.get(key) === handle) this.keyedTargets.delete(key);
    };
  }

  /** @returns the mounted target registered under `key`, if any. */
  targetByKey(key: string | undefined): DragTargetHandle | null {
    if (key === undefined) return null;
    const t = this.keyedTargets.get(key);
    return t?.isMounted ? t : null;
  }

  /** @returns the targets and chips at a viewport point, innermost first. */
  hitTest(elements: readonly Element[]): { targets: DragTargetHandle[]; chips: DragChipHandle[] } {
    const targets: DragTargetHandle[] = [];
    const chips: DragChipHandle[] = [];
    for (const el of elements) {
      const target = this.targetMarkers.get(el);
      if (target && !targets.includes(target)) targets.push(target);
      const chip = this.chipMarkers.get(el);
      if (chip && !chips.includes(chip)) chips.push(chip);
    }
    return { targets, chips };
  }
}
