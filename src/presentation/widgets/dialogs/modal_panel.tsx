import { type HTMLAttributes, type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from '@/presentation/routes/navigator/navigator_context';
import { useSheetDrag } from './use_sheet_drag';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** @returns an action that closes the panel by popping the top route, with `result` when given */
export function useClosePanel(): (result?: unknown) => void {
  const navigator = useContext(NavigatorContext);
  return useCallback((result?: unknown) => navigator?.pop(result), [navigator]);
}

/** The native div attributes plus the design props; the panel owns focus and the keyboard. */
export interface ModalPanelProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'tabIndex'> {
  children: ReactNode;
  /** Accessible name of the dialog. */
  label?: string;
}

/**
 * The focus-keeping frame of a dialog or sheet: focus moves in on open, Tab cycles inside, and
 * Escape closes the panel where a tap outside would; a bottom sheet that may be dismissed can also be
 * dragged down to close.
 */
export function ModalPanel({ children, label, onKeyDown: onKeyDownProp, ...native }: ModalPanelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const route = useContext(RouteContext);
  const close = useClosePanel();
  const dismissible = route?.popup?.dismissible ?? true;
  const closeRef = useRef(close);
  closeRef.current = close;
  useSheetDrag(ref, dismissible && route?.popup?.placement === 'bottom', close);

  useEffect(() => {
    const panel = ref.current;
    if (!panel) return;
    const before = document.activeElement as HTMLElement | null;
    // The navigator draws the dialog element; the panel gives it its name.
    const dialog = panel.closest('[role="dialog"]');
    if (label && dialog && !dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-label', label);
    const first = panel.querySelector<HTMLElement>(FOCUSABLE);
    // Not scrolled to: a panel whose first control ends a long text (a guideline's tick box) opens at
    // its top, and the frame around a sliding sheet is not scrolled to where the sheet will rest.
    (first ?? panel).focus({ preventScroll: true });
    return () => {
      // Back to the opener, unless the focus has gone on meanwhile: a panel removed after its exit
      // animation would take it from one opened over the page since.
      const now = document.activeElement;
      const lost = now === null || now === document.body || panel.contains(now);
      if (lost && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [label]);

  const onKeyDown = (e: React.KeyboardEvent<HTMLDivElement>) => {
    onKeyDownProp?.(e);
    if (e.defaultPrevented) return;
    if (e.key === 'Escape' && dismissible) {
      e.stopPropagation();
      closeRef.current();
      return;
    }
    if (e.key !== 'Tab') return;
    const panel = ref.current;
    if (!panel) return;
    const items = [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) {
      e.preventDefault();
      return;
    }
    const first = items[0]!;
    const last = items[items.length - 1]!;
    if (e.shiftKey && document.activeElement === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keyboard handling of the whole dialog
    <div {...native} ref={ref} tabIndex={-1} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
