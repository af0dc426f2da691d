import { createRoot, type Root } from 'react-dom/client';
import type { Haptics } from '@/platform/haptics/haptics';
import { WebHaptics } from '@/platform/haptics/haptics_web';
import { AlertMessage, type AlertStyle } from './alert_message';
import { ToastLayer } from './toast_layer';
import { type ToastHandle, ToastRegistry } from './toast_registry';
import { topScreenHeader } from './top_screen_header';

let registry = new ToastRegistry();
let haptics: Haptics = new WebHaptics();
let root: Root | undefined;
let host: HTMLElement | undefined;

function mountLayer(): void {
  if (host?.isConnected) return;
  host = document.createElement('div');
  host.dataset.toastLayer = '';
  document.body.appendChild(host);
  root = createRoot(host);
  root.render(<ToastLayer registry={registry} />);
}

function showToast(
  style: AlertStyle,
  isSolidStyle: boolean,
  message: string,
  title?: string,
  below?: Element | null,
): ToastHandle {
  haptics.impact('medium');
  const close = () => registry.dismissAll();
  const alert =
    style === 'success' ? (
      <AlertMessage.success message={message} title={title} isSolidStyle={isSolidStyle} onCloseTap={close} />
    ) : style === 'error' ? (
      <AlertMessage
        style="error"
        message={message}
        title={title}
        isSolidStyle={isSolidStyle}
        hasXMark
        margin="0 16px"
        onCloseTap={close}
      />
    ) : (
      <AlertMessage.warning message={message} title={title} isSolidStyle={isSolidStyle} onCloseTap={close} />
    );
  mountLayer();
  // Below the screen's header, so that its close and menu buttons stay in reach.
  const bar = (below ?? topScreenHeader())?.getBoundingClientRect();
  return registry.show(alert, bar ? bar.bottom + TOAST_GAP : undefined);
}

/** Space between a toast and the bar it is shown below. */
const TOAST_GAP = 8;

/** Error and success reports that slide in below the screen's header for 4 s. */
export const ToastMessage = {
  /** A solid red toast; `below` names the bar it opens under (default: the header of the screen on top). */
  error(message: string, options: { title?: string; below?: Element | null } = {}): ToastHandle {
    return showToast('error', true, message, options.title, options.below);
  },
  /** A green toast without a title, below `below` or the header of the screen on top, as `error`. */
  success(message: string, options: { isSolidStyle?: boolean; below?: Element | null } = {}): ToastHandle {
    return showToast('success', options.isSolidStyle ?? true, message, undefined, options.below);
  },
  /** Closes every toast on screen. */
  dismissAll(): void {
    registry.dismissAll();
  },
  /** Replaces the haptics and starts a fresh registry (tests, the native shell). */
  configure(options: { haptics?: Haptics }): void {
    if (options.haptics) haptics = options.haptics;
    root?.unmount();
    host?.remove();
    root = undefined;
    host = undefined;
    registry = new ToastRegistry();
  },
};
