import type { ReactNode } from 'react';
import type { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';
import { hapticFeedback } from '@/presentation/widgets/haptics/haptic_feedback';
import { type DragPoint, ZERO_POINT } from './drag_details';
import type { DragParentData, DragTargetHandle, LayoutBox } from './drag_parent_data';

/** The flight of a released chip to where it rests. */
export const FLIGHT_MS = 150;
/** A tapped source chip waits this long, at most this often, for its place in the target. */
export const PLACE_WAIT_MS = 50;
export const PLACE_WAIT_TRIES = 20;

export enum DragEndKind {
  dropped = 'dropped',
  canceled = 'canceled',
}

/** The overlay the dragged images are drawn in. */
export interface DragOverlay {
  readonly isMounted: boolean;
  /** The overlay's top-left in the viewport. */
  origin(): DragPoint;
  insert(avatar: DragAvatar): void;
  remove(avatar: DragAvatar): void;
}

/** What the end of a drag reports to its chip. */
export type DragAvatarEnd = Readonly<{
  velocity: DragPoint;
  offset: DragPoint;
  wasAccepted: boolean;
  value: string;
}>;

export interface DragAvatarOptions {
  readonly registry: DragParentData;
  readonly overlay: DragOverlay;
  readonly data: DraggableData;
  readonly targetKey?: string;
  /** The grab point inside the chip. */
  readonly dragStartPoint: DragPoint;
  readonly childSize: Readonly<{ width: number; height: number }> | null;
  readonly feedback: ReactNode;
  readonly scale: number;
  readonly position: DragPoint;
  /** The elements at a viewport point, topmost first (`document.elementsFromPoint`). */
  readonly elementsAt: (point: DragPoint) => readonly Element[];
  readonly onDragUpdate: (delta: DragPoint) => void;
  readonly onDragEnd: (end: DragAvatarEnd) => void;
}

/** @returns the dragged image's top-left for a pointer at `position`, in the scaled layout. */
export function avatarOffset(position: DragPoint, scale: number, dragStartPoint: DragPoint): DragPoint {
  return { x: position.x / scale - dragStartPoint.x, y: position.y / scale - dragStartPoint.y };
}

const centreOf = (box: LayoutBox): DragPoint => {
  const r = box.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let nextAvatarId = 0;

/**
 * One drag of one chip, from pointer-down to the end of its flight: follows the pointer, enters and
 * leaves targets, asks for reorders while hovering over the target's chips, and on release flies the
 * image to where the chip will rest before it reports the drop.
 */
export class DragAvatar {
  readonly id = ++nextAvatarId;
  readonly data: DraggableData;
  readonly childSize: DragAvatarOptions['childSize'];
  readonly feedback: ReactNode;
  activeTarget: DragTargetHandle | null = null;
  enteredTargets: DragTargetHandle[] = [];
  position: DragPoint;
  lastOffset: DragPoint = ZERO_POINT;
  private element: HTMLElement | null = null;
  private flying = false;
  private finished = false;

  constructor(private readonly o: DragAvatarOptions) {
    this.data = o.data;
    this.childSize = o.childSize;
    this.feedback = o.feedback;
    this.position = o.position;
    o.overlay.insert(this);
    this.updateDrag(this.position);
  }

  /** The overlay's image element, once drawn. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.markNeedsBuild();
  }

  private markNeedsBuild(): void {
    if (!this.element || this.flying) return;
    const origin = this.o.overlay.origin();
    this.element.style.transform = `translate(${this.lastOffset.x - origin.x}px, ${this.lastOffset.y - origin.y}px)`;
  }

  update(delta: DragPoint): void {
    if (this.finished) return;
    this.position = { x: this.position.x + delta.x, y: this.position.y + delta.y };
    this.updateDrag(this.position);
    if (delta.x !== 0 || delta.y !== 0) this.o.onDragUpdate(delta);
  }

  end(): void {
    void this.finishDrag(DragEndKind.dropped);
  }

  cancel(): void {
    void this.finishDrag(DragEndKind.canceled);
  }

  /**
   * Follows the pointer to `position` and hit-tests there.
   * @returns true when no target lies there, or the entered targets are still the ones under it
   */
  updateDrag(position: DragPoint, { updateLastOffset = true }: { updateLastOffset?: boolean } = {}): boolean {
    const registry = this.o.registry;
    if (updateLastOffset) this.lastOffset = avatarOffset(position, this.o.scale, this.o.dragStartPoint);
    this.markNeedsBuild();
    const hit = registry.hitTest(this.o.elementsAt(position));
    const targets = hit.targets;
    const chips = hit.chips.filter((c) => c.data.value !== this.data.value);
    if (!updateLastOffset && targets.length === 0) {
      const fallback = registry.targetByKey(this.o.targetKey);
      if (fallback) targets.push(fallback);
    }
    for (const t of targets) registry.enter(t.offset);
    const matches =
      targets.length >= this.enteredTargets.length &&
      this.enteredTargets.length > 0 &&
      this.enteredTargets.every((t, i) => targets[i] === t);
    if (matches) {
      for (const t of this.enteredTargets) {
        if (chips.length === 0) continue;
        const from = registry.currentIndex;
        const to = chips[0]?.index ?? -1;
        hapticFeedback('selection');
        t.onReorder(from, to);
        registry.currentIndex = to;
      }
      return true;
    }
    for (const t of this.enteredTargets) registry.decline(t.offset);
    this.leaveAllEntered();
    this.activeTarget = null;
    for (const t of targets) {
      this.enteredTargets.push(t);
      if (t.didEnter(this)) {
        this.activeTarget = t;
        break;
      }
    }
    return targets.length === 0;
  }

  private leaveAllEntered(): void {
    for (const t of this.enteredTargets) {
      this.o.registry.removeAcceptedChild(this.data.value);
      if (t.isMounted) t.didLeave(this);
    }
    this.enteredTargets = [];
  }

  /** Ends the drag: a tap places or takes back the chip, a drop flies it to its resting place. */
  async finishDrag(kind: DragEndKind, velocity: DragPoint = ZERO_POINT): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    const registry = this.o.registry;
    const scale = this.o.scale;
    const isTargetItem = this.data.isTargetItem;
    const home = registry.find(this.data, isTargetItem, false, { shouldRemoveAcceptedChild: false });
    const last = this.lastOffset;
    const wasTap =
      home !== null && Math.round(Math.hypot(home.x / scale - last.x, home.y / scale - last.y)) === 0;
    let wasAccepted = false;
    const sourceTap = wasTap && !isTargetItem;
    if (sourceTap) {
      const box = registry.mainTarget ?? registry.notAcceptedTarget();
      if (!box || this.updateDrag(centreOf(box), { updateLastOffset: false })) {
        this.cancelPath();
        return;
      }
    }
    if (wasTap && isTargetItem) registry.removeAcceptedChild(this.data.value);
    if (kind === DragEndKind.dropped && this.activeTarget) wasAccepted = true;

    let destination: DragPoint | null;
    if (sourceTap) {
      destination = await this.waitForPlace();
      if (!destination) {
        this.cancelPath();
        return;
      }
    } else {
      destination = registry.find(this.data, wasAccepted, wasTap);
    }

    const overlay = this.o.overlay;
    if (!overlay.isMounted) return;
    await this.fly(destination ?? ZERO_POINT);

    if (kind === DragEndKind.dropped && this.activeTarget) {
      if (!(wasTap && isTargetItem)) this.activeTarget.didDrop(this);
      wasAccepted = true;
      const active = this.activeTarget;
      this.enteredTargets = this.enteredTargets.filter((t) => t !== active);
    }
    if (!wasAccepted) for (const t of this.enteredTargets) registry.decline(t.offset);
    this.leaveAllEntered();
    this.activeTarget = null;
    overlay.remove(this);
    const reported = wasAccepted && !wasTap ? true : isTargetItem || this.data.isAccepted ? false : wasTap;
    this.o.onDragEnd({ velocity, offset: this.lastOffset, wasAccepted: reported, value: this.data.value });
    registry.currentIndex = -1;
  }

  /** The resting place of a tapped source chip, once the target has drawn it; null after 20 tries. */
  private async waitForPlace(): Promise<DragPoint | null> {
    for (let i = 0; i <= PLACE_WAIT_TRIES; i++) {
      const entry = this.o.registry.acceptedChildren.find(([v]) => v === this.data.value);
      if (entry) {
        const r = entry[1].getBoundingClientRect();
        return { x: r.left, y: r.top };
      }
      if (i === PLACE_WAIT_TRIES) break;
      await delay(PLACE_WAIT_MS);
    }
    return null;
  }

  private async fly(destination: DragPoint): Promise<void> {
    const origin = this.o.overlay.origin();
    const from = { x: this.lastOffset.x - origin.x, y: this.lastOffset.y - origin.y };
    const to = { x: destination.x / this.o.scale, y: destination.y / this.o.scale };
    this.flying = true;
    const el = this.element;
    if (!el || typeof el.animate !== 'function') {
      await delay(FLIGHT_MS);
      return;
    }
    const frames = [
      { transform: `translate(${from.x}px, ${from.y}px)` },
      { transform: `translate(${to.x}px, ${to.y}px)` },
    ];
    const flight = el.animate(frames, { duration: FLIGHT_MS, easing: 'linear', fill: 'forwards' });
    await flight.finished.catch(() => undefined);
  }

  private cancelPath(): void {
    const active = this.activeTarget;
    if (active) {
      this.o.registry.decline(active.offset);
      active.didDrop(this);
    }
    this.leaveAllEntered();
    this.activeTarget = null;
    this.o.overlay.remove(this);
    this.o.onDragEnd({
      velocity: ZERO_POINT,
      offset: this.lastOffset,
      wasAccepted: false,
      value: this.data.value,
    });
  }
}
