import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { CircularSpinner } from './circular_spinner';
import {
  type KivoButtonSize,
  type KivoButtonStyle,
  type KivoButtonType,
  kivoButtonState,
} from './kivo_button_enums';
import styles from './main_button.module.css';
import { kivoButtonSizes, mainButtonLook } from './main_button_look';
import { useDebouncing } from './use_debouncing';

export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween';

export interface MainButtonProps {
  onTap: () => void;
  title: string;
  size?: KivoButtonSize;
  buttonType?: KivoButtonType;
  buttonStyle?: KivoButtonStyle;
  /** Fixed width; Infinity fills the available width; absent: as wide as the content. */
  width?: number;
  horizontalPadding?: number;
  isLoading?: boolean;
  isEnabled?: boolean;
  icon?: ReactNode;
  suffixIcon?: ReactNode;
  mainAxisAlignment?: MainAxisAlignment;
  className?: string;
}

const TAP_DEBOUNCE_MS = 300;
const PRESS_SCALE_MS = 150;

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
};

function cssWidth(width: number | undefined): CSSProperties['width'] {
  if (width === undefined) return undefined;
  return Number.isFinite(width) ? width : '100%';
}

function MainButtonBase({
  onTap,
  title,
  size = 'large',
  buttonType = 'primary',
  buttonStyle = 'solid',
  width,
  horizontalPadding,
  isLoading = false,
  isEnabled = true,
  icon,
  suffixIcon,
  mainAxisAlignment = 'center',
  className,
}: MainButtonProps) {
  const state = kivoButtonState(isLoading, isEnabled);
  const look = mainButtonLook(buttonType, buttonStyle, state);
  const { height, fontSize } = kivoButtonSizes[size];
  const debouncing = useDebouncing(TAP_DEBOUNCE_MS);
  const [shrunk, setShrunk] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleClick = () => {
    if (state !== 'normal') return;
    debouncing(() => {
      setShrunk(true);
      // The action runs once the shrink ends, even when the button has left the screen by then.
      const action = onTap;
      setTimeout(() => {
        action();
        if (mounted.current) setShrunk(false);
      }, PRESS_SCALE_MS);
    });
  };

  const style: CSSProperties & Record<`--${string}`, string> = {
    height,
    width: cssWidth(width),
    paddingInline: horizontalPadding ?? 12,
    fontSize,
    justifyContent: justify[mainAxisAlignment],
    background: look.background,
    color: look.foreground,
    border: look.border,
    transform: shrunk ? 'scale(0.96)' : undefined,
    '--press-highlight': look.pressHighlight,
  };
  if (buttonStyle === 'gradient') {
    // Centre (0.7, -3) and radius 3 in alignment units of a box whose shortest side is its height.
    style.backgroundImage = `radial-gradient(circle ${3 * height}px at 85% ${-height}px, rgba(16, 16, 61, 0.498) 0%, rgba(71, 71, 141, 0.498) 100%)`;
  }

  return (
    <button
      type="button"
      className={[styles.button, buttonStyle === 'gradient' ? styles.gradient : '', className ?? '']
        .filter(Boolean)
        .join(' ')}
      style={style}
      aria-disabled={state !== 'normal' || undefined}
      aria-busy={state === 'loading' || undefined}
      data-type={buttonType}
      data-style={buttonStyle}
      data-size={size}
      data-state={state}
      onClick={handleClick}
    >
      {state === 'loading' ? (
        <span className={styles.lead} style={{ marginRight: 8 }}>
          <CircularSpinner size={20} strokeWidth={2} />
        </span>
      ) : (
        icon !== undefined && (
          <span className={styles.lead} style={{ marginRight: 4 }}>
            {icon}
          </span>
        )
      )}
      <span className={styles.title}>{title}</span>
      {suffixIcon !== undefined && (
        <span className={styles.lead} style={{ marginLeft: 4 }}>
          {suffixIcon}
        </span>
      )}
    </button>
  );
}

type Named<K extends keyof MainButtonProps> = Pick<MainButtonProps, 'onTap' | 'title' | 'className' | K>;

/** The app's general-purpose button. */
export const MainButton = Object.assign(MainButtonBase, {
  softPrimary: ({ size = 'medium', ...rest }: Named<'icon' | 'isEnabled' | 'isLoading' | 'size'>) => (
    <MainButtonBase {...rest} size={size} buttonType="primary" buttonStyle="soft" width={Infinity} />
  ),
  warning: ({
    size = 'medium',
    width = Infinity,
    ...rest
  }: Named<'icon' | 'size' | 'suffixIcon' | 'width'>) => (
    <MainButtonBase {...rest} size={size} width={width} buttonType="warning" buttonStyle="solid" />
  ),
  softCancel: (props: Named<never>) => (
    <MainButtonBase {...props} size="medium" buttonType="cancel" buttonStyle="soft" width={Infinity} />
  ),
  dangerous: (props: Named<never>) => (
    <MainButtonBase {...props} size="medium" buttonType="dangerous" buttonStyle="solid" width={Infinity} />
  ),
});
