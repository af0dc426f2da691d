import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './overlay.module.css';

export interface OverlayOptions {
  /** Colour of the dimming layer under the panel; nothing painted when absent. */
  barrierColor?: string;
  borderRadius?: CSSProperties['borderRadius'];
  color?: string;
  width?: CSSProperties['width'];
  hasShadow?: boolean;
  left?: number;
  right?: number;
  top?: number;
  /** The panel's accessible name. */
  label?: string;
}

interface ShownOverlay {
  readonly content: ReactNode;
  readonly options: OverlayOptions;
}

export interface OverlayHost {
  /** Shows the overlay when none is shown; removes it otherwise (the second call's arguments are ignored). */
  toggleOverlay(content: ReactNode, options?: OverlayOptions): void;
  /** Removes the overlay if there is one; safe at any time. */
  removeOverlay(): void;
  readonly isShown: boolean;
  /** Render this in the host; it draws the overlay above the page. */
  readonly overlay: ReactNode;
}

const SHADOW =
  '0 32px 48px -8px rgba(0, 0, 0, 0.102), 0 0 14px -4px rgba(0, 0, 0, 0.051), 0 40px 64px -12px rgba(0, 0, 0, 0.078)';

/**
 * One pop-over per host: a panel with the host's content, a tap-catcher that closes it on any tap
 * elsewhere, and an optional dimming layer. It goes when the host unmounts or the screen changes.
 */
export function useOverlay(): OverlayHost {
  const [shown, setShown] = useState<ShownOverlay | undefined>(undefined);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const removeOverlay = useCallback(() => {
    if (shownRef.current === undefined) return;
    shownRef.current = undefined;
    setShown(undefined);
  }, []);

  const toggleOverlay = useCallback((content: ReactNode, options: OverlayOptions = {}) => {
    if (shownRef.current !== undefined) {
      shownRef.current = undefined;
      setShown(undefined);
      return;
    }
    const next = { content, options };
    shownRef.current = next;
    setShown(next);
  }, []);

  // A change of the screen the host lays out by closes the overlay.
  const metrics = useKitScreenMetrics();
  const firstMetrics = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on a change of the screen only
  useEffect(() => {
    if (firstMetrics.current) {
      firstMetrics.current = false;
      return;
    }
    removeOverlay();
  }, [metrics.width, metrics.height]);

  const overlay =
    shown === undefined || typeof document === 'undefined'
      ? null
      : createPortal(<DismissibleOverlay shown={shown} onDismiss={removeOverlay} />, document.body);

  return { toggleOverlay, removeOverlay, isShown: shown !== undefined, overlay };
}

function DismissibleOverlay({ shown, onDismiss }: { shown: ShownOverlay; onDismiss: () => void }) {
  const { content, options } = shown;
  const {
    barrierColor,
    borderRadius = 16,
    color = '#ffffff',
    width,
    hasShadow = true,
    left,
    right,
    top,
    label,
  } = options;
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onDismiss]);
  return (
    <div className={styles.overlay} data-testid="overlay">
      {barrierColor && <div className={styles.dimming} style={{ top: top ?? 0, background: barrierColor }} />}
      <div className={styles.catcher} data-testid="overlay-catcher" onClick={onDismiss} aria-hidden="true" />
      <div
        className={styles.panel}
        role="dialog"
        aria-label={label}
        style={{
          left: left ?? 0,
          right,
          top: top ?? 0,
          width: left !== undefined && right !== undefined ? undefined : width,
          background: color,
          borderRadius,
          boxShadow: hasShadow ? SHADOW : undefined,
        }}
      >
        {content}
      </div>
    </div>
  );
}
