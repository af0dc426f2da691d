import type { CSSProperties } from 'react';
import { tr } from '@/core/i18n';
import { KivoColors } from '@/presentation/theme/kivo_colors';
import { FAIconWrapper, FaIcons, type IconGlyph } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './alert_message.module.css';

export type AlertStyle = 'warning' | 'error' | 'success' | 'information';

export const alertStyles: Readonly<Record<AlertStyle, { strong: string; light: string; icon: IconGlyph }>> = {
  warning: { strong: KivoColors.warning, light: KivoColors.warningLight, icon: FaIcons.triangleExclamation },
  error: { strong: KivoColors.danger, light: KivoColors.dangerLight, icon: FaIcons.circleExclamation },
  success: { strong: KivoColors.success, light: KivoColors.successAlertLight, icon: FaIcons.circleCheck },
  information: { strong: KivoColors.primary, light: KivoColors.primaryLight, icon: FaIcons.circleInfo },
};

export interface AlertMessageProps {
  title?: string;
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
}: AlertMessageProps) {
  const look = alertStyles[style];
  const background = isSolidStyle ? look.strong : look.light;
  const content = isSolidStyle ? KivoColors.white : look.strong;
  const hasTitle = title !== undefined && title !== '';
  return (
    <div
      className={styles.box}
      role={style === 'error' || style === 'warning' ? 'alert' : 'status'}
      data-style={style}
      data-solid={isSolidStyle}
      style={{ margin, background, color: content }}
    >
      <FAIconWrapper iconSize={16} boxSize={20} icon={look.icon} color={content} className={styles.icon} />
      <div className={styles.texts}>
        {hasTitle && <div className={styles.title}>{title}</div>}
        <div className={styles.message} style={{ fontWeight: hasTitle ? 400 : 500 }}>
          {message}
        </div>
      </div>
      {hasXMark && (
        <button
          type="button"
          className={styles.close}
          onClick={() => onCloseTap?.()}
          aria-label={closeLabel ?? tr('common.close')}
        >
          <FAIconWrapper iconSize={16} boxSize={20} icon={FaIcons.xmark} color={content} />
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
