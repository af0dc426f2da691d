import { type RefObject, useLayoutEffect, useState } from 'react';

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** A route frame's state of interaction: `shielded` while it is covered but not yet inert. */
export interface CoveredInert {
  readonly inert: boolean;
  readonly shielded: boolean;
}

/**
 * A frame on top again is live in the same draw, and a leaving one is inert at once. A covered frame
 * turns inert once the frames over it have come in (`coverSettled`), and stays so until it is on top
 * again: inert restyles the whole covered screen, which in the covering screen's first frames delays
 * its paint, while a covered page hidden at that moment costs next to nothing. Until then the frame is
 * `shielded`: the caller hides it from screen readers and lays a shield over it for pointers, and focus
 * is kept out of it here (a Tab into it goes on to the screens over it).
 */
export function useCoveredInert(
  frame: RefObject<HTMLElement | null>,
  active: boolean,
  leaving: boolean,
  coverSettled: boolean,
): CoveredInert {
  const [inert, setInert] = useState(!active);
  const covered = !active && !leaving;
  if (inert ? active : covered && coverSettled) setInert(!inert);
  const shielded = covered && !inert && !coverSettled;

  useLayoutEffect(() => {
    const element = frame.current;
    if (!shielded || !element) return;
    const keepOut = () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused)) focused.blur();
    };
    // Focus moving in (a Tab from the page's start) goes on to the first control after this frame: the
    // screens over it come later in the page.
    const passOn = () => {
      const next = [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
        (el) =>
          !element.contains(el) && element.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      if (next) next.focus();
      else keepOut();
    };
    // Blurring now would force a style and layout pass in the push's own task; at the next frame that
    // pass is due anyway, and it is where the browser itself let go of a focus turned inert.
    const frameId = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(keepOut) : undefined;
    if (frameId === undefined) keepOut();
    element.addEventListener('focusin', passOn);
    return () => {
      if (frameId !== undefined) cancelAnimationFrame(frameId);
      element.removeEventListener('focusin', passOn);
    };
  }, [frame, shielded]);

  return { inert: !active && (inert || leaving || coverSettled), shielded };
}
