import {
  type KeyboardEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';
import { DragAvatar, FLIGHT_MS } from './drag_avatar';
import type { DraggableDetails, DragPoint } from './drag_details';
import styles from './drag_layer.module.css';
import type { DragChipHandle } from './drag_parent_data';
import { useDragScope } from './drag_parent_data_scope';

/** Movement along its axis after which a chip with an affinity starts a drag. */
export const DRAG_SLOP = 18;

export type DragAffinity = 'vertical' | 'horizontal';
export type ChipSize = Readonly<{ width: number; height: number }>;

export interface DragReOrderableProps {
  readonly data: DraggableData;
  /** The chip as drawn in place. */
  readonly children: ReactNode;
  /** What stands in the chip's place while it is dragged. */
  readonly childWhenDragging: (size: ChipSize) => ReactNode;
  /** What follows the finger. */
  readonly feedback: (size: ChipSize) => ReactNode;
  /** A target to fall back on when a tap finds none at the main target. */
  readonly targetKey?: string;
  /** None: a drag starts at pointer-down, so a tap is a drag that ends where it began. */
  readonly affinity?: DragAffinity;
  readonly maxSimultaneousDrags?: number;
  readonly onDragUpdate?: (delta: DragPoint) => void;
  readonly onDragEnd: (details: DraggableDetails) => void;
  /** The chip's position in its target's list. */
  readonly index?: number;
  /** The layout scale factor; every viewport position is divided by it. */
  readonly scale?: number;
  readonly onPointerDown?: () => void;
  /** Pointer and key input are ignored. */
  readonly disabled?: boolean;
  readonly label: string;
}

const ZERO_SIZE: ChipSize = { width: 0, height: 0 };

const elementsAt = (p: DragPoint): readonly Element[] =>
  typeof document.elementsFromPoint === 'function' ? document.elementsFromPoint(p.x, p.y) : [];

/**
 * A word chip of the drag layer. It registers where it was laid out after every render, starts a
 * drag of its own avatar on pointer-down (or after movement along its affinity), and slides into
 * place when its position in the target's list changes.
 */
export function DragReOrderable(props: DragReOrderableProps) {
  const { data, index, disabled = false, maxSimultaneousDrags, scale = 1 } = props;
  const { registry, overlay } = useDragScope('DragReOrderable');
  const ref = useRef<HTMLButtonElement | null>(null);
  const [activeCount, setActiveCount] = useState(0);
  const [childSize, setChildSize] = useState<ChipSize | null>(null);
  const active = useRef(0);
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;
  const handle = useRef<DragChipHandle>({ data, index });
  handle.current = Object.assign(handle.current, { data, index });
  const previousIndex = useRef(index);

  const register = () => {
    const el = ref.current;
    if (!el?.isConnected) return;
    registry.markChip(el, handle.current);
    const d = latest.current.data;
    if (d.isTargetItem) {
      registry.updateAcceptedChild(d.value, el);
      if (!childSize) {
        const r = el.getBoundingClientRect();
        setChildSize({ width: r.width, height: r.height });
      }
    } else {
      registry.updateChild(d.value, el);
    }
  };
  useLayoutEffect(register);
  useEffect(() => registry.onClear(() => queueMicrotask(register)));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const d = latest.current.data;
      if (d.isTargetItem) registry.removeAcceptedChild(d.value);
      else registry.removeChild(d.value);
    };
  }, [registry]);

  // A chip whose place in the list changed slides in from the side it came from.
  useLayoutEffect(() => {
    const old = previousIndex.current;
    previousIndex.current = index;
    const next = index ?? -1;
    const el = ref.current;
    if (old === undefined || old === next || !el || typeof el.animate !== 'function') return;
    const from = next < old ? '100%' : '-100%';
    el.animate([{ transform: `translateX(${from})` }, { transform: 'none' }], {
      duration: FLIGHT_MS,
      easing: 'linear',
    });
  }, [index]);

  const mayDrag = () => maxSimultaneousDrags === undefined || active.current < maxSimultaneousDrags;

  const startDrag = (position: DragPoint): DragAvatar | null => {
    const el = ref.current;
    if (!el || !mayDrag()) return null;
    const r = el.getBoundingClientRect();
    const size = { width: r.width, height: r.height };
    const dragStartPoint = { x: (position.x - r.left) / scale, y: (position.y - r.top) / scale };
    setChildSize(size);
    active.current += 1;
    setActiveCount(active.current);
    const p = latest.current;
    registry.currentIndex = p.index ?? registry.acceptedChildren.length;
    return new DragAvatar({
      registry,
      overlay,
      data: p.data,
      targetKey: p.targetKey,
      dragStartPoint,
      childSize: size,
      feedback: p.feedback(size),
      scale,
      position,
      elementsAt,
      onDragUpdate: (delta) => {
        if (mounted.current) latest.current.onDragUpdate?.(delta);
      },
      onDragEnd: (end) => {
        active.current -= 1;
        if (!mounted.current) return;
        setActiveCount(active.current);
        latest.current.onDragEnd({ wasAccepted: end.wasAccepted, offset: end.offset, value: end.value });
      },
    });
  };

  const follow = (pointerId: number, avatar: DragAvatar, from: DragPoint) => {
    let last = from;
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      const delta = { x: e.clientX - last.x, y: e.clientY - last.y };
      last = { x: e.clientX, y: e.clientY };
      avatar.update(delta);
    };
    const stop = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', stop);
      window.removeEventListener('pointercancel', stop);
      if (e.type === 'pointerup') avatar.end();
      else avatar.cancel();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', stop);
    window.addEventListener('pointercancel', stop);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLButtonElement>) => {
    if (disabled || !e.isPrimary || e.button !== 0 || !mayDrag()) return;
    latest.current.onPointerDown?.();
    const start = { x: e.clientX, y: e.clientY };
    const pointerId = e.pointerId;
    try {
      e.currentTarget.setPointerCapture(pointerId);
    } catch {
      // Capture is a nicety; the window listeners follow the pointer anyway.
    }
    const affinity = latest.current.affinity;
    if (!affinity) {
      const avatar = startDrag(start);
      if (avatar) follow(pointerId, avatar, start);
      return;
    }
    // Wait for movement along the affinity's axis before the drag starts; a tap does nothing.
    const move = (m: PointerEvent) => {
      if (m.pointerId !== pointerId) return;
      const along = affinity === 'vertical' ? m.clientY - start.y : m.clientX - start.x;
      if (Math.abs(along) <= DRAG_SLOP) return;
      quit();
      const avatar = startDrag(start);
      if (!avatar) return;
      follow(pointerId, avatar, start);
      avatar.update({ x: m.clientX - start.x, y: m.clientY - start.y });
    };
    const quit = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
    const onUp = (u: PointerEvent) => {
      if (u.pointerId === pointerId) quit();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };

  // Enter or Space acts as a tap: a drag that ends where it began.
  const onKeyDown = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    if (disabled || e.repeat || !ref.current || !mayDrag()) return;
    latest.current.onPointerDown?.();
    const r = ref.current.getBoundingClientRect();
    startDrag({ x: r.left + r.width / 2, y: r.top + r.height / 2 })?.end();
  };

  return (
    <button
      ref={ref}
      type="button"
      className={styles.chip}
      data-value={data.value}
      data-dragging={activeCount > 0}
      aria-label={props.label}
      disabled={disabled}
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
      onContextMenu={(e) => e.preventDefault()}
    >
      {activeCount === 0 ? props.children : props.childWhenDragging(childSize ?? ZERO_SIZE)}
    </button>
  );
}
