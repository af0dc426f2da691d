/*
 * Renders a div and registers it with the scroll controller under its index; what `register`
 * returns becomes the effect's cleanup, run on unmount or before registering again.
 */
import { type HTMLAttributes, useLayoutEffect, useRef } from 'react';
import type { AutoScrollController } from './auto_scroll_controller';

export interface AutoScrollTagProps extends HTMLAttributes<HTMLDivElement> {
  controller: AutoScrollController;
  index: number;
}

/** Registers its child under `index` with the controller while it is mounted. */
export function AutoScrollTag({ controller, index, ...native }: AutoScrollTagProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!ref.current) return;
    return controller.register(index, ref.current);
  }, [controller, index]);
  // Set after the spread, so native attributes cannot replace them.
  return <div {...native} ref={ref} data-scroll-index={index} />;
}
