import {
  type ButtonHTMLAttributes,
  type CSSProperties,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { CircularSpinner } from './circular_spinner';
import {
  type KivoButtonSize,
  type KivoButtonStyle,
  type KivoButtonType,
  kivoButtonState,
} from './kivo_button_enums';
import styles from './main_button.module.css';
import { useDebouncing } from './use_debouncing';

export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween';

/**
 * The native button attributes (`aria-*`, `id`, `style`, `type`, …) plus the design props. `title` is the
 * label, `onTap` the debounced tap and `isEnabled` the enabled state, so their native namesakes are left out.
 */
export interface MainButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'title' | 'onClick' | 'disabled' | 'children'> {
  onTap: () => void;
  /**
   * A tap was admitted and its press starts playing; `onTap` follows once it has. For work the tap's
   * action will wait for (a request), started while the press plays.
   */
  onPressStart?: () => void;
  title: string;
  size?: KivoButtonSize;
  buttonType?: KivoButtonType;
  buttonStyle?: KivoButtonStyle;
  /** Fixed width in px; Infinity fills the available width; absent: as wide as the content. */
  width?: number;
  horizontalPadding?: number;
  isLoading?: boolean;
  isEnabled?: boolean;
  icon?: ReactNode;
  suffixIcon?: ReactNode;
  mainAxisAlignment?: MainAxisAlignment;
}

const TAP_DEBOUNCE_MS = 300;
const PRESS_SCALE_MS = 150;

type ButtonVars = CSSProperties & { '--button-width'?: string; '--button-padding'?: string };

function MainButtonBase({
  onTap,
  onPressStart,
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
  style,
  type = 'button',
  ...native
}: MainButtonProps) {
  const state = kivoButtonState(isLoading, isEnabled);
  const debouncing = useDebouncing(TAP_DEBOUNCE_MS);
  const [pressed, setPressed] = useState(false);
  // The action is read when the shrink ends, not at the press: a press on another button in between
  // may have changed what this one does, and its old action would undo that.
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;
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
      onPressStart?.();
      setPressed(true);
      // The action runs once the shrink ends, even when the button has left the screen by then.
      setTimeout(() => {
        onTapRef.current();
        if (mounted.current) setPressed(false);
      }, PRESS_SCALE_MS);
    });
  };

  const fills = width !== undefined && !Number.isFinite(width);
  const vars: ButtonVars = { ...style };
  if (width !== undefined && !fills) vars['--button-width'] = `${width}px`;
  if (horizontalPadding !== undefined) vars['--button-padding'] = `${horizontalPadding}px`;

  return (
    <button
      {...native}
      type={type}
      className={[styles.button, fills ? styles.fill : '', pressed ? styles.pressed : '', className ?? '']
        .filter(Boolean)
        .join(' ')}
      style={vars}
      aria-disabled={state !== 'normal' || undefined}
      aria-busy={state === 'loading' || undefined}
      data-type={buttonType}
      data-style={buttonStyle}
      data-size={size}
      data-state={state}
      data-align={mainAxisAlignment}
      onClick={handleClick}
    >
      {state === 'loading' ? (
        <span className={`${styles.lead} ${styles.spinner}`}>
          <CircularSpinner size={20} strokeWidth={2} />
        </span>
      ) : (
        icon !== undefined && <span className={styles.lead}>{icon}</span>
      )}
      <span className={styles.title}>{title}</span>
      {suffixIcon !== undefined && <span className={styles.suffix}>{suffixIcon}</span>}
    </button>
  );
}

type Named<K extends keyof MainButtonProps> = Omit<
  MainButtonProps,
  'size' | 'buttonType' | 'buttonStyle' | 'width' | 'icon' | 'suffixIcon' | 'isEnabled' | 'isLoading'
> &
  Pick<MainButtonProps, K>;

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
