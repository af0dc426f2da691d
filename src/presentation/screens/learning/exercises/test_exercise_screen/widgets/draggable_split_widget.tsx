import { type PointerEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import type { ValueNotifier } from '@/core/value_notifier';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import { useKeyboard } from '@/presentation/widgets/keyboard/use_keyboard';
import styles from './draggable_split_widget.module.css';
import {
  DIVIDER,
  type DragState,
  dragTo,
  extentAboveKeyboard,
  KEYBOARD_RELAYOUT_MS,
  splitExtents,
} from './split_geometry';

const LONG_PRESS_MS = 500;

/** Anything that tells of a change, such as the page's bottom-bar visibility. */
export interface RelayoutSignal {
  addListener(listener: () => void): () => void;
}

export interface DraggableSplitWidgetProps {
  /** The passage area; without one the bottom part takes the whole body and no divider shows. */
  topPart?: ReactNode;
  bottomPart: ReactNode;
  /** Show the drag hint once the handle is shown. */
  shouldShowTooltip: boolean;
  /** Any new value dismisses the hint; a touch of the handle writes one. */
  gestureNotifier: ValueNotifier<number>;
  /** Each notification lays the parts out again. */
  relayoutNotifier?: RelayoutSignal;
  /** The top part's first share of the usable extent. */
  initialShare?: number;
}

/**
 * A passage above the questions (beside them in landscape) with a draggable divider; the dragged
 * share survives turning the device, the keyboard and any rebuild of the page.
 */
export function DraggableSplitWidget({
  topPart,
  bottomPart,
  shouldShowTooltip,
  gestureNotifier,
  relayoutNotifier,
  initialShare = 0.5,
}: DraggableSplitWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const [share, setShare] = useState(initialShare);
  const [, relayout] = useState(0);
  const drag = useRef<DragState | null>(null);
  const portrait = size.height >= size.width;
  const hasTop = topPart !== undefined && topPart !== null;
  const keyboard = useKeyboard();
  // The keyboard as last followed: the extent left above it in portrait, null while it is hidden.
  const [keyboardExtent, setKeyboardExtent] = useState<number | null>(null);
  const available = portrait ? (keyboardExtent ?? size.height) : size.width;
  const { top, bottom } = splitExtents(available, share, hasTop);

  useEffect(() => relayoutNotifier?.addListener(() => relayout((n) => n + 1)), [relayoutNotifier]);

  // In portrait the parts are laid out again once the keyboard has come or gone; the dragged share
  // is kept, so both parts shrink above the keyboard. A keyboard in landscape is not followed.
  useEffect(() => {
    if (!portrait || keyboard.visible === (keyboardExtent !== null)) return;
    const timer = setTimeout(() => {
      const rect = box.current?.getBoundingClientRect();
      setKeyboardExtent(
        keyboard.visible && rect
          ? extentAboveKeyboard(rect.top, rect.height, window.innerHeight, keyboard.height)
          : null,
      );
    }, KEYBOARD_RELAYOUT_MS);
    return () => clearTimeout(timer);
  }, [portrait, keyboard, keyboardExtent]);

  const axis = (e: PointerEvent) => (portrait ? e.clientY : e.clientX);
  const onDragStart = (p: number) => {
    drag.current = { share, previous: p };
  };
  const onDragUpdate = (p: number) => {
    const current = drag.current;
    if (!current) return;
    const next = dragTo(current, p, available);
    drag.current = next;
    if (next !== current) setShare(next.share);
  };
  const onDragEnd = () => {
    drag.current = null;
  };

  const part = (content: ReactNode, extent: number, corners: string | undefined) => (
    <div
      className={`${styles.part} ${corners ?? ''}`}
      style={portrait ? { height: extent, width: '100%' } : { width: extent, height: '100%' }}
    >
      {content}
    </div>
  );

  return (
    <div ref={box} className={`${styles.split} ${portrait ? styles.portrait : styles.landscape}`}>
      {hasTop && part(topPart, top, portrait ? styles.roundBottom : styles.roundRight)}
      {hasTop ? (
        <DragHandle
          portrait={portrait}
          shouldShowTooltip={shouldShowTooltip}
          gestureNotifier={gestureNotifier}
          onDragStart={(e) => onDragStart(axis(e))}
          onDragUpdate={(e) => onDragUpdate(axis(e))}
          onDragEnd={onDragEnd}
        />
      ) : (
        <div style={portrait ? { height: DIVIDER } : { width: DIVIDER }} aria-hidden />
      )}
      {part(bottomPart, bottom, hasTop ? (portrait ? styles.roundTop : styles.roundLeft) : '')}
    </div>
  );
}

function DragHandle({
  portrait,
  shouldShowTooltip,
  gestureNotifier,
  onDragStart,
  onDragUpdate,
  onDragEnd,
}: {
  portrait: boolean;
  shouldShowTooltip: boolean;
  gestureNotifier: ValueNotifier<number>;
  onDragStart: (e: PointerEvent) => void;
  onDragUpdate: (e: PointerEvent) => void;
  onDragEnd: () => void;
}) {
  const [tooltip, setTooltip] = useState(false);
  const pending = useRef(shouldShowTooltip);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);

  // The hint shows after the first frame, and again whenever the owner asks for it anew.
  useLayoutEffect(() => {
    pending.current = shouldShowTooltip;
    if (!shouldShowTooltip) return;
    const frame = requestAnimationFrame(() => {
      if (pending.current) setTooltip(true);
      pending.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [shouldShowTooltip]);
  useEffect(() => gestureNotifier.addListener(() => setTooltip(false)), [gestureNotifier]);
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );

  const dismiss = () => {
    gestureNotifier.value = -Math.floor(Math.random() * 500);
    setTooltip(false);
  };

  return (
    <div
      className={`${styles.divider} ${portrait ? styles.dividerPortrait : styles.dividerLandscape}`}
      // A pointer handle; the parts themselves stay reachable by keyboard and screen readers.
      aria-hidden
      data-testid="split-handle"
      onPointerDown={(e) => {
        if (tooltip) dismiss();
        e.currentTarget.setPointerCapture?.(e.pointerId);
        onDragStart(e);
        const at = { x: e.clientX, y: e.clientY };
        press.current = { ...at, timer: setTimeout(() => setTooltip(true), LONG_PRESS_MS) };
      }}
      onPointerMove={(e) => {
        const p = press.current;
        if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > 4) {
          clearTimeout(p.timer);
          press.current = null;
          if (tooltip) dismiss();
        }
        onDragUpdate(e);
      }}
      onPointerUp={() => {
        if (press.current) clearTimeout(press.current.timer);
        press.current = null;
        onDragEnd();
      }}
      onPointerCancel={() => {
        if (press.current) clearTimeout(press.current.timer);
        press.current = null;
        onDragEnd();
      }}
    >
      <span className={styles.handle} />
      {tooltip && <span className={styles.tooltip}>{tr('common.draggable_hint')}</span>}
    </div>
  );
}
