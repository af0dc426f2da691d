import { ContextX } from '@/core/extensions/context_x';
import type { ScreenMetrics } from '@/core/extensions/screen_metrics';

/** Side padding of the account pages: `phone` on phones; a sixth of the width on a tablet in landscape, a tenth in portrait. */
export function accountPagePadding(m: ScreenMetrics, phone: number): number {
  return ContextX.horizontalPadding(m, phone, { screenRatio: ContextX.isLandscape(m) ? 6 : 10 });
}

/** Takes the keyboard focus away, as a tap outside a field does. */
export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
