export { AlertMessage, type AlertMessageProps, type AlertStyle } from './alert_message';
export { RoundedErrorToast } from './rounded_error_toast';
export { ToastMessage } from './toast_message';
export type { ToastHandle } from './toast_registry';
