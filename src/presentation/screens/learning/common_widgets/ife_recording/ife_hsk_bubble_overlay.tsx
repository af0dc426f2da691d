import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { IFEHskBubblePainter } from '@/presentation/widgets/decorations';
import { type BubblePlacement, IFEHSKBubblePlacement } from './ife_hsk_bubble_placement';
import styles from './ife_recording.module.css';

/**
 * The speech bubble beside a tapped word. While it shows, a clear layer over the whole screen takes
 * every tap, inside the bubble or not, and closes it; nothing beneath is reached. Make a new one for
 * every opening.
 */
export class IFEHSKBubbleOverlay {
  readonly horizontalPadding: number;
  private readonly screenSize: { width: number; height: number; bottomInset: number };
  private host: HTMLDivElement | null = null;
  private root: Root | null = null;
  private placement: BubblePlacement | null = null;
  isShowing = false;

  constructor(
    private readonly child: ReactNode,
    private readonly popupHeight: number,
  ) {
    const m = currentScreenMetrics();
    this.screenSize = { width: m.width, height: m.height, bottomInset: m.bottomInset };
    this.horizontalPadding = ContextX.horizontalPadding(m, 24, { screenRatio: 4 });
  }

  get isAbove(): boolean {
    return this.placement?.isAbove ?? false;
  }

  /** Places the bubble for a tap at a point of the viewport and shows it. */
  show(point: { x: number; y: number }): void {
    if (this.isShowing) return;
    this.placement = IFEHSKBubblePlacement.place(
      point,
      this.horizontalPadding,
      this.popupHeight,
      this.screenSize,
    );
    const host = document.createElement('div');
    document.body.appendChild(host);
    this.host = host;
    this.root = createRoot(host);
    this.root.render(this.buildPopupLayout(this.placement));
    this.isShowing = true;
  }

  dismiss(): void {
    if (!this.isShowing) return;
    const root = this.root;
    const host = this.host;
    this.root = null;
    this.host = null;
    this.isShowing = false;
    // A root cannot be unmounted from within its own event handler's render; the next task can.
    queueMicrotask(() => {
      root?.unmount();
      host?.remove();
    });
  }

  buildPopupLayout(p: BubblePlacement) {
    const rect = p.showRect;
    // The arrow's tip sits on the anchor: the bubble hangs from it below, or stands on it above.
    const vertical = p.isAbove ? { bottom: this.screenSize.height - p.anchor.y } : { top: p.anchor.y };
    const stop = (e: { preventDefault: () => void; stopPropagation: () => void }) => {
      e.preventDefault();
      e.stopPropagation();
    };
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the clear layer only swallows taps to close the bubble
      // biome-ignore lint/a11y/useKeyWithClickEvents: the bubble closes on any tap; keys reach the page as usual
      <div
        className={styles.bubbleLayer}
        data-testid="hsk-bubble-layer"
        onPointerDown={(e) => {
          stop(e);
          this.dismiss();
        }}
        onClick={stop}
      >
        <div
          className={styles.bubble}
          style={{ left: rect.left, width: rect.right - rect.left, ...vertical }}
        >
          <IFEHskBubblePainter
            role="status"
            data-testid="hsk-bubble"
            arrowPointsDown={p.isAbove}
            anchor={{ x: p.anchor.x - this.horizontalPadding }}
          >
            {this.child}
          </IFEHskBubblePainter>
        </div>
      </div>
    );
  }
}
