import { activeBreakpoint } from './responsive_breakpoints';
import type { ScreenMetrics } from './screen_metrics';

/** How a modal view is presented: a dialog on tablets; a bottom sheet or a full-screen page on phones. */
export type ModalPresentation = 'dialog' | 'fullScreenPage' | 'bottomSheet';

// Layout rules that depend on the screen. Components pass `useScreenMetrics()`.
export const ContextX = {
  /** True when the breakpoint in force is a "TABLET" one. */
  isTablet(m: ScreenMetrics): boolean {
    return activeBreakpoint(m.width, m.height).name === 'TABLET';
  },

  isLandscape(m: ScreenMetrics): boolean {
    return m.width > m.height;
  },

  isTabletLandscape(m: ScreenMetrics): boolean {
    return ContextX.isTablet(m) && m.width > m.height;
  },

  /** @returns the screen width / `screenRatio` on a tablet, else the phone padding. */
  horizontalPadding(
    m: ScreenMetrics,
    phonePadding: number,
    { screenRatio = 6 }: { screenRatio?: number } = {},
  ): number {
    return ContextX.isTablet(m) ? m.width / screenRatio : phonePadding;
  },

  /** @returns the screen height / `ratio` on a tablet, else the phone padding. */
  verticalPadding(m: ScreenMetrics, phonePadding: number, ratio: number): number {
    return ContextX.isTablet(m) ? m.height / ratio : phonePadding;
  },

  /** @returns 16 + extra, except on a phone in landscape with a bottom inset, where it is extra alone. */
  bottomPadding(m: ScreenMetrics, extra: number): number {
    const base = ContextX.isTablet(m) || m.bottomInset === 0 || !ContextX.isLandscape(m) ? 16 : 0;
    return base + extra;
  },

  /** @returns the width to lay an HTML table out at; wider than the screen when it has more columns than fit. */
  maxHtmlTableWidth(m: ScreenMetrics, columns: number, padding: number): number {
    const available = m.width - 2 * padding;
    const landscape = m.width > m.height;
    const visible = ContextX.isTablet(m) ? (landscape ? 15 : 8) : landscape ? 5 : 3;
    return columns > visible ? (available / visible) * columns : available;
  },

  /** @returns how `showDialogOrBottomSheet` presents its content on this screen. */
  modalPresentation(
    m: ScreenMetrics,
    { fullScreenModal = false }: { fullScreenModal?: boolean } = {},
  ): ModalPresentation {
    if (ContextX.isTablet(m)) return 'dialog';
    return fullScreenModal ? 'fullScreenPage' : 'bottomSheet';
  },
};
