import type { PointerEvent as ReactPointerEvent } from 'react';

/** How far (px) a pointer may travel between going down and coming up and still be a tap. */
const TAP_SLOP_PX = 10;

/**
 * Keeps a tap with the element it went down on. Content that moves under a still pointer (a list
 * scrolling itself to its current row as its page opens) puts the release on another element, and the
 * browser then clicks neither. Called from the element's pointer-down handler: the release of the same
 * pointer near where it went down, on another element, runs `onTap`. A release on the element itself is
 * left to its own click; one that travelled (a scroll, a drag) or was cancelled runs nothing.
 */
export function keepTapWithPress(event: ReactPointerEvent<HTMLElement>, onTap: () => void): void {
  if (event.button !== 0) return;
  const pressed = event.currentTarget;
  const { pointerId, clientX, clientY } = event;
  const stop = () => {
    window.removeEventListener('pointerup', up, true);
    window.removeEventListener('pointercancel', cancel, true);
  };
  const cancel = (e: PointerEvent) => {
    if (e.pointerId === pointerId) stop();
  };
  const up = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    stop();
    if (e.target instanceof Node && pressed.contains(e.target)) return;
    if (Math.hypot(e.clientX - clientX, e.clientY - clientY) > TAP_SLOP_PX) return;
    onTap();
  };
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', cancel, true);
}
