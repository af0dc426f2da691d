import { type RefObject, useLayoutEffect } from 'react';

/**
 * Starts the enter animation of a route frame at the frame that first draws it, on the page's own
 * timeline. Left alone, the browser starts it on the compositor and tells the page only once the main
 * thread is free again; until then the page's script reads the screen as still fully transparent,
 * although the learner already sees it fading in. The learner sees the same fade either way.
 */
export function usePinnedEnter(frame: RefObject<HTMLElement | null>, entering: boolean): void {
  useLayoutEffect(() => {
    const element = frame.current;
    if (!entering || !element || typeof element.getAnimations !== 'function') return;
    const id = requestAnimationFrame(() => {
      const now = document.timeline?.currentTime;
      if (now == null) return;
      for (const animation of element.getAnimations({ subtree: true })) {
        if (isFrameMotion(animation, element) && animation.pending && animation.startTime === null) {
          animation.startTime = now;
        }
      }
    });
    return () => cancelAnimationFrame(id);
  }, [frame, entering]);
}

/** The frame's own motion (and its popup's), not animations the screen inside runs itself. */
function isFrameMotion(animation: Animation, frame: HTMLElement): boolean {
  const target = (animation.effect as KeyframeEffect | null)?.target;
  return (
    target === frame ||
    (target instanceof HTMLElement &&
      target.parentElement === frame &&
      target.getAttribute('role') === 'dialog')
  );
}
