import type { CSSProperties, HTMLAttributes } from 'react';
import { tr, trShownMessage } from '@/core/i18n';
import { FAIconWrapper, FaIcons, type IconGlyph } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './alert_message.module.css';

export type AlertStyle = 'warning' | 'error' | 'success' | 'information';

/** The status icon of each style; the colours are rules of alert_message.module.css. */
const alertIcons: Readonly<Record<AlertStyle, IconGlyph>> = {
  warning: FaIcons.triangleExclamation,
  error: FaIcons.circleExclamation,
  success: FaIcons.circleCheck,
  information: FaIcons.circleInfo,
};

/**
 * The native div attributes plus the design props. `style` is the design's alert style here, so the native
 * one is left out; `margin` gives the outer spacing.
 */
export interface AlertMessageProps
  extends Omit<HTMLAttributes<HTMLDivElement>, 'style' | 'title' | 'children'> {
  title?: string;
  /** A text, or a state's message (a translation key or a server's text), shown through `trShownMessage`. */
  message: string;
  style: AlertStyle;
  isSolidStyle: boolean;
  hasXMark: boolean;
  onCloseTap?: () => void;
  /** Outer spacing, as a CSS margin. */
  margin?: CSSProperties['margin'];
  closeLabel?: string;
}

function AlertMessageBase({
  title,
  message,
  style,
  isSolidStyle,
  hasXMark,
  onCloseTap,
  margin,
  closeLabel,
  className,
  ...native
}: AlertMessageProps) {
  const hasTitle = title !== undefined && title !== '';
  return (
    <div
      role={style === 'error' || style === 'warning' ? 'alert' : 'status'}
      {...native}
      className={className ? `${styles.box} ${className}` : styles.box}
      data-style={style}
      data-solid={isSolidStyle}
      style={margin === undefined ? undefined : { margin }}
    >
      <FAIconWrapper iconSize={16} boxSize={20} icon={alertIcons[style]} className={styles.icon} />
      <div className={styles.texts} data-titled={hasTitle}>
        {hasTitle && <div className={styles.title}>{title}</div>}
        <div className={styles.message}>{trShownMessage(message)}</div>
      </div>
      {hasXMark && (
        <button
          type="button"
          className={styles.close}
          onClick={() => onCloseTap?.()}
          aria-label={closeLabel ?? tr('common.close')}
        >
          <FAIconWrapper iconSize={16} boxSize={20} icon={FaIcons.xmark} />
        </button>
      )}
    </div>
  );
}

type Shortcut = Pick<AlertMessageProps, 'message' | 'title' | 'isSolidStyle' | 'onCloseTap'>;
const sideMargin = '0 16px';

/** The coloured message box: status icon, optional bold title, message, optional close mark. */
export const AlertMessage = Object.assign(AlertMessageBase, {
  error: ({
    isSolidStyle = false,
    hasXMark = false,
    ...rest
  }: Omit<AlertMessageProps, 'style' | 'isSolidStyle' | 'hasXMark'> & {
    isSolidStyle?: boolean;
    hasXMark?: boolean;
  }) => <AlertMessageBase {...rest} isSolidStyle={isSolidStyle} hasXMark={hasXMark} style="error" />,
  success: ({
    isSolidStyle = true,
    ...rest
  }: Omit<Shortcut, 'isSolidStyle'> & { isSolidStyle?: boolean }) => (
    <AlertMessageBase {...rest} isSolidStyle={isSolidStyle} style="success" hasXMark margin={sideMargin} />
  ),
  warning: ({
    isSolidStyle = true,
    ...rest
  }: Omit<Shortcut, 'isSolidStyle'> & { isSolidStyle?: boolean }) => (
    <AlertMessageBase {...rest} isSolidStyle={isSolidStyle} style="warning" hasXMark margin={sideMargin} />
  ),
});
