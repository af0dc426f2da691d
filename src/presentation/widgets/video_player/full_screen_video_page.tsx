import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { Fullscreen } from '@/platform/fullscreen/fullscreen';
import styles from './common_video_player.module.css';

/** Lets the full-screen copy of the player close the page it is shown in. */
export const FullScreenPageContext = createContext<{ close: () => void } | null>(null);

export function useFullScreenPage(): { close: () => void } | null {
  return useContext(FullScreenPageContext);
}

export interface FullScreenVideoPageProps {
  readonly fullscreen: Fullscreen;
  /** The page went away: by its close icon, by Escape or by the system back gesture. */
  readonly onClosed: () => void;
  readonly children: ReactNode;
}

/** A black page over everything, shown full screen in landscape where the device allows. */
export function FullScreenVideoPage({ fullscreen, onClosed, children }: FullScreenVideoPageProps) {
  const page = useRef<HTMLDivElement>(null);
  const closed = useRef(false);
  const latestOnClosed = useRef(onClosed);
  latestOnClosed.current = onClosed;

  const close = useRef(() => {
    if (closed.current) return;
    closed.current = true;
    fullscreen.unlockOrientation();
    void fullscreen.exit();
    latestOnClosed.current();
  }).current;

  useEffect(() => {
    const el = page.current;
    if (!el) return;
    let entered = false;
    const off = fullscreen.onChange(() => {
      if (fullscreen.current() === el) entered = true;
      else if (entered) close();
    });
    void fullscreen.lockLandscape();
    void fullscreen.enter(el).then(() => fullscreen.lockLandscape());
    return () => {
      off();
      if (!closed.current) {
        closed.current = true;
        fullscreen.unlockOrientation();
        if (fullscreen.current() === el) void fullscreen.exit();
      }
    };
  }, [fullscreen, close]);

  return createPortal(
    <div ref={page} className={styles.fullScreenPage} data-testid="video-full-screen-page">
      <FullScreenPageContext.Provider value={{ close }}>{children}</FullScreenPageContext.Provider>
    </div>,
    document.body,
  );
}
