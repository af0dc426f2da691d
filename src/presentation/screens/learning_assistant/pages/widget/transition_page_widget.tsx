import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { PageSlot, TransitionPageController } from './transition_page_controller';
import styles from './transition_page_widget.module.css';

/** The phase of the page switcher. */
export enum PageTransitionState {
  idle = 'idle',
  next = 'next',
  back = 'back',
}

export const PAGE_SLIDE_MS = 250;

interface Slide {
  readonly state: PageTransitionState;
  readonly current: ReactNode;
  readonly incoming: ReactNode | null;
  /** 0 to 1. */
  readonly progress: number;
}

/**
 * Slides between pages: forward, the new page comes in from the right; back, from the left. Pages
 * are kept by identity, and the controller and initial page are read once, when it starts.
 */
export function TransitionPageWidget({
  controller,
  initialPage,
}: {
  controller: TransitionPageController;
  initialPage: ReactNode;
}) {
  const [taken] = useState(() => ({ controller, initialPage }));
  const [slide, setSlide] = useState<Slide>({
    state: PageTransitionState.idle,
    current: taken.initialPage,
    incoming: null,
    progress: 0,
  });
  const frame = useRef<number | null>(null);
  const ids = useRef(new WeakMap<object, string>());
  const started = useRef(0);
  const active = useRef<{ state: PageTransitionState; slot: PageSlot } | null>(null);

  useEffect(() => {
    const { nextWidgetNotifier: next, backWidgetNotifier: back } = taken.controller;
    const run = (state: PageTransitionState, slot: typeof next) => {
      const page = slot.value;
      if (page === null) return;
      // A request during a running slide of the same kind swaps the incoming page and keeps the clock.
      const sameKind = active.current?.state === state;
      if (!sameKind) started.current = performance.now();
      active.current = { state, slot };
      setSlide((s) => ({ ...s, state, incoming: page, progress: sameKind ? s.progress : 0 }));
      if (frame.current !== null) return;
      const tick = (now: number) => {
        const progress = Math.min(1, (now - started.current) / PAGE_SLIDE_MS);
        if (progress < 1) {
          setSlide((s) => ({ ...s, progress }));
          frame.current = requestAnimationFrame(tick);
          return;
        }
        frame.current = null;
        const landed = active.current?.slot.value ?? null;
        active.current = null;
        // Both slots are emptied, so asking for the same page again later is a change they report.
        next.value = null;
        back.value = null;
        setSlide((s) => ({
          state: PageTransitionState.idle,
          current: landed ?? s.incoming ?? s.current,
          incoming: null,
          progress: 0,
        }));
      };
      frame.current = requestAnimationFrame(tick);
    };
    const offNext = next.listen(() => run(PageTransitionState.next, next));
    const offBack = back.listen(() => run(PageTransitionState.back, back));
    return () => {
      offNext();
      offBack();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      active.current = null;
      next.dispose();
      back.dispose();
    };
  }, [taken]);

  const p = slide.progress;
  const [incomingX, currentX] =
    slide.state === PageTransitionState.next
      ? [1 - p, -p]
      : slide.state === PageTransitionState.back
        ? [p - 1, p]
        : [0, 0];
  // Each page sits under a wrapper keyed by the page object itself, so the page that lands keeps
  // its state, and a new build of a page is a new page even where it shares the old one's key.
  const layers: { node: ReactNode; x: number }[] = [];
  if (slide.incoming !== null) layers.push({ node: slide.incoming, x: incomingX });
  layers.push({ node: slide.current, x: currentX });
  const keys = layers.map((l) => identityOf(ids.current, l.node));
  return (
    <div className={styles.switcherStage} data-transition={slide.state}>
      {layers.map(({ node, x }, i) => (
        <div
          key={keys[i]}
          className={styles.stagePage}
          style={{ transform: `translateX(${x * 100}%)` }}
          inert={slide.state !== PageTransitionState.idle ? true : undefined}
        >
          {node}
        </div>
      ))}
    </div>
  );
}

let nextId = 0;

function identityOf(ids: WeakMap<object, string>, node: ReactNode): string {
  if (typeof node !== 'object' || node === null) return `page-${String(node)}`;
  let id = ids.get(node);
  if (id === undefined) {
    id = `page-${nextId++}`;
    ids.set(node, id);
  }
  return id;
}
