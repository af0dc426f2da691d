import { createRoot, type Root } from 'react-dom/client';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { ExplanationPainter } from '@/presentation/widgets/decorations';
import styles from './explanation.module.css';
import {
  explanationPopUpPlacement,
  POPUP_WIDTH,
  type PopUpPlacement,
  popUpHorizontalPadding,
} from './explanation_pop_up_placement';

/**
 * A one-line speech bubble pointing at a spot of the screen. Any tap anywhere removes it, and the
 * tap still reaches what lies underneath. Make a new one for every opening.
 */
export class ExplanationPopUpOverlay {
  readonly popupWidth: number | null;
  readonly horizontalPadding: number;
  private readonly screenSize: { width: number; height: number };
  private host: HTMLDivElement | null = null;
  private root: Root | null = null;
  private placement: PopUpPlacement | null = null;
  isShowing = false;

  constructor(
    private readonly text: string,
    { popupWidth = POPUP_WIDTH }: { popupWidth?: number | null } = {},
  ) {
    const m = currentScreenMetrics();
    this.screenSize = { width: m.width, height: m.height };
    this.popupWidth = popupWidth;
    this.horizontalPadding = popUpHorizontalPadding(m.width, ContextX.isTablet(m));
  }

  get isAbove(): boolean {
    return this.placement?.isAbove ?? false;
  }

  /** Places the bubble for a point in viewport coordinates and shows it. */
  show(point: { x: number; y: number }): void {
    if (this.isShowing) this.dismiss();
    this.placement = explanationPopUpPlacement(
      point,
      this.screenSize,
      this.horizontalPadding,
      this.popupWidth,
    );
    const host = document.createElement('div');
    document.body.appendChild(host);
    this.host = host;
    this.root = createRoot(host);
    this.root.render(this.buildPopupLayout(this.placement));
    // Captured before anything underneath handles the tap, and never stopped.
    document.addEventListener('pointerdown', this.onAnyTap, true);
    this.isShowing = true;
  }

  dismiss(): void {
    if (!this.isShowing) return;
    document.removeEventListener('pointerdown', this.onAnyTap, true);
    const root = this.root;
    const host = this.host;
    this.root = null;
    this.host = null;
    this.isShowing = false;
    // Unmounting during another root's render is refused; the next task is always safe.
    queueMicrotask(() => {
      root?.unmount();
      host?.remove();
    });
  }

  private readonly onAnyTap = () => this.dismiss();

  buildPopupLayout(p: PopUpPlacement) {
    return (
      <div className={styles.popUpLayer}>
        <div
          className={styles.popUp}
          style={{
            left: p.left,
            // Above the point the bubble stands on its bottom edge, so a text that wraps grows upwards.
            ...(p.isAbove ? { bottom: this.screenSize.height - (p.top + p.height) } : { top: p.top }),
            maxWidth: Math.max(p.width, this.screenSize.width - this.horizontalPadding - p.left),
          }}
        >
          <ExplanationPainter
            role="status"
            data-testid="explanation-pop-up"
            arrowPointsDown={p.isAbove}
            anchor={{ x: p.arrow.x - p.left, y: 0 }}
          >
            <span className={styles.popUpText}>{this.text}</span>
          </ExplanationPainter>
        </div>
      </div>
    );
  }
}
