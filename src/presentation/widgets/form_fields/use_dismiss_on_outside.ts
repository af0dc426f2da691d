/*
 * Closes an open overlay through document listeners that exist just while it is open; `close`
 * should be a stable function, or each render subscribes again.
 */
import { type RefObject, useEffect } from 'react';

/** Calls `close` on a pointer press outside `ref` or on Escape, while `open`. */
export function useDismissOnOutside(
  ref: RefObject<HTMLElement | null>,
  open: boolean,
  close: () => void,
): void {
  useEffect(() => {
    if (!open) return;
    const onPointer = (e: PointerEvent | MouseEvent) => {
      // A press inside `ref`, such as on a toggle button there, is left to that element's own
      // handler.
      if (ref.current && !ref.current.contains(e.target as Node)) close();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    document.addEventListener('mousedown', onPointer);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('mousedown', onPointer);
      document.removeEventListener('keydown', onKey);
    };
  }, [ref, open, close]);
}
