import { useLayoutEffect, useRef } from 'react';
import type { VideoController } from './video_controller';

export interface VideoViewProps {
  readonly controller: VideoController;
  readonly className?: string;
  /** A full-screen copy passes a higher priority than the page. */
  readonly priority?: number;
}

/** Shows the controller's picture; the newest view of a controller shows it, the others wait. */
export function VideoView({ controller, className, priority = 0 }: VideoViewProps) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    return controller.attachView(el, priority);
  }, [controller, priority]);
  return <div ref={host} className={className} />;
}
