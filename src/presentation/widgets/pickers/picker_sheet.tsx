/*
 * Frames a picker's content in a modal panel whose height is a share of the screen's, and changes
 * that share as the title area is dragged. The pointer listeners get each new share from
 * `dragExtent`, and a release for which it returns null closes the panel. They stay attached
 * across renders, so they read current values through a ref that each render rewrites.
 */
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { RouteContext } from '@/presentation/routes/navigator/navigator_context';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs/modal_panel';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './pickers.module.css';
import { dragExtent, type SheetExtent } from './sheet_extent';

export interface PickerSheetProps {
  title: string;
  extent: (width: number, height: number) => SheetExtent;
  /** Search field, list and empty text, laid out by the sheet's owner. */
  children: ReactNode;
}

/** The frame of the list sheets: a title the learner drags to resize the sheet between its heights. */
export function PickerSheet({ title, extent, children }: PickerSheetProps) {
  const metrics = useKitScreenMetrics();
  const limits = extent(metrics.width, metrics.height);
  // The initial share counts on the first render only; limits that change later do not move the
  // share until the next drag.
  const [share, setShare] = useState(limits.initial);
  const close = useClosePanel();
  const route = useContext(RouteContext);
  // Only a centred popup has a fixed height; with no route or popup the sheet can still be
  // resized.
  const resizable = route?.popup?.placement !== 'center';
  const handle = useRef<HTMLDivElement>(null);
  const live = useRef({ share, limits, height: metrics.height, close });
  live.current = { share, limits, height: metrics.height, close };

  useEffect(() => {
    const el = handle.current;
    if (!el || !resizable) return;
    let pointer: number | undefined;
    let startY = 0;
    let startShare = 0;
    const down = (e: PointerEvent) => {
      // The sheet's own drag-to-close would move the whole panel as well.
      e.stopPropagation();
      pointer = e.pointerId;
      startY = e.clientY;
      // Each move is measured from the share and position at the press, not from the previous
      // move, so rounding and clamping do not add up.
      startShare = live.current.share;
      // Capture keeps the moves and the release coming to the title once the pointer has left it.
      el.setPointerCapture?.(e.pointerId);
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      e.stopPropagation();
      const { limits: l, height } = live.current;
      // Null means the drag has gone far enough to close, but while the pointer is down the sheet
      // just rests at its minimum.
      setShare(dragExtent(startShare, e.clientY - startY, height, l) ?? l.min);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      e.stopPropagation();
      pointer = undefined;
      const { limits: l, height, close: done } = live.current;
      // Worked out again from the release point, because the stored share holds the minimum in
      // place of null and cannot tell closing from resting.
      if (dragExtent(startShare, e.clientY - startY, height, l) === null) done();
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
    };
  }, [resizable]);

  // A share of 0.5 on a screen 800 high makes the panel 400 high.
  return (
    <ModalPanel className={styles.sheet} label={title} style={{ height: share * metrics.height }}>
      <div ref={handle} className={styles.sheetHandle} data-resizable={resizable}>
        <h2 className={styles.sheetTitle}>{title}</h2>
      </div>
      <div className={styles.sheetDivider} />
      {children}
    </ModalPanel>
  );
}
