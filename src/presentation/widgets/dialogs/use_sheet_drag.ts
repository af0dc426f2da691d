import { type RefObject, useEffect } from 'react';

/** Share of the sheet's height past which a released drag closes it. */
const CLOSE_FRACTION = 0.3;
/** Downward speed (px/ms) past which a flick closes the sheet whatever the distance. */
const FLICK_SPEED = 0.7;
const START_SLOP = 6;

/**
 * Lets the learner drag a bottom sheet down to close it. Drags that start inside a scrolled area,
 * a list box, a text field or an area marked `data-no-sheet-drag` (one with a drag of its own) go to
 * those instead.
 */
export function useSheetDrag(ref: RefObject<HTMLElement | null>, enabled: boolean, close: () => void): void {
  useEffect(() => {
    const sheet = ref.current;
    if (!sheet || !enabled) return;
    let startY = 0;
    let lastY = 0;
    let lastT = 0;
    let speed = 0;
    let pointer: number | undefined;
    let dragging = false;

    const blocked = (target: EventTarget | null) => {
      let el = target instanceof Element ? target : null;
      while (el && el !== sheet) {
        if (el.matches('input, textarea, select, [role="listbox"], [data-no-sheet-drag]')) return true;
        if (el.scrollTop > 0) return true;
        el = el.parentElement;
      }
      return sheet.scrollTop > 0;
    };

    const onDown = (e: PointerEvent) => {
      if (e.button !== 0 || blocked(e.target)) return;
      pointer = e.pointerId;
      startY = lastY = e.clientY;
      lastT = e.timeStamp;
      speed = 0;
      dragging = false;
    };
    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      const dy = e.clientY - startY;
      if (!dragging) {
        if (dy < START_SLOP) return;
        dragging = true;
        sheet.setPointerCapture?.(e.pointerId);
        sheet.style.transition = 'none';
      }
      const dt = Math.max(1, e.timeStamp - lastT);
      speed = (e.clientY - lastY) / dt;
      lastY = e.clientY;
      lastT = e.timeStamp;
      sheet.style.transform = `translateY(${Math.max(0, dy)}px)`;
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = undefined;
      if (!dragging) return;
      dragging = false;
      const dy = Math.max(0, e.clientY - startY);
      sheet.style.transition = 'transform 200ms ease-out';
      if (dy > sheet.offsetHeight * CLOSE_FRACTION || speed > FLICK_SPEED) {
        sheet.style.transform = `translateY(${sheet.offsetHeight}px)`;
        close();
      } else {
        sheet.style.transform = '';
      }
    };
    sheet.addEventListener('pointerdown', onDown);
    sheet.addEventListener('pointermove', onMove);
    sheet.addEventListener('pointerup', onUp);
    sheet.addEventListener('pointercancel', onUp);
    return () => {
      sheet.removeEventListener('pointerdown', onDown);
      sheet.removeEventListener('pointermove', onMove);
      sheet.removeEventListener('pointerup', onUp);
      sheet.removeEventListener('pointercancel', onUp);
    };
  }, [ref, enabled, close]);
}
