import {
  createContext,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import styles from './matching_pair.module.css';

/** How long a finger must rest on an option before it lifts. */
export const LONG_PRESS_MS = 100;
/** A finger that travels this far before the press completes is scrolling, not dragging. */
const SLOP_PX = 8;

interface DropTarget {
  readonly element: () => HTMLElement | null;
  readonly accepts: () => boolean;
  readonly onDrop: (value: string) => void;
  readonly setHovering: (hovering: boolean) => void;
}

/** One drag at a time over the drop targets of one layout. */
export class PairDragController {
  private readonly targets = new Set<DropTarget>();
  private hovered: DropTarget | null = null;

  add(target: DropTarget): () => void {
    this.targets.add(target);
    return () => {
      if (this.hovered === target) this.hovered = null;
      this.targets.delete(target);
    };
  }

  /** Finds the accepting target under the point and marks it hovered. */
  move(x: number, y: number): void {
    let next: DropTarget | null = null;
    for (const t of this.targets) {
      const r = t.element()?.getBoundingClientRect();
      if (r && x >= r.left && x <= r.right && y >= r.top && y <= r.bottom && t.accepts()) {
        next = t;
        break;
      }
    }
    if (next === this.hovered) return;
    this.hovered?.setHovering(false);
    next?.setHovering(true);
    this.hovered = next;
  }

  /** Drops on the hovered target when it still accepts. @returns whether it took the value */
  drop(value: string): boolean {
    const target = this.hovered;
    this.cancel();
    if (!target?.accepts()) return false;
    target.onDrop(value);
    return true;
  }

  cancel(): void {
    this.hovered?.setHovering(false);
    this.hovered = null;
  }
}

const PairDragContext = createContext<PairDragController | null>(null);

export function PairDragScope({ children }: { readonly children: ReactNode }) {
  const [controller] = useState(() => new PairDragController());
  return <PairDragContext.Provider value={controller}>{children}</PairDragContext.Provider>;
}

/**
 * Makes an element a drop target of the surrounding scope.
 * @returns whether an acceptable option hovers over it
 */
export function useDropTarget(
  ref: RefObject<HTMLElement | null>,
  accepts: boolean,
  onDrop: (value: string) => void,
): boolean {
  const controller = useContext(PairDragContext);
  const [hovering, setHovering] = useState(false);
  const latest = useRef({ accepts, onDrop });
  latest.current = { accepts, onDrop };
  useEffect(() => {
    if (!controller) return;
    return controller.add({
      element: () => ref.current,
      accepts: () => latest.current.accepts,
      onDrop: (v) => latest.current.onDrop(v),
      setHovering,
    });
  }, [controller, ref]);
  return hovering && accepts;
}

interface DragState {
  readonly x: number;
  readonly y: number;
  /** Where the finger took the option, from its top left corner. */
  readonly grabX: number;
  readonly grabY: number;
}

/**
 * Lets an element be picked up by a long press and carried to a drop target.
 * @returns the pointer handler for the element, whether it is being dragged, and the carried copy
 */
export function usePairDragSource(
  ref: RefObject<HTMLElement | null>,
  value: string,
  enabled: boolean,
  renderCopy: () => ReactNode,
  copyWidth: number,
): { onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void; dragging: boolean; copy: ReactNode } {
  const controller = useContext(PairDragContext);
  const [drag, setDrag] = useState<DragState | null>(null);
  const cleanupRef = useRef<(() => void) | null>(null);
  const activeRef = useRef(false);

  useEffect(() => () => cleanupRef.current?.(), []);

  // While a drag runs the page must not scroll under the finger; a touch listener that may cancel
  // has to be registered by hand (React's are passive).
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const block = (e: TouchEvent) => {
      if (activeRef.current) e.preventDefault();
    };
    el.addEventListener('touchmove', block, { passive: false });
    return () => el.removeEventListener('touchmove', block);
  }, [ref]);

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    if (!enabled || !controller || e.button !== 0 || cleanupRef.current) return;
    const el = ref.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    const pointerId = e.pointerId;
    const start = { x: e.clientX, y: e.clientY };
    const grab = { grabX: e.clientX - rect.left, grabY: e.clientY - rect.top };
    let last = start;

    const finish = () => {
      clearTimeout(timer);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      activeRef.current = false;
      cleanupRef.current = null;
      setDrag(null);
    };
    const onMove = (ev: PointerEvent) => {
      if (ev.pointerId !== pointerId) return;
      last = { x: ev.clientX, y: ev.clientY };
      if (!activeRef.current) {
        if (Math.hypot(last.x - start.x, last.y - start.y) > SLOP_PX) finish();
        return;
      }
      ev.preventDefault();
      setDrag({ x: last.x, y: last.y, ...grab });
      controller.move(last.x, last.y);
    };
    const onUp = (ev: PointerEvent) => {
      if (ev.pointerId !== pointerId) return;
      if (activeRef.current) {
        controller.move(ev.clientX, ev.clientY);
        controller.drop(value);
      }
      finish();
    };
    const onCancel = (ev: PointerEvent) => {
      if (ev.pointerId !== pointerId) return;
      controller.cancel();
      finish();
    };
    const timer = setTimeout(() => {
      activeRef.current = true;
      setDrag({ x: last.x, y: last.y, ...grab });
      controller.move(last.x, last.y);
    }, LONG_PRESS_MS);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    cleanupRef.current = () => {
      controller.cancel();
      finish();
    };
  };

  const copy =
    drag &&
    createPortal(
      <div
        className={styles.dragCopy}
        data-testid="pair-drag-copy"
        style={{ left: drag.x - drag.grabX, top: drag.y - drag.grabY, maxWidth: copyWidth, width: copyWidth }}
      >
        {renderCopy()}
      </div>,
      document.body,
    );
  return { onPointerDown, dragging: drag !== null, copy };
}
